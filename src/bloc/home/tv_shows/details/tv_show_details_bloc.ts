/*
 * Loads one TV show's details on request. The handler only supplies the steps; runLoader puts them
 * in order and turns a failure into the error state.
 */
import type { TvShowDetailsRepo } from '#/repositories/home/tv_shows/tv_show_details_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadTvShowDetails, type TvShowDetailsEvent } from './tv_show_details_event';
import {
  TvShowDetailsLoaded,
  TvShowDetailsLoading,
  TvShowDetailsLoadingError,
  TvShowDetailsState,
} from './tv_show_details_state';

export class TvShowDetailsBloc extends Bloc<TvShowDetailsEvent, TvShowDetailsState> {
  constructor(private readonly repo: TvShowDetailsRepo) {
    super(new TvShowDetailsState());
    this.on(LoadTvShowDetails, (event, emit) =>
      runLoader(emit, {
        loading: new TvShowDetailsLoading(),
        // Wrapped in a function so that the call starts after the loading state is out and inside
        // runLoader's try.
        load: () => this.repo.loadTvShowDetails(event.tvShowId, event.response),
        loaded: (details) => new TvShowDetailsLoaded(details),
        failed: (error) => new TvShowDetailsLoadingError(error),
      }),
    );
  }
}
