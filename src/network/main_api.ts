import { InternetConnectionException } from './custom_exceptions';
import { fetchInit, takeEarlyGet } from './early_gets';

export const DEFAULT_TIMEOUT_MS = 15_000;

export interface HttpRequest {
  method: 'GET' | 'POST' | 'DELETE';
  url: URL;
  headers?: Record<string, string>;
  body?: string;
}

/** A complete response: the body is read in full before the time-out ends. */
export interface HttpResponse {
  status: number;
  headers: Headers;
  body: Uint8Array;
}

// Error codes of Node's sockets and of undici (Node's fetch) that mean the connection could not be
// made or broke. Anything else (TLS, protocol errors) is not a connection problem and passes unchanged.
const SOCKET_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENETRESET',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_CLOSED',
]);

// What browsers say when a request never reached the server (Chromium, Firefox, Safari).
const BROWSER_NETWORK_MESSAGES = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'Network request failed',
];

function hasSocketCode(error: unknown, depth = 0): boolean {
  if (typeof error !== 'object' || error === null || depth > 5) return false;
  const { code, cause, errors } = error as { code?: unknown; cause?: unknown; errors?: unknown };
  if (typeof code === 'string' && SOCKET_ERROR_CODES.has(code)) return true;
  // Happy-eyeballs connects fail with an AggregateError holding one error per address.
  if (Array.isArray(errors) && errors.some((inner) => hasSocketCode(inner, depth + 1))) return true;
  return hasSocketCode(cause, depth + 1);
}

/** Whether a failure of fetch (or of reading its body) means the network could not be reached. */
export function isConnectionFailure(error: unknown): boolean {
  if (!(error instanceof TypeError)) return false;
  if (hasSocketCode(error.cause)) return true;
  return error.cause === undefined && BROWSER_NETWORK_MESSAGES.includes(error.message);
}

/** The one HTTP client of the run: fetch, bounded by a time-out that covers the whole response. */
export class HttpClient {
  readonly timeoutMs: number;

  constructor(options: { timeoutMs?: number } = {}) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /**
   * A GET the page sent before the app's code arrived is taken over for the same request, once: its answer
   * goes through the same reading, time-out and failures as one sent here, its time counted from when it left.
   */
  async send(request: HttpRequest): Promise<HttpResponse> {
    const early = takeEarlyGet(request);
    const controller = early?.controller ?? new AbortController();
    const timeLeft = early ? this.timeoutMs - (performance.now() - early.sentAt) : this.timeoutMs;
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Rejects at the deadline even if the fetch implementation is slow to honour the abort.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => {
          timedOut = true;
          // A late answer could no longer matter, so stop the transfer instead of leaving it running.
          controller.abort();
          reject(new InternetConnectionException());
        },
        Math.max(0, timeLeft),
      );
    });
    const exchange = (async (): Promise<HttpResponse> => {
      const response = await (early?.response ?? fetch(request.url, fetchInit(request, controller.signal)));
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers: response.headers, body };
    })();
    try {
      return await Promise.race([exchange, deadline]);
    } catch (error) {
      if (error instanceof InternetConnectionException) throw error;
      if (timedOut || isConnectionFailure(error)) throw new InternetConnectionException({ cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
      // The losing promise of the race must not surface as an unhandled rejection.
      exchange.catch(() => undefined);
      deadline.catch(() => undefined);
    }
  }
}

export function createHttpClient(): HttpClient {
  return new HttpClient();
}
