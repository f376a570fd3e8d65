import { request as httpRequest } from 'node:http';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startStandin } from './server';

import type { FaultRule } from './controls';
import type { Standin } from './server';

/**
 * Set only once beforeAll has run. Vitest evaluates describe bodies and it.each tables before
 * that, so anything there that needs the server has to be wrapped in a function and called from
 * within a test.
 */
let standin: Standin;

beforeAll(async () => {
  // No fixed port is assumed: the tests build their addresses from standin.origin and
  // standin.apiBaseUrl.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => {
  // Rules left by one test would change the next one's answers, and old log entries would break
  // the exact log comparisons. Users and sessions are not reset by this hook, so tests must not
  // count on starting with none.
  standin.controls.clearFaults();
  standin.controls.clearQuirks();
  standin.controls.clearRequests();
});

/**
 * The tag header is sent only when a tag is given, so an untagged call also shows what requests
 * outside a tagged rule get. A test limits a rule to its own calls by giving both the same tag.
 */
const popular = (page = 1, tag?: string) =>
  fetch(`${standin.apiBaseUrl}movie/popular?api_key=${standin.apiKey}&language=en-US&page=${page}`, {
    headers: tag ? { 'x-standin-tag': tag } : {},
  });

describe('fault rules', () => {
  it.each([
    {
      name: 'a status and JSON body',
      rule: { status: 401, body: { status_code: 3, status_message: 'nope', success: false } },
      status: 401,
      type: 'application/json;charset=utf-8',
      text: '{"status_code":3,"status_message":"nope","success":false}',
    },
    {
      name: 'a status alone, with the body TMDB sends for it',
      rule: { status: 503 },
      status: 503,
      type: 'application/json;charset=utf-8',
      text: '{"status_code":9,"status_message":"Service offline: This service is temporarily offline, try again later.","success":false}',
    },
    {
      name: 'a string body and content type',
      rule: { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      status: 502,
      type: 'text/html',
      text: '<html>Bad gateway</html>',
    },
    {
      name: 'a malformed body',
      rule: { malformed: true },
      status: 200,
      type: 'application/json;charset=utf-8',
      text: '{"page":1,"results":[{"id":1,"title":"Cut off',
    },
  ] satisfies { name: string; rule: Omit<FaultRule, 'path'>; status: number; type: string; text: string }[])(
    'answers with $name',
    async ({ rule, status, type, text }) => {
      // The wildcard path covers /3/movie/popular, which popular() asks for. There is no times
      // here, so the rule would stay in force until the hook before the next test clears it.
      standin.controls.addFault({ path: '/3/movie/*', ...rule });
      const response = await popular();
      // The body is compared as raw text because the malformed row is not valid JSON, and
      // response.json() would throw on it. One array for the three values lets a failure show them
      // together.
      expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
        status,
        type,
        text,
      ]);
      // A browser hides an answer without this header from a page of another origin, so a faulted
      // answer lacking it would look like a network failure instead of the status under test.
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    },
  );

  it('matches by method, wildcard, tag and query values, and only the next N times when told', async () => {
    // This rule and the next must not fire for the GET calls below: one differs in method, the
    // other in path. If either were matched too loosely, the first expected 200 would become 500.
    standin.controls.addFault({ path: '/3/movie/*', method: 'POST', status: 500 });
    standin.controls.addFault({ path: '/3/tv/*', status: 500 });
    standin.controls.addFault({ path: '/3/movie/popular', tag: 'mine', status: 418, times: 2 });
    standin.controls.addFault({ path: '/3/movie/popular', query: { page: '2' }, status: 409 });
    // The calls are awaited one after another, in array order, so which of them use up the times
    // of the tagged rule is certain. Sending them in parallel would lose that.
    const statuses = [
      (await popular()).status,
      (await popular(1, 'other')).status,
      (await popular(1, 'mine')).status,
      (await popular(1, 'mine')).status,
      (await popular(1, 'mine')).status,
      (await popular(2)).status,
      (await popular(3)).status,
    ];
    // Calls one and two lack the tag "mine" and pass. Three and four spend times: 2 and get 418,
    // so five passes although its tag still matches. Six has page=2 and gets 409, while seven has
    // page=3 and passes. The query rule names page alone, yet it matches a request that also
    // carries api_key and language.
    expect(statuses).toEqual([200, 200, 418, 418, 200, 409, 200]);
    standin.controls.clearFaults();
    expect((await fetch(`${standin.apiBaseUrl}tv/popular?api_key=${standin.apiKey}`)).status).toBe(200);
  });

  it.each([150, 0])('a delay of %i ms alone passes the real answer through', async (delayMs) => {
    standin.controls.addFault({ path: '/3/movie/popular', delayMs });
    const started = performance.now();
    const response = await popular();
    // The tenth of slack allows for timers and clocks that do not agree exactly: 150 ms needs at
    // least 135 ms. For 0 the bound is 0, so that row really checks that a zero delay still yields
    // the normal answer.
    expect(performance.now() - started).toBeGreaterThanOrEqual(delayMs * 0.9);
    expect(response.status).toBe(200);
    expect((await response.json()).page).toBe(1);
  });

  it('a hang accepts and keeps silent; a drop closes the connection', async () => {
    // With times: 1 the timed-out request uses up the hang, so the next request meets the drop
    // rule and the one after that meets neither.
    standin.controls.addFault({ path: '/3/movie/popular', hang: true, times: 1 });
    // AbortSignal.timeout rejects with a TimeoutError, whereas a failed connection makes fetch
    // reject with a TypeError. The error name therefore tells silence from a closed connection.
    const hung = await fetch(`${standin.apiBaseUrl}movie/popular?api_key=${standin.apiKey}`, {
      signal: AbortSignal.timeout(300),
    }).catch((error: Error) => error.name);
    expect(hung).toBe('TimeoutError');
    standin.controls.addFault({ path: '/3/movie/popular', drop: true, times: 1 });
    const dropped = await popular().catch((error: Error) => error.name);
    expect(dropped).toBe('TypeError');
    expect((await popular()).status).toBe(200);
  });

  it.each([
    { removal: 'its id', remove: (id: string) => standin.controls.removeFault(id) },
    { removal: 'clearing the rules', remove: () => standin.controls.clearFaults() },
  ])(
    'a hold keeps the request it meets unanswered until the rule is removed by $removal, then the real answer goes out',
    async ({ remove }) => {
      // The single use matters: the later page 2 request has the same tag and would be held too if
      // the rule could fire twice.
      const id = standin.controls.addFault({ path: '/3/movie/popular', tag: 'held', hold: true, times: 1 });
      let answered = false;
      // The comma expression sets the flag and still passes the response on, so held resolves to
      // the response itself. The promise is not awaited yet, as it cannot settle before the rule
      // is removed.
      const held = popular(1, 'held').then((response) => ((answered = true), response));
      // Waits until the server has logged the request. Without this the page 2 request could
      // arrive first and take the only hold. It also shows that a request is logged when it comes
      // in, not when it is answered.
      await expect.poll(() => standin.controls.requests({ tag: 'held' }).length).toBe(1);
      // Past its times the rule meets no more requests, and requests of other tags never.
      expect((await popular(2, 'held')).status).toBe(200);
      expect((await popular(1, 'other')).status).toBe(200);
      // Two later requests have by now made the full round trip, so an answer that was not being
      // held back would have had time to arrive.
      expect(answered).toBe(false);
      remove(id);
      const response = await held;
      expect([response.status, (await response.json()).page]).toEqual([200, 1]);
    },
  );

  it('a stall sends the first bytes of the body with no length and never finishes', async () => {
    const body = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"></svg>';
    // The body is plain ASCII, so 20 bytes are also 20 characters, and slice(0, 20) further down
    // gives exactly the text expected on the wire.
    standin.controls.addFault({
      path: '/t/p/original/*',
      body,
      contentType: 'image/svg+xml',
      stallAfterBytes: 20,
      times: 1,
    });
    const controller = new AbortController();
    const response = await fetch(`${standin.origin}/t/p/original/x.jpg`, { signal: controller.signal });
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // A declared length would tell the client how much is still to come. Its absence is part of
    // the fault, so the client can learn the end only from the stream closing.
    expect(response.headers.get('content-length')).toBeNull();
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const reader = response.body!.getReader();
    const { value } = await reader.read();
    expect(new TextDecoder().decode(value)).toBe(body.slice(0, 20));
    // Nothing more arrives: the read is still waiting when the test gives up on it.
    const next = await Promise.race([
      reader.read().then(() => 'more'),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 200)),
    ]);
    expect(next).toBe('waiting');
    // Ends the request, which would otherwise stay open after the test. The pending read then
    // rejects, but Promise.race has already attached a handler to it, so no unhandled rejection is
    // reported.
    controller.abort();
  });
});

describe('request log', () => {
  it('records method, path, decoded query, headers, body and tag, filtered by tag and path', async () => {
    // The search text holds characters with a meaning in URLs: unescaped, & would start a new
    // parameter, # would cut the query off and + would be read as a space. The log has to give the
    // decoded text back.
    await fetch(
      `${standin.apiBaseUrl}search/movie?api_key=${standin.apiKey}&page=1&query=${encodeURIComponent('Tom & Jerry #1+')}`,
      {
        headers: { 'x-standin-tag': 't1', authorization: 'Bearer secret' },
      },
    );
    await fetch(`${standin.apiBaseUrl}movie/11/rating?api_key=${standin.apiKey}&session_id=x`, {
      method: 'DELETE',
      headers: { 'content-type': 'application/json', 'x-standin-tag': 't1' },
    });
    await popular(1, 't2');
    const mine = standin.controls.requests({ tag: 't1' });
    // toMatchObject ignores extra properties, so api_key need not be listed, but the array length
    // must agree. The t2 request would therefore fail this if the tag filter let it through.
    expect(mine).toMatchObject([
      {
        method: 'GET',
        path: '/3/search/movie',
        query: { page: '1', query: 'Tom & Jerry #1+' },
        body: '',
        tag: 't1',
      },
      {
        method: 'DELETE',
        path: '/3/movie/11/rating',
        body: '',
        headers: { 'content-type': 'application/json' },
      },
    ]);
    // The header is left out of the log altogether, not kept with a masked value.
    expect(mine[0]!.headers).not.toHaveProperty('authorization');
    // The prefix drops /3/search/movie and keeps the DELETE (t1) and the popular call (t2), in the
    // order they were sent.
    expect(standin.controls.requests({ pathPrefix: '/3/movie/' }).map((r) => r.tag)).toEqual(['t1', 't2']);
  });
});

describe('request log redaction', () => {
  const api = (path: string, query: Record<string, string> = {}) =>
    `${standin.apiBaseUrl}${path}?${new URLSearchParams({ api_key: standin.apiKey, ...query })}`;
  const send = async (method: string, url: string, body: unknown) =>
    (
      await fetch(url, {
        method,
        headers: { 'content-type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      })
    ).json();

  it('keeps no key, token, session id or password of a sign-in in clear, in process or over HTTP', async () => {
    // The quotes and the backslash make the password differ from its JSON-escaped form. The log
    // comparison below expects the fingerprint of the decoded value, not of the escaped text.
    const password = 'pw-7f3c "quoted" \\ secret';
    standin.controls.addUser('redact.me', password);
    // The sign-in has a fixed order: a new token is validated with the login, then exchanged for a
    // session id. The session has to be used before the DELETE ends it.
    const { request_token: token } = await (await fetch(api('authentication/token/new'))).json();
    await send('POST', api('authentication/token/validate_with_login'), {
      username: 'redact.me',
      password,
      request_token: token,
    });
    const { session_id: sessionId } = await send('POST', api('authentication/session/new'), {
      request_token: token,
    });
    expect((await fetch(api('account', { session_id: sessionId, language: 'en-US' }))).status).toBe(200);
    await send('DELETE', api('authentication/session'), { session_id: sessionId });

    const over = await (await fetch(`${standin.origin}/__standin/requests`)).text();
    // Each secret is paired with the result so that a failing comparison names the value that was
    // found.
    for (const secret of [standin.apiKey, token, sessionId, JSON.stringify(password).slice(1, -1)])
      expect([secret, over.includes(secret)]).toEqual([secret, false]);

    // Called here without its object, so redacted must not depend on "this".
    const r = standin.controls.redacted;
    const log = standin.controls.requests();
    // Equal values get equal fingerprints, so the same token can be followed from the validation
    // to the session request. The username and language stay readable. The list has five entries
    // although the log was just fetched over HTTP, so that control call is not logged itself.
    expect(log.map((e) => [e.path, e.query, e.body === '' ? '' : JSON.parse(e.body)])).toEqual([
      ['/3/authentication/token/new', { api_key: r(standin.apiKey) }, ''],
      [
        '/3/authentication/token/validate_with_login',
        { api_key: r(standin.apiKey) },
        { username: 'redact.me', password: r(password), request_token: r(token) },
      ],
      ['/3/authentication/session/new', { api_key: r(standin.apiKey) }, { request_token: r(token) }],
      ['/3/account', { api_key: r(standin.apiKey), session_id: r(sessionId), language: 'en-US' }, ''],
      ['/3/authentication/session', { api_key: r(standin.apiKey) }, { session_id: r(sessionId) }],
    ]);
    // A constant mask would pass the comparisons above; this requires different values to stay
    // distinguishable.
    expect(r(sessionId)).not.toBe(r(token));
  });

  it.each([
    {
      name: 'a body without credentials stays as sent',
      body: '{"value":8.0}',
      // Parsing and re-serialising would turn 8.0 into 8, so this row fails if a body without
      // credentials is rewritten instead of kept as text.
      logged: () => '{"value":8.0}',
    },
    {
      name: 'a credential deep in a body is fingerprinted',
      body: '{"a":[{"password":"deep-secret"}],"n":1}',
      // Only the credential's value is replaced; the array, the nesting and n keep their shape.
      logged: () => JSON.stringify({ a: [{ password: standin.controls.redacted('deep-secret') }], n: 1 }),
    },
    {
      name: 'a broken body that names a credential is fingerprinted whole',
      body: '{"password":"cut-secret',
      // Text that cannot be parsed gives no exact bounds for the credential's value, so the
      // expected entry is one fingerprint of the entire body.
      logged: () => standin.controls.redacted('{"password":"cut-secret'),
    },
    { name: 'a broken body without one stays as sent', body: '{"value":', logged: () => '{"value":' },
  ] satisfies { name: string; body: string; logged: () => string }[])('$name', async ({ body, logged }) => {
    await fetch(`${standin.apiBaseUrl}movie/11/rating`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(standin.controls.requests().map((e) => e.body)).toEqual([logged()]);
  });
});

describe('list quirks', () => {
  it('overlap makes each next page start with the last item of the one before', async () => {
    // The baseline must be read before the quirk is set, as page 2 changes afterwards.
    const before = await Promise.all([1, 2].map(async (n) => (await (await popular(n)).json()).results));
    standin.controls.setQuirk({ path: '/3/movie/popular', kind: 'overlap' });
    const page2 = (await (await popular(2)).json()).results;
    expect(page2[0].id).toBe(before[0].at(-1).id);
    // The borrowed item pushes the rest down by one and the last item falls off: a page of 20
    // becomes the last item of page 1 plus the first 19 of its own, so its length does not change.
    expect(page2.slice(1).map((m: { id: number }) => m.id)).toEqual(
      before[1].slice(0, 19).map((m: { id: number }) => m.id),
    );
  });

  it('shrinkTotalPages reports fewer pages on each later request, only for its tag', async () => {
    standin.controls.setQuirk({ path: '/3/movie/*', kind: 'shrinkTotalPages', tag: 'q' });
    const totals = [];
    // The requests go one at a time because each one moves the count. If the first reports T
    // pages, the next two report T-1 and T-2.
    for (let i = 0; i < 3; i++) totals.push((await (await popular(1, 'q')).json()).total_pages);
    expect(totals[1]).toBe(totals[0] - 1);
    expect(totals[2]).toBe(totals[0] - 2);
    // An untagged request still gets T, so the shrinking applies to the tagged answers and leaves
    // the underlying list as it was.
    expect((await (await popular(1)).json()).total_pages).toBe(totals[0]);
  });
});

describe('controls over HTTP', () => {
  const control = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(`${standin.origin}/__standin/${path}`, {
      method,
      headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('adds and clears tagged faults, reads and clears the log, adds users', async () => {
    const added = await control('POST', 'faults', { path: '/3/movie/popular', status: 500, tag: 'h' });
    expect(await added.json()).toEqual({ id: expect.any(String) });
    await control('POST', 'faults', { path: '/3/movie/popular', status: 404, tag: 'keep' });
    expect((await popular(1, 'h')).status).toBe(500);
    // Only the rules tagged h go. The "keep" rule has the same path and must still answer 404
    // below.
    await control('DELETE', 'faults?tag=h');
    expect((await popular(1, 'h')).status).toBe(200);
    expect((await popular(1, 'keep')).status).toBe(404);
    const log = await (await control('GET', 'requests?tag=h&pathPrefix=/3/movie')).json();
    // The two entries are the request that got 500 and the one that got 200: a faulted request is
    // logged like a normal one.
    expect(log).toHaveLength(2);
    await control('DELETE', 'requests?tag=h');
    expect(await (await control('GET', 'requests?tag=h')).json()).toEqual([]);
    expect(standin.controls.requests({ tag: 'keep' })).toHaveLength(1);
    expect((await control('POST', 'users', { username: 'ann', password: 'pw' })).status).toBe(200);
  });

  it.each([
    { name: 'a rule without a path', path: 'faults', body: { status: 500 } },
    { name: 'a rule with a bad status', path: 'faults', body: { path: '/3/*', status: 1000 } },
    { name: 'a rule with a numeric query value', path: 'faults', body: { path: '/3/*', query: { page: 2 } } },
    { name: 'a quirk of an unknown kind', path: 'quirks', body: { path: '/3/*', kind: 'shuffle' } },
    { name: 'a user without a password', path: 'users', body: { username: 'x' } },
  ] satisfies { name: string; path: string; body: unknown }[])(
    'refuses $name with 400',
    async ({ path, body }) => {
      // Each row breaks one thing, so the 400 can be traced to it. Query values, for instance,
      // must be strings: { page: 2 } is refused, while the earlier test uses { page: '2' }.
      expect((await control('POST', path, body)).status).toBe(400);
    },
  );

  it('refuses a call made from a web page of another origin', async () => {
    const response = await control('POST', 'reset', undefined, { origin: 'http://evil.example' });
    expect(response.status).toBe(403);
  });

  // fetch will not send another Host, so these go through node:http.
  const statusOf = (url: string, headers: Record<string, string>) =>
    new Promise<number>((done, fail) => {
      httpRequest(url, { headers }, (response) => {
        // Nobody reads the body, but it must be drained, or the response would never end and its
        // socket would stay occupied.
        response.resume();
        done(response.statusCode ?? 0);
      })
        .on('error', fail)
        .end();
    });
  // P in the table below stands for this port. It is a function because the port is unknown while
  // the table is being built.
  const port = () => new URL(standin.origin).port;

  it.each([
    { name: 'a loopback address', host: '127.0.0.1:P', status: 200 },
    { name: 'localhost, from its own page', host: 'localhost:P', origin: 'http://localhost:P', status: 200 },
    {
      name: 'IPv6 loopback, from a page of another loopback name',
      host: '[::1]:P',
      origin: 'http://127.0.0.1:P',
      status: 200,
    },
    { name: 'another host name that resolves here', host: 'rebound.example:P', status: 403 },
    {
      name: 'another host name, from its own page',
      host: 'rebound.example:P',
      origin: 'http://rebound.example:P',
      status: 403,
    },
    { name: 'a name that only starts like loopback', host: '127.0.0.1.rebound.example:P', status: 403 },
    {
      name: 'a loopback page on another port',
      host: '127.0.0.1:P',
      origin: 'http://127.0.0.1:1',
      status: 403,
    },
    { name: 'a page of no origin', host: '127.0.0.1:P', origin: 'null', status: 403 },
    { name: 'an https page', host: '127.0.0.1:P', origin: 'https://127.0.0.1:P', status: 403 },
  ] satisfies { name: string; host: string; origin?: string; status: number }[])(
    'controls named by $name answer $status',
    async ({ host, origin, status }) => {
      const headers: Record<string, string> = { host: host.replace('P', port()) };
      if (origin !== undefined) headers.origin = origin.replace('P', port());
      // The connection goes to the real address whatever the row says; only the headers vary. To
      // get 200 the Host must be a loopback name, and an Origin, if sent, must be an http loopback
      // page on the same port. The two names may differ, as in the IPv6 row.
      expect(await statusOf(`${standin.origin}/__standin/requests`, headers)).toBe(status);
    },
  );

  /** The status of a request whose path goes out exactly as written (fetch would resolve dot segments). */
  const rawStatus = (method: string, path: string, headers: Record<string, string> = {}) =>
    new Promise<number>((done, fail) => {
      // The URL is parsed only for host and port. The path is handed over separately, so no URL
      // parser normalises it on the way.
      const { hostname, port: portText } = new URL(standin.origin);
      httpRequest({ host: hostname, port: Number(portText), method, path, headers }, (response) => {
        response.resume();
        done(response.statusCode ?? 0);
      })
        .on('error', fail)
        .end();
    });

  /** Starts a session through the demo sign-in, so that a reset would show as a lost session. */
  async function demoSession(): Promise<void> {
    const api = (path: string) => `${standin.apiBaseUrl}${path}?api_key=${standin.apiKey}`;
    const post = async (path: string, body: object) =>
      (await fetch(api(path), { method: 'POST', body: JSON.stringify(body) })).json();
    // The same token is used in the three steps, and each one is awaited because the next depends
    // on it.
    const token = (await (await fetch(api('authentication/token/new'))).json()).request_token;
    await post('authentication/token/validate_with_login', {
      username: 'demo',
      password: 'demo',
      request_token: token,
    });
    await post('authentication/session/new', { request_token: token });
  }

  // Each spelling of a control's path, with whether the router takes it to that control (from loopback).
  it.each([
    { name: 'the plain path', path: '/__standin/C', routed: true },
    { name: 'an escaped underscore', path: '/%5F_standin/C', routed: true },
    { name: 'a lower-case escape', path: '/_%5fstandin/C', routed: true },
    { name: 'both underscores escaped', path: '/%5F%5Fstandin/C', routed: true },
    { name: 'an escaped letter', path: '/__%73tandin/C', routed: true },
    { name: 'an escaped letter of the control', path: '/__standin/%43', routed: true },
    { name: 'a trailing slash', path: '/__standin/C/', routed: true },
    { name: 'a fragment', path: '/__standin/C#x', routed: true },
    { name: 'an escaped slash', path: '/__standin%2FC', routed: false },
    { name: 'capitals', path: '/__STANDIN/C', routed: false },
    { name: 'a dot segment before', path: '/./__standin/C', routed: false },
    { name: 'a dot segment inside', path: '/__standin/./C', routed: false },
    { name: 'an escaped dot segment', path: '/%2E/__standin/C', routed: false },
    { name: 'a parent segment', path: '/3/../__standin/C', routed: false },
    { name: 'an escaped parent segment', path: '/3/%2e%2E/__standin/C', routed: false },
    { name: 'a doubled slash before', path: '//__standin/C', routed: false },
    { name: 'a doubled slash inside', path: '/__standin//C', routed: false },
    { name: 'a semicolon', path: '/__standin/C;x', routed: false },
  ] satisfies { name: string; path: string; routed: boolean }[])(
    'a page of another origin is refused the controls spelled with $name',
    async ({ path, routed }) => {
      // The control's name is given escaped in one row; the rest spell it out.
      const spelled = (control: string) =>
        path
          .replace('%43', `%${control.charCodeAt(0).toString(16)}${control.slice(1)}`)
          .replace('C', control);
      const foreign = { origin: 'http://evil.example' };
      await demoSession();
      // Sessions from earlier rows may still exist, so the count is compared with its own earlier
      // value and not with a fixed number.
      const sessions = standin.controls.activeSessions();

      // In the row with %43, spelled('reset') ends in %72eset, since r is hex 72. The 403 is
      // expected even for spellings that give 404 from loopback, so the origin check has to cover
      // more spellings than the router accepts.
      expect(await rawStatus('POST', spelled('reset'), foreign)).toBe(403);
      expect(await rawStatus('GET', spelled('requests'), foreign)).toBe(403);
      // OPTIONS is the method of a browser's preflight; refusing it keeps the page from going on
      // to the real call.
      expect(await rawStatus('OPTIONS', spelled('reset'), foreign)).toBe(403);
      // The status alone would not show whether the reset ran before the refusal; an unchanged
      // count does.
      expect(standin.controls.activeSessions()).toBe(sessions);
      // The table is about spellings that reach the controls: from loopback, these do.
      expect(await rawStatus('GET', spelled('requests'))).toBe(routed ? 200 : 404);
    },
  );

  it('the API key is checked however the path is spelled', async () => {
    // %33 is an escaped 3, so both calls mean /3/movie/popular. The 200 for the right key proves
    // the spelling is routed, and the 401 that the key check sees the same decoded path.
    expect(await rawStatus('GET', '/%33/movie/popular?api_key=wrong')).toBe(401);
    expect(await rawStatus('GET', `/%33/movie/popular?api_key=${standin.apiKey}`)).toBe(200);
  });

  it('the API itself answers any host, as TMDB does', async () => {
    // The same kind of Host and Origin gets 403 on the control paths, so that restriction must
    // stay limited to them.
    const headers = { host: 'rebound.example', origin: 'http://rebound.example' };
    const status = await statusOf(`${standin.apiBaseUrl}genre/movie/list?api_key=${standin.apiKey}`, headers);
    expect(status).toBe(200);
  });
});
