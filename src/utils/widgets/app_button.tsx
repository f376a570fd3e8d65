import type { ReactNode } from 'react';

import { isIosStyle } from '#/platform/device_info';

import './app_button.css';

export interface AppButtonProps {
  /** `solid`: filled with the accent (Android style raised); `clear`: the accent text or icon alone. */
  fill: 'solid' | 'clear';
  /** In a title bar's button group: the bar's tighter paddings, and a round target for an icon alone. */
  inBar?: boolean;
  /** The content is one icon. */
  iconOnly?: boolean;
  disabled?: boolean;
  onClick?: () => void;
  className?: string;
  'aria-label'?: string;
  children: ReactNode;
}

/**
 * A button drawn as Ionic's accent `IonButton` is, in both styles, for the views of the start path, which
 * must draw even when no later file can be fetched; one element with no shadow tree. Its press effects are
 * Ionic's own, started by Ionic once the first screen is drawn: the Material ripple, iOS's dimming, and the
 * tint of keyboard focus. Styled through the same custom properties (`--padding-start`, `--border-radius`,
 * `--opacity`) and by the class names it is given, as an `ion-button` would be.
 */
export function AppButton({
  fill,
  inBar = false,
  iconOnly = false,
  disabled = false,
  onClick,
  className,
  children,
  ...aria
}: AppButtonProps) {
  const classes = [
    'app-button',
    `app-button-${fill}`,
    inBar ? 'app-button-in-bar' : '',
    iconOnly ? 'app-button-icon-only' : '',
    'ion-activatable',
    'ion-focusable',
    className ?? '',
  ];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      disabled={disabled}
      onClick={onClick}
      {...aria}
    >
      <span className="app-button-inner">{children}</span>
      {/* As Ionic's: a bar's lone icon ripples from its centre, any other button from the touch. */}
      {!isIosStyle() && (
        <ion-ripple-effect type={fill === 'clear' && iconOnly && inBar ? 'unbounded' : 'bounded'} />
      )}
    </button>
  );
}
