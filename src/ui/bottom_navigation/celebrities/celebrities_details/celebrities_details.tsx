import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { CelebrityDetailsBloc } from '#/bloc/home/celebrities/details/celebrity_details_bloc';
import { LoadCelebrityDetails } from '#/bloc/home/celebrities/details/celebrity_details_event';
import {
  CelebrityDetailsLoaded,
  CelebrityDetailsLoadingError,
} from '#/bloc/home/celebrities/details/celebrity_details_state';
import type { CelebritiesDetailsData } from '#/models/details/celebrities_details_data';
import { CelebritiesDetailsRepo } from '#/repositories/home/celebrities/celebrities_details_repo';
import { FailureKind } from '#/network/failure_kind';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { barTitle } from '#/ui/common/bar_title';
import { ShareButton } from '#/ui/common/share_button';
import { LoaderBody, loadFailure } from '#/ui/common/loader_body';

import { CelebritiesDetailsPage, type CelebritiesDetailsActions } from './celebrities_details_page';
import { ROUTES, usePrefetch } from '#/ui/routes/route_table';

export interface CelebritiesDetailsArgs {
  celebrityId: number;
  /** Shown in the bar; the title of the credits lists and the back label of pages opened from here. */
  name: string;
  /** The iOS back label: the title of the page this one was opened from. */
  previousPageTitle: string;
  /** The details request sent on the tap that opened the page; the page sends its own without it. */
  detailsResponse?: Promise<unknown> | null;
}

/** One person: loaded in one request, then the photo and facts, the biography and the credit rows. */
export function CelebritiesDetails({
  celebrityId,
  name: openedName,
  previousPageTitle,
  detailsResponse = null,
}: CelebritiesDetailsArgs) {
  const client = useHttpClient();
  const nav = useNavigation();
  const screen = useScreenContext();
  const _celebrityDetailsBloc = useBlocs(
    () => new CelebrityDetailsBloc(new CelebritiesDetailsRepo(client)),
    (bloc) => bloc.add(new LoadCelebrityDetails(celebrityId, detailsResponse)),
  );
  const state = useBlocState(_celebrityDetailsBloc);
  const name = barTitle(
    openedName,
    state instanceof CelebrityDetailsLoaded ? state.celebrityDetails.name : undefined,
  );
  // A page TMDB does not know has nothing to share.
  const share =
    loadFailure(state, CelebrityDetailsLoadingError) === FailureKind.NotFound ? null : (
      <ShareButton title={name} />
    );
  const _initializeCelebrityDetails = () => _celebrityDetailsBloc.add(new LoadCelebrityDetails(celebrityId));
  usePrefetch(
    state instanceof CelebrityDetailsLoaded,
    ROUTES.photo,
    ROUTES.movie,
    ROUTES.tvShow,
    ROUTES.movieCredits,
    ROUTES.tvCredits,
  );

  return (
    <AppPage title={name} previousPageTitle={previousPageTitle} actions={share}>
      <LoaderBody
        state={state}
        loaded={CelebrityDetailsLoaded}
        error={CelebrityDetailsLoadingError}
        onRetry={_initializeCelebrityDetails}
      >
        {({ celebrityDetails: details }) => (
          <div style={{ paddingTop: 15, paddingBottom: ScreenUtils.bottomPadding(screen) }}>
            <CelebritiesDetailsPage
              details={details}
              actions={celebritiesDetailsActions(nav, details, name)}
            />
          </div>
        )}
      </LoaderBody>
    </AppPage>
  );
}

/** Pages opened from here get the name the page was opened with, as their title or back label. */
function celebritiesDetailsActions(
  nav: Navigation,
  details: CelebritiesDetailsData,
  name: string,
): CelebritiesDetailsActions {
  return {
    openPhoto: (profilePath) => ROUTES.photo.open(nav, { profilePath: profilePath }),
    openMovie: (movie) => ROUTES.movie.open(nav, { record: movie, previousPageTitle: name }),
    openTvShow: (show) => ROUTES.tvShow.open(nav, { record: show, previousPageTitle: name }),
    seeAllMovies: () => ROUTES.movieCredits.open(nav, { title: name, movieCredits: details.movieCredits }),
    seeAllTvShows: () => ROUTES.tvCredits.open(nav, { title: name, tvCredits: details.tvCredits }),
  };
}
