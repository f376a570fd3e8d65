import type { PluginListenerHandle } from '@capacitor/core';

import { platformName } from './platform';

/** The banner events the app reacts to. */
export interface BannerAdListener {
  onAdLoaded(): void;
  onAdFailedToLoad(error: string): void;
  onAdOpened(): void;
  onAdClosed(): void;
  onAdImpression(): void;
}

export interface BannerAdOptions {
  adUnitId: string;
  width: number;
  height: number;
  listener: BannerAdListener;
}

export interface BannerAd {
  load(): Promise<void>;
  /** Stops every later event; safe to call more than once. */
  dispose(): Promise<void>;
}

export interface MobileAds {
  initialize(): Promise<void>;
  createBannerAd(options: BannerAdOptions): BannerAd;
}

export const WEB_AD_ERROR = 'Banner ads are not available on this platform';

// Outside the Android shell there is no ads SDK: a banner reports a failed load, as with no network.
class WebBannerAd implements BannerAd {
  private disposed = false;

  constructor(private readonly listener: BannerAdListener) {}

  async load(): Promise<void> {
    await Promise.resolve();
    if (!this.disposed) this.listener.onAdFailedToLoad(WEB_AD_ERROR);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

class WebMobileAds implements MobileAds {
  async initialize(): Promise<void> {}

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new WebBannerAd(options.listener);
  }
}

async function admob() {
  return import('@capacitor-community/admob');
}

// The AdMob plugin draws one native banner over the web view; the nearest standard size is asked for.
class AdMobBannerAd implements BannerAd {
  private handles: PluginListenerHandle[] = [];
  private disposed = false;

  constructor(private readonly options: BannerAdOptions) {}

  async load(): Promise<void> {
    const { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } = await admob();
    if (this.disposed) return;
    const { listener, width, height } = this.options;
    const guard = (call: () => void) => () => {
      if (!this.disposed) call();
    };
    this.handles = await Promise.all([
      AdMob.addListener(
        BannerAdPluginEvents.Loaded,
        guard(() => listener.onAdLoaded()),
      ),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
        if (!this.disposed) listener.onAdFailedToLoad(error.message);
      }),
      AdMob.addListener(
        BannerAdPluginEvents.Opened,
        guard(() => listener.onAdOpened()),
      ),
      AdMob.addListener(
        BannerAdPluginEvents.Closed,
        guard(() => listener.onAdClosed()),
      ),
      AdMob.addListener(
        BannerAdPluginEvents.AdImpression,
        guard(() => listener.onAdImpression()),
      ),
    ]);
    const adSize =
      width >= 468 && height <= 60
        ? BannerAdSize.FULL_BANNER
        : height >= 100
          ? BannerAdSize.LARGE_BANNER
          : BannerAdSize.BANNER;
    await AdMob.showBanner({
      adId: this.options.adUnitId,
      adSize,
      position: BannerAdPosition.BOTTOM_CENTER,
    });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    await Promise.all(this.handles.map((handle) => handle.remove()));
    this.handles = [];
    const { AdMob } = await admob();
    await AdMob.removeBanner();
  }
}

class AdMobMobileAds implements MobileAds {
  async initialize(): Promise<void> {
    const { AdMob } = await admob();
    await AdMob.initialize();
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new AdMobBannerAd(options);
  }
}

let ads: MobileAds | undefined;

/** The ads SDK: AdMob in the Android shell, a never-loading stand-in elsewhere. */
export function mobileAds(): MobileAds {
  ads ??= platformName() === 'android' ? new AdMobMobileAds() : new WebMobileAds();
  return ads;
}
