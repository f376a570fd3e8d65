/** How the sign-in screen was reached. */
export enum NavigationCategory {
  /** The app's first screen; done, it replaces itself with the tab shell. */
  Forward = 'Forward',
  /** Opened from the account tab; done, it closes. */
  BackWard = 'BackWard',
}
