import type { ReactNode } from 'react';

import { InternetConnectionErrorWidget } from '#/utils/widgets/internet_connection_error_widget';
import { LoadingWidget } from '#/utils/widgets/loading_widget';

// States are told apart by their class, as the blocs define them.
type StateClass<T> = abstract new (...args: never[]) => T;

interface LoaderBodyProps<S extends object, L extends S> {
  state: S;
  loaded: StateClass<L>;
  error: StateClass<S>;
  /** Sends the load event again. */
  onRetry: () => void;
  children: (state: L) => ReactNode;
}

/**
 * The body of a screen with one loader: its content once loaded, the connection error view with its retry
 * after any failure, the busy view before and while loading.
 */
export function LoaderBody<S extends object, L extends S>({
  state,
  loaded,
  error,
  onRetry,
  children,
}: LoaderBodyProps<S, L>) {
  if (state instanceof loaded) return children(state);
  if (state instanceof error) return <InternetConnectionErrorWidget onRetry={onRetry} />;
  return <LoadingWidget />;
}
