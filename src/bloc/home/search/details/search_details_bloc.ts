/*
 * Runs a search per event through `runLoader` and emits loading, then loaded, empty or error. A
 * successful answer with nothing in it gets a state of its own, so whoever reads the states need
 * not inspect the model for that.
 */
import type { SearchDetailsRepo } from '#/repositories/home/search/search_details_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadSearchDetails, type SearchDetailsEvent } from './search_details_event';
import {
  SearchDetailsEmpty,
  SearchDetailsLoaded,
  SearchDetailsLoading,
  SearchDetailsLoadingError,
  SearchDetailsState,
} from './search_details_state';

export class SearchDetailsBloc extends Bloc<SearchDetailsEvent, SearchDetailsState> {
  constructor(private readonly searchDetailsRepo: SearchDetailsRepo) {
    super(new SearchDetailsState());
    this.on(LoadSearchDetails, (event, emit) =>
      runLoader(emit, {
        loading: new SearchDetailsLoading(),
        load: () => this.searchDetailsRepo.loadSearchDetails(event.query),
        // One kind with results is enough: a search that finds only TV shows is still loaded.
        loaded: (model) =>
          model.isMovies || model.isTvShows || model.isCelebrities
            ? new SearchDetailsLoaded(model)
            : new SearchDetailsEmpty(),
        failed: (error) => new SearchDetailsLoadingError(error),
      }),
    );
  }
}
