import { appConfig } from '#/config/app_config';
import { debugLog } from '#/utils/logger/logger';

import { isNativePlatform } from './platform';

/**
 * Initialises Firebase core's default app. The shells configure it from their own platform files; the web
 * build needs options, and without them Firebase is skipped.
 */
export async function initFirebaseCore(
  webOptions: Record<string, string> | null = appConfig.firebaseConfig,
): Promise<void> {
  if (isNativePlatform()) {
    const { FirebaseApp } = await import('@capacitor-firebase/app');
    await FirebaseApp.getName();
    return;
  }
  if (webOptions === null) {
    debugLog('Firebase core skipped: no configuration.');
    return;
  }
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length === 0) initializeApp(webOptions);
}
