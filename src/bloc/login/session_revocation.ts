import { FetchDataException, InternetConnectionException } from '#/network/custom_exceptions';
import type { HttpClient } from '#/network/main_api';
import { LoginRepo } from '#/repositories/login/login_repo';
import { debugLog } from '#/utils/logger/logger';
import { SharedPrefUtils } from '#/utils/shared_pref/shared_pref_utils';

/** Where the sessions a sign-out left to end are kept; the secure store unless a test gives another. */
export interface RevocationStore {
  pending(): Promise<string[]>;
  forget(sessionId: string): Promise<void>;
}

export const deviceRevocations: RevocationStore = {
  pending: SharedPrefUtils.sessionsToRevoke,
  forget: SharedPrefUtils.forgetSessionToRevoke,
};

/**
 * No answer, or a server fault: the session may still be live, so it is tried again. Any other answer
 * (success, or a refusal such as an id the service no longer knows) settles it.
 */
function unanswered(error: unknown): boolean {
  return (
    error instanceof InternetConnectionException ||
    (error instanceof FetchDataException && (error.httpStatus === null || error.httpStatus >= 500))
  );
}

let passes: Promise<void> = Promise.resolve();

/**
 * Ends on the service every session a sign-out left to end (the sign-out's own, a start's or a sign-in's
 * retry), each forgotten once the service answers for it. Best effort: nothing is thrown, nobody is told.
 * Passes run one after another, so two never send the same deletion side by side.
 */
export function revokeEndedSessions(
  repo: LoginRepo,
  store: RevocationStore = deviceRevocations,
): Promise<void> {
  passes = passes.then(() => revocationPass(repo, store));
  return passes;
}

/** The start's retry: the module is loaded once the app is idle, so the HTTP client is handed in. */
export function revokeEndedSessionsWith(client: HttpClient): Promise<void> {
  return revokeEndedSessions(new LoginRepo(client));
}

async function revocationPass(repo: LoginRepo, store: RevocationStore): Promise<void> {
  let pending: string[];
  try {
    pending = await store.pending();
  } catch (error) {
    debugLog('Sessions to end could not be read:', error);
    return;
  }
  for (const sessionId of pending) {
    try {
      await repo.endSession(sessionId);
    } catch (error) {
      if (unanswered(error)) {
        debugLog('An ended session is kept to end later:', error);
        continue;
      }
      debugLog('The service refused to end a session; it is not tried again:', error);
    }
    try {
      await store.forget(sessionId);
    } catch (error) {
      debugLog('An ended session could not be forgotten:', error);
    }
  }
}
