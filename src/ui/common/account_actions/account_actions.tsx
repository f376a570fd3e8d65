/*
 * Draws the favourite, rate and watchlist buttons of one title, or a single error button in their
 * place when its account state failed to load. What the icons show comes from the account state
 * handed in as a prop, so a tap never flips an icon by itself. A favourite or watchlist tap checks
 * the login and the loaded state, asks before a removal, then sends an event to that button's own
 * write bloc. A finished write is announced through the shared media state changes bloc, and a
 * failed one goes to the account failure dialog. Rating writes nothing here: it opens the rate
 * route with the current values.
 */
import { IonIcon } from '@ionic/react';
import {
  alertCircle,
  bookmark,
  bookmarkOutline,
  heart,
  heartOutline,
  star,
  starOutline,
} from 'ionicons/icons';
import { useRef } from 'react';

import { FavouriteMediaBloc } from '#/bloc/home/tmdb/favourite_media/favourite_media_bloc';
import {
  MarkFavouriteMedia,
  UnMarkFavouriteMedia,
} from '#/bloc/home/tmdb/favourite_media/favourite_media_event';
import {
  FavouriteMediaError,
  FavouriteMediaLoading,
  FavouriteMediaMarked,
  FavouriteMediaUnMarked,
  type FavouriteMediaState,
} from '#/bloc/home/tmdb/favourite_media/favourite_media_state';
import { MediaStateError, MediaStateLoaded } from '#/bloc/home/tmdb/media_state/media_state_state';
import { WatchListMediaBloc } from '#/bloc/home/tmdb/watch_list_media/watch_list_media_bloc';
import {
  AddWatchListMedia,
  RemoveWatchListMedia,
} from '#/bloc/home/tmdb/watch_list_media/watch_list_media_event';
import {
  WatchListMediaAdded,
  WatchListMediaError,
  WatchListMediaLoading,
  WatchListMediaRemoved,
  type WatchListMediaState,
} from '#/bloc/home/tmdb/watch_list_media/watch_list_media_state';
import type { MediaType } from '#/models/media_type';
import { FailureKind, failureKind } from '#/network/failure_kind';
import { isIosStyle } from '#/platform/device_info';
import { FavouriteMediaRepo } from '#/repositories/home/tmdb/favourite_media_repo';
import { WatchListMediaRepo } from '#/repositories/home/tmdb/watch_list_media_repo';
import { DialogUtils } from '#/utils/dialogs/dialog_utils';
import { useNavigation } from '#/utils/navigation/navigation_utils';
import { useHttpClient, useLoginInfo, useMediaStateChangesBloc } from '#/ui/app_holders';
import type { TitleAccountState } from '#/ui/common/use_title_account_state';
import { showAccountFailure } from './account_failure';
import { notifyMediaStateChanges, useAccountWrite } from './use_account_write';

import './account_actions.css';
import { ROUTES } from '#/ui/routes/route_table';

export const NOT_SIGNED_IN_ACCOUNT_MESSAGE = 'You are not signed in. Please Sign into your TMDb account.';

interface AccountActionsProps {
  mediaType: MediaType;
  mediaId: number;
  posterPath: string | null;
  /**
   * Carries both `state`, the snapshot the buttons are drawn from, and `bloc`, whose state the tap
   * handlers read at the moment of the tap.
   */
  account: TitleAccountState;
  /** Whether the title's details have loaded. */
  detailsLoaded: boolean;
  /** Android style: the accent colour (movie page) or the bar's own icon colour (TV page). */
  accent: boolean;
}

/** The account buttons of a details page's bar, or the error button while the account state failed. */
export function AccountActions(props: AccountActionsProps) {
  const { account, detailsLoaded, mediaType, mediaId } = props;
  const ios = isIosStyle();
  const nav = useNavigation();
  const failure = account.state instanceof MediaStateError ? failureKind(account.state.error) : null;
  // A title TMDB does not know has no account state to retry: the page says it is not found.
  if (failure === FailureKind.NotFound) return null;
  // iOS style shows the error button even before the details load; Android style waits for them
  // and until then falls through to the `detailsLoaded` check below, which draws nothing.
  if (failure !== null && (ios || detailsLoaded)) {
    // An ended session is not reloaded: the tap leads to the sign-in question instead. Any other
    // failure retries the load.
    const sessionEnded = failure === FailureKind.SessionEnded;
    return (
      <button
        type="button"
        className="plain-button account-action account-action-error"
        aria-label={sessionEnded ? 'Session ended' : 'Reload account state'}
        onClick={() =>
          sessionEnded && account.state instanceof MediaStateError
            ? void showAccountFailure(nav, account.state.error)
            : account.reload()
        }
      >
        <IonIcon icon={alertCircle} aria-hidden="true" />
      </button>
    );
  }
  if (!detailsLoaded) return null;
  // The key remounts the buttons when the title changes. The write blocs are created once per
  // mount with the media type built into their repository, so without it a movie's bloc could go
  // on serving a TV show.
  return <AccountButtons {...props} key={`${mediaType}-${mediaId}`} />;
}

function AccountButtons({ mediaType, mediaId, posterPath, account, accent }: AccountActionsProps) {
  const client = useHttpClient();
  const loginInfo = useLoginInfo();
  const nav = useNavigation();
  const changes = useMediaStateChangesBloc();
  const notify = () => notifyMediaStateChanges(changes, mediaType, mediaId);
  // One flag for both toggles: while a removal question is open, favourite and watchlist taps are
  // both ignored. It is a ref so that the next tap sees it without waiting for a redraw.
  const asking = useRef(false);
  const openingRate = useRef(false);

  // The hook reports every state that is neither loading nor done as an error, so `onError` checks
  // the class before it reads `error`.
  const favourite = useAccountWrite<FavouriteMediaState, FavouriteMediaBloc>(
    () => new FavouriteMediaBloc(new FavouriteMediaRepo(client, mediaType)),
    {
      isLoading: (s) => s instanceof FavouriteMediaLoading,
      isDone: (s) => s instanceof FavouriteMediaMarked || s instanceof FavouriteMediaUnMarked,
      onError: (s) => {
        if (s instanceof FavouriteMediaError) void showAccountFailure(nav, s.error);
      },
      onDone: notify,
    },
  );
  const watchList = useAccountWrite<WatchListMediaState, WatchListMediaBloc>(
    () => new WatchListMediaBloc(new WatchListMediaRepo(client, mediaType)),
    {
      isLoading: (s) => s instanceof WatchListMediaLoading,
      isDone: (s) => s instanceof WatchListMediaAdded || s instanceof WatchListMediaRemoved,
      onError: (s) => {
        if (s instanceof WatchListMediaError) void showAccountFailure(nav, s.error);
      },
      onDone: notify,
    },
  );

  const user = loginInfo.userInfo;
  // Null while the account state is loading or has failed; the icons are then drawn unmarked.
  const loaded = account.state instanceof MediaStateLoaded ? account.state.mediaState : null;
  const signedIn = user !== null;
  const isFavourite = signedIn && loaded?.favorite === true;
  const isRated = signedIn && loaded?.rated === true;
  const isWatchList = signedIn && loaded?.watchlist === true;
  // Signed out, the buttons stay enabled so that a tap can explain that a sign-in is needed.
  // Signed in, they wait for the loaded state, and a running write disables only its own button.
  const favouriteEnabled =
    !signedIn || (loaded !== null && !(favourite.state instanceof FavouriteMediaLoading));
  const rateEnabled = !signedIn || loaded !== null;
  const watchListEnabled =
    !signedIn || (loaded !== null && !(watchList.state instanceof WatchListMediaLoading));

  // Each tap reads the state as it is now, so a second tap before a redraw sends nothing more.
  const _toggle = async (kind: 'favourite' | 'watchList'): Promise<void> => {
    // The event sent at the end carries this user, read before the removal question is shown.
    const current = loginInfo.userInfo;
    if (current === null) {
      await DialogUtils.showMessageDialog(NOT_SIGNED_IN_ACCOUNT_MESSAGE);
      return;
    }
    const state = account.bloc.state;
    if (!(state instanceof MediaStateLoaded) || asking.current) return;
    const write = kind === 'favourite' ? favourite : watchList;
    if (
      write.bloc.isClosed ||
      (kind === 'favourite'
        ? write.bloc.state instanceof FavouriteMediaLoading
        : write.bloc.state instanceof WatchListMediaLoading)
    )
      return;
    // Decides both the question and the event: a marked title is asked about and then removed, an
    // unmarked one is added at once.
    const marked = kind === 'favourite' ? state.mediaState.favorite : state.mediaState.watchlist;
    if (marked) {
      asking.current = true;
      const question =
        kind === 'favourite'
          ? 'Are you sure you want to remove it from favourite ?'
          : 'Are you sure you want to remove it from watchlist ?';
      // `finally` clears the flag even if the dialog rejects; otherwise both toggles would stay
      // dead until a remount.
      const yes = await DialogUtils.showAlertDialog(question).finally(() => {
        asking.current = false;
      });
      // The view can go while the question is open, and an idle bloc is closed with it, so the
      // bloc is checked again before an event is added.
      if (!yes || write.bloc.isClosed) return;
    }
    if (kind === 'favourite') {
      favourite.bloc.add(
        marked ? new UnMarkFavouriteMedia(current, mediaId) : new MarkFavouriteMedia(current, mediaId),
      );
    } else {
      watchList.bloc.add(
        marked ? new RemoveWatchListMedia(current, mediaId) : new AddWatchListMedia(current, mediaId),
      );
    }
  };

  const _onRateClick = async (): Promise<void> => {
    if (loginInfo.userInfo === null) {
      await DialogUtils.showMessageDialog(NOT_SIGNED_IN_ACCOUNT_MESSAGE);
      return;
    }
    const state = account.bloc.state;
    // A second tap while the rate route is still opening is dropped, so it is not opened twice.
    if (!(state instanceof MediaStateLoaded) || openingRate.current) return;
    openingRate.current = true;
    try {
      // The start rating loses its fraction: a stored 7.5 is passed on as 7, while `rated`
      // separately tells whether there is a rating at all.
      await ROUTES.rate.open(nav, {
        mediaId,
        posterPath,
        startRating: Math.trunc(state.mediaState.rating),
        rated: state.mediaState.rated,
        mediaType,
      });
    } finally {
      // Runs on failure too, so a route that could not be opened can be tried again.
      openingRate.current = false;
    }
  };

  const className = `plain-button account-action ${accent ? 'account-action-accent' : ''}`;
  return (
    <>
      <button
        type="button"
        className={className}
        disabled={!favouriteEnabled}
        aria-label={isFavourite ? 'Remove from favourites' : 'Mark as favourite'}
        aria-pressed={isFavourite}
        onClick={() => void _toggle('favourite')}
      >
        <IonIcon icon={isFavourite ? heart : heartOutline} aria-hidden="true" />
      </button>
      <button
        type="button"
        className={className}
        disabled={!rateEnabled}
        aria-label="Rate"
        aria-pressed={isRated}
        onClick={() => void _onRateClick()}
      >
        <IonIcon icon={isRated ? star : starOutline} aria-hidden="true" />
      </button>
      <button
        type="button"
        className={className}
        disabled={!watchListEnabled}
        aria-label={isWatchList ? 'Remove from watchlist' : 'Add to watchlist'}
        aria-pressed={isWatchList}
        onClick={() => void _toggle('watchList')}
      >
        <IonIcon icon={isWatchList ? bookmark : bookmarkOutline} aria-hidden="true" />
      </button>
    </>
  );
}
