import type { ReactNode } from 'react';

import { failureKind, type FailureKind } from '#/network/failure_kind';
import { FailureView } from '#/utils/widgets/failure_view';
import { LoadingWidget } from '#/utils/widgets/loading_widget';

// States are told apart by their class, as the blocs define them.
type StateClass<T> = abstract new (...args: never[]) => T;

interface LoaderBodyProps<S extends object, L extends S> {
  state: S;
  loaded: StateClass<L>;
  /** The error state; the failure it carries, if any, picks the view. */
  error: StateClass<S & { readonly error?: unknown }>;
  /** Sends the load event again. */
  onRetry: () => void;
  children: (state: L) => ReactNode;
}

/** The cause of the failure a screen's load ended with, or null while it has not failed. */
export function loadFailure<S extends object>(
  state: S,
  error: StateClass<S & { readonly error?: unknown }>,
): FailureKind | null {
  return state instanceof error ? failureKind(state.error) : null;
}

/**
 * The body of a screen with one loader: its content once loaded, the view of its failure's cause after a
 * failure (the connection error view's retry for most), the busy view before and while loading.
 */
export function LoaderBody<S extends object, L extends S>({
  state,
  loaded,
  error,
  onRetry,
  children,
}: LoaderBodyProps<S, L>) {
  if (state instanceof loaded) return children(state);
  if (state instanceof error) return <FailureView error={state.error} onRetry={onRetry} />;
  return <LoadingWidget />;
}
