import { describe, expect, it } from 'vitest';

import { JsonFormatError } from '#/models/json_reader';
import type { UserInfoModel } from '#/models/user_info_model';
import {
  BadRequestException,
  InternetConnectionException,
  UnauthorisedException,
} from '#/network/custom_exceptions';
import { LoginInfoProvider } from '#/provider/login_info_provider';
import { LoginRepo } from '#/repositories/login/login_repo';
import { recordStates, startStandinForFile, stateWhere } from '../../../test/standin_for_tests';
import { URLS } from '#/utils/urls';
import { ApiProvider } from '#/network/api_provider';
import { LoginUser } from './login_event';
import { LoginBloc } from './login_bloc';
import { LoggedIn, LoginError, type LoginState } from './login_state';

const ctx = startStandinForFile();

// Node has no browser storage for the device stores, so the user is kept in memory here, written one
// value at a time as the device stores are; the browser tests of the sign-in screen cover the real stores.
interface ScreenOptions {
  /** The save stops with this error after writing the user id. */
  failSavingHalfway?: boolean;
  /**
   * Clearing throws before it deletes anything, so a half-written user stays in the store.
   */
  failClearing?: boolean;
  /** Sessions an earlier sign-out left to end. */
  toRevoke?: string[];
}

/**
 * Each call has stores, a provider and a bloc of its own, while the server is shared. Two calls in
 * one test therefore act like two separate runs of the app against the same account.
 */
function signInScreen({
  failSavingHalfway = false,
  failClearing = false,
  toRevoke = [],
}: ScreenOptions = {}) {
  const stored: { userId?: number; username?: string; sessionId?: string } = {};
  // Copied because `forget` removes entries in place; the caller's array stays as it was.
  const revocations = [...toRevoke];
  const saved: UserInfoModel[] = [];
  const provider = new LoginInfoProvider(null);
  const bloc = new LoginBloc(
    provider,
    new LoginRepo(ctx.client),
    {
      save: async (user) => {
        stored.userId = user.userId;
        if (failSavingHalfway) throw new Error('storage is full');
        stored.username = user.username;
        stored.sessionId = user.sessionId;
        // Reached after the last field is written, so an empty `saved` means that no save was
        // completed, even if `stored` already has a user id.
        saved.push(user);
      },
      clear: async () => {
        if (failClearing) throw new Error('storage is locked');
        delete stored.userId;
        delete stored.username;
        delete stored.sessionId;
      },
    },
    {
      pending: async () => [...revocations],
      // Removes the entry from the same array that is returned as `revocations`, which lets a test
      // watch it empty.
      forget: async (sessionId) => void revocations.splice(revocations.indexOf(sessionId), 1),
    },
  );
  const states = recordStates<LoginState>(bloc);
  const signIn = async (username: string, password: string) => {
    bloc.add(new LoginUser(username, password));
    return stateWhere(bloc, (s) => s instanceof LoggedIn || s instanceof LoginError);
  };
  return { bloc, provider, stored, saved, states, signIn, revocations };
}

const log = () => ctx.standin.controls.requests().filter((r) => !r.path.startsWith('/__standin'));
/**
 * `nth` counts from 0 among the requests to that path. With no such request or no body the result
 * is null, despite the declared type.
 */
const bodyOf = (path: string, nth = 0) =>
  JSON.parse(log().filter((r) => r.path === path)[nth]?.body ?? 'null') as Record<string, unknown>;

describe('LoginBloc with LoginRepo', () => {
  it('signs in with four requests in order, sending the password intact', async () => {
    // Holds a double quote, a backslash and a tab, which JSON has to escape, and a letter outside
    // ASCII, which depends on the character encoding.
    const password = 'pa"ss\\wo\trd\u00e9';
    ctx.standin.controls.addUser('quoted.user', password);
    const { provider, saved, states, signIn } = signInScreen();
    expect(await signIn('quoted.user', password)).toBeInstanceOf(LoggedIn);
    expect(states.map((s) => s.constructor.name)).toEqual(['LoggingIn', 'LoggedIn']);

    const requests = log();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /3/authentication/token/new',
      'POST /3/authentication/token/validate_with_login',
      'POST /3/authentication/session/new',
      'GET /3/account',
    ]);
    for (const post of requests.filter((r) => r.method === 'POST')) {
      expect(post.headers['content-type']).toBe('application/json; charset=utf-8');
    }
    const validate = bodyOf('/3/authentication/token/validate_with_login');
    // Object.keys follows the order of the body, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(validate)).toEqual(['username', 'password', 'request_token']);
    // The log shows credentials as fingerprints; equal fingerprints mean the password arrived intact.
    expect(validate).toMatchObject({
      username: 'quoted.user',
      password: ctx.standin.controls.redacted(password),
    });
    expect(Object.keys(bodyOf('/3/authentication/session/new'))).toEqual(['request_token']);

    const user = provider.userInfo!;
    expect(saved).toEqual([user]);
    expect(user.username).toBe('quoted.user');
    // The log holds the fingerprint of a session id, so the stored id is redacted before
    // comparing. Index 3 is the account request, the fourth of the sign-in.
    expect(ctx.standin.controls.redacted(user.sessionId)).toBe(requests[3]?.query.session_id);
    // Asks the server itself for the account of the new session, so the expected user id does not
    // come from the bloc under test.
    const account = (await ApiProvider.get(ctx.client, URLS.accountDetails(user.sessionId))) as {
      id: number;
    };
    expect(user.userId).toBe(account.id);
  });

  it.each([
    {
      name: 'a wrong password',
      username: 'demo',
      password: 'wrong',
      kind: UnauthorisedException,
      text: /^Unauthorised: ./,
    },
    {
      name: 'a user name of spaces, sent empty',
      username: '',
      password: 'demo',
      kind: BadRequestException,
      text: /^Invalid Request: ./,
    },
  ])(
    '$name ends in LoginError with the refusal and saves nothing',
    async ({ username, password, kind, text }) => {
      const { provider, saved, signIn } = signInScreen();
      const state = (await signIn(username, password)) as LoginError;
      expect(state).toBeInstanceOf(LoginError);
      expect(state.error).toBeInstanceOf(kind);
      expect(String(state.error)).toMatch(text);
      expect(provider.userInfo).toBeNull();
      expect(saved).toEqual([]);
      // The refusal comes before any session is requested, so unlike the later failures there is
      // no session to delete.
      expect(log().map((r) => r.path)).not.toContain('/3/authentication/session/new');
    },
  );

  it('a sign-in ends the session an earlier sign-out could not, once signed in', async () => {
    const earlier = signInScreen();
    await earlier.signIn('demo', 'demo');
    // This first sign-in is not signed out, so its session is still active on the server when the
    // second screen starts.
    const left = earlier.provider.sessionId;
    ctx.standin.controls.clearRequests();

    const { provider, signIn, revocations } = signInScreen({ toRevoke: [left] });
    expect(await signIn('demo', 'demo')).toBeInstanceOf(LoggedIn);
    // Polled because LoggedIn can be emitted before the old session is dealt with. Checking the
    // log straight away might miss the DELETE.
    await expect.poll(() => revocations).toEqual([]);
    expect(log().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /3/authentication/token/new',
      'POST /3/authentication/token/validate_with_login',
      'POST /3/authentication/session/new',
      'GET /3/account',
      'DELETE /3/authentication/session',
    ]);
    expect(bodyOf('/3/authentication/session')).toEqual({ session_id: ctx.standin.controls.redacted(left) });
    // Two sessions were made and one was deleted. The request below shows that the survivor is the
    // new one.
    expect(ctx.standin.controls.activeSessions()).toBe(1);
    await expect(ApiProvider.get(ctx.client, URLS.accountDetails(provider.sessionId))).resolves.toBeTruthy();
  });

  it('a second attempt after an error starts again with a new request token', async () => {
    const { signIn } = signInScreen();
    await signIn('demo', 'wrong');
    expect(await signIn('demo', 'demo')).toBeInstanceOf(LoggedIn);
    expect(log().filter((r) => r.path === '/3/authentication/token/new')).toHaveLength(2);
    // Attempt 0 is the refused one and attempt 1 the successful one; differing tokens show that
    // the refused attempt's token was not reused.
    const first = bodyOf('/3/authentication/token/validate_with_login', 0).request_token;
    const second = bodyOf('/3/authentication/token/validate_with_login', 1).request_token;
    expect(second).not.toBe(first);
  });

  it.each([
    {
      name: 'the connection is lost',
      fault: { path: '/3/account', drop: true },
      kind: InternetConnectionException,
    },
    {
      name: 'the account answer has no well-typed id',
      fault: { path: '/3/account', status: 200, body: { id: 'x', username: 'demo' } },
      kind: JsonFormatError,
    },
  ])(
    'when $name after the session was made: no user, and the session is deleted',
    async ({ fault, kind }) => {
      // The fault strikes the account request, which follows the creation of the session, so a
      // session exists that has to be ended.
      ctx.standin.controls.addFault(fault);
      const { provider, saved, signIn } = signInScreen();
      const state = (await signIn('demo', 'demo')) as LoginError;
      expect(state.error).toBeInstanceOf(kind);
      expect(provider.userInfo).toBeNull();
      expect(saved).toEqual([]);
      const sessionId = log().find((r) => r.path === '/3/account')?.query.session_id;
      const deletion = log().find((r) => r.method === 'DELETE');
      expect(deletion?.path).toBe('/3/authentication/session');
      // Both values are taken from the log and so have the same fingerprint form; they can be
      // compared without redacting.
      expect(JSON.parse(deletion?.body ?? '{}')).toEqual({ session_id: sessionId });
      expect(ctx.standin.controls.activeSessions()).toBe(0);
    },
  );

  // The save writes the user id and then throws. If clearing works, nothing is left; if clearing
  // throws too, `userId` stays. Only the keys of `left` are compared, so its value 1 has no
  // meaning.
  it.each([
    { name: 'a save that stops halfway', failClearing: false, left: {} },
    { name: 'a save that stops halfway and cannot be cleared', failClearing: true, left: { userId: 1 } },
  ])('$name signs nobody in, clears what it can and ends the session', async ({ failClearing, left }) => {
    const { provider, stored, signIn } = signInScreen({ failSavingHalfway: true, failClearing });
    const state = (await signIn('demo', 'demo')) as LoginError;
    // Holds for both rows: when clearing fails as well, its own message, "storage is locked", does
    // not replace the error that stopped the save.
    expect(String(state.error)).toBe('Error: storage is full');
    expect(provider.userInfo).toBeNull();
    expect(Object.keys(stored)).toEqual(Object.keys(left));
    const sessionId = log().find((r) => r.path === '/3/account')?.query.session_id;
    expect(log().map((r) => `${r.method} ${r.path}`)).toContain('DELETE /3/authentication/session');
    await expect(ApiProvider.get(ctx.client, URLS.accountDetails(sessionId!))).rejects.toBeInstanceOf(
      UnauthorisedException,
    );
  });

  it('a listener that fails on the news leaves the user signed in everywhere', async () => {
    const { provider, stored, states, signIn } = signInScreen();
    // Throws when the provider tells its listeners about the new user. That must not count as a
    // failed sign-in, or the session would be deleted under a user who is already stored.
    provider.addListener(() => {
      throw new Error('a screen could not redraw');
    });
    expect(await signIn('demo', 'demo')).toBeInstanceOf(LoggedIn);
    expect(states.map((s) => s.constructor.name)).toEqual(['LoggingIn', 'LoggedIn']);
    const user = provider.userInfo!;
    expect(stored).toEqual({ userId: user.userId, username: user.username, sessionId: user.sessionId });
    expect(log().map((r) => r.method)).not.toContain('DELETE');
    await expect(ApiProvider.get(ctx.client, URLS.accountDetails(user.sessionId))).resolves.toMatchObject({
      username: 'demo',
    });
  });

  it('a failed deletion is only logged: the error shown is the one that ended the sign-in', async () => {
    // Two faults on purpose: the first makes the sign-in fail once the session exists, and the
    // second cuts off the deletion that follows. The state must carry the 500 from the account
    // request, not the lost connection.
    ctx.standin.controls.addFault({ path: '/3/account', status: 500 });
    ctx.standin.controls.addFault({ method: 'DELETE', path: '/3/authentication/session', drop: true });
    const { signIn } = signInScreen();
    const state = (await signIn('demo', 'demo')) as LoginError;
    expect(String(state.error)).toMatch(/StatusCode : 500$/);
  });
});
