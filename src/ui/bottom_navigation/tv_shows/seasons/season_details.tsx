import { useHttpClient } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { SeasonDetailsBloc } from '#/bloc/home/tv_shows/season/season_details_bloc';
import { LoadSeasonDetails, type SeasonShowSource } from '#/bloc/home/tv_shows/season/season_details_event';
import {
  SeasonDetailsLoaded,
  SeasonDetailsLoadingError,
} from '#/bloc/home/tv_shows/season/season_details_state';
import { SeasonDetailsRepo } from '#/repositories/home/tv_shows/season_details_repo';
import { FailureKind } from '#/network/failure_kind';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { barTitle } from '#/ui/common/bar_title';
import { ShareButton } from '#/ui/common/share_button';
import { LoaderBody, loadFailure } from '#/ui/common/loader_body';

import { SeasonDetailsPage } from './season_details_page';

export interface SeasonDetailsArgs {
  tvShowId: number;
  /** The season's name, in the bar. */
  name: string;
  /** The iOS back label, and the heading above the season's name: the show's name or "Seasons". */
  previousPageTitle: string;
  seasonNumber: number;
  /** The show's poster, where the season has none. */
  posterPath: string | null;
  /** The show's backdrop, for episodes without a still. */
  backdropPath: string | null;
  /** The season request sent on the tap that opened the page; the page sends its own without it. */
  seasonResponse?: Promise<unknown> | null;
  /** Opened by its address, the page loads its show's name and pictures with the season. */
  show?: SeasonShowSource;
}

/** One season: its head, its overview and its numbered episodes, loaded in one request. */
export function SeasonDetails({
  tvShowId,
  name: openedName,
  previousPageTitle,
  seasonNumber,
  posterPath,
  backdropPath,
  seasonResponse = null,
  show = 'known',
}: SeasonDetailsArgs) {
  const client = useHttpClient();
  const screen = useScreenContext();
  const bloc = useBlocs(
    () => new SeasonDetailsBloc(new SeasonDetailsRepo(client)),
    (created) => created.add(new LoadSeasonDetails(tvShowId, seasonNumber, seasonResponse, show)),
  );
  const state = useBlocState(bloc);
  const name = barTitle(
    openedName,
    state instanceof SeasonDetailsLoaded ? state.seasonDetails.name : undefined,
  );
  // A page TMDB does not know has nothing to share.
  const share =
    loadFailure(state, SeasonDetailsLoadingError) === FailureKind.NotFound ? null : (
      <ShareButton title={name} />
    );
  const _initializeSeasonDetails = () =>
    bloc.add(
      new LoadSeasonDetails(tvShowId, seasonNumber, null, show === 'known' ? 'known' : { response: null }),
    );

  return (
    <AppPage title={name} previousPageTitle={previousPageTitle} actions={share}>
      <LoaderBody
        state={state}
        loaded={SeasonDetailsLoaded}
        error={SeasonDetailsLoadingError}
        onRetry={_initializeSeasonDetails}
      >
        {/* Ionic's full-screen content already starts below the status bar and the bar. */}
        {(loaded) => (
          <div className="season-details" style={{ paddingBottom: ScreenUtils.bottomPadding(screen) }}>
            <SeasonDetailsPage
              season={loaded.seasonDetails}
              heading={loaded.show?.name ?? previousPageTitle}
              showPosterPath={loaded.show?.posterPath ?? posterPath}
              showBackdropPath={loaded.show?.backdropPath ?? backdropPath}
            />
          </div>
        )}
      </LoaderBody>
    </AppPage>
  );
}
