export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Whether the app draws in iOS style. Reads the mode Ionic resolved (platform, user agent or `?ionic:mode=`),
 * so every view agrees with Ionic's own controls; call after `setupIonicReact()`.
 */
export function isIosStyle(): boolean {
  return document.documentElement.getAttribute('mode') === 'ios';
}

/** The device's language tag, such as `de-DE`; none outside a browser. */
export function deviceLanguageTag(): string | null {
  return typeof navigator === 'undefined' ? null : navigator.language;
}

/** The device's light/dark setting: true for light. */
export function isDeviceLightMode(): boolean {
  return !window.matchMedia(DARK_QUERY).matches;
}

/** Calls `listener` with the new setting whenever the device switches light/dark; returns the unsubscribe. */
export function onDeviceThemeChange(listener: (isLight: boolean) => void): () => void {
  const query = window.matchMedia(DARK_QUERY);
  const onChange = (event: MediaQueryListEvent) => listener(!event.matches);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** The safe-area insets in CSS pixels, read through a probe so they match what CSS `env()` sees. */
export function safeAreaInsets(): SafeAreaInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
  document.body.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    const px = (value: string) => Number.parseFloat(value) || 0;
    return {
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
    };
  } finally {
    probe.remove();
  }
}
