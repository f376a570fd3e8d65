// Read by the Capacitor CLI (`npm run native:sync` copies it into the shells) and by
// scripts/native_settings.mjs, which writes the shells' own files from it.
import { readFileSync } from 'node:fs';

import type { CapacitorConfig } from '@capacitor/cli';

// The light look's page and status bar (src/utils/colors/color_utils.ts), so the shell's first frame
// matches the app's.
const PAGE_BACKGROUND = '#122727';
const STATUS_BAR = '#0B1515';

// iOS style shows no ads, so the iOS shell carries no ads SDK: every plugin but the ads one. The CLI reads
// this file from the project's root.
const ADS_PLUGIN = '@capacitor-community/admob';
const dependencies: Record<string, string> = JSON.parse(readFileSync('package.json', 'utf8')).dependencies;
const iosPlugins = Object.keys(dependencies).filter((name) => name !== ADS_PLUGIN);

const config: CapacitorConfig = {
  appId: 'org.tmdbclient.app',
  appName: 'TMDB Client',
  webDir: 'dist',
  backgroundColor: PAGE_BACKGROUND,
  ios: {
    // The page draws under the bars itself (viewport-fit=cover and the safe-area insets).
    contentInset: 'never',
    backgroundColor: PAGE_BACKGROUND,
    includePlugins: iosPlugins,
  },
  plugins: {
    SplashScreen: {
      launchShowDuration: 600,
      launchAutoHide: true,
      launchFadeOutDuration: 200,
      backgroundColor: PAGE_BACKGROUND,
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
      splashFullScreen: false,
      splashImmersive: false,
    },
    // Light icons on both looks; on Android the app sets the look's own colour once it runs.
    StatusBar: { style: 'DARK', backgroundColor: STATUS_BAR, overlaysWebView: false },
    // Android: the page is drawn edge to edge and reads the real insets through env(safe-area-inset-*).
    SystemBars: { insetsHandling: 'css', style: 'DARK', initialViewportFitValueHint: 'cover' },
    // iOS: the tab frame keeps its size when the keyboard opens. Android: the page ends above the keyboard
    // (the activity's adjustResize, with the system bars' inset handling padding for it, which is why
    // resizeOnFullScreen, a workaround for overlaid bars, is left out as that handling asks).
    Keyboard: { resize: 'none', style: 'DARK' },
    // Test devices only where the build asks for them; the ad units are build settings of the web code.
    AdMob: { initializeForTesting: false },
  },
};

export default config;
