import { useEffect, useRef, useState } from 'react';

import { useBlocState } from '#/bloc/bloc_hooks';
import type { MediaStateChangesBloc } from '#/bloc/media_state_changes/media_state_changes_bloc';
import {
  NotifyMovieMediaStateChanges,
  NotifyTvShowMediaStateChanges,
} from '#/bloc/media_state_changes/media_state_changes_event';
import { MediaType } from '#/models/media_type';

/** What the screens need of an account write bloc. */
export interface WriteBloc<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: (state: S) => void): () => void;
  close(): void;
}

export interface AccountWriteReactions<S> {
  isLoading: (state: S) => boolean;
  isDone: (state: S) => boolean;
  /** Runs only while the screen is open. */
  onError: (state: S) => void;
  /** Runs on success, also after the screen closed. */
  onDone: () => void;
}

/**
 * A write bloc owned by a view. A write that is on its way when the view goes keeps its bloc open until it
 * ends, so its success still tells the other screens; only its error dialog is dropped.
 */
export function useAccountWrite<S, B extends WriteBloc<S>>(
  create: () => B,
  reactions: AccountWriteReactions<S>,
): { bloc: B; state: S } {
  const [bloc, setBloc] = useState(create);
  const createRef = useRef(create);
  const reactionsRef = useRef(reactions);
  useEffect(() => {
    reactionsRef.current = reactions;
  });

  useEffect(() => {
    // StrictMode runs effects twice: a bloc closed by the first cleanup is made anew.
    if (bloc.isClosed) {
      setBloc(createRef.current());
      return;
    }
    let mounted = true;
    const finish = () => {
      unsubscribe();
      bloc.close();
    };
    const unsubscribe = bloc.subscribe((state) => {
      const { isDone, isLoading, onDone, onError } = reactionsRef.current;
      if (isDone(state)) onDone();
      else if (mounted && !isLoading(state)) onError(state);
      if (!mounted && !isLoading(state)) finish();
    });
    return () => {
      mounted = false;
      if (!reactionsRef.current.isLoading(bloc.state)) finish();
    };
  }, [bloc]);

  return { bloc, state: useBlocState(bloc) };
}

/** Tells every open details screen of the title that its account state changed. */
export function notifyMediaStateChanges(
  changes: MediaStateChangesBloc,
  mediaType: MediaType,
  mediaId: number,
): void {
  changes.add(
    mediaType === MediaType.Movie
      ? new NotifyMovieMediaStateChanges(mediaId)
      : new NotifyTvShowMediaStateChanges(mediaId),
  );
}
