import type { TvShowsList } from '#/models/tv_shows_list';
import type { SeeAllTvShowsRepo } from '#/repositories/home/tv_shows/see_all_tv_shows_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadMoreSeeAllTvShows, type SeeAllTvShowsEvent } from './see_all_tv_shows_event';
import {
  SeeAllTvShowsError,
  SeeAllTvShowsLoaded,
  SeeAllTvShowsLoadingMore,
  type SeeAllTvShowsState,
} from './see_all_tv_shows_state';

/** A TV show list that grows one page at a time; it does not know which list it serves. */
export class SeeAllTvShowsBloc extends Bloc<SeeAllTvShowsEvent, SeeAllTvShowsState> {
  constructor(
    firstPages: TvShowsList,
    private readonly seeAllTvShowsRepo: SeeAllTvShowsRepo,
  ) {
    super(new SeeAllTvShowsLoaded(firstPages));
    this.on(LoadMoreSeeAllTvShows, (event, emit) =>
      runLoader(emit, {
        loading: new SeeAllTvShowsLoadingMore(event.currentList),
        load: () => this.seeAllTvShowsRepo.loadMoreTvShows(event),
        loaded: (list) => new SeeAllTvShowsLoaded(list),
        failed: (error) => new SeeAllTvShowsError(event.currentList, error),
      }),
    );
  }

  get tvShowsList(): TvShowsList {
    return this.state.currentList;
  }

  get isLoadingMore(): boolean {
    return this.state instanceof SeeAllTvShowsLoadingMore;
  }

  /**
   * The screens' side of load-more: nothing while a page is on its way or once the last page is listed;
   * otherwise the next page of the screen's own list. Returns whether a page was asked for.
   */
  requestNextPage(urlOfPage: (page: number) => string): boolean {
    if (this.isLoadingMore) return false;
    const list = this.tvShowsList;
    if (list.page >= list.totalPages) return false;
    this.add(new LoadMoreSeeAllTvShows(list, urlOfPage(list.page + 1)));
    return true;
  }
}
