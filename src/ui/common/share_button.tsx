import { IonIcon } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import shareSvg from '@material-design-icons/svg/filled/share.svg?raw';
import { shareOutline } from 'ionicons/icons';

import { appConfig } from '#/config/app_config';
import { isIosStyle } from '#/platform/device_info';
import { shareLink } from '#/platform/share';
import { debugLog } from '#/utils/logger/logger';
import { publicAddress } from '#/utils/navigation/app_link';
import { usePageRoute } from '#/utils/navigation/navigation_utils';

// The bar's buttons share one look: the account buttons' size and colours.
import './account_actions/account_actions.css';
import './share_button.css';

const MATERIAL_SHARE = `data:image/svg+xml;utf8,${shareSvg}`;

export interface ShareButtonProps {
  /** The page's title; nothing to share while it is not known yet. */
  title: string;
  /** Android style: the accent colour, as the bar's other buttons (movie page). */
  accent?: boolean;
}

/** The bar's share action: the title and the page's public link (its address), through the platform's share. */
export function ShareButton({ title, accent = false }: ShareButtonProps) {
  const { link } = usePageRoute();
  // A new id for each notice, so that a second one shows for its full time.
  const [notice, setNotice] = useState<{ text: string; id: number } | null>(null);
  const show = (text: string) => setNotice((last) => ({ text, id: (last?.id ?? 0) + 1 }));
  const hide = useCallback(() => setNotice(null), []);

  const share = async () => {
    try {
      if (!link) return;
      const outcome = await shareLink({ title, url: publicAddress(link, appConfig.publicUrl) });
      if (outcome === 'copied') show('Link copied');
    } catch (error) {
      debugLog('Sharing a page:', error);
      show('The link could not be shared');
    }
  };

  return (
    <>
      <button
        type="button"
        className={`plain-button account-action ${accent ? 'account-action-accent' : ''}`}
        aria-label="Share"
        disabled={title === '' || !link}
        onClick={() => void share()}
      >
        <IonIcon icon={isIosStyle() ? shareOutline : MATERIAL_SHARE} aria-hidden="true" />
      </button>
      {notice && <ShareNotice key={notice.id} text={notice.text} onDone={hide} />}
    </>
  );
}

const NOTICE_MS = 2000;

/**
 * A short notice above the tab bar that goes away by itself. Drawn here rather than with Ionic's toast,
 * whose controller would sit in the start bundle. Announced politely to screen readers.
 */
function ShareNotice({ text, onDone }: { text: string; onDone: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onDone, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [onDone]);
  return createPortal(
    <div className={`share-notice ${isIosStyle() ? 'share-notice-ios' : 'share-notice-md'}`} role="status">
      {text}
    </div>,
    document.body,
  );
}
