import { writeJson } from './json_writer';

import type { FastifyReply } from 'fastify';

import type { JsonValue } from './json_writer';

// TMDB's status codes, with the HTTP status and text it sends for each.
export const TMDB_STATUS: Record<number, [number, string]> = {
  1: [201, 'Success.'],
  3: [401, 'Authentication failed: You do not have permissions to access the service.'],
  5: [422, 'Invalid parameters: Your request parameters are incorrect.'],
  6: [404, 'Invalid id: The pre-requisite id is invalid or not found.'],
  7: [401, 'Invalid API key: You must be granted a valid key.'],
  9: [503, 'Service offline: This service is temporarily offline, try again later.'],
  11: [500, 'Internal error: Something went wrong, contact TMDB.'],
  12: [201, 'The item/record was updated successfully.'],
  13: [200, 'The item/record was deleted successfully.'],
  17: [401, 'Session denied.'],
  18: [400, 'Value too low: Value must be greater than 0.'],
  19: [400, 'Value too high: Value must be less than, or equal to 10.0.'],
  20: [400, 'Value invalid: Values must be a multiple of 0.50.'],
  22: [400, 'Invalid page: Pages start at 1 and max at 500. They are expected to be an integer.'],
  25: [429, 'Your request count (#) is over the allowed limit of (40).'],
  26: [400, 'You must provide a username and password.'],
  30: [401, 'Invalid username and/or password: You did not provide a valid login.'],
  33: [401, 'Invalid request token: The request token is either expired or invalid.'],
  34: [404, 'The resource you requested could not be found.'],
};

// The body TMDB would send with an HTTP status, for fault rules that name only a status.
const CODE_FOR_HTTP: Record<number, number> = { 400: 5, 401: 3, 404: 34, 422: 5, 429: 25, 500: 11, 503: 9 };

export const JSON_TYPE = 'application/json;charset=utf-8';

export function sendJson(reply: FastifyReply, status: number, body: JsonValue): FastifyReply {
  return reply.code(status).type(JSON_TYPE).send(writeJson(body));
}

export function errorBody(code: number): { status_code: number; status_message: string; success: boolean } {
  const [, message] = TMDB_STATUS[code] ?? [500, 'Internal error'];
  return { status_code: code, status_message: message, success: false };
}

export function sendError(reply: FastifyReply, code: number): FastifyReply {
  return sendJson(reply, TMDB_STATUS[code]?.[0] ?? 500, errorBody(code));
}

export function sendStatus(reply: FastifyReply, code: 1 | 12 | 13): FastifyReply {
  const [status, message] = TMDB_STATUS[code]!;
  return sendJson(reply, status, { success: true, status_code: code, status_message: message });
}

export function defaultFaultBody(httpStatus: number): JsonValue {
  const code = CODE_FOR_HTTP[httpStatus];
  if (code !== undefined) return errorBody(code);
  if (httpStatus < 400) return { success: true };
  return { status_code: 0, status_message: `Stand-in fault: HTTP ${httpStatus}`, success: false };
}
