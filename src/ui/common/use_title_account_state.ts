import { useHttpClient, useLoginInfo, useLoginStateBloc, useMediaStateChangesBloc } from '#/ui/app_holders';
import { useBlocListener, useBlocs, useBlocState } from '#/bloc/bloc_hooks';
import { MediaStateBloc } from '#/bloc/home/tmdb/media_state/media_state_bloc';
import { LoadMediaState } from '#/bloc/home/tmdb/media_state/media_state_event';
import { MediaStateLoaded, type MediaStateState } from '#/bloc/home/tmdb/media_state/media_state_state';
import { LoginStateLoggedIn } from '#/bloc/login_state/login_state_state';
import {
  MediaStateChangesMovieChanged,
  MediaStateChangesTvShowChanged,
} from '#/bloc/media_state_changes/media_state_changes_state';
import { MediaType } from '#/models/media_type';
import type { LoginInfoProvider } from '#/provider/login_info_provider';
import { MediaStateRepo } from '#/repositories/home/tmdb/media_state_repo';
import { URLS } from '#/utils/urls';

export interface TitleAccountState {
  bloc: MediaStateBloc;
  state: MediaStateState;
  /** The user's own rating, only while someone is signed in and the loaded state says rated. */
  userRating: number | null;
  /** Asks for the account state again (the error button's retry). */
  reload: () => void;
}

/**
 * The signed-in user's account state of one title, asked for when the page opens, again after a sign-in,
 * and again whenever any screen changes the account state of this very title.
 */
export function useTitleAccountState(mediaType: MediaType, mediaId: number): TitleAccountState {
  const client = useHttpClient();
  const loginInfo = useLoginInfo();
  const bloc = useBlocs(
    () => new MediaStateBloc(new MediaStateRepo(client)),
    (created) => _checkMediaState(created, loginInfo, mediaType, mediaId),
  );
  const state = useBlocState(bloc);

  useBlocListener(useLoginStateBloc(), (loginState) => {
    if (loginState instanceof LoginStateLoggedIn) _checkMediaState(bloc, loginInfo, mediaType, mediaId);
  });
  useBlocListener(useMediaStateChangesBloc(), (change) => {
    const kind =
      mediaType === MediaType.Movie ? MediaStateChangesMovieChanged : MediaStateChangesTvShowChanged;
    if (change instanceof kind && change.mediaId === mediaId) {
      _checkMediaState(bloc, loginInfo, mediaType, mediaId);
    }
  });

  const user = loginInfo.userInfo;
  const userRating =
    user !== null && state instanceof MediaStateLoaded && state.mediaState.rated
      ? state.mediaState.rating
      : null;
  const reload = () => _checkMediaState(bloc, loginInfo, mediaType, mediaId);
  return { bloc, state, userRating, reload };
}

/** With nobody signed in there is no account state to ask for. */
function _checkMediaState(
  bloc: MediaStateBloc,
  loginInfo: LoginInfoProvider,
  mediaType: MediaType,
  mediaId: number,
): void {
  const user = loginInfo.userInfo;
  if (user === null) return;
  const url =
    mediaType === MediaType.Movie
      ? URLS.movieStates(mediaId, user.sessionId)
      : URLS.tvShowStates(mediaId, user.sessionId);
  bloc.add(new LoadMediaState(url));
}
