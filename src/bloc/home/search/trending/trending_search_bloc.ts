/*
 * Answers a load event with a loading state, then with the suggestions the repo returned or the
 * error it failed with. Nothing is cached in this class, so each load event asks the repo again.
 */
import type { TrendingSearchRepo } from '#/repositories/home/search/trending_search_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadTrendingSearches, type TrendingSearchEvent } from './trending_search_event';
import {
  TrendingSearchesLoaded,
  TrendingSearchesLoading,
  TrendingSearchesLoadingError,
  TrendingSearchState,
} from './trending_search_state';

export class TrendingSearchBloc extends Bloc<TrendingSearchEvent, TrendingSearchState> {
  constructor(private readonly trendingSearchRepo: TrendingSearchRepo) {
    super(new TrendingSearchState());
    this.on(LoadTrendingSearches, (_event, emit) =>
      runLoader(emit, {
        loading: new TrendingSearchesLoading(),
        load: () => this.trendingSearchRepo.loadTrendingSearches(),
        loaded: (suggestions) => new TrendingSearchesLoaded(suggestions),
        // The error travels inside the state, so a listener can tell one failure from another.
        failed: (error) => new TrendingSearchesLoadingError(error),
      }),
    );
  }
}
