/*
 * Binds the shared paged-list bloc to movies: it supplies the repository call that fetches further
 * pages, and the event and state classes for the base to work with.
 */
import type { MoviesList } from '#/models/movies_list';
import type { SeeAllMoviesRepo } from '#/repositories/home/movies/see_all_movies_repo';
import { PagedListBloc } from '#/bloc/paged_list/paged_list_bloc';
import { LoadMoreSeeAllMovies, type SeeAllMoviesEvent } from './see_all_movies_event';
import {
  SeeAllMoviesError,
  SeeAllMoviesLoaded,
  SeeAllMoviesLoadingMore,
  type SeeAllMoviesState,
} from './see_all_movies_state';

/** The movies of one paged list: a category, a title's recommendations, a search, an account list half. */
export class SeeAllMoviesBloc extends PagedListBloc<MoviesList, SeeAllMoviesEvent, SeeAllMoviesState> {
  constructor(firstPages: MoviesList, seeAllMoviesRepo: SeeAllMoviesRepo) {
    super(firstPages, (event) => seeAllMoviesRepo.loadMoreMovies(event), {
      loadMore: LoadMoreSeeAllMovies,
      loaded: SeeAllMoviesLoaded,
      loadingMore: SeeAllMoviesLoadingMore,
      error: SeeAllMoviesError,
    });
  }

  /**
   * Read from the current state, so it follows every change; after a failed page it is still the
   * list from before.
   */
  get movies(): MoviesList {
    return this.state.currentList;
  }
}
