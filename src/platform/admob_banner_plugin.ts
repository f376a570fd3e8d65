import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';

import type { BannerEvent, BannerPlugin, BannerRequest } from './banner_plugin';

// The SDK's standard sizes the placements use; any other asks for the standard banner.
const SIZES: Readonly<Record<string, BannerAdSize>> = {
  '320x50': BannerAdSize.BANNER,
  '468x60': BannerAdSize.FULL_BANNER,
  '320x100': BannerAdSize.LARGE_BANNER,
  '300x250': BannerAdSize.MEDIUM_RECTANGLE,
  '728x90': BannerAdSize.LEADERBOARD,
};

export function admobSize(width: number, height: number): BannerAdSize {
  return SIZES[`${width}x${height}`] ?? BannerAdSize.BANNER;
}

/**
 * The community AdMob plugin: one native banner view over the web view, docked at the bottom centre just
 * above the tab bar.
 */
export class AdMobBannerPlugin implements BannerPlugin {
  create(): void {}

  async show(banner: BannerRequest): Promise<void> {
    await AdMob.showBanner({
      adId: banner.adUnitId,
      adSize: admobSize(banner.width, banner.height),
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: banner.bottomMargin,
    });
  }

  async hide(): Promise<void> {
    await AdMob.hideBanner();
  }

  async resume(): Promise<void> {
    await AdMob.resumeBanner();
  }

  async remove(): Promise<void> {
    await AdMob.removeBanner();
  }

  dispose(): void {}

  async listen(onEvent: (event: BannerEvent) => void): Promise<void> {
    await Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => onEvent({ kind: 'loaded' })),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
        onEvent({ kind: 'failed', message: error.message }),
      ),
      AdMob.addListener(BannerAdPluginEvents.Opened, () => onEvent({ kind: 'opened' })),
      AdMob.addListener(BannerAdPluginEvents.Closed, () => onEvent({ kind: 'closed' })),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => onEvent({ kind: 'impression' })),
    ]);
  }
}
