/** The palette, as opaque RGB. */
export const Palette = {
  accent: '#4EAB48',
  lightBar: '#0F1C1C',
  lightPageBackground: '#122727',
  lightStatusBar: '#0B1515',
  black: '#000000',
  darkIosBar: 'rgba(33, 33, 33, 0.7)',
  lightIosBar: 'rgba(15, 28, 28, 0.7)',
  dialogDark: '#212121',
  unselected: '#BDBDBD',
  grey: '#9E9E9E',
} as const;

/**
 * The named colours screens draw with. Each is a CSS value that resolves against the current look, so a
 * view drawn with it follows a theme change without redrawing.
 */
export class ColorUtils {
  /** The accent in both styles. */
  static accentColor(): string {
    return 'var(--app-accent)';
  }

  /** iOS style: the accent; Android style: the bars' colour, #0F1C1C or black. */
  static primaryColor(): string {
    return 'var(--app-primary)';
  }

  /** iOS style: #0F1C1C; Android style: the look's bar background. */
  static appBarColor(): string {
    return 'var(--app-app-bar-color, var(--app-bar))';
  }

  static scaffoldBackgroundColor(): string {
    return 'var(--app-page-bg)';
  }

  /** Follows the device's light or dark setting, not the app's look. */
  static dividerColor(): string {
    return 'var(--app-divider)';
  }
}
