/*
 * Extends a list of TV shows page by page. The base bloc does the paging; this class gives it the
 * first pages, the call that fetches more and the state classes.
 */
import type { TvShowsList } from '#/models/tv_shows_list';
import type { SeeAllTvShowsRepo } from '#/repositories/home/tv_shows/see_all_tv_shows_repo';
import { PagedListBloc } from '#/bloc/paged_list/paged_list_bloc';
import { LoadMoreSeeAllTvShows, type SeeAllTvShowsEvent } from './see_all_tv_shows_event';
import {
  SeeAllTvShowsError,
  SeeAllTvShowsLoaded,
  SeeAllTvShowsLoadingMore,
  type SeeAllTvShowsState,
} from './see_all_tv_shows_state';

/** The TV shows of one paged list: a category, a title's recommendations, a search, an account list half. */
export class SeeAllTvShowsBloc extends PagedListBloc<TvShowsList, SeeAllTvShowsEvent, SeeAllTvShowsState> {
  constructor(firstPages: TvShowsList, seeAllTvShowsRepo: SeeAllTvShowsRepo) {
    super(firstPages, (event) => seeAllTvShowsRepo.loadMoreTvShows(event), {
      loadMore: LoadMoreSeeAllTvShows,
      loaded: SeeAllTvShowsLoaded,
      loadingMore: SeeAllTvShowsLoadingMore,
      error: SeeAllTvShowsError,
    });
  }

  /**
   * Read from the current state instead of a field of its own, so it also answers while more is
   * loading and after an error, since those states carry the list too.
   */
  get tvShowsList(): TvShowsList {
    return this.state.currentList;
  }
}
