import { useCallback, useState } from 'react';

import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { SeeAllMoviesBloc } from '#/bloc/home/movies/see_all/see_all_movies_bloc';
import { LoadMoreSeeAllMovies } from '#/bloc/home/movies/see_all/see_all_movies_event';
import type { MoviesData } from '#/models/movies_data';
import type { MoviesList } from '#/models/movies_list';
import type { MoviesCategories } from '#/repositories/home/movies/movies_categories';
import { SeeAllMoviesRepo } from '#/repositories/home/movies/see_all_movies_repo';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { MovieItem, SEE_ALL_PLACEHOLDER_SIZE } from '#/ui/common/movie_item';
import { PagedList } from '#/ui/common/paged_list';
import { movieCategoryName } from '#/ui/bottom_navigation/movies/movie_category_name';

import { nextPageUrl } from './see_all_movies_urls';
import { ROUTES } from '#/ui/routes/route_table';

export interface SeeAllMoviesArgs {
  previousPageTitle: string;
  category: MoviesCategories;
  /** The pages the opener already holds; paging continues after its page number. */
  moviesList: MoviesList;
  /** Only for a movie's recommended and similar lists. */
  movieId?: number;
}

/**
 * Every movie of a category, growing a page at a time as it is scrolled. Loading and failures are silent:
 * the rows stay as they are and the next scroll past the threshold asks for the same page again.
 */
export function SeeAllMovies({ previousPageTitle, category, moviesList, movieId }: SeeAllMoviesArgs) {
  const client = useHttpClient();
  const nav = useNavigation();
  const screen = useScreenContext();
  const bloc = useBlocs(() => new SeeAllMoviesBloc(moviesList, new SeeAllMoviesRepo(client)));
  const state = useBlocState(bloc);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const title = movieCategoryName[category];

  const openMovie = useCallback(
    (movie: MoviesData) => ROUTES.movie.open(nav, { record: movie, previousPageTitle: title }),
    [nav, title],
  );

  // A page is due unless one is on its way or the list holds its last page.
  const loadMore = () => {
    if (bloc.isLoadingMore) return;
    const list = bloc.movies;
    const url = nextPageUrl(list, category, movieId);
    if (url !== null) bloc.add(new LoadMoreSeeAllMovies(list, url));
  };

  return (
    <AppPage title={title} previousPageTitle={previousPageTitle} onScrollElement={setScrollParent}>
      <PagedList
        scrollParent={scrollParent}
        items={state.currentList.results}
        itemKey={(movie) => movie.id}
        renderItem={(movie) => (
          <MovieItem movie={movie} placeholderSize={SEE_ALL_PLACEHOLDER_SIZE} onTap={openMovie} />
        )}
        onLoadMore={loadMore}
        padding={{
          left: 12,
          // Ionic's full-screen content already starts below the status bar and the bar.
          top: ScreenUtils.topPaddingListWithoutTabs(screen) - (screen.isIos ? screen.insets.top : 0),
          bottom: ScreenUtils.bottomPadding(screen),
        }}
      />
    </AppPage>
  );
}
