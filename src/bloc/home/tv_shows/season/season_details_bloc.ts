/*
 * Loads a season, and its show when the page does not know it yet, then emits both in one loaded
 * state or a single error.
 */
import type { SeasonDetailsRepo } from '#/repositories/home/tv_shows/season_details_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadSeasonDetails, type SeasonDetailsEvent } from './season_details_event';
import {
  SeasonDetailsLoaded,
  SeasonDetailsLoading,
  SeasonDetailsLoadingError,
  SeasonDetailsState,
} from './season_details_state';

export class SeasonDetailsBloc extends Bloc<SeasonDetailsEvent, SeasonDetailsState> {
  constructor(private readonly repo: SeasonDetailsRepo) {
    super(new SeasonDetailsState());
    this.on(LoadSeasonDetails, (event, emit) =>
      runLoader(emit, {
        loading: new SeasonDetailsLoading(),
        // The two loads run side by side, and if either fails the whole load fails. For a `known`
        // show the second entry is a plain null, which Promise.all passes through.
        load: () =>
          Promise.all([
            this.repo.loadSeasonDetails(event.tvShowId, event.seasonNumber, event.response),
            event.show === 'known' ? null : this.repo.loadSeasonShow(event.tvShowId, event.show.response),
          ]),
        loaded: ([details, show]) => new SeasonDetailsLoaded(details, show),
        failed: (error) => new SeasonDetailsLoadingError(error),
      }),
    );
  }
}
