/*
 * Turns named outcomes into HTTP answers with TMDB's status codes and texts. One table holds the
 * code, HTTP status and message for each name, and the types derived from it keep successes and
 * errors apart. sendError and sendWriteStatus look up an entry and pass its body to sendJson,
 * which writes the reply. defaultFaultBody goes the other way, from a bare HTTP status to a body,
 * and sends nothing.
 */
import { writeJson } from './json_writer';

import type { FastifyReply } from 'fastify';

import type { JsonValue } from './json_writer';

/**
 * The two numbers are independent: code goes into the body and http is the status of the reply. An
 * update, for example, has code 12 and is sent with HTTP 201.
 */
interface TmdbStatus {
  code: number;
  http: number;
  message: string;
}

// TMDB's status codes by name, with the HTTP status and text it sends for each.
const TMDB_STATUS = {
  created: { code: 1, http: 201, message: 'Success.' },
  authenticationFailed: {
    code: 3,
    http: 401,
    message: 'Authentication failed: You do not have permissions to access the service.',
  },
  invalidParameters: {
    code: 5,
    http: 422,
    message: 'Invalid parameters: Your request parameters are incorrect.',
  },
  invalidId: { code: 6, http: 404, message: 'Invalid id: The pre-requisite id is invalid or not found.' },
  invalidApiKey: { code: 7, http: 401, message: 'Invalid API key: You must be granted a valid key.' },
  serviceOffline: {
    code: 9,
    http: 503,
    message: 'Service offline: This service is temporarily offline, try again later.',
  },
  internalError: { code: 11, http: 500, message: 'Internal error: Something went wrong, contact TMDB.' },
  updated: { code: 12, http: 201, message: 'The item/record was updated successfully.' },
  deleted: { code: 13, http: 200, message: 'The item/record was deleted successfully.' },
  sessionDenied: { code: 17, http: 401, message: 'Session denied.' },
  valueTooLow: { code: 18, http: 400, message: 'Value too low: Value must be greater than 0.' },
  valueTooHigh: {
    code: 19,
    http: 400,
    message: 'Value too high: Value must be less than, or equal to 10.0.',
  },
  valueInvalid: { code: 20, http: 400, message: 'Value invalid: Values must be a multiple of 0.50.' },
  invalidPage: {
    code: 22,
    http: 400,
    message: 'Invalid page: Pages start at 1 and max at 500. They are expected to be an integer.',
  },
  tooManyRequests: {
    code: 25,
    http: 429,
    message: 'Your request count (#) is over the allowed limit of (40).',
  },
  credentialsMissing: { code: 26, http: 400, message: 'You must provide a username and password.' },
  invalidLogin: {
    code: 30,
    http: 401,
    message: 'Invalid username and/or password: You did not provide a valid login.',
  },
  invalidRequestToken: {
    code: 33,
    http: 401,
    message: 'Invalid request token: The request token is either expired or invalid.',
  },
  notFound: { code: 34, http: 404, message: 'The resource you requested could not be found.' },
} as const satisfies Record<string, TmdbStatus>;

type Successes = 'created' | 'updated' | 'deleted';
/**
 * With the successes excluded, passing created to sendError does not compile.
 */
export type TmdbError = Exclude<keyof typeof TMDB_STATUS, Successes>;
/** What an account write did, as TMDB reports it: 1 added, 12 updated, 13 removed. */
export type WriteStatus = (typeof TMDB_STATUS)[Successes]['code'];

// The body TMDB would send with an HTTP status, for fault rules that name only a status.
const ERROR_FOR_HTTP: Record<number, TmdbError> = {
  400: 'invalidParameters',
  401: 'authenticationFailed',
  404: 'notFound',
  422: 'invalidParameters',
  429: 'tooManyRequests',
  500: 'internalError',
  503: 'serviceOffline',
};
/**
 * Leads from a write's code back to its table entry. The Record type demands a key for each code
 * in WriteStatus, so a new success name must be added here too.
 */
const WRITE_STATUS: Record<WriteStatus, Successes> = { 1: 'created', 12: 'updated', 13: 'deleted' };

export const JSON_TYPE = 'application/json;charset=utf-8';

export function sendJson(reply: FastifyReply, status: number, body: JsonValue): FastifyReply {
  // The body is written to text here, so Fastify sends it as it is instead of serialising it. The
  // type must be set, since Fastify labels a plain string as text.
  return reply.code(status).type(JSON_TYPE).send(writeJson(body));
}

/**
 * Gives the body alone; the HTTP status is left to the caller.
 */
export function errorBody(error: TmdbError): {
  status_code: number;
  status_message: string;
  success: boolean;
} {
  const { code, message } = TMDB_STATUS[error];
  return { status_code: code, status_message: message, success: false };
}

/** TMDB's error answer: its HTTP status and its `status_code`/`status_message` body. */
export function sendError(reply: FastifyReply, error: TmdbError): FastifyReply {
  return sendJson(reply, TMDB_STATUS[error].http, errorBody(error));
}

/**
 * Status 13 finds deleted and answers HTTP 200; 1 and 12 both answer 201.
 */
export function sendWriteStatus(reply: FastifyReply, status: WriteStatus): FastifyReply {
  const { code, http, message } = TMDB_STATUS[WRITE_STATUS[status]];
  return sendJson(reply, http, { success: true, status_code: code, status_message: message });
}

export function defaultFaultBody(httpStatus: number): JsonValue {
  // The table comes first: 404 gives the notFound body with code 34. A status outside it gives a
  // bare success below 400, such as 204, and otherwise a generic error with code 0, such as 502.
  const error = ERROR_FOR_HTTP[httpStatus];
  if (error !== undefined) return errorBody(error);
  if (httpStatus < 400) return { success: true };
  return { status_code: 0, status_message: `Stand-in fault: HTTP ${httpStatus}`, success: false };
}
