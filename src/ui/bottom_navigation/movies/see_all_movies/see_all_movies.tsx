import { useCallback, useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';

import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { SeeAllMoviesBloc } from '#/bloc/home/movies/see_all/see_all_movies_bloc';
import { LoadMoreSeeAllMovies } from '#/bloc/home/movies/see_all/see_all_movies_event';
import type { MoviesData } from '#/models/movies_data';
import type { MoviesList } from '#/models/movies_list';
import type { MoviesCategories } from '#/repositories/home/movies/movies_categories';
import { SeeAllMoviesRepo } from '#/repositories/home/movies/see_all_movies_repo';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { htmlScrollElement } from '#/utils/scroll_controller/html_scroll_element';
import { ScrollControllerUtil } from '#/utils/scroll_controller/scroll_controller_util';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { MovieItem, SEE_ALL_PLACEHOLDER_SIZE } from '#/ui/common/movie_item';
import { movieCategoryName } from '#/ui/bottom_navigation/movies/movie_category_name';
import { openMovieDetails } from '#/ui/bottom_navigation/movies/movie_pages';

import { nextPageUrl } from './see_all_movies_urls';

import '#/ui/common/common.css';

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

  // Made with the scroll element and released with it, so a remount never reuses a disposed helper.
  useEffect(() => {
    if (scrollParent === null) return;
    const scrollControllerUtil = new ScrollControllerUtil();
    const element = htmlScrollElement(scrollParent);
    scrollControllerUtil.scrollController.attach(element);
    scrollControllerUtil.addScrollListenerForLoadMore(() => {
      if (bloc.isLoadingMore) return;
      const list = bloc.movies;
      const url = nextPageUrl(list, category, movieId);
      if (url !== null) bloc.add(new LoadMoreSeeAllMovies(list, url));
    });
    return () => {
      scrollControllerUtil.dispose();
      element.release();
    };
  }, [scrollParent, bloc, category, movieId]);

  const openMovie = useCallback((movie: MoviesData) => openMovieDetails(nav, movie, title), [nav, title]);

  const movies = state.currentList.results;
  return (
    <AppPage title={title} previousPageTitle={previousPageTitle} onScrollElement={setScrollParent}>
      <div
        className="see-all-list"
        style={{
          paddingLeft: 12,
          // Ionic's full-screen content already starts below the status bar and the bar.
          paddingTop: ScreenUtils.topPaddingListWithoutTabs(screen) - (screen.isIos ? screen.insets.top : 0),
          paddingBottom: ScreenUtils.bottomPadding(screen),
        }}
      >
        {scrollParent !== null && (
          <Virtuoso
            customScrollParent={scrollParent}
            data={movies}
            computeItemKey={(index, movie) => `${movie.id}-${index}`}
            defaultItemHeight={105}
            increaseViewportBy={400}
            itemContent={(index, movie) => (
              <div>
                {index > 0 && <div className="list-separator" role="separator" />}
                <MovieItem movie={movie} placeholderSize={SEE_ALL_PLACEHOLDER_SIZE} onTap={openMovie} />
              </div>
            )}
          />
        )}
      </div>
    </AppPage>
  );
}
