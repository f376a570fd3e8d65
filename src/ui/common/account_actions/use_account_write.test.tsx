// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WELL_KNOWN } from '../../../../standin/fixtures';
import { startStandinForFile } from '../../../../test/standin_for_tests';
import { FavouriteMediaBloc } from '#/bloc/home/tmdb/favourite_media/favourite_media_bloc';
import { MarkFavouriteMedia } from '#/bloc/home/tmdb/favourite_media/favourite_media_event';
import {
  FavouriteMediaError,
  FavouriteMediaLoading,
  FavouriteMediaMarked,
  FavouriteMediaUnMarked,
  type FavouriteMediaState,
} from '#/bloc/home/tmdb/favourite_media/favourite_media_state';
import { MediaType } from '#/models/media_type';
import type { UserInfoModel } from '#/models/user_info_model';
import { FavouriteMediaRepo } from '#/repositories/home/tmdb/favourite_media_repo';
import { LoginRepo } from '#/repositories/login/login_repo';
import { useAccountWrite } from './use_account_write';

const ctx = startStandinForFile();
const MOVIE = WELL_KNOWN.movieWithNothing;
/**
 * Logged in afresh before each test; its session is used both by the write events and by the
 * direct query in `isFavourite`.
 */
let user: UserInfoModel;

beforeEach(async () => {
  user = await new LoginRepo(ctx.client).login('demo', 'demo');
});
afterEach(cleanup);

/** The favourite toggle of a details view, as the account actions own it. */
function favouriteView(strict: boolean) {
  // Fresh spies for each view, so the call counts in a test belong to that view alone.
  const onDone = vi.fn();
  const onError = vi.fn();
  const view = renderHook(
    () =>
      useAccountWrite<FavouriteMediaState, FavouriteMediaBloc>(
        () => new FavouriteMediaBloc(new FavouriteMediaRepo(ctx.client, MediaType.Movie)),
        {
          isLoading: (s) => s instanceof FavouriteMediaLoading,
          isDone: (s) => s instanceof FavouriteMediaMarked || s instanceof FavouriteMediaUnMarked,
          onError,
          onDone,
        },
      ),
    { reactStrictMode: strict },
  );
  // Looks the bloc up at call time: in StrictMode the first one is closed and replaced, and a
  // reference taken too early would point to the closed one.
  const mark = () => view.result.current.bloc.add(new MarkFavouriteMedia(user, MOVIE));
  return { ...view, onDone, onError, mark };
}

/** Whether the stand-in's account holds the movie as a favourite. */
async function isFavourite(): Promise<boolean> {
  // Asks the server directly instead of going through the app's repositories, so the check does
  // not depend on the code under test.
  const url = new URL(`account/${user.userId}/favorite/movies`, ctx.standin.apiBaseUrl);
  url.search = new URLSearchParams({ api_key: ctx.standin.apiKey, session_id: user.sessionId }).toString();
  const page = (await (await fetch(url)).json()) as { results: { id: number }[] };
  return page.results.some((movie) => movie.id === MOVIE);
}

const WRITE = { method: 'POST', path: '/3/account/*/favorite' };

// Both modes must behave alike, although StrictMode's extra effect cleanup closes the first bloc
// before the test gets to use it.
describe.each([
  { mode: 'plain', strict: false },
  { mode: 'StrictMode', strict: true },
])('useAccountWrite, $mode', ({ strict }) => {
  it('an open view gets an open bloc, hears its success and its error, and closes it when it goes', async () => {
    const { result, mark, onDone, onError, unmount } = favouriteView(strict);
    // In StrictMode, the one React's first unmount closed was made anew.
    expect(result.current.bloc.isClosed).toBe(false);

    mark();
    await waitFor(() => expect(result.current.state).toBeInstanceOf(FavouriteMediaMarked));
    expect(onDone).toHaveBeenCalledOnce();
    expect(await isFavourite()).toBe(true);

    // Added only after the first write succeeded, so the same view goes through a success and then
    // a failure.
    ctx.standin.controls.addFault({ ...WRITE, status: 500 });
    mark();
    await waitFor(() => expect(result.current.state).toBeInstanceOf(FavouriteMediaError));
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(FavouriteMediaError);

    // Kept before the unmount, so that this very bloc can be checked afterwards. No write is
    // running, so the cleanup closes it at once and no waiting is needed.
    const bloc = result.current.bloc;
    unmount();
    expect(bloc.isClosed).toBe(true);
  });

  it('a write on its way when the view goes keeps the bloc open until it ends, and its success is told', async () => {
    const { result, mark, onDone, onError, unmount } = favouriteView(strict);
    const bloc = result.current.bloc;
    // Nothing is awaited between the mark and the unmount, so the write is still loading when the
    // cleanup runs; that is what keeps the bloc open on the next check.
    mark();
    unmount();
    expect(bloc.isClosed).toBe(false);

    // Closing is the last step: the hook calls `onDone` first and closes the bloc after it, so
    // once this holds the remaining checks need no waiting.
    await waitFor(() => expect(bloc.isClosed).toBe(true));
    expect(bloc.state).toBeInstanceOf(FavouriteMediaMarked);
    expect(onDone).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
    expect(await isFavourite()).toBe(true);
  });

  it('a write that fails after the view went shows nothing, and the bloc closes', async () => {
    // The fault has to be in place before `mark`, since the write is sent while the view is going
    // away.
    ctx.standin.controls.addFault({ ...WRITE, status: 500 });
    const { result, mark, onDone, onError, unmount } = favouriteView(strict);
    const bloc = result.current.bloc;
    mark();
    unmount();

    await waitFor(() => expect(bloc.isClosed).toBe(true));
    expect(bloc.state).toBeInstanceOf(FavouriteMediaError);
    // The error reaches the hook's listener, which skips the callback because the view is
    // unmounted but still closes the bloc.
    expect(onError).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });
});
