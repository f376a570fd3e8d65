/*
 * Draws a fixed message and a retry button; it loads nothing itself, a tap only calls the caller's
 * `onRetry`.
 */
import { IonButton } from '@ionic/react';

import { isIosStyle } from '#/platform/device_info';

import './internet_connection_error_widget.css';

/** Shown instead of a loader screen's content when its load failed. */
export function InternetConnectionErrorWidget({ onRetry }: { onRetry: () => void }) {
  // Picks only the button's class and fill: clear in the iOS style, solid otherwise.
  const ios = isIosStyle();
  return (
    <div className="connection-error">
      <p className="connection-error-text">Check your internet connection !</p>
      <IonButton
        className={ios ? 'connection-error-retry-ios' : 'connection-error-retry-md'}
        fill={ios ? 'clear' : 'solid'}
        color="primary"
        onClick={onRetry}
      >
        Tap to Retry
      </IonButton>
    </div>
  );
}
