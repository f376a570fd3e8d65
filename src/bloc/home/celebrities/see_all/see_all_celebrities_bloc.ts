/*
 * Extends a list of people page by page, with the paging itself left to `PagedListBloc`. This
 * class supplies the first pages, the repository call for more, and the event and state classes
 * the base works with.
 */
import type { CelebritiesList } from '#/models/celebrities_list';
import type { SeeAllCelebritiesRepo } from '#/repositories/home/celebrities/see_all_celebrities_repo';
import { PagedListBloc } from '#/bloc/paged_list/paged_list_bloc';
import { LoadMoreSeeAllCelebrities, type SeeAllCelebritiesEvent } from './see_all_celebrities_event';
import {
  SeeAllCelebritiesError,
  SeeAllCelebritiesLoaded,
  SeeAllCelebritiesLoadingMore,
  type SeeAllCelebritiesState,
} from './see_all_celebrities_state';

/** The people of one paged list: a category or a search. */
export class SeeAllCelebritiesBloc extends PagedListBloc<
  CelebritiesList,
  SeeAllCelebritiesEvent,
  SeeAllCelebritiesState
> {
  constructor(firstPages: CelebritiesList, seeAllCelebritiesRepo: SeeAllCelebritiesRepo) {
    super(firstPages, (event) => seeAllCelebritiesRepo.loadMoreCelebrities(event), {
      loadMore: LoadMoreSeeAllCelebrities,
      loaded: SeeAllCelebritiesLoaded,
      loadingMore: SeeAllCelebritiesLoadingMore,
      error: SeeAllCelebritiesError,
    });
  }

  /**
   * Read from the current state on each access; loaded, loading-more and error states all carry a
   * list.
   */
  get celebritiesList(): CelebritiesList {
    return this.state.currentList;
  }
}
