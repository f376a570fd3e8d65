import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { WELL_KNOWN } from './fixtures';
import { startStandin } from './server';

import type { Standin } from './server';

/**
 * Assigned only in `beforeAll`, so it may be read inside hooks and tests but not while the
 * `it.each` tables are being built.
 */
let standin: Standin;

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so the address is known only once the
  // server runs; `url` therefore reads it from `standin` on each call.
  standin = await startStandin({ port: 0, demoUser: 'demo', demoPassword: 'demo' });
});
afterAll(() => standin.close());
// Several expectations rest on this reset: a first mark must answer 1 rather than 12, and a list
// must hold just what its own test added.
beforeEach(() => standin.controls.resetState());

/**
 * `path` is joined straight onto the base address, so it is given without a leading slash. Entries
 * of `query` come after the key and would replace it if they had the same name.
 */
const url = (path: string, query: Record<string, string> = {}) =>
  `${standin.apiBaseUrl}${path}?${new URLSearchParams({ api_key: standin.apiKey, ...query })}`;
const JSON_HEADERS = { 'content-type': 'application/json' };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read TMDB JSON freely
async function call(method: string, target: string, body?: unknown): Promise<{ status: number; body: any }> {
  // A string body goes out exactly as given, which lets a test send broken JSON; other values are
  // serialized, and undefined sends no body at all.
  const response = await fetch(target, {
    method,
    headers: JSON_HEADERS,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The answer must be JSON whatever its status: an empty or plain-text answer rejects here
  // instead of returning its status.
  return { status: response.status, body: await response.json() };
}

/** The app's four sign-in requests; returns the session id and the account. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read TMDB JSON freely
async function signIn(username: string, password: string): Promise<{ sessionId: string; account: any }> {
  const token = (await call('GET', url('authentication/token/new'))).body.request_token;
  const validated = await call('POST', url('authentication/token/validate_with_login'), {
    username,
    password,
    request_token: token,
  });
  // Checked here so that refused credentials fail at this step, not later as a missing session id.
  expect(validated.status).toBe(200);
  const session = await call('POST', url('authentication/session/new'), {
    request_token: validated.body.request_token,
  });
  expect(session.body).toEqual({ success: true, session_id: expect.stringMatching(/^[0-9a-f]{40}$/) });
  const account = await call('GET', url('account', { session_id: session.body.session_id }));
  return { sessionId: session.body.session_id, account: account.body };
}

describe('sign-in', () => {
  it('token, validation, session and account, for the demo user and for an added one', async () => {
    const demo = await signIn('demo', 'demo');
    expect(demo.account).toMatchObject({
      id: WELL_KNOWN.demoAccountId,
      username: 'demo',
      name: '',
      include_adult: false,
    });
    // The dotted path walks into nested objects, and the member must be present with the value
    // null; leaving it out would fail.
    expect(demo.account.avatar).toHaveProperty('tmdb.avatar_path', null);
    // Quotes and backslashes arrive intact through the JSON body.
    standin.controls.addUser('zoë', 'p"w\\1');
    const added = await signIn('zoë', 'p"w\\1');
    expect(added.account.username).toBe('zoë');
    expect(added.account.id).not.toBe(WELL_KNOWN.demoAccountId);
  });

  it('a new token says when it expires, an hour on', async () => {
    const { body } = await call('GET', url('authentication/token/new'));
    expect(body).toEqual({
      success: true,
      expires_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d UTC$/),
      request_token: expect.stringMatching(/^[0-9a-f]{40}$/),
    });
    // Turns the service's form into ISO 8601 so that `Date.parse` reads it as UTC: the suffix
    // becomes `Z` and the space between date and time becomes `T`.
    const expires = Date.parse(body.expires_at.replace(' UTC', 'Z').replace(' ', 'T'));
    // The five seconds of slack cover the request's own duration and the fraction lost because the
    // text carries whole seconds only.
    expect(Math.abs(expires - (Date.now() + 3600_000))).toBeLessThan(5000);
  });

  it.each([
    { name: 'wrong password', body: { username: 'demo', password: 'nope' }, status: 401, code: 30 },
    { name: 'unknown user', body: { username: 'nobody', password: 'demo' }, status: 401, code: 30 },
    { name: 'empty user name', body: { username: '', password: 'demo' }, status: 400, code: 26 },
    {
      name: 'unknown token',
      body: { username: 'demo', password: 'demo', request_token: 'f'.repeat(40) },
      status: 401,
      code: 33,
    },
    { name: 'body that is not JSON', body: '{"username":', status: 422, code: 5 },
  ] satisfies { name: string; body: unknown; status: number; code: number }[])(
    'validation refuses a $name with $status, status code $code',
    async ({ body, status, code }) => {
      const token = (await call('GET', url('authentication/token/new'))).body.request_token;
      // The row is spread last, so the unknown-token row replaces the fresh token while the other
      // object rows keep it. The string row is sent raw.
      const sent = typeof body === 'string' ? body : { request_token: token, ...body };
      const answer = await call('POST', url('authentication/token/validate_with_login'), sent);
      expect([answer.status, answer.body.status_code, answer.body.success]).toEqual([status, code, false]);
    },
  );

  // One token goes through all its stages: 17 before validation, 200 once validated, 33 when used
  // again. The early refusal must not spend it, or the later validation and session would fail.
  it('a session needs a validated, unspent token', async () => {
    const token = (await call('GET', url('authentication/token/new'))).body.request_token;
    const unvalidated = await call('POST', url('authentication/session/new'), { request_token: token });
    expect([unvalidated.status, unvalidated.body.status_code]).toEqual([401, 17]);
    await call('POST', url('authentication/token/validate_with_login'), {
      username: 'demo',
      password: 'demo',
      request_token: token,
    });
    expect((await call('POST', url('authentication/session/new'), { request_token: token })).status).toBe(
      200,
    );
    const again = await call('POST', url('authentication/session/new'), { request_token: token });
    expect([again.status, again.body.status_code]).toEqual([401, 33]);
  });

  it('an invalid, deleted or reset session answers 401 with status code 3', async () => {
    const refused = async (sessionId: string) => {
      const answer = await call('GET', url('account', { session_id: sessionId }));
      return [answer.status, answer.body.status_code];
    };
    // An id of the right shape that was never issued, so the refusal is about the session being
    // unknown, not about its format.
    expect(await refused('0'.repeat(40))).toEqual([401, 3]);
    const { sessionId } = await signIn('demo', 'demo');
    // The session id travels in the DELETE's JSON body here, not in the query as for the account
    // requests.
    const deleted = await call('DELETE', url('authentication/session'), { session_id: sessionId });
    expect(deleted.body).toEqual({ success: true });
    expect(await refused(sessionId)).toEqual([401, 3]);
    const second = await signIn('demo', 'demo');
    standin.controls.resetState();
    expect(await refused(second.sessionId)).toEqual([401, 3]);
  });

  it("ending a user's sessions refuses each of them and leaves other users' alone", async () => {
    standin.controls.addUser('ann', 'pw');
    // The awaits inside the array run one after another, so all three sessions exist before any is
    // ended.
    const [first, second, other] = [
      await signIn('demo', 'demo'),
      await signIn('demo', 'demo'),
      await signIn('ann', 'pw'),
    ];
    const status = async (sessionId: string) =>
      (await call('GET', url('account', { session_id: sessionId }))).status;
    // This control route hangs off the server's origin, not the API base, and is called without
    // the API key.
    const ended = await fetch(`${standin.origin}/__standin/sessions?username=demo`, { method: 'DELETE' });
    // Two, not three: both demo sessions are counted and the other user's is not.
    expect(await ended.json()).toEqual({ ended: 2 });
    expect([
      await status(first.sessionId),
      await status(second.sessionId),
      await status(other.sessionId),
    ]).toEqual([401, 401, 200]);
    // Ending sessions must leave the account itself usable, so a new sign-in still works.
    const again = await signIn('demo', 'demo');
    expect(await status(again.sessionId)).toBe(200);
  });
});

describe('account writes', () => {
  const movie = WELL_KNOWN.movieWithEverything;
  const show = WELL_KNOWN.tvShowWithUnairedSeason;

  async function session() {
    const { sessionId, account } = await signIn('demo', 'demo');
    const q = { session_id: sessionId };
    return {
      q,
      // `{a}` in a path stands for the signed-in account's id, which is known only after sign-in;
      // paths without it pass through unchanged.
      post: (path: string, body?: unknown) =>
        call('POST', url(path.replace('{a}', String(account.id)), q), body),
      del: (path: string) => call('DELETE', url(path, q)),
      get: (path: string, extra: Record<string, string> = {}) =>
        call('GET', url(path.replace('{a}', String(account.id)), { ...q, ...extra })),
    };
  }

  it.each([
    { list: 'favorite', flag: 'favorite' },
    { list: 'watchlist', flag: 'watchlist' },
  ] as const)(
    '$list: mark 1, again 12, unmark 13, each seen at once in states and lists',
    async ({ list, flag }) => {
      const s = await session();
      // The flag's name is a computed key, so the same helper sends `favorite` or `watchlist`
      // according to the row.
      const mark = (media_type: string, media_id: number, on: boolean) =>
        s.post(`account/{a}/${list}`, { media_type, media_id, [flag]: on });
      expect(await mark('movie', movie, true)).toEqual({
        status: 201,
        body: { success: true, status_code: 1, status_message: 'Success.' },
      });
      // Marking again is a success with its own code and must not add a second entry: the list
      // read below still has `total_results` 1.
      expect((await mark('movie', movie, true)).body.status_code).toBe(12);
      await mark('tv', show, true);
      // Exact equality also proves that marking one list leaves the other flag and the rating
      // untouched.
      expect((await s.get(`movie/${movie}/account_states`)).body).toEqual({
        id: movie,
        favorite: list === 'favorite',
        rated: false,
        watchlist: list === 'watchlist',
      });
      expect((await s.get(`tv/${show}/account_states`, { language: 'en-US' })).body[flag]).toBe(true);
      const movies = (
        await s.get(`account/{a}/${list}/movies`, { language: 'en-US', sort_by: 'created_at.asc', page: '1' })
      ).body;
      expect(movies).toMatchObject({
        page: 1,
        total_pages: 1,
        total_results: 1,
        results: [{ id: movie, title: expect.any(String) }],
      });
      expect((await s.get(`account/{a}/${list}/tv`)).body.results.map((r: { id: number }) => r.id)).toEqual([
        show,
      ]);
      // Unmarking answers 200, where marking answered 201.
      expect(await mark('movie', movie, false)).toEqual({
        status: 200,
        body: { success: true, status_code: 13, status_message: 'The item/record was deleted successfully.' },
      });
      // An empty list still reports one page, not zero.
      expect((await s.get(`account/{a}/${list}/movies`)).body).toEqual({
        page: 1,
        results: [],
        total_pages: 1,
        total_results: 0,
      });
    },
  );

  it.each([
    { body: { media_type: 'film', media_id: movie, favorite: true }, status: 422, code: 5 },
    { body: { media_type: 'movie', media_id: '11', favorite: true }, status: 422, code: 5 },
    { body: { media_type: 'movie', media_id: movie }, status: 422, code: 5 },
    { body: { media_type: 'movie', media_id: 999999999, favorite: true }, status: 404, code: 34 },
  ] satisfies { body: unknown; status: number; code: number }[])(
    'a favourite body $body is refused',
    async ({ body, status, code }) => {
      const s = await session();
      const answer = await s.post('account/{a}/favorite', body);
      expect([answer.status, answer.body.status_code]).toEqual([status, code]);
    },
  );

  it("writes and lists refuse another account's path and a missing session", async () => {
    const s = await session();
    // The session is valid but the path names the next account id, so the refusal comes from the
    // mismatch between the two.
    const other = await call('POST', url(`account/${WELL_KNOWN.demoAccountId + 1}/favorite`, s.q), {
      media_type: 'movie',
      media_id: movie,
      favorite: true,
    });
    expect([other.status, other.body.status_code]).toEqual([401, 3]);
    const noSession = await call('GET', url(`account/${WELL_KNOWN.demoAccountId}/rated/movies`));
    expect([noSession.status, noSession.body.status_code]).toEqual([401, 3]);
    expect((await call('GET', url(`movie/${movie}/account_states`))).status).toBe(401);
  });

  // Accepted values run from 0.5 to 10 in half steps. 0 and -1 are too low (18), 10.5 is a half
  // step but too high (19), 7.3 is in range but off the steps (20), and a number sent as text is a
  // malformed body (5).
  it.each([
    { value: 0.5, status: 201, code: 1 },
    { value: 10, status: 201, code: 1 },
    { value: 7, status: 201, code: 1 },
    { value: 0, status: 400, code: 18 },
    { value: -1, status: 400, code: 18 },
    { value: 10.5, status: 400, code: 19 },
    { value: 7.3, status: 400, code: 20 },
    { value: '7', status: 422, code: 5 },
  ] satisfies { value: unknown; status: number; code: number }[])(
    'rating $value answers $status, status code $code',
    async ({ value, status, code }) => {
      const s = await session();
      const answer = await s.post(`movie/${movie}/rating`, { value });
      expect([answer.status, answer.body.status_code]).toEqual([status, code]);
      const states = (await s.get(`movie/${movie}/account_states`)).body;
      // A refused rating must leave nothing behind, so the title still reads as unrated.
      expect(states.rated).toEqual(status === 201 ? { value } : false);
    },
  );

  it('a rating shows as a real in states and lists, updates with 12 and deletes with a bodiless DELETE', async () => {
    const s = await session();
    await s.post(`tv/${show}/rating`, { value: 8 });
    // Read as text because parsing would turn `8.0` into 8 and hide whether the decimal was sent.
    const statesText = await (
      await fetch(url(`tv/${show}/account_states`, { ...s.q, language: 'en-US' }))
    ).text();
    expect(statesText).toContain('"rated":{"value":8.0}');
    expect((await s.post(`tv/${show}/rating`, { value: 6.5 })).body.status_code).toBe(12);
    expect((await s.get('account/{a}/rated/tv')).body.results).toMatchObject([{ id: show, rating: 6.5 }]);
    // Uses `fetch` directly to send a JSON content type with no body, which the server must
    // accept.
    const deleted = await fetch(url(`tv/${show}/rating`, s.q), { method: 'DELETE', headers: JSON_HEADERS });
    expect([deleted.status, (await deleted.json()).status_code]).toEqual([200, 13]);
    expect((await s.get(`tv/${show}/account_states`)).body.rated).toBe(false);
  });

  it('lists keep the order of addition, newest first with created_at.desc, paged by 20', async () => {
    const s = await session();
    // 23 titles overflow a page of 20. Reversing them makes the order of addition differ from the
    // catalogue's, so a list returned in catalogue order would fail. `slice` and `map` make new
    // arrays, so the shared catalogue is not reordered.
    const ids = standin.catalogue.movies
      .slice(0, 23)
      .map((m) => m.id)
      .reverse();
    // Added one at a time, since parallel requests could arrive in another order and the order is
    // what is tested.
    for (const id of ids)
      await s.post('account/{a}/watchlist', { media_type: 'movie', media_id: id, watchlist: true });
    const read = async (sort_by: string, page: string) =>
      (await s.get('account/{a}/watchlist/movies', { sort_by, page })).body;
    // Joins 20 and 3 entries; comparing the whole run with `ids` also catches an item repeated or
    // skipped at the page break.
    const asc = [
      ...(await read('created_at.asc', '1')).results,
      ...(await read('created_at.asc', '2')).results,
    ];
    expect(asc.map((r: { id: number }) => r.id)).toEqual(ids);
    const desc = await read('created_at.desc', '1');
    expect(desc).toMatchObject({ page: 1, total_pages: 2, total_results: 23 });
    // The last title added must come first when the order is descending.
    expect(desc.results[0].id).toBe(ids.at(-1));
  });
});
