/*
 * Loads the watch regions through a bloc, hands them to a `ChoicePage` as rows and writes the pick
 * to the watch-region holder. The list and the choice are separate: the bloc's state gives only
 * the rows and the failure, while the holder gives the marked region and whether the user chose
 * it.
 */
import { useHttpClient, useWatchRegion } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { WatchRegionsBloc } from '#/bloc/home/tmdb/watch_regions/watch_regions_bloc';
import { LoadWatchRegions } from '#/bloc/home/tmdb/watch_regions/watch_regions_event';
import {
  WatchRegionsLoaded,
  WatchRegionsLoadingError,
} from '#/bloc/home/tmdb/watch_regions/watch_regions_state';
import { watchRegionName } from '#/models/watch_region';
import { WatchRegionsRepo } from '#/repositories/home/tmdb/watch_regions_repo';

import { ChoicePage } from '#/ui/bottom_navigation/tmdb/choice_page/choice_page';
import { WATCH_REGION_TITLE } from '#/ui/bottom_navigation/tmdb/settings_page_titles';
import { followDeviceText, regionChoice, regionPlaceholder } from './watch_region_rows';

export interface WatchRegionPageArgs {
  /** The regions request sent on the tap that opened the page; the page sends its own without it. */
  regionsResponse?: Promise<unknown> | null;
}

/** Where the user picks the region whose watch offers the details pages show. */
export function WatchRegionPage({ regionsResponse = null }: WatchRegionPageArgs) {
  const client = useHttpClient();
  const watchRegion = useWatchRegion();
  // The first function makes the bloc and the second sends its first load, with the request
  // already under way if the opener passed one. A retry leaves it out, so a failed response is not
  // used again.
  const bloc = useBlocs(
    () => new WatchRegionsBloc(new WatchRegionsRepo(client)),
    (created) => created.add(new LoadWatchRegions(regionsResponse)),
  );
  // A state that is neither loaded nor an error gives null rows with `failed` false, which is how
  // the page tells waiting from failure.
  const state = useBlocState(bloc);
  // The region is passed on as it is, with `regionPlaceholder` to name one the list lacks. The
  // follow-device text is null until the user has chosen a region, as there is nothing to undo
  // before that.
  return (
    <ChoicePage
      title={WATCH_REGION_TITLE}
      items={state instanceof WatchRegionsLoaded ? state.regions.map(regionChoice) : null}
      failed={state instanceof WatchRegionsLoadingError}
      onRetry={() => bloc.add(new LoadWatchRegions())}
      current={watchRegion.region}
      placeholder={regionPlaceholder}
      onChoose={(code) => watchRegion.setRegion(code)}
      followDeviceText={
        watchRegion.isChosen ? followDeviceText(watchRegionName(watchRegion.deviceRegion)) : null
      }
      onFollowDevice={() => watchRegion.followDevice()}
      searchLabel="Search regions"
      noMatchText={(query) => `No region matches “${query}”`}
    />
  );
}
