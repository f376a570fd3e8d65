import { startTransition, useEffect, useState } from 'react';

import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { MoviesBloc } from '#/bloc/home/movies/movies_bloc';
import { takePreloadedMovies } from '#/bloc/home/movies/movies_preload';
import { LoadMovies } from '#/bloc/home/movies/movies_event';
import { MoviesLoaded, MoviesLoadingError } from '#/bloc/home/movies/movies_state';
import type { MoviesData } from '#/models/movies_data';
import type { MoviesList } from '#/models/movies_list';
import { tabName, TabItem } from '#/provider/bottom_navigation_provider';
import { MoviesCategories } from '#/repositories/home/movies/movies_categories';
import { MoviesRepo } from '#/repositories/home/movies/movies_repo';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { DividerWidget } from '#/utils/widgets/divider_widget';
import { FailureView } from '#/utils/widgets/failure_view';
import { LoadingWidget } from '#/utils/widgets/loading_widget';
import { MOVIE_KIND } from '#/ui/common/media_kind';
import { TopRatedBlock } from '#/ui/common/top_rated_block';
import { appConfig } from '#/config/app_config';
import { BannerAdWidget, FULL_BANNER } from '#/ui/common/banner_ad_widget';
import { languageAndRegion, useContentReload } from '#/ui/common/use_content_reload';

import { movieCategoryName } from './movie_category_name';
import { MoviesCategoriesWidget } from './movies_categories_widget';

import './movies.css';
import { ROUTES } from '#/ui/routes/route_table';

const PAGE_TITLE = tabName[TabItem.movies];

/** The Movies tab: four category strips and the Top Rated block, loaded once when the tab is first built. */
export function Movies() {
  const client = useHttpClient();
  const nav = useNavigation();
  const { bloc } = useBlocs(
    () => {
      // The start may have sent the first requests already: lists that are in are drawn in the tab's
      // first frame, a load still on its way is taken over.
      const preloaded = takePreloadedMovies();
      return { bloc: new MoviesBloc(new MoviesRepo(client), preloaded?.lists ?? null), preloaded };
    },
    (created) => {
      if (!(created.bloc.state instanceof MoviesLoaded))
        created.bloc.add(new LoadMovies(created.preloaded?.load ?? null));
    },
  );
  const state = useBlocState(bloc);
  const _initializeMovies = () => bloc.add(new LoadMovies());
  // In Theatres and Upcoming are the watch region's release lists.
  useContentReload(TabItem.movies, _initializeMovies, languageAndRegion);

  const openMovie = (movie: MoviesData) =>
    ROUTES.movie.open(nav, { record: movie, previousPageTitle: PAGE_TITLE });
  // The list goes on exactly as held, so paging continues after the pages the tab already used.
  const seeAll = (category: MoviesCategories, moviesList: MoviesList) =>
    ROUTES.seeAllMovies.open(nav, { previousPageTitle: PAGE_TITLE, category, moviesList });
  // The page a tap on a movie opens, fetched while the user looks at the lists.
  const loaded = state instanceof MoviesLoaded;
  useEffect(() => {
    if (loaded) ROUTES.movie.prefetch();
  }, [loaded]);

  let body;
  if (state instanceof MoviesLoaded) {
    body = <MoviesContent lists={state.lists} onSeeAll={seeAll} onOpenMovie={openMovie} />;
  } else if (state instanceof MoviesLoadingError) {
    body = <FailureView error={state.error} onRetry={_initializeMovies} />;
  } else {
    body = <LoadingWidget />;
  }
  // iOS style: the tab root's large title, condensing into the bar as the page scrolls.
  return (
    <AppPage title={PAGE_TITLE} largeTitle>
      {body}
    </AppPage>
  );
}

interface MoviesContentProps {
  lists: readonly MoviesList[];
  onSeeAll: (category: MoviesCategories, moviesList: MoviesList) => void;
  onOpenMovie: (movie: MoviesData) => void;
}

function MoviesContent({ lists, onSeeAll, onOpenMovie }: MoviesContentProps) {
  const screen = useScreenContext();
  const ios = screen.isIos;
  // The blocks below the first screen follow in a transition, which React draws in slices between the
  // browser's own work: the first screen, and the requests for its pictures, do not wait for them.
  const [belowFirstScreen, setBelowFirstScreen] = useState(false);
  useEffect(() => startTransition(() => setBelowFirstScreen(true)), []);
  const [popular, inTheatres, trending, topRated, upcoming] = lists;
  if (!popular || !inTheatres || !trending || !topRated || !upcoming) return null;
  // Popular and Playing In Theatres fill the first screen of a phone.
  const strip = (category: MoviesCategories, moviesList: MoviesList, firstScreen = false) => (
    <MoviesCategoriesWidget
      category={category}
      moviesList={moviesList}
      onSeeAll={onSeeAll}
      onOpenMovie={onOpenMovie}
      firstScreen={firstScreen}
    />
  );
  return (
    <div className="movies-content" style={{ paddingBottom: ScreenUtils.bottomPadding(screen) }}>
      {strip(MoviesCategories.Popular, popular, true)}
      {/* Android style: the banner follows Popular instead of a divider. */}
      {ios ? (
        <DividerWidget />
      ) : (
        <div className="movies-banner-slot" data-testid="movies-banner-slot">
          <BannerAdWidget adUnitId={appConfig.adUnits.movies} adSize={FULL_BANNER} />
        </div>
      )}
      {strip(MoviesCategories.InTheatres, inTheatres, true)}
      {belowFirstScreen && (
        <>
          <DividerWidget />
          {strip(MoviesCategories.Trending, trending)}
          <DividerWidget />
          <TopRatedBlock
            title={movieCategoryName[MoviesCategories.TopRated]}
            kind={MOVIE_KIND}
            items={topRated.results}
            onSeeAll={() => onSeeAll(MoviesCategories.TopRated, topRated)}
            onOpen={onOpenMovie}
            genreLine="whenAny"
          />
          <DividerWidget />
          {strip(MoviesCategories.Upcoming, upcoming)}
        </>
      )}
    </div>
  );
}
