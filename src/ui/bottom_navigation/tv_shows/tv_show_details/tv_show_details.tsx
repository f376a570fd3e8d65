import { useEffect } from 'react';

import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { TvShowDetailsBloc } from '#/bloc/home/tv_shows/details/tv_show_details_bloc';
import { LoadTvShowDetails } from '#/bloc/home/tv_shows/details/tv_show_details_event';
import {
  TvShowDetailsLoaded,
  TvShowDetailsLoadingError,
} from '#/bloc/home/tv_shows/details/tv_show_details_state';
import type { TvShowDetailsData } from '#/models/details/tv_show_details_data';
import { MediaType } from '#/models/media_type';
import { TvShowDetailsRepo } from '#/repositories/home/tv_shows/tv_show_details_repo';
import { FailureKind } from '#/network/failure_kind';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { UrlLauncherUtils } from '#/utils/url_launcher_utils';
import { AppPage } from '#/utils/widgets/app_page';
import { barTitle } from '#/ui/common/bar_title';
import { ShareButton } from '#/ui/common/share_button';
import { LoaderBody, loadFailure } from '#/ui/common/loader_body';
import { useTitleAccountState } from '#/ui/common/use_title_account_state';
import { AccountActions } from '#/ui/common/account_actions/account_actions';

import { TvShowDetailsPage, type TvShowDetailsActions } from './tv_show_details_page';
import { ROUTES } from '#/ui/routes/route_table';

export interface TvShowDetailsArgs {
  tvShowId: number;
  /** Shown in the bar while loading and after. */
  name: string;
  /** The iOS back label: the title of the page this one was opened from. */
  previousPageTitle: string;
  /** From the tapped list record; stand in only where the details have none. */
  posterPath: string | null;
  backdropPath: string | null;
  /** The details request sent on the tap that opened the page; the page sends its own without it. */
  detailsResponse?: Promise<unknown> | null;
}

/** One TV show: loaded in one request, then drawn as a header and the sections that have content. */
export function TvShowDetails({
  tvShowId,
  name: openedName,
  previousPageTitle,
  posterPath,
  backdropPath,
  detailsResponse = null,
}: TvShowDetailsArgs) {
  const client = useHttpClient();
  const nav = useNavigation();
  const screen = useScreenContext();
  const detailsBloc = useBlocs(
    () => new TvShowDetailsBloc(new TvShowDetailsRepo(client)),
    (created) => created.add(new LoadTvShowDetails(tvShowId, detailsResponse)),
  );
  const state = useBlocState(detailsBloc);
  const name = barTitle(
    openedName,
    state instanceof TvShowDetailsLoaded ? state.tvShowDetails.name : undefined,
  );
  const account = useTitleAccountState(MediaType.TvShow, tvShowId);
  const { userRating } = account;
  const _initializeTvShowDetails = () => detailsBloc.add(new LoadTvShowDetails(tvShowId));
  // iOS style: the bar keeps its room for the name, and Share sits at the end of the header's title.
  // A page TMDB does not know has nothing to share.
  const share =
    loadFailure(state, TvShowDetailsLoadingError) === FailureKind.NotFound ? null : (
      <ShareButton title={name} />
    );
  const shareInBar = !screen.isIos;
  // The pages its rows open, fetched while the user looks at the loaded page.
  const loaded = state instanceof TvShowDetailsLoaded;
  useEffect(() => {
    if (!loaded) return;
    ROUTES.season.prefetch();
    ROUTES.tvShow.prefetch();
    ROUTES.person.prefetch();
    ROUTES.castCrew.prefetch();
  }, [loaded]);

  return (
    <AppPage
      title={name}
      previousPageTitle={previousPageTitle}
      actions={
        <>
          <AccountActions
            mediaType={MediaType.TvShow}
            mediaId={tvShowId}
            posterPath={
              state instanceof TvShowDetailsLoaded
                ? (state.tvShowDetails.posterPath ?? posterPath)
                : posterPath
            }
            account={account}
            detailsLoaded={state instanceof TvShowDetailsLoaded}
            accent={false}
          />
          {shareInBar && share}
        </>
      }
    >
      <LoaderBody
        state={state}
        loaded={TvShowDetailsLoaded}
        error={TvShowDetailsLoadingError}
        onRetry={_initializeTvShowDetails}
      >
        {({ tvShowDetails: details }) => {
          const pictures = {
            posterPath: details.posterPath ?? posterPath,
            backdropPath: details.backdropPath ?? backdropPath,
          };
          // Ionic's full-screen content already starts below the translucent bar and the status bar.
          return (
            <div style={{ paddingBottom: ScreenUtils.bottomPadding(screen) }}>
              <TvShowDetailsPage
                details={details}
                posterPath={pictures.posterPath}
                backdropPath={pictures.backdropPath}
                userRating={userRating}
                titleAction={shareInBar ? undefined : share}
                actions={tvShowDetailsActions(nav, details, { tvShowId, name, ...pictures })}
              />
            </div>
          );
        }}
      </LoaderBody>
    </AppPage>
  );
}

/**
 * Where each tap of the loaded page leads. Pages opened from here get the loaded name as their back label;
 * the see-all lists get the name the page was opened with. The seasons get the show's pictures as shown.
 */
function tvShowDetailsActions(
  nav: Navigation,
  details: TvShowDetailsData,
  args: { tvShowId: number; name: string; posterPath: string | null; backdropPath: string | null },
): TvShowDetailsActions {
  const loadedTitle = details.name;
  const { tvShowId, posterPath, backdropPath } = args;
  return {
    openSeason: (season) =>
      ROUTES.season.open(nav, { tvShowId, season, previousPageTitle: loadedTitle, posterPath, backdropPath }),
    seeAllSeasons: () =>
      ROUTES.seasons.open(nav, {
        title: loadedTitle,
        tvShowId,
        posterPath,
        backdropPath,
        seasons: details.seasons,
      }),
    openCastMember: (member) => ROUTES.person.open(nav, { record: member, previousPageTitle: loadedTitle }),
    seeAllCredits: (credits) => ROUTES.castCrew.open(nav, { title: args.name, credits: credits }),
    playVideo: (video) => void UrlLauncherUtils.launchYoutube(video.key),
    openWatchPage: (link, region) =>
      void UrlLauncherUtils.launchWatchPage(link, MediaType.TvShow, tvShowId, region),
    openTvShow: (show) => ROUTES.tvShow.open(nav, { record: show, previousPageTitle: loadedTitle }),
    chooseWatchRegion: () => ROUTES.watchRegion.open(nav, { previousPageTitle: loadedTitle }),
    seeAllTvShows: (category, tvShowsList) =>
      ROUTES.seeAllTvShows.open(nav, { previousPageTitle: args.name, category, tvShowsList, tvShowId }),
  };
}
