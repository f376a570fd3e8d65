import { isIosStyle } from '#/platform/device_info';
import { AppButton } from './app_button';

import './internet_connection_error_widget.css';

interface ErrorMessageProps {
  text: string;
  /** The one thing the user can do about it, if any. */
  action?: { label: string; onClick: () => void };
}

/** A failure's message in the middle of the screen, with the action under it drawn as the style draws one. */
export function ErrorMessage({ text, action }: ErrorMessageProps) {
  const ios = isIosStyle();
  return (
    <div className="connection-error">
      <p className="connection-error-text">{text}</p>
      {action && (
        <AppButton
          className={ios ? 'connection-error-retry-ios' : 'connection-error-retry-md'}
          fill={ios ? 'clear' : 'solid'}
          onClick={action.onClick}
        >
          {action.label}
        </AppButton>
      )}
    </div>
  );
}

/** Shown instead of a loader screen's content when its load failed. */
export function InternetConnectionErrorWidget({ onRetry }: { onRetry: () => void }) {
  return (
    <ErrorMessage
      text="Check your internet connection !"
      action={{ label: 'Tap to Retry', onClick: onRetry }}
    />
  );
}
