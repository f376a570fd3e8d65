import { useHttpClient, useLoginInfo, useLoginStateBloc, useMediaStateChangesBloc } from '#/ui/app_holders';
import { useBlocListener, useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { MovieDetailsBloc } from '#/bloc/home/movies/details/movie_details_bloc';
import { LoadMovieDetails } from '#/bloc/home/movies/details/movie_details_event';
import { MovieDetailsLoaded, MovieDetailsLoadingError } from '#/bloc/home/movies/details/movie_details_state';
import { MediaStateBloc } from '#/bloc/home/tmdb/media_state/media_state_bloc';
import { LoadMediaState } from '#/bloc/home/tmdb/media_state/media_state_event';
import { MediaStateLoaded, type MediaStateState } from '#/bloc/home/tmdb/media_state/media_state_state';
import { LoginStateLoggedIn } from '#/bloc/login_state/login_state_state';
import { MediaStateChangesMovieChanged } from '#/bloc/media_state_changes/media_state_changes_state';
import type { MovieDetailsData } from '#/models/details/movie_details_data';
import type { LoginInfoProvider } from '#/provider/login_info_provider';
import { MovieDetailsRepo } from '#/repositories/home/movies/movie_details_repo';
import { MediaStateRepo } from '#/repositories/home/tmdb/media_state_repo';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { NavigationUtils, useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { UrlLauncherUtils } from '#/utils/url_launcher_utils';
import { URLS } from '#/utils/urls';
import { AppPage } from '#/utils/widgets/app_page';
import { InternetConnectionErrorWidget } from '#/utils/widgets/internet_connection_error_widget';
import { LoadingWidget } from '#/utils/widgets/loading_widget';
import {
  CollectionDetailsScreen,
  openMovieDetails,
  SeeAllMoviesScreen,
} from '#/ui/bottom_navigation/movies/movie_pages';

import { MovieDetailsPage, type MovieDetailsActions } from './movie_details_page';

export interface MovieDetailsArgs {
  movieId: number;
  /** Shown in the bar while loading and after. */
  title: string;
  /** The iOS back label: the title of the page this one was opened from. */
  previousPageTitle: string;
  /** From the tapped list record; stand in only where the details have none. */
  posterPath: string | null;
  backdropPath: string | null;
}

/** One movie: loaded in one request, then drawn as a header and the sections that have content. */
export function MovieDetails({
  movieId,
  title,
  previousPageTitle,
  posterPath,
  backdropPath,
}: MovieDetailsArgs) {
  const client = useHttpClient();
  const nav = useNavigation();
  const screen = useScreenContext();
  const loginInfo = useLoginInfo();
  const { details: detailsBloc, mediaState: mediaStateBloc } = useBlocs(
    () => ({
      details: new MovieDetailsBloc(new MovieDetailsRepo(client)),
      mediaState: new MediaStateBloc(new MediaStateRepo(client)),
    }),
    (blocs) => {
      blocs.details.add(new LoadMovieDetails(movieId));
      _checkMovieState(blocs.mediaState, loginInfo, movieId);
    },
  );
  // useBlocState takes Bloc<object, S>; events with protected members do not widen to object.
  const state = useBlocState(detailsBloc);
  const mediaState = useBlocState(mediaStateBloc);
  const _initializeMovieDetails = () => detailsBloc.add(new LoadMovieDetails(movieId));

  // A sign-in, or an account change of this movie from any screen, reloads the account state.
  useBlocListener(useLoginStateBloc(), (loginState) => {
    if (loginState instanceof LoginStateLoggedIn) _checkMovieState(mediaStateBloc, loginInfo, movieId);
  });
  const mediaStateChangesBloc = useMediaStateChangesBloc();
  useBlocListener(mediaStateChangesBloc, (change) => {
    if (change instanceof MediaStateChangesMovieChanged && change.mediaId === movieId) {
      _checkMovieState(mediaStateBloc, loginInfo, movieId);
    }
  });

  let body;
  if (state instanceof MovieDetailsLoaded) {
    const details = state.movieDetails;
    // Ionic's full-screen content already starts below the translucent bar and the status bar, so only the
    // bottom inset is added here.
    body = (
      <div
        style={{
          paddingBottom: ScreenUtils.bottomPadding(screen),
        }}
      >
        <MovieDetailsPage
          details={details}
          fallbackPosterPath={posterPath}
          fallbackBackdropPath={backdropPath}
          userRating={userRating(loginInfo, mediaState)}
          actions={movieDetailsActions(nav, details, { movieId, title })}
        />
      </div>
    );
  } else if (state instanceof MovieDetailsLoadingError) {
    body = <InternetConnectionErrorWidget onRetry={_initializeMovieDetails} />;
  } else {
    body = <LoadingWidget />;
  }
  return (
    <AppPage title={title} previousPageTitle={previousPageTitle}>
      {body}
    </AppPage>
  );
}

/** Asks for the signed-in user's account state of the movie; with nobody signed in there is none. */
function _checkMovieState(bloc: MediaStateBloc, loginInfo: LoginInfoProvider, movieId: number): void {
  const user = loginInfo.userInfo;
  if (user !== null) bloc.add(new LoadMediaState(URLS.movieStates(movieId, user.sessionId)));
}

/** The user's own rating, shown only while someone is signed in and the loaded state says rated. */
function userRating(loginInfo: LoginInfoProvider, state: MediaStateState): number | null {
  if (loginInfo.userInfo === null || !(state instanceof MediaStateLoaded) || !state.mediaState.rated)
    return null;
  return state.mediaState.rating;
}

/**
 * Where each tap of the loaded page leads. Pages opened from here get the loaded title as their back
 * label; the see-all lists get the title the page was opened with.
 */
function movieDetailsActions(
  nav: Navigation,
  details: MovieDetailsData,
  args: { movieId: number; title: string },
): MovieDetailsActions {
  const loadedTitle = details.title;
  return {
    openCollection: (collection) =>
      void NavigationUtils.navigate(
        nav,
        <CollectionDetailsScreen
          collectionId={collection.id}
          name={collection.name}
          posterPath={details.posterPath}
          backdropPath={details.backdropPath}
          previousPageTitle={loadedTitle}
        />,
      ),
    // The person screen arrives with the people screens; until then cast members are not tap targets.
    playVideo: (video) => void UrlLauncherUtils.launchYoutube(video.key),
    openMovie: (movie) => openMovieDetails(nav, movie, loadedTitle),
    seeAllMovies: (category, moviesList) =>
      void NavigationUtils.navigate(
        nav,
        <SeeAllMoviesScreen
          previousPageTitle={args.title}
          category={category}
          moviesList={moviesList}
          movieId={args.movieId}
        />,
      ),
  };
}
