import { platformName } from './platform';

/**
 * Starts the ads SDK: AdMob in the Android shell. Elsewhere there is no SDK, and nothing of the ads code is
 * loaded; the banner layer (`banner_ads`) loads on its own when a banner is first placed.
 */
export async function initializeMobileAds(): Promise<void> {
  if (platformName() !== 'android') return;
  const { AdMob } = await import('@capacitor-community/admob');
  await AdMob.initialize();
}
