/** Also the initial state. */
export class WatchListMediaState {}

export class WatchListMediaLoading extends WatchListMediaState {}

/**
 * Paired with AddWatchListMedia in the bloc; carries no media id, so it does not say which title
 * changed.
 */
export class WatchListMediaAdded extends WatchListMediaState {}

export class WatchListMediaRemoved extends WatchListMediaState {}

export class WatchListMediaError extends WatchListMediaState {
  constructor(readonly error: unknown) {
    super();
  }
}
