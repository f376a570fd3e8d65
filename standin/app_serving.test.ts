import { mkdtempSync, rmSync, writeFileSync, mkdirSync, utimesSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appCacheControl, startStandin } from './server';

import type { Standin } from './server';

/**
 * Set in beforeAll, so these are still undefined while the it.each tables are built; the rows can
 * therefore hold no origin or key.
 */
let dir: string;
let standin: Standin;
// Large enough to be worth compressing.
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * Has a hash-like ending with an underscore in it, which the cache rule must accept. The leading
 * slash is for requests; slice(1) takes it off for the path on disk.
 */
const HASHED = '/assets/index-Dk6VO1_Y.js';
/**
 * Quotes its sources with single quotes, so it fits unescaped in the double-quoted content
 * attribute of the page.
 */
const PAGE_POLICY = "default-src 'self'; script-src 'self' 'sha256-abc='; object-src 'none'";

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'standin-app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" /><title>app</title>`,
  );
  // Padded with 2,000 spaces, which gives the compression case something to shrink.
  writeFileSync(
    join(dir, 'favicon.svg'),
    `<svg xmlns="http://www.w3.org/2000/svg">${' '.repeat(2000)}</svg>`,
  );
  writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1)');
  writeFileSync(join(dir, 'sw.js'), 'self.skipWaiting;');
  writeFileSync(join(dir, 'manifest.webmanifest'), '{"name":"app"}');
  writeFileSync(join(dir, HASHED.slice(1)), script);
  mkdirSync(join(dir, '.well-known'));
  writeFileSync(join(dir, '.well-known', 'apple-app-site-association'), '{"applinks":{}}');
  writeFileSync(join(dir, '.well-known', 'assetlinks.json'), '[{"relation":[]}]');
  // Started last, as the start fails on a folder without index.html. Port 0 lets the system pick a
  // free port, so requests must go through standin.origin.
  standin = await startStandin({ port: 0, appDir: dir });
});
afterAll(async () => {
  // The server goes first, so it does not serve from a folder being deleted.
  await standin.close();
  rmSync(dir, { recursive: true, force: true });
});

it.each([
  { path: '/', status: 200, type: 'text/html', text: '<title>app</title>' },
  { path: '/assets/main.js', status: 200, type: 'javascript', text: 'console.log(1)' },
  { path: '/sw.js', status: 200, type: 'application/javascript', text: 'self.skipWaiting' },
  { path: '/manifest.webmanifest', status: 200, type: 'application/manifest+json', text: '"name"' },
  { path: '/some/page', status: 200, type: 'text/html', text: '<title>app</title>' },
  // The app's own addresses, opened from a link or a reload.
  { path: '/movie/550', status: 200, type: 'text/html', text: '<title>app</title>' },
  { path: '/tv/1399/season/2', status: 200, type: 'text/html', text: '<title>app</title>' },
  { path: '/search?q=dr.+who', status: 200, type: 'text/html', text: '<title>app</title>' },
  { path: '/assets/missing.js', status: 404, type: 'text/plain', text: 'Not Found' },
  { path: '/t/p/w92/missing.jpg', status: 404, type: 'text/plain', text: 'Not Found' },
  // The app-link files of a build that has them; none in their place otherwise.
  {
    path: '/.well-known/apple-app-site-association',
    status: 200,
    type: 'application/json',
    text: 'applinks',
  },
  { path: '/.well-known/assetlinks.json', status: 200, type: 'application/json', text: 'relation' },
  { path: '/.well-known/change-password', status: 404, type: 'text/plain', text: 'Not Found' },
  { path: '/3/nothing?api_key=KEY', status: 404, type: 'application/json', text: '"status_code":34' },
  { path: '/3/movie/popular?api_key=KEY', status: 200, type: 'application/json', text: '"page":1' },
] satisfies { path: string; status: number; type: string; text: string }[])(
  'with a built app, $path answers $status',
  async ({ path, status, type, text }) => {
    // KEY is swapped here because the table exists before the server and its key do; paths without
    // KEY pass unchanged.
    const response = await fetch(standin.origin + path.replace('KEY', standin.apiKey));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(text);
  },
);

it('refuses to start on a folder without a built app', async () => {
  // assets exists but has no index.html of its own, so the failure is about the missing page, not
  // a missing folder.
  await expect(startStandin({ port: 0, appDir: join(dir, 'assets') })).rejects.toThrow('index.html');
});

describe('compression and caching', () => {
  // Raw bytes and headers: fetch would ask for and undo the compression itself.
  const get = (path: string, acceptEncoding?: string) =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
      // Without acceptEncoding no such header is sent at all, which is not the same as sending an
      // empty one.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      httpRequest(standin.origin + path.replace('KEY', standin.apiKey), { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => done({ headers: response.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', fail)
        .end();
    });
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b };
  // 31,536,000 seconds are 365 days.
  const IMMUTABLE = 'public, max-age=31536000, immutable';

  // The rows cross kinds of file with accepted encodings. In 'gzip;q=0.5, br' the missing weight
  // of br counts as 1, so br must win over the gzip listed first.
  it.each([
    { path: HASHED, accept: 'br', encoding: 'br', cache: IMMUTABLE, text: script },
    { path: HASHED, accept: 'gzip, deflate', encoding: 'gzip', cache: IMMUTABLE, text: script },
    { path: HASHED, accept: 'gzip;q=0.5, br', encoding: 'br', cache: IMMUTABLE, text: script },
    { path: HASHED, accept: undefined, encoding: 'none', cache: IMMUTABLE, text: script },
    { path: '/', accept: 'br, gzip', encoding: 'br', cache: 'no-cache', text: '<title>app</title>' },
    { path: '/index.html', accept: 'gzip', encoding: 'gzip', cache: 'no-cache', text: '<title>app</title>' },
    { path: '/movies/11', accept: 'gzip', encoding: 'gzip', cache: 'no-cache', text: '<title>app</title>' },
    { path: '/favicon.svg', accept: 'br', encoding: 'br', cache: 'no-cache', text: '<svg' },
    {
      path: '/assets/main.js',
      accept: undefined,
      encoding: 'none',
      cache: 'no-cache',
      text: 'console.log(1)',
    },
  ] satisfies {
    path: string;
    accept: string | undefined;
    encoding: keyof typeof decode;
    cache: string;
    text: string;
  }[])(
    '$path asked with "$accept" comes $encoding, cache-control $cache',
    async ({ path, accept, encoding, cache, text }) => {
      const { headers, body } = await get(path, accept);
      // A missing content-encoding reads as none. Both headers are compared in one array, so a
      // failure shows the pair.
      expect([headers['content-encoding'] ?? 'none', headers['cache-control']]).toEqual([encoding, cache]);
      if (accept !== undefined) expect(headers.vary).toContain('accept-encoding');
      // The unpackers throw on data in another format, so this also proves that the body matches
      // its header.
      expect(decode[encoding](body).toString()).toContain(text);
    },
  );

  it("keeps TMDB's headers on API answers, compressed when asked, and the app's caching off them", async () => {
    const { headers, body } = await get('/3/movie/popular?api_key=KEY', 'gzip');
    expect(headers).toMatchObject({
      'content-type': 'application/json;charset=utf-8',
      'access-control-allow-origin': '*',
      'content-encoding': 'gzip',
    });
    expect(headers['cache-control']).toBeUndefined();
    expect(JSON.parse(gunzipSync(body).toString()).page).toBe(1);
  });

  // A hash ending alone is not enough: favicon-Dk6VO1DY.svg has one but lies outside assets, and
  // stays no-cache. appCacheControl takes the path without a leading slash.
  it.each([
    ['assets/index-Dk6VO1DY.js', IMMUTABLE],
    ['assets/p--8XqAiDn-DmqML5q7.js', IMMUTABLE],
    ['assets/roboto-latin-400-normal-BqEyEoaF.woff2', IMMUTABLE],
    ['assets/main.js', 'no-cache'],
    ['assets/sub/x-AB.js', 'no-cache'],
    ['index.html', 'no-cache'],
    ['favicon-Dk6VO1DY.svg', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    // The worker's own script: a browser must see a new release's worker at once.
    ['sw.js', 'no-cache'],
  ])('%s is cached as "%s"', (path, cache) => {
    expect(appCacheControl(path)).toBe(cache);
  });
});

describe('security headers', () => {
  const SAFE = {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'x-frame-options': 'DENY',
  };
  // Browsers ignore frame-ancestors in a meta element, so the header has to add it to the page's
  // policy.
  const FRAMED = `${PAGE_POLICY}; frame-ancestors 'none'`;

  it.each([
    { path: '/', policy: FRAMED },
    { path: '/index.html', policy: FRAMED },
    // A page address gets index.html, and its policy with it.
    { path: '/movie/550', policy: FRAMED },
    { path: '/search?q=dune', policy: FRAMED },
    { path: HASHED, policy: undefined },
    { path: '/sw.js', policy: undefined },
    { path: '/manifest.webmanifest', policy: undefined },
    { path: '/favicon.svg', policy: undefined },
  ] satisfies { path: string; policy: string | undefined }[])(
    '$path: no sniffing, no referrer, no framing; policy $policy',
    async ({ path, policy }) => {
      const response = await fetch(standin.origin + path);
      expect(response.status).toBe(200);
      for (const [name, value] of Object.entries(SAFE)) expect(response.headers.get(name)).toBe(value);
      // get returns null for an absent header; it becomes undefined to match the rows that expect
      // no policy.
      expect(response.headers.get('content-security-policy') ?? undefined).toBe(policy);
    },
  );

  it("leaves TMDB's own answers and pictures as TMDB sends them", async () => {
    // One path gives a good answer and the other, an unknown route without a key, an error, so
    // both kinds are checked.
    for (const path of [`/3/movie/popular?api_key=${standin.apiKey}`, '/3/nothing']) {
      const response = await fetch(standin.origin + path);
      expect(response.headers.get('x-frame-options')).toBeNull();
      expect(response.headers.get('content-security-policy')).toBeNull();
    }
  });

  it('follows a rebuilt page: the header carries the policy of the index.html on disk', async () => {
    // A folder and server of its own, because rewriting the shared index.html would break the
    // other policy cases.
    const other = mkdtempSync(join(tmpdir(), 'standin-app-'));
    const page = (policy: string) =>
      writeFileSync(
        join(other, 'index.html'),
        `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
      );
    page("default-src 'self'");
    const served = await startStandin({ port: 0, appDir: other });
    try {
      const policyOf = async () => (await fetch(served.origin)).headers.get('content-security-policy');
      expect(await policyOf()).toBe("default-src 'self'; frame-ancestors 'none'");
      page("default-src 'none'");
      // A later modification time, as a rebuild writes it.
      utimesSync(join(other, 'index.html'), new Date(), new Date(Date.now() + 5000));
      expect(await policyOf()).toBe("default-src 'none'; frame-ancestors 'none'");
      writeFileSync(join(other, 'index.html'), '<title>no policy</title>');
      // Ten seconds, to lie beyond the five set above.
      utimesSync(join(other, 'index.html'), new Date(), new Date(Date.now() + 10000));
      // With no policy in the page the framing rule stands alone.
      expect(await policyOf()).toBe("frame-ancestors 'none'");
    } finally {
      await served.close();
      rmSync(other, { recursive: true, force: true });
    }
  });
});
