/*
 * Runs real HTTP exchanges against a local server and checks which `FailureKind` each failure ends
 * up as. A table row becomes a request path, the server turns that path back into a status and
 * body, and the rejection from `ApiProvider.get` is handed to `failureKind`. The last cases need
 * no server answer: one asks a closed port, the others pass plain values straight in.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ApiProvider } from './api_provider';
import { FailureKind, failureKind } from './failure_kind';
import { HttpClient } from './main_api';

let server: Server;
let origin: string;
// Each request path names the answer: /STATUS/BODY (the body percent-encoded).
beforeAll(async () => {
  server = createServer((req, res) => {
    // `/503/` gives status "503" and an empty body.
    const [, status, body] = /^\/(\d+)\/(.*)$/.exec(req.url ?? '') ?? [];
    res.writeHead(Number(status), { connection: 'close', 'content-type': 'application/json; charset=utf-8' });
    res.end(decodeURIComponent(body ?? ''));
  });
  // Port 0 lets the system pick a free port, so `origin` can only be built once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const client = new HttpClient({ timeoutMs: 2_000 });
/**
 * Turns a rejection into a plain value; a request that succeeds gives undefined.
 */
const failureOf = (url: string) =>
  ApiProvider.get(client, url).then(
    () => undefined,
    (error: unknown) => error,
  );

describe('what a failed request tells the user', () => {
  it.each([
    {
      status: 404,
      body: '{"success":false,"status_code":34,"status_message":"Not found."}',
      kind: FailureKind.NotFound,
    },
    {
      status: 401,
      body: '{"success":false,"status_code":3,"status_message":"Authentication failed."}',
      kind: FailureKind.SessionEnded,
    },
    // Other refusals and faults keep the connection error view.
    { status: 404, body: '<html>Not Found</html>', kind: FailureKind.Connection },
    { status: 404, body: '{"status_code":"34"}', kind: FailureKind.Connection },
    { status: 404, body: '{"status_code":6,"status_message":"Invalid id."}', kind: FailureKind.Connection },
    { status: 500, body: '{"status_code":34}', kind: FailureKind.Connection },
    {
      status: 401,
      body: '{"status_code":7,"status_message":"Invalid API key."}',
      kind: FailureKind.Connection,
    },
    { status: 403, body: '{"status_code":3}', kind: FailureKind.Connection },
    { status: 400, body: '{"status_code":34}', kind: FailureKind.Connection },
    { status: 503, body: '', kind: FailureKind.Connection },
    { status: 200, body: 'not json', kind: FailureKind.Connection },
  ] satisfies { status: number; body: string; kind: FailureKind }[])(
    '$status $body: $kind',
    async ({ status, body, kind }) => {
      const error = await failureOf(`${origin}/${status}/${encodeURIComponent(body)}`);
      // `failureKind(undefined)` is also `Connection`, so without this check a request that
      // wrongly succeeded would pass the `Connection` rows.
      expect(error).toBeInstanceOf(Error);
      expect(failureKind(error)).toBe(kind);
    },
  );

  it('a refused connection is a connection fault', async () => {
    // Listening and closing again yields a port number that was free a moment ago, so connecting
    // to it should be refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(failureKind(await failureOf(`http://127.0.0.1:${port}/3/x`))).toBe(FailureKind.Connection);
  });

  // None of these is a `CustomException`, so `failureKind` answers before it looks at any status.
  it.each([null, undefined, 'text', new TypeError('x')])('%s is a connection fault', (error) => {
    expect(failureKind(error)).toBe(FailureKind.Connection);
  });
});
