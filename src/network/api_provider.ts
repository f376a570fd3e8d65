import {
  BadRequestException,
  FetchDataException,
  UnauthorisedException,
  type ServiceRefusal,
} from './custom_exceptions';
import type { HttpClient, HttpResponse } from './main_api';

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// IANA names and aliases of the three charsets we decode (compared in lower case).
const CHARSET_ALIASES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  us: 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  iso646: 'us-ascii',
  'iso646-us': 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
};

/** The `charset` parameter of a media type, or null when there is none. */
export function charsetParameter(contentType: string | null): string | null {
  if (contentType === null) return null;
  const match = /;\s*charset\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;\s]*))/i.exec(contentType);
  if (match === null) return null;
  const value = match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : (match[2] ?? '');
  return value === '' ? null : value;
}

/**
 * The charset a body is decoded with. JSON without a declared charset is UTF-8 by its own standard;
 * a charset we do not know is read as Latin-1, which accepts every byte.
 */
export function selectCharset(contentType: string | null): Charset {
  const declared = charsetParameter(contentType);
  if (declared === null) return 'utf-8';
  return CHARSET_ALIASES[declared.toLowerCase()] ?? 'iso-8859-1';
}

/** Decodes strictly: bytes that are invalid in the charset fail instead of turning into U+FFFD. */
export function decodeBody(body: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      return new TextDecoder('utf-8', { fatal: true }).decode(body);
    case 'us-ascii': {
      // TextDecoder maps "ascii" to windows-1252, so the check is ours.
      const index = body.findIndex((byte) => byte > 0x7f);
      if (index >= 0)
        throw new TypeError(`The encoded data was not valid for encoding us-ascii (byte ${index})`);
      return latin1(body);
    }
    case 'iso-8859-1':
      // Each byte is its own code point; TextDecoder would use windows-1252 for 0x80-0x9f.
      return latin1(body);
  }
}

function latin1(body: Uint8Array): string {
  let text = '';
  for (let start = 0; start < body.length; start += 8192) {
    text += String.fromCharCode(...body.subarray(start, start + 8192));
  }
  return text;
}

function bodyText(response: HttpResponse): string {
  return decodeBody(response.body, selectCharset(response.headers.get('content-type')));
}

function withUtf8Charset(headers: Record<string, string>): Record<string, string> {
  const result = { ...headers };
  for (const [name, value] of Object.entries(result)) {
    if (name.toLowerCase() === 'content-type' && charsetParameter(value) === null) {
      result[name] = `${value}; charset=utf-8`;
    }
  }
  return result;
}

/** The JSON object of an error answer's body, or null when the body is not one. */
function errorJson(response: HttpResponse): Record<string, unknown> | null {
  try {
    const json: unknown = JSON.parse(bodyText(response));
    if (typeof json === 'object' && json !== null && !Array.isArray(json))
      return json as Record<string, unknown>;
  } catch {
    // A body that is not JSON (a proxy's own page, say) says nothing more.
  }
  return null;
}

/** The HTTP status and TMDB's `status_code`, which tells an unknown id or an ended session from the rest. */
function refusalOf(response: HttpResponse, json: Record<string, unknown> | null): ServiceRefusal {
  const code = json?.status_code;
  return {
    httpStatus: response.status,
    serviceCode: typeof code === 'number' && Number.isInteger(code) ? code : null,
  };
}

/**
 * Why the service refused: its `status_message`. A refusal without one (from TMDB, or from a proxy in
 * between with a page of its own) says so with the status, rather than ending in nothing.
 */
function refusalText(response: HttpResponse, json: Record<string, unknown> | null): string {
  const statusMessage = json?.status_message;
  if (typeof statusMessage === 'string' && statusMessage.trim() !== '') return statusMessage;
  return `the service refused the request (HTTP ${response.status})`;
}

/** The only door to HTTP: sends, maps the status and decodes the JSON answer. */
export class ApiProvider {
  static async get(client: HttpClient, url: string): Promise<unknown> {
    const response = await client.send({ method: 'GET', url: new URL(url) });
    return ApiProvider._response(response);
  }

  /** `body` is a JSON text; it goes out as UTF-8 and its content type says so. */
  static async post(
    headers: Record<string, string>,
    client: HttpClient,
    body: string,
    url: string,
  ): Promise<unknown> {
    const response = await client.send({
      method: 'POST',
      url: new URL(url),
      headers: withUtf8Charset(headers),
      body,
    });
    return ApiProvider._response(response);
  }

  /** No body unless one is given: ending a session is the one DELETE the service wants a body with. */
  static async delete(
    client: HttpClient,
    headers: Record<string, string>,
    url: string,
    body?: string,
  ): Promise<unknown> {
    const response = await client.send(
      body === undefined
        ? { method: 'DELETE', url: new URL(url), headers }
        : { method: 'DELETE', url: new URL(url), headers: withUtf8Charset(headers), body },
    );
    return ApiProvider._response(response);
  }

  static _response(response: HttpResponse): unknown {
    switch (response.status) {
      case 200:
      case 201:
        return JSON.parse(bodyText(response));
      case 400: {
        const text = bodyText(response);
        throw new BadRequestException(text, refusalOf(response, errorJson(response)));
      }
      case 401:
      case 403: {
        const json = errorJson(response);
        throw new UnauthorisedException(refusalText(response, json), refusalOf(response, json));
      }
      default: {
        // The body of a success other than 200 and 201 is not read; an error's may say which error it is.
        const json = response.status >= 400 ? errorJson(response) : null;
        throw FetchDataException.forStatus(response.status, refusalOf(response, json).serviceCode);
      }
    }
  }
}
