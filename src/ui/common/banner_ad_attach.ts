import { createBannerAd } from '#/platform/banner_ads';
import { debugLog } from '#/utils/logger/logger';
import type { Navigation } from '#/utils/navigation/navigation_context';

interface PageWatch {
  readonly shown: boolean;
  stop(): void;
}

/**
 * Tells whether `element`'s page is the one on screen: its tab is not hidden (hidden tabs are inert), and it
 * is the settled top page of its stack, with nothing on the root stack above the tab shell. A page that
 * starts to be covered counts as hidden at once.
 */
function watchPage(element: Element, nav: Navigation, onChange: (shown: boolean) => void): PageWatch {
  let shown = false;
  let checks = 0;
  let stopped = false;
  const check = async () => {
    const mine = ++checks;
    const now =
      element.isConnected &&
      element.closest('[inert]') === null &&
      (await nav.stack.isOnTopPage(element)) &&
      (await nav.root.isOnTopPage(element));
    if (stopped || mine !== checks || now === shown) return;
    shown = now;
    onChange(now);
  };
  const recheck = () => void check();
  const inert = new MutationObserver(recheck);
  inert.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] });
  document.addEventListener('ionNavWillChange', recheck);
  const stopStacks = nav.navigator.onStacksChanged(recheck);
  recheck();
  return {
    get shown() {
      return shown;
    },
    stop() {
      stopped = true;
      inert.disconnect();
      document.removeEventListener('ionNavWillChange', recheck);
      stopStacks();
    },
  };
}

// The plugin draws the banner at the bottom of the web view, so it keeps clear of the tab bar; a navigation
// rail at the side (wider screens) takes no room at the bottom.
function tabBarRoom(): number {
  const bar = document.querySelector('.tab-bar')?.getBoundingClientRect();
  if (!bar || bar.height > bar.width) return 0;
  return Math.max(0, Math.round(window.innerHeight - bar.top));
}

export interface BannerAdPlacement {
  adUnitId: string;
  width: number;
  height: number;
  /** Whether the ad is drawn: true once loaded, false again if a later load fails. */
  onLoaded(loaded: boolean): void;
}

/**
 * Creates the banner ad of the view `element` and loads it while the view's page is on screen; the returned
 * call disposes it.
 */
export function attachBannerAd(
  element: Element,
  nav: Navigation,
  { adUnitId, width, height, onLoaded }: BannerAdPlacement,
): () => void {
  const ad = createBannerAd({
    adUnitId,
    width,
    height,
    bottomMargin: tabBarRoom(),
    listener: {
      onAdLoaded: () => {
        debugLog('Ad loaded.');
        onLoaded(true);
      },
      onAdFailedToLoad: (error) => {
        ad.dispose();
        onLoaded(false);
        debugLog(`Ad failed to load: ${error}`);
      },
      onAdOpened: () => debugLog('Ad opened.'),
      onAdClosed: () => debugLog('Ad closed.'),
      onAdImpression: () => debugLog('Ad impression.'),
    },
  });
  const page = watchPage(element, nav, (shown) => ad.setVisible(shown));
  return () => {
    page.stop();
    ad.dispose();
  };
}
