/** A JSON value that does not have the shape a record needs; `path` names where, as in `$.results[2].title`. */
export class JsonFormatError extends TypeError {
  constructor(
    readonly path: string,
    expected: string,
    actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonFormatError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string')
    return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${String(value)}`;
}

/** Builds a record from one JSON value; `path` is where that value sits, for error messages. */
export type FromJson<T> = (json: unknown, path: string) => T;

// Anchored, and each run of digits can be split only one way, so a long text is rejected in linear time.
const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Typed reads of one JSON object's members. Every record parses through these and nothing else. */
export class JsonReader {
  private constructor(
    private readonly members: Readonly<Record<string, unknown>>,
    readonly path: string,
  ) {}

  /** Reads `json` as an object; fails when it is anything else. */
  static of(json: unknown, path = '$'): JsonReader {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new JsonFormatError(path, 'an object', json);
    }
    return new JsonReader(json as Record<string, unknown>, path);
  }

  /** Reads `json` as a list, as some answers are at their top; each element built in order. */
  static listOf<T>(json: unknown, build: FromJson<T>, path = '$'): T[] {
    if (!Array.isArray(json)) throw new JsonFormatError(path, 'a list', json);
    return json.map((item: unknown, index) => build(item, `${path}[${index}]`));
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private raw(key: string): unknown {
    return Object.hasOwn(this.members, key) ? this.members[key] : undefined;
  }

  int(key: string): number {
    const value = this.raw(key);
    if (typeof value !== 'number' || !Number.isSafeInteger(value))
      throw new JsonFormatError(this.at(key), 'an integer', value);
    return value;
  }

  /** An integer that may be missing or null; anything else fails. */
  optInt(key: string): number | null {
    const value = this.raw(key);
    return value === undefined || value === null ? null : this.int(key);
  }

  /** Any JSON number: TMDB writes whole averages such as 0 and 10 without a fraction. */
  number(key: string): number {
    const value = this.raw(key);
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new JsonFormatError(this.at(key), 'a number', value);
    return value;
  }

  /** An integer given as a number or as a text holding a decimal integer. */
  intFromText(key: string): number {
    const value = this.raw(key);
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (typeof value === 'string' && DECIMAL_INTEGER.test(value.trim())) {
      const parsed = Number(value.trim());
      if (Number.isSafeInteger(parsed)) return parsed;
    }
    throw new JsonFormatError(this.at(key), 'a decimal integer', value);
  }

  /**
   * A number given as a JSON number or as a text holding a decimal number. Either way it must be finite:
   * a text such as "1e999" fails as the JSON number 1e999 does, rather than reading as Infinity.
   */
  numberFromText(key: string): number {
    const value = this.raw(key);
    const parsed =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && DECIMAL_NUMBER.test(value.trim())
          ? Number(value.trim())
          : NaN;
    if (Number.isFinite(parsed)) return parsed;
    throw new JsonFormatError(this.at(key), 'a decimal number', value);
  }

  text(key: string): string {
    const value = this.raw(key);
    if (typeof value !== 'string') throw new JsonFormatError(this.at(key), 'text', value);
    return value;
  }

  /** Text that may be missing or null (none); any other type fails. */
  optText(key: string): string | null {
    const value = this.raw(key);
    return value === undefined || value === null ? null : this.text(key);
  }

  /** Text where missing or null reads as the empty text. */
  textOrEmpty(key: string): string {
    return this.optText(key) ?? '';
  }

  /** The decimal text form of a JSON number (or of a text holding one), or null when it is neither. */
  numberText(key: string): string | null {
    const value = this.raw(key);
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (typeof value === 'string' && DECIMAL_NUMBER.test(value.trim())) return value.trim();
    return null;
  }

  object<T>(key: string, build: FromJson<T>): T {
    return build(this.raw(key), this.at(key));
  }

  /** An object that may be missing or null (none). */
  optObject<T>(key: string, build: FromJson<T>): T | null {
    const value = this.raw(key);
    return value === undefined || value === null ? null : build(value, this.at(key));
  }

  /** A required list, each element built in order. */
  list<T>(key: string, build: FromJson<T>): T[] {
    const value = this.raw(key);
    if (!Array.isArray(value)) throw new JsonFormatError(this.at(key), 'a list', value);
    return value.map((item: unknown, index) => build(item, `${this.at(key)}[${index}]`));
  }

  /** A list that may be missing or null: an empty list then. */
  listOrEmpty<T>(key: string, build: FromJson<T>): T[] {
    const value = this.raw(key);
    return value === undefined || value === null ? [] : this.list(key, build);
  }

  /**
   * An object used as a map (keyed by region, say): the members `keep` accepts, each built in order;
   * missing or null: none. Members it refuses are not read at all.
   */
  entriesOrEmpty<T>(
    key: string,
    build: FromJson<T>,
    keep: (member: string) => boolean = () => true,
  ): [string, T][] {
    const value = this.raw(key);
    if (value === undefined || value === null) return [];
    if (typeof value !== 'object' || Array.isArray(value))
      throw new JsonFormatError(this.at(key), 'an object', value);
    return Object.entries(value)
      .filter(([member]) => keep(member))
      .map(([member, item]) => [member, build(item, `${this.at(key)}.${member}`)]);
  }

  intList(key: string): number[] {
    return this.list(key, readInt);
  }

  /** A list of integers that may be missing or null: an empty list then. */
  intListOrEmpty(key: string): number[] {
    return this.listOrEmpty(key, readInt);
  }

  textList(key: string): string[] {
    return this.list(key, readText);
  }
}

function readInt(json: unknown, path: string): number {
  if (typeof json !== 'number' || !Number.isSafeInteger(json))
    throw new JsonFormatError(path, 'an integer', json);
  return json;
}

/** One JSON text, as a list's element. */
export function readText(json: unknown, path: string): string {
  if (typeof json !== 'string') throw new JsonFormatError(path, 'text', json);
  return json;
}

/** The plain fields of a record class, for its constructor. */
export type FieldsOf<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
