// The Capacitor CLI needs Node 22, so its config type is restated here rather than imported.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'org.tmdbclient.app',
  appName: 'TMDB Client',
  webDir: 'dist',
  plugins: {
    AdMob: { initializeForTesting: false },
    // The tab frame keeps its size when the keyboard opens.
    Keyboard: { resize: 'none' },
  },
};

export default config;
