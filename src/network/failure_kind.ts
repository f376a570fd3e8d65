import { CustomException } from './custom_exceptions';

/** What a failed load tells the user: each kind has its own view. */
export enum FailureKind {
  /** TMDB does not know the id: nothing to retry. */
  NotFound = 'notFound',
  /** TMDB refuses the saved session: a new sign-in is the way out. */
  SessionEnded = 'sessionEnded',
  /** Anything else: transport and server faults, and answers the app cannot read. */
  Connection = 'connection',
}

// TMDB's `status_code`s, as it sends them with 404 and 401.
const RESOURCE_NOT_FOUND = 34;
const AUTHENTICATION_FAILED = 3;

/** The one reading of a failure that every screen shares. */
export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof CustomException)) return FailureKind.Connection;
  if (error.httpStatus === 404 && error.serviceCode === RESOURCE_NOT_FOUND) return FailureKind.NotFound;
  if (error.httpStatus === 401 && error.serviceCode === AUTHENTICATION_FAILED)
    return FailureKind.SessionEnded;
  return FailureKind.Connection;
}
