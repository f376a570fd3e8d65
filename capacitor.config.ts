// The Capacitor CLI needs Node 22, so its config type is restated here rather than imported.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  backgroundColor?: string;
  ios?: Record<string, unknown>;
  plugins?: Record<string, Record<string, unknown>>;
}

// The light look's page and status bar (src/utils/colors/color_utils.ts), so the shell's first frame
// matches the app's.
const PAGE_BACKGROUND = '#122727';
const STATUS_BAR = '#0B1515';

/**
 * The ad network's app ids, which `npm run native:add` writes into the Android manifest and the iOS
 * Info.plist. The defaults are the network's public sample ids, which serve test ads only.
 */
export const adAppIds = {
  android: process.env.ADMOB_APP_ID_ANDROID || 'ca-app-pub-3940256099942544~3347511713',
  ios: process.env.ADMOB_APP_ID_IOS || 'ca-app-pub-3940256099942544~1458002511',
};

const config: CapacitorConfig = {
  appId: 'org.tmdbclient.app',
  appName: 'TMDB Client',
  webDir: 'dist',
  backgroundColor: PAGE_BACKGROUND,
  ios: {
    // The page draws under the bars itself (viewport-fit=cover and the safe-area insets).
    contentInset: 'never',
    backgroundColor: PAGE_BACKGROUND,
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
    // The tab frame keeps its size when the keyboard opens.
    Keyboard: { resize: 'none', style: 'DARK', resizeOnFullScreen: true },
    // Test devices only where the build asks for them; the ad units are build settings of the web code.
    AdMob: { initializeForTesting: false },
  },
};

export default config;
