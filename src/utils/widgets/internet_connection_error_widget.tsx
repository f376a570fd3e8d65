import { isIosStyle } from '#/platform/device_info';
import { AppButton } from './app_button';

import './internet_connection_error_widget.css';

/** Shown instead of a loader screen's content when its load failed. */
export function InternetConnectionErrorWidget({ onRetry }: { onRetry: () => void }) {
  const ios = isIosStyle();
  return (
    <div className="connection-error">
      <p className="connection-error-text">Check your internet connection !</p>
      <AppButton
        className={ios ? 'connection-error-retry-ios' : 'connection-error-retry-md'}
        fill={ios ? 'clear' : 'solid'}
        onClick={onRetry}
      >
        Tap to Retry
      </AppButton>
    </div>
  );
}
