import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

/**
 * Makes the screen's blocs once, hands them to `start` (which sends the first events) and closes them when
 * the screen goes away. `create` may return one bloc or an object of blocs.
 */
export function useBlocs<T extends object>(create: () => T, start?: (blocs: T) => void): T {
  const [blocs, setBlocs] = useState(create);
  const createRef = useRef(create);
  const startRef = useRef(start);
  useEffect(() => {
    // StrictMode runs effects twice: blocs closed by the first cleanup are made anew, not reused closed.
    if (blocsOf(blocs).some((bloc) => bloc.isClosed)) {
      setBlocs(createRef.current());
      return;
    }
    startRef.current?.(blocs);
    return () => {
      for (const bloc of blocsOf(blocs)) bloc.close();
    };
  }, [blocs]);
  return blocs;
}

function blocsOf(value: object): Bloc<object, unknown>[] {
  if (isBloc(value)) return [value];
  return Object.values(value).filter(isBloc);
}

function isBloc(value: unknown): value is Bloc<object, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Bloc<object, unknown>).subscribe === 'function' &&
    typeof (value as Bloc<object, unknown>).close === 'function'
  );
}

/** What the hooks need of a bloc, whatever its events. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** The bloc's current state; the component redraws on each new state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/** Reacts to new states without drawing them: dialogs, navigation, notifications. */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => listenerRef.current(state)), [bloc]);
}
