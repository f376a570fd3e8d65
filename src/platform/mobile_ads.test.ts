// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { mobileAds, WEB_AD_ERROR, type BannerAdListener } from './mobile_ads';

/**
 * Pairs a listener with the array it writes to. Each callback appends one string to the same array
 * the caller holds, so events that arrive after the return still show up, in call order. Comparing
 * the whole array then catches a repeated or unexpected event as well as an absent one.
 */
function recorder(): { events: string[]; listener: BannerAdListener } {
  const events: string[] = [];
  return {
    events,
    listener: {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (error) => events.push(`failed: ${error}`),
      onAdOpened: () => events.push('opened'),
      onAdClosed: () => events.push('closed'),
      onAdImpression: () => events.push('impression'),
    },
  };
}

describe('mobile ads outside the Android shell', () => {
  it.each([
    {
      name: 'a loaded banner reports a failed load',
      disposeFirst: false,
      events: [`failed: ${WEB_AD_ERROR}`],
    },
    { name: 'a banner disposed before its load reports nothing', disposeFirst: true, events: [] },
  ] satisfies { name: string; disposeFirst: boolean; events: string[] }[])(
    '$name',
    async ({ disposeFirst, events: expected }) => {
      const ads = mobileAds();
      await ads.initialize();
      const { events, listener } = recorder();
      const banner = ads.createBannerAd({ adUnitId: 'ca-app-pub-0/1', width: 468, height: 60, listener });
      // The promise is kept instead of awaited here, so that in the disposeFirst case dispose is
      // called before the load has been waited for.
      const loading = banner.load();
      if (disposeFirst) await banner.dispose();
      await loading;
      expect(events).toEqual(expected);
    },
  );
});
