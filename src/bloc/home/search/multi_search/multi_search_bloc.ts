import type { SearchRepo } from '#/repositories/home/search/search_repo';
import { debugLog } from '#/utils/logger/logger';
import { Bloc } from '#/bloc/bloc';
import { SearchMultiSearch, type MultiSearchEvent } from './multi_search_event';
import {
  MultiSearchLoaded,
  MultiSearchLoading,
  MultiSearchLoadingError,
  MultiSearchState,
} from './multi_search_state';

/**
 * One search per change of the typed text, none cancelled. Answers can arrive out of order, so only the
 * answer to the latest text becomes a state; older ones would show suggestions for text no longer there.
 */
export class MultiSearchBloc extends Bloc<MultiSearchEvent, MultiSearchState> {
  private latest = 0;

  constructor(private readonly searchRepo: SearchRepo) {
    super(new MultiSearchState());
    this.on(SearchMultiSearch, async (event, emit) => {
      const ticket = ++this.latest;
      emit(new MultiSearchLoading());
      try {
        const suggestions = await this.searchRepo.search(event.query);
        if (ticket === this.latest) emit(new MultiSearchLoaded(suggestions));
      } catch (error) {
        debugLog(error);
        if (ticket === this.latest) emit(new MultiSearchLoadingError(error));
      }
    });
  }
}
