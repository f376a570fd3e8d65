import { execFile, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { afterEach, describe, expect, it } from 'vitest';

import { STANDIN_API_KEY } from '#/config/defaults';

import { AccountStore, TOKEN_LIFETIME_MS } from './account_store';
import { WELL_KNOWN } from './fixtures';
import { startStandin } from './server';

let dir: string;
// This also runs after tests that made no folder, when dir still names one already deleted; force
// lets that pass without an error.
afterEach(() => rmSync(dir, { recursive: true, force: true }));
const freshDir = () => (dir = mkdtempSync(join(tmpdir(), 'standin-state-')));

/**
 * Walks the whole sign-in, where each step needs the one before: a new request token, the login
 * that approves it, the session made from it, and the account id read with that session. The
 * favourite comes last, as its path needs the account id. Both ids are returned so that a caller
 * can use them against a second server.
 */
async function signInAndFavourite(apiBaseUrl: string, apiKey: string, username: string, password: string) {
  const q = (extra: Record<string, string> = {}) => `?${new URLSearchParams({ api_key: apiKey, ...extra })}`;
  const post = async (path: string, body: unknown, extra?: Record<string, string>) =>
    (
      await fetch(`${apiBaseUrl}${path}${q(extra)}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  const { request_token } = await (await fetch(`${apiBaseUrl}authentication/token/new${q()}`)).json();
  await post('authentication/token/validate_with_login', { username, password, request_token });
  const { session_id } = await post('authentication/session/new', { request_token });
  const account = await (await fetch(`${apiBaseUrl}account${q({ session_id })}`)).json();
  await post(
    `account/${account.id}/favorite`,
    { media_type: 'movie', media_id: WELL_KNOWN.movieWithEverything, favorite: true },
    { session_id },
  );
  return { sessionId: session_id as string, accountId: account.id as number };
}

describe('--state', () => {
  it('keeps users, sessions and lists across a restart, written without leftovers and with no secret in clear', async () => {
    const file = join(freshDir(), 'state.json');
    const first = await startStandin({ stateFile: file });
    first.controls.addUser('keeper', 'secret-pw');
    const { sessionId, accountId } = await signInAndFavourite(
      first.apiBaseUrl,
      first.apiKey,
      'keeper',
      'secret-pw',
    );
    await first.close();
    // Looked at only after close. The exact listing also proves that no temp file stayed beside
    // the state file.
    expect(readdirSync(dir)).toEqual(['state.json']);
    const text = readFileSync(file, 'utf8');
    expect(text).not.toContain('secret-pw');
    expect(text).not.toContain(sessionId);

    const second = await startStandin({ stateFile: file });
    try {
      // The session id from the first server is used without a new sign-in, so the list comes back
      // only if both the session and the favourite were restored.
      const q = `api_key=${second.apiKey}&session_id=${sessionId}`;
      const list = await (
        await fetch(`${second.apiBaseUrl}account/${accountId}/favorite/movies?${q}`)
      ).json();
      expect(list.results.map((r: { id: number }) => r.id)).toEqual([WELL_KNOWN.movieWithEverything]);
      // The added user can still sign in with their password.
      await signInAndFavourite(second.apiBaseUrl, second.apiKey, 'keeper', 'secret-pw');
    } finally {
      await second.close();
    }
  });

  // Each case fails at a deeper level: text cut off before its JSON ends, valid JSON whose users
  // is not a list, and a full state in which a single favourite lacks its id.
  it.each([
    { name: 'not JSON', content: '{"version":1,' },
    { name: 'JSON of another shape', content: '{"version":1,"users":"none"}' },
    {
      name: 'a list entry without an id',
      content: JSON.stringify({
        version: 1,
        nextAccountId: 5,
        seq: 1,
        users: [],
        sessions: [],
        lists: {
          '1': {
            favorite: { movie: [{ seq: 1 }], tv: [] },
            watchlist: { movie: [], tv: [] },
            rated: { movie: [], tv: [] },
          },
        },
      }),
    },
  ] satisfies { name: string; content: string }[])(
    'a file that is $name stops the start, names the file and stays as it was',
    async ({ content }) => {
      const file = join(freshDir(), 'broken.json');
      writeFileSync(file, content);
      await expect(startStandin({ stateFile: file })).rejects.toThrow(file);
      expect(readFileSync(file, 'utf8')).toBe(content);
    },
  );

  it("removes the temp files of interrupted writes at start, not a running stand-in's nor other files", async () => {
    const file = join(freshDir(), 'state.json');
    // An idle child process, there only to supply the pid of a live process other than this one.
    const running = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)']);
    try {
      // Past the kernel's largest pid, so no process has it.
      const leftovers = ['state.json.999999999.tmp', `state.json.${process.pid}.tmp`];
      const kept = [
        `state.json.${running.pid}.tmp`,
        'state.json.notes',
        'state.json.12.tmp.bak',
        'other.json.1.tmp',
      ];
      // All get the same content, so only the name can decide what is removed.
      for (const name of [...leftovers, ...kept]) writeFileSync(join(dir, name), '{"version":1,');
      const standin = await startStandin({ stateFile: file });
      await standin.close();
      expect(readdirSync(dir).sort()).toEqual([...kept, 'state.json'].sort());
    } finally {
      running.kill();
    }
  });

  it('a state file in a folder that does not exist stops the start', async () => {
    // freshDir makes the outer folder only; the one named missing is never created.
    const file = join(freshDir(), 'missing', 'state.json');
    await expect(startStandin({ stateFile: file })).rejects.toThrow(`Cannot write the state file ${file}`);
  });

  // The command line compiles and builds the catalogue in a new process: seconds on a busy machine.
  it('the command line prints its address, key and demo sign-in', { timeout: 60_000 }, async () => {
    const child = spawn(process.execPath, [
      '--import',
      'tsx',
      'standin/main.ts',
      '--port',
      '0',
      '--demo-user',
      'ann',
      '--demo-password',
      'pw',
    ]);
    // Registered before any output is read, so an early exit cannot be missed and the await in
    // finally is sure to end.
    const exited = new Promise((done) => child.once('exit', done));
    try {
      let out = '';
      for await (const chunk of child.stdout) {
        out += String(chunk);
        // Chunks need not end at line breaks. Three complete lines hold three breaks and split
        // into four parts, hence more than 3; the unfinished fourth part is dropped below.
        if (out.split('\n').length > 3) break;
      }
      expect(out.split('\n').slice(0, 3)).toEqual([
        expect.stringMatching(/^TMDB stand-in listening on http:\/\/127\.0\.0\.1:\d+$/),
        `API key: ${STANDIN_API_KEY}`,
        'Demo sign-in: ann / pw',
      ]);
    } finally {
      child.kill('SIGTERM');
      await exited;
    }
  });

  it('the command line exits 1 naming a corrupt state file', { timeout: 60_000 }, async () => {
    const run = promisify(execFile);
    const file = join(freshDir(), 'bad.json');
    writeFileSync(file, 'garbage');
    // A non-zero exit rejects with an error that carries code and stderr, and the catch turns it
    // into a plain value. An exit of 0 would give a result without code and fail the match.
    const failed = await run(process.execPath, [
      '--import',
      'tsx',
      'standin/main.ts',
      '--port',
      '0',
      '--state',
      file,
    ]).catch((e: { code: number; stderr: string }) => e);
    expect(failed).toMatchObject({ code: 1, stderr: expect.stringContaining(file) });
  });
});

describe('request tokens', () => {
  it('expire an hour after they are made', () => {
    // The store reads this variable through now, so the test moves time by changing it.
    let now = 1_000_000;
    const store = new AccountStore({ demoUser: 'demo', demoPassword: 'demo', now: () => now });
    const early = store.newRequestToken().token;
    const late = store.newRequestToken().token;
    // Both tokens are now one millisecond short of the limit, and the early one is approved. One
    // more millisecond brings them to exactly the limit, which already counts as expired.
    now += TOKEN_LIFETIME_MS - 1;
    expect(store.validateWithLogin(early, 'demo', 'demo')).toMatchObject({ ok: true });
    now += 1;
    expect(store.validateWithLogin(late, 'demo', 'demo')).toEqual({ ok: false, reason: 'token' });
    // Approval in time does not extend a token: making the session checks its age again.
    expect(store.createSession(early)).toEqual({ ok: false, reason: 'token' });
  });
});
