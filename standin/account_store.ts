/*
 * Keeps the accounts of a TMDB-like service in memory: sign-in by request token, password and
 * session, plus the titles each account marked or rated. A sign-in runs newRequestToken,
 * validateWithLogin, then createSession; the session id it returns leads back to the account
 * through accountForSession, whose id the list methods take. Methods that change users, sessions
 * or lists go through save, which rewrites the whole state file when one is configured. Request
 * tokens stay in memory, so a half-finished sign-in does not survive a restart.
 */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import type { WriteStatus } from './tmdb_errors';

export type MediaKind = 'movie' | 'tv';
export type ListKind = 'favorite' | 'watchlist' | 'rated';

export interface Account {
  id: number;
  username: string;
  name: string;
}

interface StoredUser extends Account {
  salt: string;
  hash: string;
}

/**
 * seq comes from one counter shared by all accounts and lists, so a higher number means added
 * later. value is absent, not null, on an entry that was never given one.
 */
interface Entry {
  id: number;
  seq: number;
  value?: number;
}

type AccountLists = Record<ListKind, Record<MediaKind, Entry[]>>;

/**
 * accountId is null until validateWithLogin sets it; createSession refuses the token while it is
 * null.
 */
interface RequestToken {
  expiresAt: number;
  accountId: number | null;
}

export interface StateFileContent {
  version: 1;
  nextAccountId: number;
  seq: number;
  users: StoredUser[];
  sessions: { hash: string; accountId: number }[];
  lists: Record<string, AccountLists>;
}

export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/**
 * Fixed, so that sessions and lists saved for this account still belong to it after a restart;
 * other accounts count up from 21,480,002.
 */
export const DEMO_ACCOUNT_ID = 21_480_001;
const MAX_TOKENS = 20_000;

/**
 * The same password and salt give the same 32 bytes, written as 64 hex digits. Changing N or the
 * length makes saved hashes stop matching, and timingSafeEqual throws on buffers of unequal
 * length.
 */
function hashPassword(password: string, salt: string): string {
  // Light scrypt: passwords here guard a local test service, but are still never kept in the clear.
  return scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
}

// Session ids are bearer secrets: only their digests are kept, in memory and in the state file.
function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

/**
 * Builds new arrays on each call, because listsOf stores the result and setEntry changes it in
 * place; one shared constant would mix the accounts' entries.
 */
function emptyLists(): AccountLists {
  return {
    favorite: { movie: [], tv: [] },
    watchlist: { movie: [], tv: [] },
    rated: { movie: [], tv: [] },
  };
}

export class StateFileError extends Error {}

export interface AccountStoreOptions {
  demoUser: string;
  demoPassword: string;
  stateFile?: string;
  now?: () => number;
}

/** Users, request tokens, sessions and each account's favourites, watchlist and ratings. */
export class AccountStore {
  private users = new Map<string, StoredUser>();
  private sessions = new Map<string, number>();
  private tokens = new Map<string, RequestToken>();
  private lists = new Map<number, AccountLists>();
  private nextAccountId = DEMO_ACCOUNT_ID + 1;
  private seq = 0;
  private readonly now: () => number;

  constructor(private readonly options: AccountStoreOptions) {
    this.now = options.now ?? Date.now;
    // Must not save: the file has not been read yet, and writing here would replace the saved
    // state with an empty one.
    this.reset(false);
    const file = options.stateFile;
    if (!file) return;
    removeStaleTempFiles(file);
    if (existsSync(file)) {
      this.load(file);
      return;
    }
    // Written at once, so that a file that cannot be written stops the start, not a later request.
    try {
      this.save();
    } catch (error) {
      throw new StateFileError(`Cannot write the state file ${file}: ${(error as Error).message}`);
    }
  }

  get sessionCount(): number {
    return this.sessions.size;
  }

  /** Back to the demo user alone, with no tokens, sessions or list entries. */
  reset(save = true): void {
    this.users.clear();
    this.sessions.clear();
    this.tokens.clear();
    this.lists.clear();
    this.nextAccountId = DEMO_ACCOUNT_ID + 1;
    this.seq = 0;
    this.putUser(DEMO_ACCOUNT_ID, this.options.demoUser, this.options.demoPassword);
    if (save) this.save();
  }

  private putUser(id: number, username: string, password: string): StoredUser {
    const salt = randomBytes(16).toString('hex');
    const user = { id, username, name: '', salt, hash: hashPassword(password, salt) };
    this.users.set(username, user);
    return user;
  }

  addUser(username: string, password: string): Account {
    const existing = this.users.get(username);
    // An existing name keeps its id, and with it its sessions and lists, while password and salt
    // are replaced. The counter moves only for a new name: in a new store the first gets
    // 21,480,002, the next 21,480,003.
    const user = this.putUser(existing?.id ?? this.nextAccountId++, username, password);
    this.save();
    return { id: user.id, username: user.username, name: user.name };
  }

  newRequestToken(): { token: string; expiresAt: number } {
    const now = this.now();
    if (this.tokens.size >= MAX_TOKENS) {
      // Expired tokens go first, and the scan runs only at the limit. If none has expired, the
      // loop below drops one, leaving 19,999, and the new token makes 20,000 again.
      for (const [token, t] of this.tokens) if (t.expiresAt <= now) this.tokens.delete(token);
      // Still full: drop the oldest, which Map keeps first.
      for (const token of this.tokens.keys()) {
        if (this.tokens.size < MAX_TOKENS) break;
        this.tokens.delete(token);
      }
    }
    const token = randomBytes(20).toString('hex');
    const expiresAt = now + TOKEN_LIFETIME_MS;
    this.tokens.set(token, { expiresAt, accountId: null });
    return { token, expiresAt };
  }

  /**
   * Returns the stored object itself, so validateWithLogin can write the account id into it. A
   * token made at 1,000 ms expires at 3,601,000: it works at 3,600,999 and is deleted when looked
   * up at 3,601,000.
   */
  private liveToken(token: string): RequestToken | undefined {
    const t = this.tokens.get(token);
    if (!t) return undefined;
    if (t.expiresAt <= this.now()) {
      this.tokens.delete(token);
      return undefined;
    }
    return t;
  }

  validateWithLogin(
    token: string,
    username: string,
    password: string,
  ): { ok: true; expiresAt: number } | { ok: false; reason: 'token' | 'login' } {
    const t = this.liveToken(token);
    if (!t) return { ok: false, reason: 'token' };
    const user = this.users.get(username);
    // An unknown name is hashed too, with a fixed salt, so it costs the same scrypt work as a
    // wrong password. The test of user below comes first because without a user there is no stored
    // hash to compare.
    const given = Buffer.from(hashPassword(password, user?.salt ?? 'none'), 'hex');
    if (!user || !timingSafeEqual(given, Buffer.from(user.hash, 'hex')))
      return { ok: false, reason: 'login' };
    t.accountId = user.id;
    return { ok: true, expiresAt: t.expiresAt };
  }

  /** A session from a validated token; the token is spent either way. */
  createSession(token: string): { ok: true; sessionId: string } | { ok: false; reason: 'token' | 'denied' } {
    const t = this.liveToken(token);
    if (!t) return { ok: false, reason: 'token' };
    // A token without a login stays in the map, so it can still be validated and used until it
    // expires.
    if (t.accountId === null) return { ok: false, reason: 'denied' };
    this.tokens.delete(token);
    const sessionId = randomBytes(20).toString('hex');
    this.sessions.set(digest(sessionId), t.accountId);
    this.save();
    return { ok: true, sessionId };
  }

  deleteSession(sessionId: string): boolean {
    const removed = this.sessions.delete(digest(sessionId));
    if (removed) this.save();
    return removed;
  }

  /** Ends every session of a user, as a sign-out elsewhere or TMDB's own expiry would; returns how many. */
  endSessions(username: string): number {
    // For an unknown name id is undefined, which equals no stored account id, so the answer is 0
    // and nothing is written.
    const id = this.users.get(username)?.id;
    let ended = 0;
    for (const [hash, accountId] of this.sessions) {
      if (accountId !== id) continue;
      this.sessions.delete(hash);
      ended++;
    }
    if (ended > 0) this.save();
    return ended;
  }

  accountForSession(sessionId: string | undefined): Account | undefined {
    if (!sessionId) return undefined;
    const id = this.sessions.get(digest(sessionId));
    if (id === undefined) return undefined;
    for (const user of this.users.values())
      if (user.id === id) return { id: user.id, username: user.username, name: user.name };
    return undefined;
  }

  private listsOf(accountId: number): AccountLists {
    let lists = this.lists.get(accountId);
    if (!lists) {
      lists = emptyLists();
      this.lists.set(accountId, lists);
    }
    return lists;
  }

  /** Adds, updates or removes an entry; the answer is TMDB's status code (1 added, 12 updated, 13 removed). */
  setEntry(
    accountId: number,
    list: ListKind,
    kind: MediaKind,
    mediaId: number,
    on: boolean,
    value?: number,
  ): WriteStatus {
    // Rating a new title 7 gives 1; rating it 9 gives 12 and keeps its seq, so it holds its place
    // in the order. Removing it gives 13, as does removing it again, and adding it once more draws
    // a new seq that makes it the newest.
    const entries = this.listsOf(accountId)[list][kind];
    const index = entries.findIndex((e) => e.id === mediaId);
    let code: WriteStatus;
    if (!on) {
      if (index >= 0) entries.splice(index, 1);
      code = 13;
    } else if (index >= 0) {
      if (value !== undefined) entries[index]!.value = value;
      code = 12;
    } else {
      entries.push({ id: mediaId, seq: ++this.seq, ...(value === undefined ? {} : { value }) });
      code = 1;
    }
    this.save();
    return code;
  }

  states(
    accountId: number,
    kind: MediaKind,
    mediaId: number,
  ): { favorite: boolean; rated: number | null; watchlist: boolean } {
    // Reads use a throwaway empty set for an unknown account; only listsOf, on a write, stores
    // one.
    const lists = this.lists.get(accountId) ?? emptyLists();
    const rated = lists.rated[kind].find((e) => e.id === mediaId);
    return {
      favorite: lists.favorite[kind].some((e) => e.id === mediaId),
      rated: rated?.value ?? null,
      watchlist: lists.watchlist[kind].some((e) => e.id === mediaId),
    };
  }

  entries(
    accountId: number,
    list: ListKind,
    kind: MediaKind,
    order: 'asc' | 'desc',
  ): { id: number; value?: number }[] {
    // Copied because sort works in place and would reorder the stored array.
    const entries = [...(this.lists.get(accountId) ?? emptyLists())[list][kind]];
    entries.sort((a, b) => (order === 'asc' ? a.seq - b.seq : b.seq - a.seq));
    return entries;
  }

  private snapshot(): StateFileContent {
    return {
      version: 1,
      nextAccountId: this.nextAccountId,
      seq: this.seq,
      // The demo user comes from the options of each start.
      users: [...this.users.values()].filter((u) => u.id !== DEMO_ACCOUNT_ID),
      sessions: [...this.sessions].map(([hash, accountId]) => ({ hash, accountId })),
      lists: Object.fromEntries([...this.lists].map(([id, lists]) => [String(id), lists])),
    };
  }

  private save(): void {
    const file = this.options.stateFile;
    if (!file) return;
    // Write beside, then rename: a crash mid-write never leaves a half file behind.
    const temp = `${file}.${process.pid}.tmp`;
    // The temp file sits in the same folder, as a rename cannot cross file systems.
    // removeStaleTempFiles relies on this name pattern.
    writeFileSync(temp, JSON.stringify(this.snapshot()));
    renameSync(temp, file);
  }

  private load(file: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new StateFileError(`Cannot read the state file ${file}: ${(error as Error).message}`);
    }
    // Checked completely before the first assignment, so a bad file changes nothing in the store.
    const problem = checkState(parsed);
    if (problem) throw new StateFileError(`The state file ${file} is not a stand-in state file: ${problem}`);
    const state = parsed as StateFileContent;
    this.nextAccountId = Math.max(state.nextAccountId, DEMO_ACCOUNT_ID + 1);
    this.seq = state.seq;
    // A saved user with the demo name is skipped, so the name and password from the options win.
    for (const u of state.users) if (u.username !== this.options.demoUser) this.users.set(u.username, u);
    for (const s of state.sessions) this.sessions.set(s.hash, s.accountId);
    // Object keys are strings and the map is looked up by number, so the id must be converted.
    for (const [id, lists] of Object.entries(state.lists)) this.lists.set(Number(id), lists);
  }
}

function isRunning(pid: number): boolean {
  if (pid === process.pid) return false; // this process has not written yet
  try {
    // Signal 0 sends nothing and only tests whether the process exists; ESRCH, for one that is
    // gone, ends in false.
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: alive, under another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes what an interrupted write left beside the state file; a running stand-in's temp file stays. */
function removeStaleTempFiles(file: string): void {
  const dir = dirname(file);
  const prefix = `${basename(file)}.`;
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return; // a missing folder fails the first write, with its own message
  }
  for (const name of names) {
    if (!name.startsWith(prefix)) continue;
    // For state.json, the name state.json.412.tmp yields 412, while state.json.bak and
    // state.json.old.tmp yield undefined and are left alone.
    const pid = /^(\d{1,10})\.tmp$/.exec(name.slice(prefix.length))?.[1];
    if (pid !== undefined && !isRunning(Number(pid))) rmSync(join(dir, name), { force: true });
  }
}

const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function checkEntries(v: unknown): boolean {
  return (
    Array.isArray(v) &&
    v.every(
      (e) =>
        isObj(e) && isInt(e.id) && isInt(e.seq) && (e.value === undefined || typeof e.value === 'number'),
    )
  );
}

/**
 * Returns the first problem found, or undefined when there is none. load casts the value to
 * StateFileContent on the strength of this, so a new field needs its check here.
 */
function checkState(v: unknown): string | undefined {
  if (!isObj(v)) return 'not a JSON object';
  if (v.version !== 1) return 'unknown version';
  if (!isInt(v.nextAccountId) || !isInt(v.seq)) return 'bad counters';
  if (
    !Array.isArray(v.users) ||
    !v.users.every(
      (u) =>
        isObj(u) &&
        isInt(u.id) &&
        typeof u.username === 'string' &&
        typeof u.name === 'string' &&
        typeof u.salt === 'string' &&
        typeof u.hash === 'string',
    )
  )
    return 'bad users';
  if (
    !Array.isArray(v.sessions) ||
    !v.sessions.every((s) => isObj(s) && typeof s.hash === 'string' && isInt(s.accountId))
  )
    return 'bad sessions';
  if (!isObj(v.lists)) return 'bad lists';
  for (const [id, lists] of Object.entries(v.lists)) {
    if (!/^\d+$/.test(id) || !isObj(lists)) return 'bad lists';
    // All three lists with both kinds must be there, since the reading methods index them without
    // a check.
    for (const list of ['favorite', 'watchlist', 'rated'] as const) {
      const l = lists[list];
      if (!isObj(l) || !checkEntries(l.movie) || !checkEntries(l.tv)) return 'bad lists';
    }
  }
  return undefined;
}
