import type { MoviesList } from '#/models/movies_list';
import type { SeeAllMoviesRepo } from '#/repositories/home/movies/see_all_movies_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadMoreSeeAllMovies, type SeeAllMoviesEvent } from './see_all_movies_event';
import {
  SeeAllMoviesError,
  SeeAllMoviesLoaded,
  SeeAllMoviesLoadingMore,
  type SeeAllMoviesState,
} from './see_all_movies_state';

/** A movie list that grows one page at a time; it does not know which list it serves. */
export class SeeAllMoviesBloc extends Bloc<SeeAllMoviesEvent, SeeAllMoviesState> {
  constructor(
    firstPages: MoviesList,
    private readonly seeAllMoviesRepo: SeeAllMoviesRepo,
  ) {
    super(new SeeAllMoviesLoaded(firstPages));
    this.on(LoadMoreSeeAllMovies, (event, emit) =>
      runLoader(emit, {
        loading: new SeeAllMoviesLoadingMore(event.currentList),
        load: () => this.seeAllMoviesRepo.loadMoreMovies(event),
        loaded: (list) => new SeeAllMoviesLoaded(list),
        failed: (error) => new SeeAllMoviesError(event.currentList, error),
      }),
    );
  }

  get movies(): MoviesList {
    return this.state.currentList;
  }

  get isLoadingMore(): boolean {
    return this.state instanceof SeeAllMoviesLoadingMore;
  }

  /**
   * The screens' side of load-more: nothing while a page is on its way or once the last page is listed;
   * otherwise the next page of the screen's own list. Returns whether a page was asked for.
   */
  requestNextPage(urlOfPage: (page: number) => string): boolean {
    if (this.isLoadingMore) return false;
    const list = this.movies;
    if (list.page >= list.totalPages) return false;
    this.add(new LoadMoreSeeAllMovies(list, urlOfPage(list.page + 1)));
    return true;
  }
}
