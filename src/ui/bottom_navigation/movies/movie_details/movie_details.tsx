import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { MovieDetailsBloc } from '#/bloc/home/movies/details/movie_details_bloc';
import { LoadMovieDetails } from '#/bloc/home/movies/details/movie_details_event';
import { MovieDetailsLoaded, MovieDetailsLoadingError } from '#/bloc/home/movies/details/movie_details_state';
import type { MovieDetailsData } from '#/models/details/movie_details_data';
import { MediaType } from '#/models/media_type';
import { FailureKind } from '#/network/failure_kind';
import { MovieDetailsRepo } from '#/repositories/home/movies/movie_details_repo';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { UrlLauncherUtils } from '#/utils/url_launcher_utils';
import { AppPage } from '#/utils/widgets/app_page';
import { barTitle } from '#/ui/common/bar_title';
import { ShareButton } from '#/ui/common/share_button';
import { FailureView } from '#/utils/widgets/failure_view';
import { loadFailure } from '#/ui/common/loader_body';
import { LoadingWidget } from '#/utils/widgets/loading_widget';
import { useTitleAccountState } from '#/ui/common/use_title_account_state';
import { AccountActions } from '#/ui/common/account_actions/account_actions';

import { MovieDetailsPage, type MovieDetailsActions } from './movie_details_page';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

export interface MovieDetailsArgs {
  movieId: number;
  /** Shown in the bar while loading and after. */
  title: string;
  /** The iOS back label: the title of the page this one was opened from. */
  previousPageTitle: string;
  /** From the tapped list record; stand in only where the details have none. */
  posterPath: string | null;
  backdropPath: string | null;
  /** The details request sent on the tap that opened the page; the page sends its own without it. */
  detailsResponse?: Promise<unknown> | null;
}

/** One movie: loaded in one request, then drawn as a header and the sections that have content. */
export function MovieDetails({
  movieId,
  title: openedTitle,
  previousPageTitle,
  posterPath,
  backdropPath,
  detailsResponse = null,
}: MovieDetailsArgs) {
  const client = useHttpClient();
  const nav = useNavigation();
  const screen = useScreenContext();
  const detailsBloc = useBlocs(
    () => new MovieDetailsBloc(new MovieDetailsRepo(client)),
    (created) => created.add(new LoadMovieDetails(movieId, detailsResponse)),
  );
  const state = useBlocState(detailsBloc);
  const title = barTitle(
    openedTitle,
    state instanceof MovieDetailsLoaded ? state.movieDetails.title : undefined,
  );
  const account = useTitleAccountState(MediaType.Movie, movieId);
  const { userRating } = account;
  const _initializeMovieDetails = () => detailsBloc.add(new LoadMovieDetails(movieId));
  // iOS style: the bar keeps its room for the title, and Share sits at the end of the header's title.
  // A page TMDB does not know has nothing to share.
  const share =
    loadFailure(state, MovieDetailsLoadingError) === FailureKind.NotFound ? null : (
      <ShareButton title={title} accent />
    );
  const shareInBar = !screen.isIos;
  // What the page's rows open, fetched while the user reads it.
  usePrefetch(state instanceof MovieDetailsLoaded, ROUTES.person, ROUTES.collection, ROUTES.castCrew);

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
          userRating={userRating}
          titleAction={shareInBar ? undefined : share}
          actions={movieDetailsActions(nav, details, { movieId, title })}
        />
      </div>
    );
  } else if (state instanceof MovieDetailsLoadingError) {
    body = <FailureView error={state.error} onRetry={_initializeMovieDetails} />;
  } else {
    body = <LoadingWidget />;
  }
  return (
    <AppPage
      title={title}
      previousPageTitle={previousPageTitle}
      actions={
        <>
          <AccountActions
            mediaType={MediaType.Movie}
            mediaId={movieId}
            posterPath={
              state instanceof MovieDetailsLoaded ? (state.movieDetails.posterPath ?? posterPath) : posterPath
            }
            account={account}
            detailsLoaded={state instanceof MovieDetailsLoaded}
            accent
          />
          {shareInBar && share}
        </>
      }
    >
      {body}
    </AppPage>
  );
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
      ROUTES.collection.open(nav, {
        collectionId: collection.id,
        name: collection.name,
        posterPath: details.posterPath,
        backdropPath: details.backdropPath,
        previousPageTitle: loadedTitle,
      }),
    openCastMember: (member) => ROUTES.person.open(nav, { record: member, previousPageTitle: loadedTitle }),
    seeAllCredits: (credits) => ROUTES.castCrew.open(nav, { title: args.title, credits: credits }),
    playVideo: (video) => void UrlLauncherUtils.launchYoutube(video.key),
    openWatchPage: (link, region) =>
      void UrlLauncherUtils.launchWatchPage(link, MediaType.Movie, args.movieId, region),
    openMovie: (movie) => ROUTES.movie.open(nav, { record: movie, previousPageTitle: loadedTitle }),
    chooseWatchRegion: () => ROUTES.watchRegion.open(nav, { previousPageTitle: loadedTitle }),
    seeAllMovies: (category, moviesList) =>
      ROUTES.seeAllMovies.open(nav, {
        previousPageTitle: args.title,
        category,
        moviesList,
        movieId: args.movieId,
      }),
  };
}
