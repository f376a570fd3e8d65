/*
 * Lets the user set a rating with ten stars and sends it, or its deletion, to the account through
 * a bloc run by `useAccountWrite`. A tap on a star changes only local state; nothing is sent
 * before one of the two buttons is tapped. Either success tells the other screens, then shows a
 * loader for a short pause and closes the page if it is still on top. The handlers repeat the
 * checks behind the disabled buttons, because the state may have moved on since the last render.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { RateMediaBloc } from '#/bloc/home/tmdb/rate_media/rate_media_bloc';
import { AddRatingRateMedia, DeleteRatingRateMedia } from '#/bloc/home/tmdb/rate_media/rate_media_event';
import {
  RateMediaError,
  RateMediaLoading,
  RateMediaRated,
  RateMediaUnRated,
  type RateMediaState,
} from '#/bloc/home/tmdb/rate_media/rate_media_state';
import { MediaType } from '#/models/media_type';
import { isIosStyle } from '#/platform/device_info';
import { RateMediaRepo } from '#/repositories/home/tmdb/rate_media_repo';
import { DialogUtils } from '#/utils/dialogs/dialog_utils';
import { useNavigation, usePageRoute } from '#/utils/navigation/navigation_utils';
import { URLS } from '#/utils/urls';
import { AppPage } from '#/utils/widgets/app_page';
import { LoadingWidget } from '#/utils/widgets/loading_widget';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';
import { NetworkImage } from '#/utils/widgets/network_image';
import { TvPosterPlaceholderWidget } from '#/utils/widgets/tv_poster_placeholder_widget';
import { useHttpClient, useLoginInfo, useMediaStateChangesBloc } from '#/ui/app_holders';
import { showAccountFailure } from '#/ui/common/account_actions/account_failure';
import { notifyMediaStateChanges, useAccountWrite } from '#/ui/common/account_actions/use_account_write';

import './rate.css';

/**
 * Time between a saved change and the page closing. The stars and both buttons stay disabled for
 * that long.
 */
const CLOSING_PAUSE_MS = 2000;
/**
 * Each position is also the rating it sets: a tap on the seventh star makes `rating` 7 and fills
 * stars 1 to 7. No star gives 0, so 0 can only come from `startRating`.
 */
const STARS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export interface RateProps {
  mediaId: number;
  posterPath: string | null;
  /** The account's rating with its fraction dropped; 0 when not rated. */
  startRating: number;
  /**
   * Decides whether the delete button is there. It comes from the opener alone, so rating a title
   * here does not make the button appear during the closing pause.
   */
  rated: boolean;
  mediaType: MediaType;
}

/** Where the signed-in user rates a title from 1 to 10 or deletes the rating. */
export function Rate({ mediaId, posterPath, startRating, rated, mediaType }: RateProps) {
  const ios = isIosStyle();
  const client = useHttpClient();
  const loginInfo = useLoginInfo();
  const changes = useMediaStateChangesBloc();
  const nav = useNavigation();
  const route = usePageRoute();
  // `startRating` counts on the first render only; a later change of the prop does not move the
  // stars.
  const [rating, setRating] = useState(startRating);
  const [closingPause, setClosingPause] = useState(false);
  // Null once the page is unmounted, which is how the callbacks below learn that it has gone.
  const pageRef = useRef<HTMLDivElement>(null);
  // Held in a ref so that the unmount cleanup can reach the pending timer, and setting it causes
  // no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving during the pause cancels the closing, so the timer does not fire for a page that
      // has gone.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const { bloc, state } = useAccountWrite<RateMediaState, RateMediaBloc>(
    () => new RateMediaBloc(new RateMediaRepo(client, mediaType)),
    {
      isLoading: (s) => s instanceof RateMediaLoading,
      // Rating and deleting end the same way, so both states lead to the one `onDone` below.
      isDone: (s) => s instanceof RateMediaRated || s instanceof RateMediaUnRated,
      onError: (s) => {
        if (s instanceof RateMediaError) void showAccountFailure(nav, s.error);
      },
      // The change is on the account now: tell the other screens at once, whether this one is still open.
      onDone: () => {
        notifyMediaStateChanges(changes, mediaType, mediaId);
        // With the page gone there is nothing to close, so no pause starts. The notification above
        // must stay before this check, or leaving early would keep the change from the other
        // screens.
        if (pageRef.current === null) return;
        setClosingPause(true);
        timer.current = setTimeout(() => {
          // This timer has fired, so the cleanup has nothing left to cancel.
          timer.current = null;
          setClosingPause(false);
          const element = pageRef.current;
          // Closes once, and only while this page is the top one: Back during the pause closed it already.
          if (element !== null) {
            // The answer comes later, as a promise. If another page lies on top by then, this one
            // stays open beneath it.
            void nav.stack.isOnTopPage(element).then((top) => {
              if (top) route.close();
            });
          }
        }, CLOSING_PAUSE_MS);
      },
    },
  );

  const busy = state instanceof RateMediaLoading;
  // Governs both buttons. A title opened with `startRating` 0 keeps them disabled until a star is
  // tapped; one opened with 7 has them ready at once.
  const enabled = !busy && rating >= 1 && !closingPause;

  const _rate = () => {
    const user = loginInfo.userInfo;
    // `enabled` dates from the last render, while `bloc.state` is read now. A second tap that
    // comes before the next render is therefore dropped once the bloc is loading.
    if (user === null || !enabled || bloc.state instanceof RateMediaLoading) return;
    bloc.add(new AddRatingRateMedia(user, mediaId, rating));
  };
  // A ref changes at once, where state would wait for a render, so two quick taps on delete open
  // only one dialog.
  const asking = useRef(false);
  const _deleteRating = async () => {
    if (!enabled || asking.current) return;
    asking.current = true;
    // `finally` clears the flag even if the dialog's promise rejects; otherwise the delete button
    // would do nothing from then on.
    const yes = await DialogUtils.showAlertDialog('Are you sure you want to delete the rating ?').finally(
      () => {
        asking.current = false;
      },
    );
    // Read after the dialog, not before: while it was open the user may have signed out, the page
    // may have closed its bloc, or another write may have begun.
    const user = loginInfo.userInfo;
    if (!yes || user === null || bloc.isClosed || bloc.state instanceof RateMediaLoading) return;
    bloc.add(new DeleteRatingRateMedia(user, mediaId));
  };

  // An empty path names no picture, as an absent one: the placeholder stands in for both.
  const picturePath = posterPath === '' ? null : posterPath;
  // One picture for both places, at 96 behind the page and 72 in the poster's spot; the media type
  // picks the film or the TV version.
  const placeholder = (size: number) =>
    mediaType === MediaType.Movie ? (
      <MoviePosterPlaceHolderWidget iconSize={size} />
    ) : (
      <TvPosterPlaceholderWidget iconSize={size} />
    );

  return (
    <AppPage className="rate-page">
      <div className="rate-screen" ref={pageRef}>
        <div className="rate-background" aria-hidden="true">
          {picturePath !== null ? (
            <img className="rate-background-image" src={URLS.image('w342', picturePath)} alt="" />
          ) : (
            <div className="rate-background-placeholder">{placeholder(96)}</div>
          )}
          <div className="rate-background-shade" />
        </div>
        <div className="rate-column">
          <div className="rate-poster">
            {picturePath !== null ? (
              <NetworkImage src={URLS.image('w342', picturePath)} width={150} height={225} fit="fitWidth" />
            ) : (
              placeholder(72)
            )}
          </div>
          <div className="rate-value" aria-live="polite" aria-label={`Rating ${rating}`}>
            {rating}
          </div>
          <div className="rate-stars" role="group" aria-label="Rating">
            {STARS.map((position) => (
              <button
                key={position}
                type="button"
                className="rate-star plain-button"
                aria-label={`Rate ${position} out of 10`}
                aria-pressed={position <= rating}
                disabled={busy || closingPause}
                onClick={() => setRating(position)}
              >
                <IonIcon icon={position <= rating ? star : starOutline} aria-hidden="true" />
              </button>
            ))}
          </div>
          <IonButton
            className={`rate-button ${ios ? 'rate-button-ios' : ''}`}
            disabled={!enabled}
            onClick={_rate}
          >
            Rate
          </IonButton>
          <div style={{ height: ios ? 20 : 10 }} />
          {rated && (
            <IonButton
              className="rate-remove"
              color="danger"
              disabled={!enabled}
              onClick={() => void _deleteRating()}
            >
              {ios ? 'Remove rating' : 'Delete Rating'}
            </IonButton>
          )}
        </div>
        {closingPause && (
          <div className="rate-closing" data-testid="rate-closing">
            <LoadingWidget />
          </div>
        )}
      </div>
    </AppPage>
  );
}
