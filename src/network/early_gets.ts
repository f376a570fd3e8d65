import type { HttpRequest } from './main_api';

/** A GET the page sent before the app's code arrived, waiting for the HTTP client to take it over. */
export interface EarlyGet {
  readonly response: Promise<Response>;
  readonly controller: AbortController;
  /** `performance.now()` when it left: the client's time-out counts from there. */
  readonly sentAt: number;
}

// On the page's global object: the page's first script and the app's code are two separate builds.
const STASH = Symbol.for('tmdb-client.early-gets');

function stash(): Map<string, EarlyGet> {
  const page = globalThis as { [STASH]?: Map<string, EarlyGet> };
  page[STASH] ??= new Map();
  return page[STASH];
}

/** What identifies an exchange: method, address and headers (names in lower case, in order). */
function exchangeKey(request: HttpRequest): string {
  const headers = Object.entries(request.headers ?? {})
    .map(([name, value]) => [name.toLowerCase(), value])
    .sort(([a], [b]) => (a! < b! ? -1 : a! > b! ? 1 : 0));
  return JSON.stringify([request.method, request.url.href, headers]);
}

/** The fetch options of every exchange, the early ones included, so both ask exactly the same. */
export function fetchInit(request: HttpRequest, signal: AbortSignal): RequestInit {
  return {
    // Every load asks the service again: TMDB marks its answers cacheable, and a cached account list or
    // account state would hide the change the user just made.
    cache: 'no-store',
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal,
  };
}

/**
 * Sends a GET now and keeps it for the client, which takes it over once for the same request. Its answer
 * (or failure) is the client's to read: nothing here looks at it but through a copy.
 */
export function sendEarlyGet(url: string, headers?: Record<string, string>): Promise<Response> {
  const request: HttpRequest = { method: 'GET', url: new URL(url), headers };
  const controller = new AbortController();
  const response = fetch(request.url, fetchInit(request, controller.signal));
  // Read later by the client; until then a failure must not count as unhandled.
  response.catch(() => undefined);
  stash().set(exchangeKey(request), { response, controller, sentAt: performance.now() });
  return response;
}

/** The early GET of exactly this request, handed out once; undefined for any other request. */
export function takeEarlyGet(request: HttpRequest): EarlyGet | undefined {
  if (request.method !== 'GET' || request.body !== undefined) return undefined;
  const key = exchangeKey(request);
  const early = stash().get(key);
  stash().delete(key);
  return early;
}
