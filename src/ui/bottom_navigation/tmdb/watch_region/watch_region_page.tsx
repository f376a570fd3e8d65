/*
 * Loads the regions through a bloc and shows one of three bodies: the searchable radio list, a
 * retry widget or a loading widget. The current region comes from `useWatchRegion` and the search
 * text from local state; both go into `regionRows` on each render, so searching sends no request.
 * Picking a radio or following the device writes back through the same hook, whose next value then
 * decides which row is marked and placed first.
 */
import { IonIcon, IonItem, IonLabel, IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';

import { useHttpClient, useWatchRegion } from '#/ui/app_holders';
import { useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { WatchRegionsBloc } from '#/bloc/home/tmdb/watch_regions/watch_regions_bloc';
import { LoadWatchRegions } from '#/bloc/home/tmdb/watch_regions/watch_regions_event';
import {
  WatchRegionsLoaded,
  WatchRegionsLoadingError,
} from '#/bloc/home/tmdb/watch_regions/watch_regions_state';
import { isIosStyle } from '#/platform/device_info';
import { watchRegionName } from '#/models/watch_region';
import { WatchRegionsRepo } from '#/repositories/home/tmdb/watch_regions_repo';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';
import { InternetConnectionErrorWidget } from '#/utils/widgets/internet_connection_error_widget';
import { LoadingWidget } from '#/utils/widgets/loading_widget';
import { MaterialIcons } from '#/utils/widgets/material_icons';

import { WATCH_REGION_TITLE, followDeviceText, regionRows } from './watch_region_rows';

import './watch_region_page.css';

export interface WatchRegionPageArgs {
  /** The regions request sent on the tap that opened the page; the page sends its own without it. */
  regionsResponse?: Promise<unknown> | null;
}

/** Where the user picks the region whose watch offers the details pages show. */
export function WatchRegionPage({ regionsResponse = null }: WatchRegionPageArgs) {
  // Handed to the repository, which the bloc uses for its requests.
  const client = useHttpClient();
  const screen = useScreenContext();
  const watchRegion = useWatchRegion();
  // The first callback builds the bloc and the second sends its first event, which carries the
  // request already under way from the tap, or null when there is none.
  const bloc = useBlocs(
    () => new WatchRegionsBloc(new WatchRegionsRepo(client)),
    (created) => created.add(new LoadWatchRegions(regionsResponse)),
  );
  const state = useBlocState(bloc);
  // Kept as typed, spaces included, because the input shows it and the "no match" line quotes it;
  // trimming and folding happen inside `regionRows`.
  const [query, setQuery] = useState('');
  // May be null when no region is known; then no radio is marked and the list keeps its own order.
  const current = watchRegion.region;

  let body;
  if (state instanceof WatchRegionsLoaded) {
    // Recomputed from the full list each time, so clearing the search brings back all rows. With
    // the current region GB, a list of AT, DE, GB shows as GB, AT, DE. Only a search can leave it
    // empty while a region is current, as that region always gets a row.
    const shown = regionRows(state.regions, current, query);
    // Decides the row lines, the side the radio sits on and the style classes; the rows and their
    // behaviour are the same in both styles.
    const ios = isIosStyle();
    body = (
      <>
        {watchRegion.isChosen && (
          <IonItem
            button
            detail={false}
            lines={ios ? 'full' : 'none'}
            className="watch-region-follow"
            onClick={() => watchRegion.followDevice()}
          >
            <IonLabel>{followDeviceText(watchRegionName(watchRegion.deviceRegion))}</IonLabel>
          </IonItem>
        )}
        <label className={`watch-region-search ${ios ? 'watch-region-search--ios' : ''}`}>
          <IonIcon icon={MaterialIcons.search} aria-hidden="true" />
          <input
            type="search"
            value={query}
            placeholder="Search regions"
            aria-label="Search regions"
            autoComplete="off"
            enterKeyHint="search"
            onChange={(event) => setQuery(event.target.value)}
          />
        </label>
        {shown.length === 0 ? (
          <p className="watch-region-none">No region matches “{query}”</p>
        ) : (
          <IonRadioGroup
            value={current}
            onIonChange={(event) => watchRegion.setRegion(String(event.detail.value))}
          >
            {/* No list: a list's items cannot be the radio group's radios. */}
            <div className={ios ? 'watch-region-ios' : 'watch-region-md'}>
              {shown.map((region) => (
                <IonItem key={region.code} lines={ios ? 'full' : 'none'}>
                  <IonRadio
                    value={region.code}
                    labelPlacement={ios ? 'start' : 'end'}
                    justify={ios ? 'space-between' : 'start'}
                    className={region.code === current ? 'watch-region-current' : 'watch-region-other'}
                  >
                    <span className="watch-region-name">{region.englishName}</span>
                    {region.nativeName !== null && (
                      <span className="watch-region-native">{region.nativeName}</span>
                    )}
                  </IonRadio>
                </IonItem>
              ))}
            </div>
          </IonRadioGroup>
        )}
      </>
    );
  } else if (state instanceof WatchRegionsLoadingError) {
    // The retry passes no response: the promise from the tap has already settled, and awaiting it
    // again would only repeat the same failure.
    body = <InternetConnectionErrorWidget onRetry={() => bloc.add(new LoadWatchRegions())} />;
  } else {
    // Covers every state other than loaded and failed, so the first render, before any answer,
    // lands here.
    body = <LoadingWidget />;
  }
  // `contentUnderBar` lets the content scroll beneath the bar, so the wrapper adds the top and
  // bottom padding itself; without it the first rows would start hidden under the bar. It
  // surrounds all three bodies.
  return (
    <AppPage
      title={WATCH_REGION_TITLE}
      previousPageTitle="TMDB"
      className="watch-region-page"
      contentUnderBar
    >
      <div
        style={{
          paddingTop: ScreenUtils.topPadding(screen, true),
          paddingBottom: ScreenUtils.bottomPadding(screen),
        }}
      >
        {body}
      </div>
    </AppPage>
  );
}
