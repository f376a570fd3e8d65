import { useEffect, useRef, useState } from 'react';

import { isIosStyle } from '#/platform/device_info';
import { debugLog } from '#/utils/logger/logger';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { whenFirstPicturesDrawn } from '#/utils/widgets/first_pictures';

import './banner_ad_widget.css';

export interface AdSize {
  width: number;
  height: number;
}

export const FULL_BANNER: AdSize = { width: 468, height: 60 };
export const LARGE_BANNER: AdSize = { width: 320, height: 100 };

interface BannerAdWidgetProps {
  adUnitId: string;
  adSize: AdSize;
}

/**
 * One banner ad, Android style only. It takes no room until its ad has loaded; the ad itself is a native
 * view over the page, shown only while this page is the one on screen, and the page then keeps the ad's
 * height free at its end. The ad is disposed with the view.
 */
export function BannerAdWidget({ adUnitId, adSize }: BannerAdWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const nav = useNavigation();
  const [loaded, setLoaded] = useState(false);
  const ios = isIosStyle();
  const { width, height } = adSize;

  useEffect(() => {
    const element = ref.current;
    if (ios || !element) return undefined;
    let detach: (() => void) | undefined;
    let removed = false;
    // The ads code is not on the start path: it loads when the first banner is placed, once the first
    // screen's pictures are drawn.
    whenFirstPicturesDrawn()
      .then(() => import('./banner_ad_attach'))
      .then(
        ({ attachBannerAd }) => {
          if (!removed)
            detach = attachBannerAd(element, nav, { adUnitId, width, height, onLoaded: setLoaded });
        },
        (error: unknown) => debugLog('Banner ads:', error),
      );
    return () => {
      removed = true;
      detach?.();
    };
  }, [ios, nav, adUnitId, width, height]);

  // The drawn ad covers the end of the page: keep that much room there, so the last row scrolls clear.
  useEffect(() => {
    const content = loaded ? ref.current?.closest('ion-content') : null;
    if (!content) return undefined;
    content.style.setProperty('--padding-bottom', `${height}px`);
    return () => {
      content.style.removeProperty('--padding-bottom');
    };
  }, [loaded, height]);

  if (ios) return null;
  return <div ref={ref} className="banner-ad" />;
}
