import type { CelebritiesList } from '#/models/celebrities_list';
import type { SeeAllCelebritiesRepo } from '#/repositories/home/celebrities/see_all_celebrities_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadMoreSeeAllCelebrities, type SeeAllCelebritiesEvent } from './see_all_celebrities_event';
import {
  SeeAllCelebritiesError,
  SeeAllCelebritiesLoaded,
  SeeAllCelebritiesLoadingMore,
  type SeeAllCelebritiesState,
} from './see_all_celebrities_state';

/** A people list that grows one page at a time; it does not know which list it serves. */
export class SeeAllCelebritiesBloc extends Bloc<SeeAllCelebritiesEvent, SeeAllCelebritiesState> {
  constructor(
    firstPages: CelebritiesList,
    private readonly seeAllCelebritiesRepo: SeeAllCelebritiesRepo,
  ) {
    super(new SeeAllCelebritiesLoaded(firstPages));
    this.on(LoadMoreSeeAllCelebrities, (event, emit) =>
      runLoader(emit, {
        loading: new SeeAllCelebritiesLoadingMore(event.currentList),
        load: () => this.seeAllCelebritiesRepo.loadMoreCelebrities(event),
        loaded: (list) => new SeeAllCelebritiesLoaded(list),
        failed: (error) => new SeeAllCelebritiesError(event.currentList, error),
      }),
    );
  }

  get celebritiesList(): CelebritiesList {
    return this.state.currentList;
  }

  get isLoadingMore(): boolean {
    return this.state instanceof SeeAllCelebritiesLoadingMore;
  }

  /**
   * The screens' side of load-more: nothing while a page is on its way or once the last page is listed;
   * otherwise the next page of the screen's own list. Returns whether a page was asked for.
   */
  requestNextPage(urlOfPage: (page: number) => string): boolean {
    if (this.isLoadingMore) return false;
    const list = this.celebritiesList;
    if (list.page >= list.totalPages) return false;
    this.add(new LoadMoreSeeAllCelebrities(list, urlOfPage(list.page + 1)));
    return true;
  }
}
