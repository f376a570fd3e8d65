import type { TvShowsList } from '#/models/tv_shows_list';

/** Also the initial state. */
export class TvShowsState {}

export class TvShowsLoading extends TvShowsState {}

export class TvShowsLoaded extends TvShowsState {
  /** Airing today, trending, top rated, popular. */
  constructor(readonly lists: readonly TvShowsList[]) {
    super();
  }
}

/** The failure is only logged. */
export class TvShowsLoadingError extends TvShowsState {}
