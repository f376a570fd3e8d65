import { describe, expect, it } from 'vitest';

import type { FaultRule } from '../../../standin/controls';
import { startStandinForFile } from '../../../test/standin_for_tests';
import { ApiProvider } from '#/network/api_provider';
import { LoginRepo } from '#/repositories/login/login_repo';
import { URLS } from '#/utils/urls';
import { revokeEndedSessions, type RevocationStore } from './session_revocation';

const ctx = startStandinForFile();
const SESSION_PATH = '/3/authentication/session';

// Node has no secure store; the list is kept in memory here, and the browser tests cover the real one.
function memoryStore(ids: string[], options: { failReading?: boolean } = {}) {
  const kept = [...ids];
  const store: RevocationStore = {
    pending: async () => {
      if (options.failReading) throw new Error('the store is locked');
      // A copy, because the pass loops over this array while `forget` shortens `kept`. With the
      // live array, forgetting the first of three ids would move the second into its place and the
      // loop would step over it.
      return [...kept];
    },
    forget: async (sessionId) => {
      kept.splice(kept.indexOf(sessionId), 1);
    },
  };
  return { store, kept };
}

/** A live session of the demo user, as a sign-in leaves it. */
async function liveSession(): Promise<string> {
  const post = (url: string, body: object) =>
    ApiProvider.post({ 'content-type': 'application/json' }, ctx.client, JSON.stringify(body), url);
  // The order matters: the token is fetched, tied to the demo user by the login, and only then
  // exchanged for a session id.
  const token = ((await ApiProvider.get(ctx.client, URLS.requestToken())) as { request_token: string })
    .request_token;
  await post(URLS.validateWithLogin(), { username: 'demo', password: 'demo', request_token: token });
  return ((await post(URLS.newSession(), { request_token: token })) as { session_id: string }).session_id;
}

const redacted = (secret: string | undefined) => ctx.standin.controls.redacted(secret!);
const deletions = () =>
  ctx.standin.controls.requests({ pathPrefix: SESSION_PATH }).filter((r) => r.method === 'DELETE');

describe('revokeEndedSessions', () => {
  it.each([
    { name: 'the service ends it', fault: undefined, kept: false },
    { name: 'the service no longer knows it (404)', fault: { status: 404 }, kept: false },
    { name: 'the service refuses the key (401)', fault: { status: 401 }, kept: false },
    { name: 'the connection drops', fault: { drop: true }, kept: true },
    { name: 'a server fault (500)', fault: { status: 500 }, kept: true },
    { name: 'the service is offline (503)', fault: { status: 503 }, kept: true },
  ] satisfies { name: string; fault: Omit<FaultRule, 'path'> | undefined; kept: boolean }[])(
    'when $name, the session is kept to end later: $kept',
    async ({ fault, kept }) => {
      const sessionId = await liveSession();
      // Limited to DELETE and planted after the sign-in, so it meets only the pass's own request.
      if (fault) ctx.standin.controls.addFault({ method: 'DELETE', path: SESSION_PATH, ...fault });
      const { store, kept: left } = memoryStore([sessionId]);

      await revokeEndedSessions(new LoginRepo(ctx.client), store);

      expect(left).toEqual(kept ? [sessionId] : []);
      // Exactly one deletion even when it fails: a pass doesn't repeat a request itself, a kept id
      // waits for a later pass.
      expect(deletions().map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
        { session_id: redacted(sessionId) },
      ]);
      const sessions = ctx.standin.controls.activeSessions();
      // A planted fault answers in place of the deletion, so the session stays live even after the
      // 404 and 401, where the id is forgotten all the same.
      expect(sessions).toBe(fault === undefined ? 0 : 1);
    },
  );

  it('tries each kept session in order; one without an answer waits while the others are forgotten', async () => {
    const [first, second, third] = [await liveSession(), await liveSession(), await liveSession()];
    // `times: 1` spends the fault on the first deletion, so the second and third get through.
    ctx.standin.controls.addFault({ method: 'DELETE', path: SESSION_PATH, drop: true, times: 1 });
    const { store, kept } = memoryStore([first!, second!, third!]);

    await revokeEndedSessions(new LoginRepo(ctx.client), store);
    expect(kept).toEqual([first]);
    expect(deletions().map((r) => JSON.parse(r.body ?? '{}').session_id)).toEqual(
      [first, second, third].map(redacted),
    );

    // The next start's pass: the service answers now.
    await revokeEndedSessions(new LoginRepo(ctx.client), store);
    expect(kept).toEqual([]);
    expect(ctx.standin.controls.activeSessions()).toBe(0);
  });

  it('passes started side by side run one after the other: each session is deleted once', async () => {
    const sessionId = await liveSession();
    const { store, kept } = memoryStore([sessionId]);
    const repo = new LoginRepo(ctx.client);

    // The second pass reads the store only after the first has emptied it, so it finds nothing to
    // send.
    await Promise.all([revokeEndedSessions(repo, store), revokeEndedSessions(repo, store)]);

    expect(kept).toEqual([]);
    expect(deletions()).toHaveLength(1);
  });

  it('a store that cannot be read sends nothing and throws nothing', async () => {
    const { store } = memoryStore(['a'.repeat(40)], { failReading: true });
    // Resolving matters beyond this call: passes are chained on one shared promise, and a
    // rejection would keep later passes from running.
    await expect(revokeEndedSessions(new LoginRepo(ctx.client), store)).resolves.toBeUndefined();
    expect(deletions()).toHaveLength(0);
  });
});
