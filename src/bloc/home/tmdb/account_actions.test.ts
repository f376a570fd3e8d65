import { describe, expect, it } from 'vitest';

import { WELL_KNOWN } from '../../../../standin/fixtures';
import { JsonFormatError } from '#/models/json_reader';
import { MediaType } from '#/models/media_type';
import type { UserInfoModel } from '#/models/user_info_model';
import { UnauthorisedException } from '#/network/custom_exceptions';
import { FailureKind, failureKind } from '#/network/failure_kind';
import { FavouriteMediaRepo } from '#/repositories/home/tmdb/favourite_media_repo';
import { MediaStateRepo } from '#/repositories/home/tmdb/media_state_repo';
import { RateMediaRepo } from '#/repositories/home/tmdb/rate_media_repo';
import { WatchListMediaRepo } from '#/repositories/home/tmdb/watch_list_media_repo';
import { LoginRepo } from '#/repositories/login/login_repo';
import {
  recordDebugLog,
  recordStates,
  settledCalls,
  startStandinForFile,
  stateWhere,
} from '../../../../test/standin_for_tests';
import { URLS } from '#/utils/urls';
import { FavouriteMediaBloc } from '#/bloc/home/tmdb/favourite_media/favourite_media_bloc';
import {
  MarkFavouriteMedia,
  UnMarkFavouriteMedia,
} from '#/bloc/home/tmdb/favourite_media/favourite_media_event';
import {
  FavouriteMediaError,
  FavouriteMediaMarked,
} from '#/bloc/home/tmdb/favourite_media/favourite_media_state';
import { MediaStateBloc } from '#/bloc/home/tmdb/media_state/media_state_bloc';
import { LoadMediaState } from '#/bloc/home/tmdb/media_state/media_state_event';
import { MediaStateError, MediaStateLoaded } from '#/bloc/home/tmdb/media_state/media_state_state';
import { RateMediaBloc } from '#/bloc/home/tmdb/rate_media/rate_media_bloc';
import { AddRatingRateMedia, DeleteRatingRateMedia } from '#/bloc/home/tmdb/rate_media/rate_media_event';
import { WatchListMediaBloc } from '#/bloc/home/tmdb/watch_list_media/watch_list_media_bloc';
import {
  AddWatchListMedia,
  RemoveWatchListMedia,
} from '#/bloc/home/tmdb/watch_list_media/watch_list_media_event';

const ctx = startStandinForFile();
const MOVIE = WELL_KNOWN.movieWithEverything;
const TV = WELL_KNOWN.tvShowWithUnairedSeason;

/**
 * Gives each case its own session, which matters since some cases end theirs on purpose.
 */
const signIn = () => new LoginRepo(ctx.client).login('demo', 'demo');

/**
 * The common shape the favourite, watchlist and rating blocs are cast to, so one set of cases can
 * drive them all. States are plain objects here and are told apart by their class names.
 */
interface WriteBloc {
  state: object;
  add(event: object): void;
  subscribe(listener: (state: object) => void): () => void;
  close(): void;
}

/**
 * Reads the title's state back from the service through a separate repository, so the effect of a
 * write is confirmed independently of the bloc that made it.
 */
async function accountState(kind: MediaType, id: number, user: UserInfoModel) {
  const url =
    kind === MediaType.Movie ? URLS.movieStates(id, user.sessionId) : URLS.tvShowStates(id, user.sessionId);
  return (await new MediaStateRepo(ctx.client).checkMediaStates(url)).toJson();
}

/**
 * Waits for the state that ends a write, going by the end of its class name.
 * `FavouriteMediaLoading` is passed over, while `FavouriteMediaMarked` and `FavouriteMediaError`
 * both end the wait, so the caller has to check which one it got. A new final state must not have
 * a name ending in "Loading" or "State".
 */
async function settle(bloc: WriteBloc): Promise<object> {
  return stateWhere(bloc, (s) => !/(Loading|State)$/.test(s.constructor.name));
}

/**
 * One entry per action. `request` is a function because the user's id is known only after signing
 * in. `body` is compared as text, so the order of its keys counts. `done` is the class name of the
 * success state, and `after` lists the fields the service must report once the write is through.
 */
const writes = [
  {
    name: 'mark a movie as favourite',
    // The kind is given to the repository, not to the event; it decides the `media_type` in the
    // body.
    bloc: (kind: MediaType) => new FavouriteMediaBloc(new FavouriteMediaRepo(ctx.client, kind)),
    event: (user: UserInfoModel) => new MarkFavouriteMedia(user, MOVIE),
    kind: MediaType.Movie,
    request: (user: UserInfoModel) => ['POST', `/3/account/${user.userId}/favorite`],
    body: `{"media_type":"movie","media_id":${MOVIE},"favorite":true}`,
    done: 'FavouriteMediaMarked',
    after: { favorite: true },
  },
  {
    name: 'unmark a TV show as favourite',
    bloc: (kind: MediaType) => new FavouriteMediaBloc(new FavouriteMediaRepo(ctx.client, kind)),
    event: (user: UserInfoModel) => new UnMarkFavouriteMedia(user, TV),
    kind: MediaType.TvShow,
    // Marking and unmarking use the same method and path; the `favorite` flag in the body makes
    // the difference.
    request: (user: UserInfoModel) => ['POST', `/3/account/${user.userId}/favorite`],
    body: `{"media_type":"tv","media_id":${TV},"favorite":false}`,
    done: 'FavouriteMediaUnMarked',
    after: { favorite: false },
  },
  {
    name: 'add a TV show to the watchlist',
    bloc: (kind: MediaType) => new WatchListMediaBloc(new WatchListMediaRepo(ctx.client, kind)),
    event: (user: UserInfoModel) => new AddWatchListMedia(user, TV),
    kind: MediaType.TvShow,
    request: (user: UserInfoModel) => ['POST', `/3/account/${user.userId}/watchlist`],
    body: `{"media_type":"tv","media_id":${TV},"watchlist":true}`,
    done: 'WatchListMediaAdded',
    after: { watchlist: true },
  },
  {
    name: 'remove a movie from the watchlist',
    bloc: (kind: MediaType) => new WatchListMediaBloc(new WatchListMediaRepo(ctx.client, kind)),
    event: (user: UserInfoModel) => new RemoveWatchListMedia(user, MOVIE),
    kind: MediaType.Movie,
    // As with favourites, removing is a POST to the same path with the flag set to false, not a
    // DELETE.
    request: (user: UserInfoModel) => ['POST', `/3/account/${user.userId}/watchlist`],
    body: `{"media_type":"movie","media_id":${MOVIE},"watchlist":false}`,
    done: 'WatchListMediaRemoved',
    after: { watchlist: false },
  },
  {
    name: 'rate a movie',
    bloc: (kind: MediaType) => new RateMediaBloc(new RateMediaRepo(ctx.client, kind)),
    event: (user: UserInfoModel) => new AddRatingRateMedia(user, MOVIE, 8),
    kind: MediaType.Movie,
    // Ratings are addressed by title and not by account, so the user is not needed here; the
    // session in the query tells whose rating it is.
    request: () => ['POST', `/3/movie/${MOVIE}/rating`],
    body: '{"value":8}',
    done: 'RateMediaRated',
    after: { rated: true, rating: 8 },
  },
  {
    name: 'delete the rating of a TV show',
    bloc: (kind: MediaType) => new RateMediaBloc(new RateMediaRepo(ctx.client, kind)),
    event: (user: UserInfoModel) => new DeleteRatingRateMedia(user, TV),
    kind: MediaType.TvShow,
    // Deleting a rating, unlike the other removals, has its own method and sends no body. The
    // account state then reports `rated: false` with a rating of 0.
    request: () => ['DELETE', `/3/tv/${TV}/rating`],
    body: '',
    done: 'RateMediaUnRated',
    after: { rated: false, rating: 0 },
  },
];

// The table's `bloc` is a factory and is renamed, leaving the name free for the instance each case
// creates.
describe.each(writes)('$name', ({ bloc: newBloc, event, kind, request, body, done, after }) => {
  it('sends its request with the JSON content type and the session, and takes effect', async () => {
    const user = await signIn();
    // Drops the requests made by signing in, so that the first one in the log is the write.
    ctx.standin.controls.clearRequests();
    const bloc = newBloc(kind) as WriteBloc;
    const seen = recordStates<object>(bloc);
    bloc.add(event(user));
    expect((await settle(bloc)).constructor.name).toBe(done);
    expect(seen[0]?.constructor.name).toMatch(/Loading$/);
    const [sent] = ctx.standin.controls.requests();
    expect([sent?.method, sent?.path]).toEqual(request(user));
    expect(sent?.body).toBe(body);
    expect(sent?.headers['content-type']).toMatch(/^application\/json/);
    // The log keeps the session id in redacted form, so the expected value has to go through the
    // same redaction before the two can match.
    expect(sent?.query.session_id).toBe(ctx.standin.controls.redacted(user.sessionId));
    // The event is built once more just to get at its media id. Only the fields named in `after`
    // are compared, as a write says nothing about the others.
    expect(await accountState(kind, (event(user) as { mediaId: number }).mediaId, user)).toMatchObject(after);
  });

  // The answer's own `status_code` decides, not the HTTP status: 1, 12 and 13 are successes, while
  // 34 is a failure even though it arrives with 200. Without a code the message becomes the error,
  // and an unknown code without a message is a malformed answer. `error` is null where the write
  // must succeed.
  it.each([
    { answer: { status_code: 1, status_message: 'Success.' }, status: 201, error: null },
    {
      answer: { status_code: 12, status_message: 'The item/record was updated successfully.' },
      status: 201,
      error: null,
    },
    {
      answer: { status_code: 13, status_message: 'The item/record was deleted successfully.' },
      status: 200,
      error: null,
    },
    {
      answer: { status_code: 34, status_message: 'The resource you requested could not be found.' },
      status: 200,
      error: 'The resource you requested could not be found.',
    },
    { answer: { status_message: 'Nothing was changed.' }, status: 200, error: 'Nothing was changed.' },
    { answer: { status_code: 99 }, status: 200, error: '$.status_message' },
  ] satisfies { answer: object; status: number; error: string | null }[])(
    'answered $status $answer: $error',
    async ({ answer, status, error }) => {
      const user = await signIn();
      // The second element of `request` is the path, so the fault lands on exactly the address
      // this action writes to. It is added after signing in because the path may contain the
      // user's id.
      ctx.standin.controls.addFault({ path: request(user)[1]!, status, body: answer });
      const bloc = newBloc(kind) as WriteBloc;
      bloc.add(event(user));
      const state = await settle(bloc);
      if (error === null) {
        expect(state.constructor.name).toBe(done);
        return;
      }
      expect(state.constructor.name).toMatch(/Error$/);
      const failure = (state as { error: unknown }).error;
      // An expected text starting with "$." is the place in the JSON where a field is missing. The
      // full wording of a format error says more than that, so it is searched for the place; a
      // message from the service must match as a whole.
      if (error.startsWith('$.')) {
        expect(failure).toBeInstanceOf(JsonFormatError);
        expect(String(failure)).toContain(error);
      } else {
        expect(String(failure)).toBe(error);
      }
    },
  );
});

describe('account writes of an expired session', () => {
  it('end in the error state with the service refusal', async () => {
    const user = await signIn();
    // Done after signing in: the client goes on using a session that the service no longer knows.
    ctx.standin.controls.resetState();
    const bloc = new FavouriteMediaBloc(new FavouriteMediaRepo(ctx.client, MediaType.Movie));
    bloc.add(new MarkFavouriteMedia(user, MOVIE));
    const state = (await stateWhere(bloc, (s) => s instanceof FavouriteMediaError)) as FavouriteMediaError;
    expect(state.error).toBeInstanceOf(UnauthorisedException);
  });

  it('emit nothing once the bloc is closed while the write is on its way', async () => {
    const user = await signIn();
    // Keeps the write on its way long enough for the bloc to be closed first. The "*" stands for
    // the account id in the path.
    ctx.standin.controls.addFault({ path: '/3/account/*/favorite', delayMs: 150 });
    const repo = new FavouriteMediaRepo(ctx.client, MediaType.Movie);
    // A closed bloc gives no further state to wait for, so the end of the repository call is
    // watched instead.
    const writeSettled = settledCalls(repo, 'markorUnMarkFavourite');
    const bloc = new FavouriteMediaBloc(repo);
    const seen = recordStates<object>(bloc);
    bloc.add(new MarkFavouriteMedia(user, MOVIE));
    // The loading state is already out at this point, since it is emitted while the event is being
    // added; that is why it still appears in the record.
    bloc.close();
    // The checks mean something only after the write has finished, as before that no bloc would
    // have emitted its result.
    await writeSettled();
    expect(seen.map((s) => s.constructor.name)).toEqual(['FavouriteMediaLoading']);
    expect(seen.some((s) => s instanceof FavouriteMediaMarked)).toBe(false);
  });
});

describe('MediaStateBloc', () => {
  it.each([
    { kind: MediaType.Movie, id: MOVIE },
    { kind: MediaType.TvShow, id: TV },
  ])('reads the $kind account state, rated after a rating', async ({ kind, id }) => {
    const user = await signIn();
    const url =
      kind === MediaType.Movie ? URLS.movieStates(id, user.sessionId) : URLS.tvShowStates(id, user.sessionId);
    const bloc = new MediaStateBloc(new MediaStateRepo(ctx.client));
    bloc.add(new LoadMediaState(url));
    const before = (await stateWhere(bloc, (s) => s instanceof MediaStateLoaded)) as MediaStateLoaded;
    // A title without a rating is reported with the number 0, so `rated` has to be read to know
    // whether there is one.
    expect(before.mediaState.toJson()).toEqual({
      id,
      favorite: false,
      rated: false,
      rating: 0,
      watchlist: false,
    });
    // Rated through the repository directly: the media state bloc learns nothing of it and has to
    // load again to show it.
    await new RateMediaRepo(ctx.client, kind).rateMedia(id, 7, user);
    bloc.add(new LoadMediaState(url));
    // The state from the first load is also a loaded one, so it is excluded by identity; otherwise
    // the wait could end with the old, unrated state.
    const after = (await stateWhere(
      bloc,
      (s) => s instanceof MediaStateLoaded && s !== before,
    )) as MediaStateLoaded;
    expect(after.mediaState).toMatchObject({ rated: true, rating: 7 });
  });

  // The malformed answer has nothing but an id, so reading it stops at a missing field, and the
  // logged text names that field. The dropped connection never yields an answer to read. Both must
  // end in the same error state and differ in what is logged.
  it.each([
    {
      name: 'a malformed answer',
      fault: { path: '/3/movie/*/account_states', status: 200, body: { id: MOVIE } },
      logged: /^JsonFormatError: \$\.\w+: expected .+, got nothing$/,
    },
    {
      name: 'a lost connection',
      fault: { path: '/3/movie/*/account_states', drop: true },
      logged: /^No Internet Connection: /,
    },
  ])('$name gives MediaStateError after nothing loaded, logging the failure', async ({ fault, logged }) => {
    const user = await signIn();
    ctx.standin.controls.addFault(fault);
    // Started after signing in and before the load, so the log holds what this load writes.
    const log = recordDebugLog();
    const bloc = new MediaStateBloc(new MediaStateRepo(ctx.client));
    const seen = recordStates<object>(bloc);
    bloc.add(new LoadMediaState(URLS.movieStates(MOVIE, user.sessionId)));
    await stateWhere(bloc, (s) => s instanceof MediaStateError);
    expect(seen.map((s) => s.constructor.name)).toEqual(['MediaStateLoading', 'MediaStateError']);
    // Exactly one entry: the failure is neither swallowed nor logged a second time on its way to
    // the state.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(logged);
  });

  it('a session TMDB has ended gives MediaStateError with a session-ended failure', async () => {
    const user = await signIn();
    // Ends the session after it was handed out, so the address below carries an id that was valid
    // a moment ago.
    ctx.standin.controls.endSessions('demo');
    const bloc = new MediaStateBloc(new MediaStateRepo(ctx.client));
    bloc.add(new LoadMediaState(URLS.movieStates(MOVIE, user.sessionId)));
    const failed = (await stateWhere(bloc, (s) => s instanceof MediaStateError)) as MediaStateError;
    // The state keeps the original failure, and `failureKind` can still tell from it that the
    // session has ended, as opposed to some other error.
    expect(failureKind(failed.error)).toBe(FailureKind.SessionEnded);
  });
});
