export abstract class MediaStateChangesEvent {
  /** The TMDB id of the title whose favourite, watchlist or rating changed. */
  constructor(readonly mediaId: number) {}
}

export class NotifyMovieMediaStateChanges extends MediaStateChangesEvent {}

export class NotifyTvShowMediaStateChanges extends MediaStateChangesEvent {}
