/*
 * Runs ApiProvider and HttpClient against a real HTTP server on the loopback address, so status
 * mapping, headers, time-outs and decoding go through true sockets. A test sets `handler` and then
 * sends; the shared server reads the whole request, records it in `received` and only then calls
 * the handler. The recording arrays are emptied after each test but `handler` keeps its last
 * value, so a test that reaches the server must set its own. The table for isConnectionFailure
 * works on hand-made errors and needs no server.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ApiProvider } from './api_provider';
import {
  BadRequestException,
  FetchDataException,
  InternetConnectionException,
  UnauthorisedException,
} from './custom_exceptions';
import { HttpClient, isConnectionFailure } from './main_api';

interface Received {
  method: string;
  headers: IncomingMessage['headers'];
  /**
   * Raw bytes, so a test can check the encoding that was really sent.
   */
  body: Buffer;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let origin: string;
let handler: Handler;
const received: Received[] = [];
/**
 * The server's open connections, kept so that those left by unanswered requests can be destroyed
 * at the end.
 */
const sockets = new Set<Socket>();
/**
 * Request targets whose response has closed, as path and query without the origin.
 */
const closed: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({ method: req.method ?? '', headers: req.headers, body: Buffer.concat(chunks) });
      handler(req, res);
    });
    // This fires after a finished answer and also when the client drops the connection. For a
    // handler that never answers, an entry therefore means that the client gave up.
    res.on('close', () => closed.push(req.url ?? ''));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, so the origin can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  // The server callbacks push into these same arrays, so they are emptied in place.
  received.length = 0;
  closed.length = 0;
});

afterAll(async () => {
  // `server.close` calls back only when its connections have ended, so a socket still held open
  // would keep this hook waiting.
  for (const socket of sockets) socket.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Makes a handler that sends one fixed answer. It adds no content type of its own, which the
 * decoding row without that header depends on.
 */
function answer(
  status: number,
  body: string | Buffer,
  headers: Partial<Record<string, string>> = {},
): Handler {
  return (_req, res) => {
    // No pooled connections: every test starts on a fresh one, whatever the last test did to its socket.
    res.writeHead(status, { connection: 'close', ...headers });
    res.end(body);
  };
}

const json = { 'content-type': 'application/json; charset=utf-8' };
/**
 * For tests that expect an answer; the time-out tests build their own client with a different
 * limit.
 */
const client = new HttpClient({ timeoutMs: 2_000 });

/**
 * Gives three methods with different argument orders one call shape, so a table can run over their
 * names. The client can be swapped for one with a short time-out.
 */
const verbs = {
  GET: (url: string, c = client) => ApiProvider.get(c, url),
  POST: (url: string, c = client) =>
    ApiProvider.post({ 'content-type': 'application/json' }, c, '{"value":"ünïcødé ✓"}', url),
  DELETE: (url: string, c = client) => ApiProvider.delete(c, { 'content-type': 'application/json' }, url),
};
const verbNames = Object.keys(verbs) as (keyof typeof verbs)[];

/**
 * Hands back the rejection reason so that several checks can be made on one error. The final throw
 * stands outside the `try`; inside it, the catch would return it as if the request had failed.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

/**
 * The expected result for a status that `_response` has no case for. The status appears only in
 * the text, so a row that spreads this also states `status` itself.
 */
const fetchFailure = (status: number) => ({
  kind: FetchDataException,
  text: `Error occurred while Communication with Server with StatusCode : ${status}`,
});

describe.each(verbNames)('%s status mapping', (verb) => {
  it.each([
    { status: 200, body: '{"id":7,"name":"x"}', value: { id: 7, name: 'x' } },
    { status: 201, body: '{"status_code":1}', value: { status_code: 1 } },
  ] satisfies { status: number; body: string; value: unknown }[])(
    '$status decodes the JSON body',
    async ({ status, body, value }) => {
      handler = answer(status, body, json);
      await expect(verbs[verb](`${origin}/3/x`)).resolves.toEqual(value);
    },
  );

  // Success means exactly 200 or 201: 202 fails even with a valid JSON body. A 400 shows its body
  // raw, while 401 and 403 show only `status_message`, or a fixed sentence with the status when
  // that is missing, blank or not a string.
  it.each([
    { status: 204, body: '', ...fetchFailure(204) },
    { status: 202, body: '{"a":1}', ...fetchFailure(202) },
    { status: 302, body: '', ...fetchFailure(302) },
    { status: 399, body: '{}', ...fetchFailure(399) },
    { status: 402, body: '{}', ...fetchFailure(402) },
    { status: 404, body: '{"status_code":34,"status_message":"Not found."}', ...fetchFailure(404) },
    { status: 500, body: 'oops', ...fetchFailure(500) },
    {
      status: 400,
      body: '{"errors":["bad & raw"]}',
      kind: BadRequestException,
      text: 'Invalid Request: {"errors":["bad & raw"]}',
    },
    {
      status: 401,
      body: '{"status_code":30,"status_message":"Invalid username and/or password: You did not provide a valid login."}',
      kind: UnauthorisedException,
      text: 'Unauthorised: Invalid username and/or password: You did not provide a valid login.',
    },
    {
      status: 403,
      body: '{"status_message":"Forbidden."}',
      kind: UnauthorisedException,
      text: 'Unauthorised: Forbidden.',
    },
    // A refusal that gives no reason still says what happened instead of ending after the prefix.
    ...[
      { status: 401, body: '{"status_code":3}' },
      { status: 403, body: '{"status_message":""}' },
      { status: 401, body: '{"status_message":null}' },
      { status: 403, body: '{"status_message":{"text":"x"}}' },
      { status: 401, body: '[]' },
      { status: 403, body: '<html><body>403 Forbidden</body></html>' },
      { status: 401, body: '' },
    ].map(({ status, body }) => ({
      status,
      body,
      kind: UnauthorisedException,
      text: `Unauthorised: the service refused the request (HTTP ${status})`,
    })),
  ] satisfies { status: number; body: string; kind: new (message: unknown) => Error; text: string }[])(
    '$status raises $kind.name',
    async ({ status, body, kind, text }) => {
      handler = answer(status, body, json);
      const error = await failure(verbs[verb](`${origin}/3/x`));
      expect(error).toBeInstanceOf(kind);
      // Compares the whole text, prefix included, so a change in wording fails here.
      expect(String(error)).toBe(text);
    },
  );
});

describe('what the server receives', () => {
  it('POST sends the body as UTF-8 with a charset added to the content type', async () => {
    handler = answer(201, '{}', json);
    await verbs.POST(`${origin}/3/authentication/session/new?api_key=k`);
    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    // The body holds letters outside ASCII, so any encoding other than UTF-8 would give a
    // different text here.
    expect(request?.body.toString('utf-8')).toBe('{"value":"ünïcødé ✓"}');
  });

  it('POST keeps a charset the caller already gave', async () => {
    handler = answer(200, '{}', json);
    // Called directly because `verbs.POST` has fixed headers. The capitalised name checks that the
    // header is found whatever its case, and the upper-case charset must arrive unchanged. Node
    // lower-cases received header names, hence the lookup below.
    await ApiProvider.post(
      { 'Content-Type': 'application/json; charset=UTF-8' },
      client,
      '{}',
      `${origin}/3/x`,
    );
    expect(received[0]?.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it('DELETE sends its headers and no body', async () => {
    handler = answer(200, '{"status_code":13}', json);
    await verbs.DELETE(`${origin}/3/movie/1/rating?api_key=k&session_id=s`);
    const [request] = received;
    expect(request?.method).toBe('DELETE');
    // Without a body the headers are passed on as given, so no charset is appended as it is for
    // POST.
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.body.length).toBe(0);
  });

  it('GET sends no content type and no body', async () => {
    handler = answer(200, '{}', json);
    await verbs.GET(`${origin}/3/x?query=a%26b`);
    expect(received[0]?.headers['content-type']).toBeUndefined();
    expect(received[0]?.body.length).toBe(0);
  });
});

describe('connection failures', () => {
  const connectionText = 'No Internet Connection: Please check your mobile Internet Connection';

  it.each(verbNames)('%s to a server that never answers times out and aborts', async (verb) => {
    // Returns without ending the response, so the request stays open until the client gives up.
    handler = () => undefined;
    const quick = new HttpClient({ timeoutMs: 150 });
    const started = performance.now();
    const error = await failure(verbs[verb](`${origin}/hang`, quick));
    const elapsed = performance.now() - started;
    expect(error).toBeInstanceOf(InternetConnectionException);
    expect(String(error)).toBe(connectionText);
    // Never before the time-out; the server never answers, so settling at all shows the time-out fired.
    expect(elapsed).toBeGreaterThanOrEqual(140);
    // The abandoned request is cancelled, not left running.
    await vi.waitFor(() => expect(closed).toContain('/hang'));
  });

  it('the time-out also covers a body that stops halfway', async () => {
    // Announces 100 bytes and sends 12. `fetch` resolves once the headers arrive, so a timer
    // stopped at that point would leave the body read waiting.
    handler = (_req, res) => {
      res.writeHead(200, { ...json, 'content-length': '100' });
      res.write('{"results":[');
    };
    const error = await failure(ApiProvider.get(new HttpClient({ timeoutMs: 150 }), `${origin}/slow-body`));
    expect(error).toBeInstanceOf(InternetConnectionException);
  });

  it('waits 15 seconds by default', async () => {
    handler = () => undefined;
    // Only these two timer functions are faked, so Node's sockets go on working. They must be
    // replaced before the request starts, or its time-out would run on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let settled: unknown = 'pending';
      const request = ApiProvider.get(new HttpClient(), `${origin}/hang-default`).catch((error: unknown) => {
        settled = error;
      });
      // The clock stops at 14,990 ms, still pending, then moves to 15,010 ms, just past the limit.
      await vi.advanceTimersByTimeAsync(14_990);
      expect(settled).toBe('pending');
      await vi.advanceTimersByTimeAsync(20);
      // Waits for the `catch` above to store the error before it is checked.
      await request;
      expect(settled).toBeInstanceOf(InternetConnectionException);
    } finally {
      // In `finally`, so a failed check does not leave the following tests on a fake clock.
      vi.useRealTimers();
    }
  });

  it.each(verbNames)('%s to a refused port fails at once', async (verb) => {
    // Opening a server and closing it again yields a port number that was free a moment ago, with
    // nothing listening on it.
    const spare = createServer();
    await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
    const { port } = spare.address() as AddressInfo;
    await new Promise<void>((resolve) => spare.close(() => resolve()));
    const error = await failure(verbs[verb](`http://127.0.0.1:${port}/3/x`));
    expect(error).toBeInstanceOf(InternetConnectionException);
    expect(String(error)).toBe(connectionText);
  });

  // A browser reports both as "Failed to fetch"; Node tells them apart, and both must read as a lost connection.
  it.each([
    { name: 'reset (RST)', drop: (socket: Socket) => socket.resetAndDestroy() },
    { name: 'closed before the answer (FIN)', drop: (socket: Socket) => socket.destroy() },
  ] satisfies { name: string; drop: (socket: Socket) => void }[])(
    'a connection $name by the server is a connection failure',
    async ({ drop }) => {
      // The request has been read in full by now, so the connection is lost while the client waits
      // for the answer.
      handler = (req) => drop(req.socket);
      await expect(ApiProvider.get(client, `${origin}/reset`)).rejects.toBeInstanceOf(
        InternetConnectionException,
      );
    },
  );

  it('a TLS failure passes unchanged', async () => {
    // Speaking TLS to a plain HTTP port fails the handshake.
    const error = await failure(ApiProvider.get(client, origin.replace('http:', 'https:') + '/3/x'));
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(InternetConnectionException);
  });

  it('a malformed URL fails before sending, unchanged', async () => {
    // `new URL` throws inside the async method before `send` is called, so the error arrives as a
    // rejection.
    const error = await failure(ApiProvider.get(client, 'not a url/3/movie'));
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(InternetConnectionException);
  });

  it.each([
    {
      name: 'refused (Node)',
      error: new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } }),
      offline: true,
    },
    {
      name: 'name lookup (Node)',
      error: new TypeError('fetch failed', { cause: { code: 'ENOTFOUND' } }),
      offline: true,
    },
    {
      name: 'all addresses refused (Node)',
      error: new TypeError('fetch failed', {
        cause: Object.assign(new AggregateError([{ code: 'ECONNREFUSED' }, { code: 'ECONNREFUSED' }]), {}),
      }),
      offline: true,
    },
    {
      name: 'socket closed (undici)',
      error: new TypeError('terminated', { cause: { code: 'UND_ERR_SOCKET' } }),
      offline: true,
    },
    { name: 'no network (Chromium)', error: new TypeError('Failed to fetch'), offline: true },
    { name: 'no network (Safari)', error: new TypeError('Load failed'), offline: true },
    {
      name: 'TLS certificate (Node)',
      error: new TypeError('fetch failed', { cause: { code: 'DEPTH_ZERO_SELF_SIGNED_CERT' } }),
      offline: false,
    },
    { name: 'malformed URL', error: new TypeError('Invalid URL'), offline: false },
    { name: 'invalid JSON', error: new SyntaxError('Unexpected token'), offline: false },
  ] satisfies { name: string; error: Error; offline: boolean }[])(
    '$name → connection failure: $offline',
    ({ error, offline }) => {
      // The refused and certificate rows share the message "fetch failed", so only the code in
      // `cause` can separate them. The browser rows have no cause and are known by message alone.
      // An AggregateError has no code of its own here; the codes sit in its `errors`.
      expect(isConnectionFailure(error)).toBe(offline);
    },
  );
});

describe('body decoding', () => {
  // The same letter in two encodings: bytes C3 A9 in UTF-8, the single byte E9 in Latin-1.
  const utf8E = Buffer.from('{"name":"é"}', 'utf-8');
  const latin1E = Buffer.from([...Buffer.from('{"name":"'), 0xe9, ...Buffer.from('"}')]);
  // Puts one chosen byte inside otherwise plain JSON, which a string literal encoded as UTF-8
  // could not do for values above 127.
  const withByte = (byte: number) => Buffer.from([...Buffer.from('{"name":"'), byte, ...Buffer.from('"}')]);

  it.each([
    { name: 'no content type: UTF-8', headers: {}, body: utf8E, value: 'é' },
    { name: 'no charset: UTF-8', headers: { 'content-type': 'application/json' }, body: utf8E, value: 'é' },
    {
      name: 'declared UTF-8',
      headers: { 'content-type': 'application/json;charset=utf-8' },
      body: utf8E,
      value: 'é',
    },
    {
      name: 'quoted upper-case UTF-8',
      headers: { 'content-type': 'application/json; charset="UTF-8"' },
      body: utf8E,
      value: 'é',
    },
    {
      name: 'Latin-1 letter',
      headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
      body: latin1E,
      value: 'é',
    },
    {
      name: 'UTF-8 bytes declared Latin-1 read as two letters',
      headers: { 'content-type': 'application/json; charset=latin1' },
      body: utf8E,
      value: 'Ã©',
    },
    // windows-1252 would give the euro sign here.
    {
      name: 'Latin-1 0x80 is U+0080',
      headers: { 'content-type': 'application/json; charset=iso-8859-1' },
      body: withByte(0x80),
      value: '\u0080',
    },
    {
      name: 'unknown charset read as Latin-1',
      headers: { 'content-type': 'application/json; charset=koi8-r' },
      body: latin1E,
      value: 'é',
    },
    {
      name: 'US-ASCII within range',
      headers: { 'content-type': 'application/json; charset=us-ascii' },
      body: Buffer.from('{"name":"e"}'),
      value: 'e',
    },
  ] satisfies { name: string; headers: Record<string, string>; body: Buffer; value: string }[])(
    '$name',
    async ({ headers, body, value }) => {
      handler = answer(200, body, headers);
      // The body is valid JSON in each row, so a wrong charset choice shows up as a different name
      // or a decoding error. Bytes C3 A9 read as Latin-1, for instance, give two characters.
      await expect(ApiProvider.get(client, `${origin}/charset`)).resolves.toEqual({ name: value });
    },
  );

  it.each([
    {
      name: 'US-ASCII with a byte above 127',
      headers: { 'content-type': 'application/json; charset=us-ascii' },
      body: withByte(0xe9),
    },
    {
      name: 'invalid UTF-8 declared',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: withByte(0xff),
    },
    { name: 'invalid UTF-8 without charset', headers: { 'content-type': 'application/json' }, body: latin1E },
  ] satisfies { name: string; headers: Record<string, string>; body: Buffer }[])(
    '$name fails unchanged',
    async ({ headers, body }) => {
      // Decoding is strict: E9 is above 7F and so not ASCII, FF never occurs in UTF-8, and E9 in
      // UTF-8 must be followed by continuation bytes, not by a quote.
      handler = answer(200, body, headers);
      const error = await failure(ApiProvider.get(client, `${origin}/charset`));
      expect(error).toBeInstanceOf(TypeError);
      // Decoding happens after `send` has returned, so its TypeError must not be reported as a
      // lost connection.
      expect(error).not.toBeInstanceOf(InternetConnectionException);
    },
  );

  it('a 200 body that is not JSON fails with the JSON error', async () => {
    handler = answer(200, '<html>maintenance</html>', { 'content-type': 'text/html; charset=utf-8' });
    // A 200 goes straight to `JSON.parse`, which stops at the first "<". The content type is
    // consulted only for its charset, so "text/html" is not itself the reason for the failure.
    await expect(ApiProvider.get(client, `${origin}/html`)).rejects.toBeInstanceOf(SyntaxError);
  });
});
