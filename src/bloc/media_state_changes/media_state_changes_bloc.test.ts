/*
 * Feeds notification events into a bloc and checks which states a subscriber receives. Each table
 * row pairs a list of events with the expected sightings, and a shared helper turns the first into
 * the second. The rows fix that equal events in a row are not merged and that the kind survives
 * along with the id. The last test covers a listener that arrives late.
 */
import { describe, expect, it } from 'vitest';

import { MediaStateChangesBloc } from './media_state_changes_bloc';
import {
  NotifyMovieMediaStateChanges,
  NotifyTvShowMediaStateChanges,
  type MediaStateChangesEvent,
} from './media_state_changes_event';
import {
  MediaStateChangesMovieChanged,
  MediaStateChangesTvShowChanged,
  type MediaStateChangesState,
} from './media_state_changes_state';

type Seen = { kind: 'movie' | 'tv'; mediaId: number };

/**
 * Subscribes before adding, because the bloc does not replay earlier states. The array is returned
 * straight after the last add, so these tests also need states to be delivered synchronously.
 */
function seenBy(events: MediaStateChangesEvent[]): Seen[] {
  const bloc = new MediaStateChangesBloc();
  const seen: Seen[] = [];
  bloc.subscribe((state: MediaStateChangesState) => {
    if (state instanceof MediaStateChangesMovieChanged) seen.push({ kind: 'movie', mediaId: state.mediaId });
    // A plain MediaStateChangesState matches neither check and would leave no entry.
    if (state instanceof MediaStateChangesTvShowChanged) seen.push({ kind: 'tv', mediaId: state.mediaId });
  });
  for (const event of events) bloc.add(event);
  return seen;
}

describe('MediaStateChangesBloc', () => {
  it.each([
    {
      name: 'two equal movie notifications in a row both arrive',
      events: [new NotifyMovieMediaStateChanges(550), new NotifyMovieMediaStateChanges(550)],
      seen: [
        { kind: 'movie', mediaId: 550 },
        { kind: 'movie', mediaId: 550 },
      ],
    },
    {
      name: 'a movie and a TV show with the same id stay separate kinds',
      events: [new NotifyMovieMediaStateChanges(1399), new NotifyTvShowMediaStateChanges(1399)],
      seen: [
        { kind: 'movie', mediaId: 1399 },
        { kind: 'tv', mediaId: 1399 },
      ],
    },
    {
      name: 'two equal TV show notifications in a row both arrive',
      events: [new NotifyTvShowMediaStateChanges(7), new NotifyTvShowMediaStateChanges(7)],
      seen: [
        { kind: 'tv', mediaId: 7 },
        { kind: 'tv', mediaId: 7 },
      ],
    },
  ] satisfies { name: string; events: MediaStateChangesEvent[]; seen: Seen[] }[])(
    '$name',
    ({ events, seen }) => {
      expect(seenBy(events)).toEqual(seen);
    },
  );

  it('keeps no history for a listener that subscribes later', () => {
    const bloc = new MediaStateChangesBloc();
    bloc.add(new NotifyMovieMediaStateChanges(1));
    const seen: MediaStateChangesState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new NotifyMovieMediaStateChanges(2));
    // toEqual compares fields and not classes, so this pins one state with id 2; the table above
    // covers the kind.
    expect(seen).toEqual([new MediaStateChangesMovieChanged(2)]);
  });
});
