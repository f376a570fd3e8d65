import { existsSync, readFileSync, type Stats } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import { constants as zlib } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { STANDIN_API_KEY } from '#/config/defaults';

import { AccountStore } from './account_store';
import { buildCatalogue, DEFAULT_SEED } from './catalogue';
import { Controls, TAG_HEADER, loggableHeaders, queryOf, validateFaultRule } from './controls';
import { registerImageRoutes } from './images';
import { writeJson } from './json_writer';
import { pathOf, registerApiRoutes } from './routes';
import { defaultFaultBody, errorBody, JSON_TYPE, sendError, sendJson } from './tmdb_errors';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Catalogue } from './catalogue';
import type { FaultRule, ListQuirk, StandinControls } from './controls';
import type { JsonValue } from './json_writer';

export type { Catalogue } from './catalogue';
export type { FaultRule, ListQuirk, LoggedRequest, StandinControls } from './controls';

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  seed?: number;
  apiKey?: string;
  demoUser?: string;
  demoPassword?: string;
  /** Keeps users, sessions and account lists across restarts. */
  stateFile?: string;
  /** A built app served at `/`. */
  appDir?: string;
  /** Prints the address, key and demo sign-in once listening. */
  log?: boolean;
}

export interface Standin {
  /** http://HOST:PORT, no trailing slash. */
  origin: string;
  apiBaseUrl: string;
  imageBaseUrl: string;
  apiKey: string;
  catalogue: Catalogue;
  controls: StandinControls;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__standin/';
const LOOPBACK_PEERS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const PREFLIGHT_MAX_AGE = '86400';

// Vite names every file it puts under assets/ after its content.
const HASHED_ASSET = /^assets\/.+-[\w-]{8,}\.[a-z0-9]+$/i;

type StandinRequest = FastifyRequest & { standinQuery?: Record<string, string> };

/**
 * A hashed asset never changes under its name, so a browser keeps it for a year without asking; anything
 * else of the app (index.html above all) is asked for again on each load, so a new build shows at once.
 */
export function appCacheControl(pathInApp: string): string {
  return HASHED_ASSET.test(pathInApp.split(sep).join('/'))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * What a production host sends with every file of the app (the README lists them for other hosts): no type
 * sniffing, no address handed to other sites, and no framing by any page. A `<meta>` policy cannot forbid
 * framing, so the page's own policy goes out as a header too, with `frame-ancestors` added.
 */
const APP_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
};
const FRAMING_RULE = "frame-ancestors 'none'";

/** The Content-Security-Policy a page's `<meta>` tag declares, or null when it has none. */
function pagePolicy(html: string): string | null {
  const tag = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return tag?.[1]?.replaceAll('&quot;', '"').replaceAll('&#39;', "'").replaceAll('&amp;', '&') ?? null;
}

/** The policy header of a page: its own policy and the framing rule. Read once per version of the file. */
function policyHeader(): (file: string, stat: Stats) => string {
  const known = new Map<string, { mtimeMs: number; header: string }>();
  return (file, stat) => {
    const cached = known.get(file);
    if (cached?.mtimeMs === stat.mtimeMs) return cached.header;
    const policy = pagePolicy(readFileSync(file, 'utf8'));
    const header = policy === null ? FRAMING_RULE : `${policy.replace(/[\s;]+$/, '')}; ${FRAMING_RULE}`;
    known.set(file, { mtimeMs: stat.mtimeMs, header });
    return header;
  };
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function isLoopbackName(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The controls answer only a loopback peer that named a loopback host, from no web page or from one of this
 * server's own loopback addresses. A page of another site that rebinds its name to 127.0.0.1 still sends that
 * name in `Host`, so it is refused.
 */
function mayUseControls(request: FastifyRequest): boolean {
  if (!LOOPBACK_PEERS.has(request.socket.remoteAddress ?? '')) return false;
  const host = request.headers.host;
  const named = host === undefined ? undefined : parsedUrl(`http://${host}`);
  if (!named || !isLoopbackName(named.hostname)) return false;
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  const page = parsedUrl(origin);
  return (
    page !== undefined &&
    page.protocol === 'http:' &&
    isLoopbackName(page.hostname) &&
    (page.port || '80') === String(request.socket.localPort)
  );
}

/**
 * The path as a router could read it: percent-decoded, dot segments resolved, in lower case. The router
 * decodes `/%5F_standin/reset` to the control route, so a guard that compared the path as sent let it by.
 */
function routedPath(url: string): string {
  const raw = url.split(/[?#]/, 1)[0] ?? '';
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // A malformed escape reaches no route; the text as sent is what is checked then.
  }
  const single = `/${decoded}`.replace(/\/{2,}/g, '/');
  return (parsedUrl(`http://h${single}`)?.pathname ?? single).toLowerCase();
}

/** A request for the controls, however its path is spelled, and whatever route it found. */
function isControlRequest(request: FastifyRequest): boolean {
  return (
    request.routeOptions.url?.startsWith(CONTROL_PREFIX) === true ||
    routedPath(request.url).startsWith(CONTROL_PREFIX)
  );
}

function tagOf(request: FastifyRequest): string | undefined {
  const tag = request.headers[TAG_HEADER];
  return typeof tag === 'string' ? tag : undefined;
}

/** Answers with a fault rule; false when the rule only delays and the real answer follows. */
async function applyFault(
  rule: FaultRule,
  request: FastifyRequest,
  reply: FastifyReply,
  controls: Controls,
): Promise<boolean> {
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.hold) {
    await controls.heldUntilRemoved(rule);
    return false;
  }
  if (rule.drop) {
    request.raw.socket.destroy();
    reply.hijack();
    return true;
  }
  if (rule.hang) {
    // Accepted and never answered; close() ends the connection.
    reply.hijack();
    return true;
  }
  const answers =
    rule.status !== undefined ||
    rule.body !== undefined ||
    rule.malformed ||
    rule.contentType !== undefined ||
    rule.stallAfterBytes !== undefined;
  if (!answers && rule.delayMs !== undefined) return false;
  const status = rule.status ?? (answers ? 200 : 500);
  if (rule.stallAfterBytes !== undefined) {
    const body = typeof rule.body === 'string' ? rule.body : writeJson((rule.body as JsonValue) ?? null);
    // Written past Fastify, so no length goes out: Node sends the part as a chunk and the rest never comes.
    reply.hijack();
    reply.raw.writeHead(status, {
      'access-control-allow-origin': '*',
      'content-type': rule.contentType ?? JSON_TYPE,
    });
    reply.raw.write(Buffer.from(body).subarray(0, rule.stallAfterBytes));
    return true;
  }
  reply.code(status).type(rule.contentType ?? JSON_TYPE);
  if (rule.malformed) reply.send('{"page":1,"results":[{"id":1,"title":"Cut off');
  else if (typeof rule.body === 'string') reply.send(rule.body);
  else reply.send(writeJson((rule.body as JsonValue | undefined) ?? defaultFaultBody(status)));
  return true;
}

function registerControlRoutes(
  app: FastifyInstance,
  controls: Controls,
  reset: () => void,
  addUser: (u: string, p: string) => void,
  endSessions: (username: string) => number,
): void {
  const body = (request: FastifyRequest): unknown => {
    try {
      return typeof request.body === 'string' && request.body !== '' ? JSON.parse(request.body) : undefined;
    } catch {
      return undefined;
    }
  };
  const tagParam = (request: FastifyRequest) => queryOf(request.url).tag;
  app.post(`${CONTROL_PREFIX}faults`, async (request, reply) => {
    const rule = validateFaultRule(body(request));
    if (typeof rule === 'string') return reply.code(400).send({ error: rule });
    return { id: controls.addFault(rule) };
  });
  app.delete(`${CONTROL_PREFIX}faults`, async (request) => {
    controls.clearFaults(tagParam(request));
    return { ok: true };
  });
  // Removing a rule that is gone already removes nothing, and says so.
  app.delete<{ Params: { id: string } }>(`${CONTROL_PREFIX}faults/:id`, async (request) => ({
    ok: true,
    removed: controls.removeFault(request.params.id),
  }));
  app.get(`${CONTROL_PREFIX}requests`, async (request) => {
    const q = queryOf(request.url);
    return controls.requests({ tag: q.tag, pathPrefix: q.pathPrefix });
  });
  app.delete(`${CONTROL_PREFIX}requests`, async (request) => {
    controls.clearRequests(tagParam(request));
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}reset`, async () => {
    reset();
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}quirks`, async (request, reply) => {
    const q = body(request) as Partial<ListQuirk> | undefined;
    if (
      !q ||
      typeof q.path !== 'string' ||
      (q.kind !== 'overlap' && q.kind !== 'shrinkTotalPages') ||
      (q.tag !== undefined && typeof q.tag !== 'string')
    )
      return reply
        .code(400)
        .send({ error: 'a quirk is { path, kind: "overlap" | "shrinkTotalPages", tag? }' });
    controls.setQuirk({ path: q.path, kind: q.kind, ...(q.tag === undefined ? {} : { tag: q.tag }) });
    return { ok: true };
  });
  app.delete(`${CONTROL_PREFIX}quirks`, async (request) => {
    controls.clearQuirks(tagParam(request));
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}users`, async (request, reply) => {
    const u = body(request) as { username?: unknown; password?: unknown } | undefined;
    if (
      !u ||
      typeof u.username !== 'string' ||
      u.username === '' ||
      typeof u.password !== 'string' ||
      u.password === ''
    )
      return reply.code(400).send({ error: 'a user is { username, password }' });
    addUser(u.username, u.password);
    return { ok: true };
  });
  app.delete(`${CONTROL_PREFIX}sessions`, async (request, reply) => {
    const username = queryOf(request.url).username;
    if (username === undefined || username === '')
      return reply.code(400).send({ error: 'name the user: ?username=U' });
    return { ended: endSessions(username) };
  });
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const apiKey = options.apiKey ?? STANDIN_API_KEY;
  const demoUser = options.demoUser ?? 'demo';
  const demoPassword = options.demoPassword ?? 'demo';
  const appDir = options.appDir === undefined ? undefined : resolve(options.appDir);
  if (appDir !== undefined && !existsSync(resolve(appDir, 'index.html')))
    throw new Error(`No built app in ${appDir}: index.html is missing`);

  const store = new AccountStore({ demoUser, demoPassword, stateFile: options.stateFile });
  const catalogue = buildCatalogue(options.seed ?? DEFAULT_SEED);
  const controls = new Controls();

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
  });
  // As a production host and TMDB's own servers do. Answers are compressed as they are sent, so brotli
  // runs at a middle quality: nearly the size of its best, at a fraction of the time.
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
    // Request bodies stay as sent, for the log and the fault rules.
    globalDecompression: false,
  });
  // Bodies stay text: the log keeps them as sent, and a DELETE with a JSON content type and no body is valid.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, payload, done) => done(null, payload));

  app.addHook('onRequest', async (request, reply) => {
    (request as StandinRequest).standinQuery = queryOf(request.url);
    if (isControlRequest(request)) {
      if (!mayUseControls(request))
        return reply.code(403).send({ error: 'stand-in controls answer loopback requests only' });
      return;
    }
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      const asked = request.headers['access-control-request-headers'];
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS')
        .header('access-control-allow-headers', typeof asked === 'string' ? asked : 'content-type')
        .header('access-control-max-age', PREFLIGHT_MAX_AGE)
        .send();
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (isControlRequest(request)) return;
    const path = pathOf(request.url);
    const tag = tagOf(request);
    const query = (request as StandinRequest).standinQuery ?? {};
    controls.record({
      method: request.method,
      path,
      query,
      headers: loggableHeaders(request.headers),
      body: typeof request.body === 'string' ? request.body : '',
      ...(tag === undefined ? {} : { tag }),
      time: Date.now(),
    });
    const rule = controls.takeFault(request.method, path, tag, query);
    if (rule && (await applyFault(rule, request, reply, controls))) return reply;
    if (routedPath(request.url).startsWith('/3/') && query.api_key !== apiKey)
      return sendError(reply, 'invalidApiKey');
  });

  registerApiRoutes(app, { catalogue, store, controls });
  registerImageRoutes(app, catalogue);
  registerControlRoutes(
    app,
    controls,
    () => store.reset(),
    (u, p) => void store.addUser(u, p),
    (username) => store.endSessions(username),
  );
  if (appDir !== undefined) {
    const pagePolicyHeader = policyHeader();
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      wildcard: true,
      cacheControl: false,
      // Every file of the app passes here, index.html sent for a page address too.
      setHeaders: (reply, file, stat) => {
        reply.headers({ ...APP_HEADERS, 'cache-control': appCacheControl(relative(appDir, file)) });
        if (file.endsWith('.html')) reply.header('content-security-policy', pagePolicyHeader(file, stat));
      },
    });
    // The app-link files of a build that has them, and no other file whose name starts with a dot.
    const wellKnown = resolve(appDir, '.well-known');
    if (existsSync(wellKnown))
      await app.register(fastifyStatic, {
        root: wellKnown,
        prefix: '/.well-known/',
        decorateReply: false,
        cacheControl: false,
        setHeaders: (reply, file) => {
          reply.headers({ ...APP_HEADERS, 'cache-control': 'no-cache' });
          // Apple's fetcher reads this file, which has no extension, as JSON only when told so.
          if (file.endsWith(`${sep}apple-app-site-association`))
            reply.header('content-type', 'application/json');
        },
      });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/3/')) return sendError(reply, 'notFound');
    // The app is one page: any other page address gets it.
    const isPage =
      request.method === 'GET' &&
      !path.startsWith('/t/p/') &&
      !path.startsWith('/vi/') &&
      // A build without the app-link files has none: the app in their place would be a false answer.
      !path.startsWith('/.well-known/') &&
      !/\.[a-z0-9]+$/i.test(path);
    if (appDir !== undefined && isPage) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.code(404).type('text/plain').send('Not Found');
  });
  app.setErrorHandler(async (error, _request, reply) => {
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 500) console.error(error);
    return sendJson(reply, status, errorBody(status >= 500 ? 'internalError' : 'invalidParameters'));
  });

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  if (options.log) {
    console.log(`TMDB stand-in listening on ${origin}`);
    console.log(`API key: ${apiKey}`);
    console.log(`Demo sign-in: ${demoUser} / ${demoPassword}`);
  }

  const standinControls: StandinControls = {
    addFault: (rule) => controls.addFault(rule),
    clearFaults: () => controls.clearFaults(),
    removeFault: (id) => controls.removeFault(id),
    requests: (filter) => controls.requests(filter),
    clearRequests: () => controls.clearRequests(),
    resetState: () => store.reset(),
    setQuirk: (quirk) => controls.setQuirk(quirk),
    clearQuirks: () => controls.clearQuirks(),
    addUser: (username, password) => void store.addUser(username, password),
    endSessions: (username) => store.endSessions(username),
    redacted: (secret) => controls.redacted(secret),
    activeSessions: () => store.sessionCount,
  };
  return {
    origin,
    apiBaseUrl: `${origin}/3/`,
    imageBaseUrl: `${origin}/t/p/`,
    apiKey,
    catalogue,
    controls: standinControls,
    close: () => {
      // Held requests get their answers, so that none keeps the server open.
      controls.clearFaults();
      return app.close();
    },
  };
}
