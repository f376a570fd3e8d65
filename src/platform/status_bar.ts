import { isNativePlatform, platformName } from './platform';

/**
 * The native status bar under the look: light icons on both looks (they are dark), and on Android the
 * look's own status-bar colour. The web and iOS draw the page itself there.
 */
export async function applyStatusBarLook(androidBackground: string): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: Style.Dark });
  if (platformName() === 'android') await StatusBar.setBackgroundColor({ color: androidBackground });
}
