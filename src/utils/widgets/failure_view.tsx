import { FailureKind, failureKind } from '#/network/failure_kind';
import { ErrorMessage, InternetConnectionErrorWidget } from './internet_connection_error_widget';

export const NOT_FOUND_TEXT = 'This page could not be found.';
export const SESSION_ENDED_TEXT = 'Your TMDb session has ended. Please sign in again.';
export const SIGN_IN_ACTION = 'Sign In';

interface FailureViewProps {
  /** The failure the load ended with. */
  error: unknown;
  /** Sends the load event again, from the connection error view. */
  onRetry: () => void;
  /** Opens the sign-in screen; where none is given, an ended session shows the connection error view. */
  onSignIn?: () => void;
}

/**
 * What a loader screen shows in place of its content after a failure, by its cause: an id TMDB does not
 * know has nothing to retry, an ended session needs a new sign-in, anything else may pass on a retry.
 */
export function FailureView({ error, onRetry, onSignIn }: FailureViewProps) {
  const kind = failureKind(error);
  if (kind === FailureKind.NotFound) return <ErrorMessage text={NOT_FOUND_TEXT} />;
  if (kind === FailureKind.SessionEnded && onSignIn !== undefined)
    return <ErrorMessage text={SESSION_ENDED_TEXT} action={{ label: SIGN_IN_ACTION, onClick: onSignIn }} />;
  return <InternetConnectionErrorWidget onRetry={onRetry} />;
}
