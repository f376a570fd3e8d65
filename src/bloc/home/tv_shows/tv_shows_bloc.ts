/*
 * Loads the lists of the TV shows screen in one repository call. All of them arrive together in
 * one loaded state, or none do and the error state follows.
 */
import type { TvShowsRepo } from '#/repositories/home/tv_shows/tv_shows_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadTvShows, type TvShowsEvent } from './tv_shows_event';
import { TvShowsLoaded, TvShowsLoading, TvShowsLoadingError, TvShowsState } from './tv_shows_state';

export class TvShowsBloc extends Bloc<TvShowsEvent, TvShowsState> {
  constructor(private readonly tvShowsRepo: TvShowsRepo) {
    super(new TvShowsState());
    this.on(LoadTvShows, (_event, emit) =>
      runLoader(emit, {
        loading: new TvShowsLoading(),
        load: () => this.tvShowsRepo.loadTvShowsLists(),
        loaded: (lists) => new TvShowsLoaded(lists),
        // No error is passed on, as runLoader has already logged it.
        failed: () => new TvShowsLoadingError(),
      }),
    );
  }
}
