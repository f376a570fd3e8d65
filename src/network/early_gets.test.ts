/*
 * Runs the early-GET hand-over against a real HTTP server on the loopback address. A test first
 * calls `sendEarlyGet`, then makes a request through `HttpClient`, directly or by way of
 * `ApiProvider`, and looks at `received`: one entry means the early exchange was taken over, two
 * mean the second request went out by itself. `handler` decides how the server answers and is set
 * back before each test. Requests sent early are kept under method, address and headers on the
 * global object, which outlives a single test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiProvider } from './api_provider';
import { FetchDataException, InternetConnectionException, UnauthorisedException } from './custom_exceptions';
import { sendEarlyGet } from './early_gets';
import { HttpClient } from './main_api';

// Each test's paths are its own: a GET sent early and never taken stays on hand for the run.
let server: Server;
let origin: string;
/**
 * Read anew at each request, so a test can assign its own before sending and the running server
 * follows.
 */
let handler: (req: IncomingMessage, res: ServerResponse) => void;
let received: string[];
/**
 * Not emptied between tests, so a test looks here for its own path and not for a count.
 */
const closed: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    received.push(`${req.method} ${req.url}`);
    res.on('close', () => closed.push(req.url ?? ''));
    handler(req, res);
  });
  // Port 0 makes the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

beforeEach(() => {
  received = [];
  handler = (req, res) => {
    // Ending the connection with each answer keeps a later request off a socket left over from an
    // earlier one.
    res.writeHead(200, { connection: 'close', 'content-type': 'application/json' });
    res.end(JSON.stringify({ path: req.url }));
  };
});

afterAll(async () => {
  // `close` waits for open connections, so one still hanging would otherwise hold up the end of
  // the run.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const client = new HttpClient({ timeoutMs: 2_000 });

describe('a GET sent before the app arrived', () => {
  it('is taken over by the same GET, once; the next one is sent again', async () => {
    const url = `${origin}/3/movie/popular?page=1`;
    sendEarlyGet(url);
    // The request has arrived before the client asks for anything, so it can only have come from
    // `sendEarlyGet`.
    await vi.waitFor(() => expect(received).toEqual([`GET /3/movie/popular?page=1`]));
    await expect(ApiProvider.get(client, url)).resolves.toEqual({ path: '/3/movie/popular?page=1' });
    expect(received).toHaveLength(1);
    await ApiProvider.get(client, url);
    expect(received).toHaveLength(2);
  });

  it.each([
    { name: 'another query', send: (url: string) => ApiProvider.get(client, `${url}&page=2`) },
    { name: 'a POST', send: (url: string) => ApiProvider.post({}, client, '{}', url) },
    {
      name: 'a GET with headers',
      // The address is the same; only the header part of the key differs, `[["x-a","1"]]` against
      // `[]`.
      send: (url: string) => client.send({ method: 'GET', url: new URL(url), headers: { 'x-a': '1' } }),
    },
  ])('is not taken by $name, which is sent itself', async ({ name, send }) => {
    const url = `${origin}/3/other?case=${encodeURIComponent(name)}`;
    sendEarlyGet(url);
    await send(url);
    // The early GET travels by itself, so the end of `send` does not prove that it has arrived
    // too.
    await vi.waitFor(() => expect(received).toHaveLength(2));
    // Still on hand for its own request.
    await ApiProvider.get(client, url);
    expect(received).toHaveLength(2);
  });

  it('is taken by a GET with the same headers, whatever their case and order', async () => {
    const url = `${origin}/3/headers`;
    // Both spellings give the key part `[["x-one","1"],["x-two","2"]]`, as names are put in lower
    // case and then sorted.
    sendEarlyGet(url, { 'X-One': '1', 'x-two': '2' });
    await client.send({ method: 'GET', url: new URL(url), headers: { 'x-two': '2', 'x-one': '1' } });
    expect(received).toHaveLength(1);
  });

  it.each([
    {
      name: 'a server error',
      serve: (_req: IncomingMessage, res: ServerResponse) => res.writeHead(500).end('oops'),
      fails: new FetchDataException('Error occurred while Communication with Server with StatusCode : 500'),
    },
    {
      name: 'a refusal',
      serve: (_req: IncomingMessage, res: ServerResponse) =>
        res
          .writeHead(401, { 'content-type': 'application/json' })
          .end('{"status_message":"Invalid API key."}'),
      fails: new UnauthorisedException('Invalid API key.'),
    },
    {
      name: 'a dropped connection',
      serve: (req: IncomingMessage) => req.socket.destroy(),
      fails: new InternetConnectionException(),
    },
  ])('that fails with $name fails the app’s GET as its own would', async ({ name, serve, fails }) => {
    handler = serve;
    const url = `${origin}/3/failing?case=${encodeURIComponent(name)}`;
    sendEarlyGet(url);
    const error = await ApiProvider.get(client, url).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(fails.constructor);
    // The text form joins prefix and message, so this compares both, as in `Unauthorised: Invalid
    // API key.`
    expect(String(error)).toBe(String(fails));
    expect(received).toHaveLength(1);
  });

  it('times out as the client’s own GET would, counted from when it left, and is cancelled', async () => {
    handler = () => undefined;
    // `performance` is faked along with the timers because the time left is worked out from
    // `performance.now()`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const url = `${origin}/3/hang-early`;
      sendEarlyGet(url);
      await vi.advanceTimersByTimeAsync(10_000);
      let settled: unknown = 'pending';
      const request = ApiProvider.get(new HttpClient(), url).catch((error: unknown) => (settled = error));
      // Of the default 15,000 ms, 10,000 passed before the client asked, so 5,000 are left: still
      // pending after 4,990, timed out after 20 more.
      await vi.advanceTimersByTimeAsync(4_990);
      expect(settled).toBe('pending');
      await vi.advanceTimersByTimeAsync(20);
      await request;
      expect(settled).toBeInstanceOf(InternetConnectionException);
    } finally {
      vi.useRealTimers();
    }
    // The client aborts the early GET's own controller, which the server sees as a closed
    // response.
    await vi.waitFor(() => expect(closed).toContain('/3/hang-early'));
  });
});
