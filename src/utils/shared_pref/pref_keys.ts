/** The keys of the values kept on the device. */
export const PrefKeys = {
  appStartedFirstTime: 'app_started_first_time',
  appTheme: 'app_theme',
  userId: 'userId',
  username: 'username',
  sessionId: 'sessionId',
  sessionsToRevoke: 'sessionsToRevoke',
  watchRegion: 'watch_region',
  contentLanguage: 'content_language',
} as const;
