import { createHmac, randomBytes } from 'node:crypto';

export interface FaultRule {
  method?: string;
  /** Pattern on the path without query: exact text, or with * wildcards (`/3/movie/*`). */
  path: string;
  /** Only requests whose query holds these values (`{ page: '2' }`); other parameters may be present. */
  query?: Record<string, string>;
  tag?: string;
  status?: number;
  /** A JSON value, or a string sent as it is. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  hang?: boolean;
  drop?: boolean;
  malformed?: boolean;
  /**
   * Sends the status, the headers without a length, and only the first N bytes of the body, then keeps the
   * connection open: a download in progress whose total size is unknown.
   */
  stallAfterBytes?: number;
  /**
   * Holds each matching request, unanswered, until the rule is removed (by its id, its tag or all rules);
   * then the request gets its real answer. A page's files held this way show what it draws before them.
   */
  hold?: boolean;
  /** Only the next N matches. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  tag?: string;
  time: number;
}

export interface ListQuirk {
  path: string;
  kind: 'overlap' | 'shrinkTotalPages';
  /** Only requests with this tag see the quirk. */
  tag?: string;
}

export interface RequestFilter {
  tag?: string;
  pathPrefix?: string;
}

export interface StandinControls {
  addFault(rule: FaultRule): string;
  clearFaults(): void;
  removeFault(id: string): boolean;
  requests(filter?: RequestFilter): LoggedRequest[];
  clearRequests(): void;
  resetState(): void;
  setQuirk(quirk: ListQuirk): void;
  clearQuirks(): void;
  addUser(username: string, password: string): void;
  /** Ends every session of a user, as TMDB does when it drops them; returns how many it ended. */
  endSessions(username: string): number;
  /** What the log shows in place of a credential: the same value always gives the same text. */
  redacted(secret: string): string;
  /** Sessions the accounts hold now. */
  activeSessions(): number;
}

export const TAG_HEADER = 'x-standin-tag';
// The log is for tests; a long `npm start` session must not grow it without bound.
const LOG_LIMIT = 10_000;
// Secrets a request may carry in a header stay out of the log.
const UNLOGGED_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);
// Credentials in a query or a JSON body are logged as a keyed fingerprint: tests can tell which value was
// sent, and the log, read over HTTP or printed in a failure, gives none of them away.
const SECRET_FIELDS = new Set(['api_key', 'session_id', 'request_token', 'password']);
const SECRET_NAMED = /api_key|session_id|request_token|password/i;

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('.*')}$`);
}

interface StoredRule {
  id: string;
  rule: FaultRule;
  regexp: RegExp;
  remaining: number;
}

interface HeldRequests {
  ruleId: string;
  tag: string | undefined;
  released: Promise<void>;
  release: () => void;
}

interface StoredQuirk {
  quirk: ListQuirk;
  regexp: RegExp;
  seen: number;
}

export function validateFaultRule(value: unknown): FaultRule | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'a fault rule is a JSON object';
  const r = value as Record<string, unknown>;
  if (typeof r.path !== 'string' || r.path === '') return 'path must be a non-empty text';
  const optional: [string, string][] = [
    ['method', 'string'],
    ['tag', 'string'],
    ['status', 'number'],
    ['contentType', 'string'],
    ['delayMs', 'number'],
    ['hang', 'boolean'],
    ['drop', 'boolean'],
    ['malformed', 'boolean'],
    ['stallAfterBytes', 'number'],
    ['hold', 'boolean'],
    ['times', 'number'],
  ];
  for (const [key, type] of optional) {
    if (r[key] !== undefined && typeof r[key] !== type) return `${key} must be a ${type}`;
  }
  if (
    r.query !== undefined &&
    (typeof r.query !== 'object' ||
      r.query === null ||
      Array.isArray(r.query) ||
      Object.values(r.query).some((v) => typeof v !== 'string'))
  )
    return 'query must be an object of texts';
  if (
    r.status !== undefined &&
    !(Number.isInteger(r.status) && (r.status as number) >= 100 && (r.status as number) <= 599)
  )
    return 'status must be an HTTP status';
  if (r.times !== undefined && !(Number.isInteger(r.times) && (r.times as number) > 0))
    return 'times must be a positive integer';
  if (
    r.stallAfterBytes !== undefined &&
    !(Number.isInteger(r.stallAfterBytes) && (r.stallAfterBytes as number) >= 0)
  )
    return 'stallAfterBytes must be a whole number of bytes';
  if (r.delayMs !== undefined && !((r.delayMs as number) >= 0 && (r.delayMs as number) <= 120_000))
    return 'delayMs must be between 0 and 120000';
  return r as unknown as FaultRule;
}

/** Fault rules, the request log and list quirks; the server consults them on every request. */
export class Controls {
  private rules: StoredRule[] = [];
  // Kept apart from the rules: a hold whose `times` are spent still holds its requests until it is removed.
  private held: HeldRequests[] = [];
  private readonly ruleIds = new WeakMap<FaultRule, string>();
  private log: LoggedRequest[] = [];
  private quirks: StoredQuirk[] = [];
  private nextId = 1;
  // Lives as long as the process: fingerprints cannot be checked against guesses outside it.
  private readonly redactionKey = randomBytes(32);

  redacted(secret: string): string {
    return `redacted:${createHmac('sha256', this.redactionKey).update(secret).digest('hex').slice(0, 16)}`;
  }

  addFault(rule: FaultRule): string {
    const id = `fault-${this.nextId++}`;
    this.rules.push({ id, rule, regexp: patternToRegExp(rule.path), remaining: rule.times ?? Infinity });
    this.ruleIds.set(rule, id);
    if (rule.hold) {
      let release = () => {};
      const released = new Promise<void>((done) => (release = done));
      this.held.push({ ruleId: id, tag: rule.tag, released, release });
    }
    return id;
  }

  clearFaults(tag?: string): void {
    this.rules = tag === undefined ? [] : this.rules.filter((r) => r.rule.tag !== tag);
    this.releaseHeld((held) => tag === undefined || held.tag === tag);
  }

  /** Removes one rule; false when there is none with that id. */
  removeFault(id: string): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((r) => r.id !== id);
    const holding = this.held.some((held) => held.ruleId === id);
    this.releaseHeld((held) => held.ruleId === id);
    return this.rules.length < before || holding;
  }

  /** Resolves once a hold rule that met a request is removed. */
  heldUntilRemoved(rule: FaultRule): Promise<void> {
    const id = this.ruleIds.get(rule);
    return this.held.find((held) => held.ruleId === id)?.released ?? Promise.resolve();
  }

  private releaseHeld(which: (held: HeldRequests) => boolean): void {
    for (const held of this.held.filter(which)) held.release();
    this.held = this.held.filter((held) => !which(held));
  }

  /** The first rule that matches, counted as used. */
  takeFault(
    method: string,
    path: string,
    tag: string | undefined,
    query: Record<string, string> = {},
  ): FaultRule | undefined {
    const index = this.rules.findIndex(
      ({ rule, regexp }) =>
        (rule.method === undefined || rule.method.toUpperCase() === method) &&
        (rule.tag === undefined || rule.tag === tag) &&
        Object.entries(rule.query ?? {}).every(([key, value]) => query[key] === value) &&
        regexp.test(path),
    );
    const stored = this.rules[index];
    if (!stored) return undefined;
    if (--stored.remaining <= 0) this.rules.splice(index, 1);
    return stored.rule;
  }

  record(entry: LoggedRequest): void {
    this.log.push({ ...entry, query: this.redactQuery(entry.query), body: this.redactBody(entry.body) });
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  private redactQuery(query: Record<string, string>): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(query))
      out[key] = SECRET_FIELDS.has(key) ? this.redacted(value) : value;
    return out;
  }

  /** A JSON body with its credential fields fingerprinted; any other body that names one, fingerprinted whole. */
  private redactBody(body: string): string {
    if (body === '') return body;
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return SECRET_NAMED.test(body) ? this.redacted(body) : body;
    }
    let found = false;
    const walk = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(walk);
      if (typeof value !== 'object' || value === null) return value;
      return Object.fromEntries(
        Object.entries(value).map(([key, v]) => {
          if (!SECRET_FIELDS.has(key)) return [key, walk(v)];
          found = true;
          return [key, this.redacted(typeof v === 'string' ? v : JSON.stringify(v))];
        }),
      );
    };
    const redacted = walk(parsed);
    // Bodies without credentials stay exactly as sent.
    return found ? JSON.stringify(redacted) : body;
  }

  requests(filter: RequestFilter = {}): LoggedRequest[] {
    return this.log.filter(
      (r) =>
        (filter.tag === undefined || r.tag === filter.tag) &&
        (filter.pathPrefix === undefined || r.path.startsWith(filter.pathPrefix)),
    );
  }

  clearRequests(tag?: string): void {
    this.log = tag === undefined ? [] : this.log.filter((r) => r.tag !== tag);
  }

  setQuirk(quirk: ListQuirk): void {
    this.quirks = this.quirks.filter(
      (q) => !(q.quirk.path === quirk.path && q.quirk.kind === quirk.kind && q.quirk.tag === quirk.tag),
    );
    this.quirks.push({ quirk, regexp: patternToRegExp(quirk.path), seen: 0 });
  }

  clearQuirks(tag?: string): void {
    this.quirks = tag === undefined ? [] : this.quirks.filter((q) => q.quirk.tag !== tag);
  }

  /** The quirks that apply to one list request; each counts the request. */
  quirksFor(path: string, tag: string | undefined): { overlap: boolean; shrinkBy: number } {
    let overlap = false;
    let shrinkBy = 0;
    for (const q of this.quirks) {
      if ((q.quirk.tag !== undefined && q.quirk.tag !== tag) || !q.regexp.test(path)) continue;
      if (q.quirk.kind === 'overlap') overlap = true;
      else shrinkBy = Math.max(shrinkBy, q.seen);
      q.seen++;
    }
    return { overlap, shrinkBy };
  }
}

export function loggableHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || UNLOGGED_HEADERS.has(name)) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function queryOf(url: string): Record<string, string> {
  const q = url.indexOf('?');
  const query: Record<string, string> = {};
  if (q < 0) return query;
  for (const [key, value] of new URLSearchParams(url.slice(q + 1))) query[key] = value;
  return query;
}
