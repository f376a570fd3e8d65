import { isIosStyle } from '#/platform/device_info';
import { ionicSetting, thisPage } from '#/platform/ionic_settings';

import './loading_widget.css';

/** The iOS activity indicator's eight strokes, each a step of the fade later than the one before. */
const LINES = Array.from({ length: 8 }, (_, index) => ({
  transform: `rotate(${45 * index + (index < 4 ? 180 : -180)}deg)`,
  animationDelay: `${125 * index - 1000}ms`,
}));

/** Ionic's test mode, read as Ionic reads it, since the busy view may be drawn before Ionic's code has come. */
function isIonicTesting(): boolean {
  return String(ionicSetting(thisPage(), '_testing')) === 'true';
}

/**
 * The centred busy indicator: Ionic's spinners (`lines` in iOS style, `circular` in Android style), drawn
 * here with the same geometry and timing, because the busy view is on screen before anything else could
 * be fetched. Still in Ionic's test mode, as Ionic's are.
 */
export function LoadingWidget() {
  const paused = isIonicTesting() ? ' loading-paused' : '';
  return (
    <div className="loading-widget" role="progressbar" aria-label="Loading">
      {isIosStyle() ? (
        // In its dark variant: light strokes.
        <span className={`loading-spinner loading-ios${paused}`} aria-hidden="true">
          {LINES.map((style, index) => (
            <svg key={index} viewBox="0 0 64 64" style={style}>
              <line transform="translate(32,32)" y1="14" y2="26" />
            </svg>
          ))}
        </span>
      ) : (
        <span className={`loading-spinner loading-md${paused}`} aria-hidden="true">
          <svg viewBox="24 24 48 48">
            <circle transform="translate(0,0)" cx="48" cy="48" r="20" />
          </svg>
        </span>
      )}
    </div>
  );
}
