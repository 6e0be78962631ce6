import { parseIsoDateTime } from './date_time';

export type JsonObject = Record<string, unknown>;

/** A body or value that does not fit the record being read. The whole read fails. */
export class JsonReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The deepest nesting of objects and arrays that a reader follows, far past any real record.
 * A body nested deeper fails as a read error instead of overflowing the stack of a reader
 * that recurses (follow-ups of follow-ups), and so of a text form or an equality later.
 */
export const MAX_JSON_DEPTH = 64;

// How deep inside the body the value being read lies. Readers run synchronously, one record
// inside another, so one count serves every read.
let depth = 0;

function nested<T>(read: () => T): T {
  depth++;
  try {
    return read();
  } finally {
    depth--;
  }
}

function tooDeep(where: string): JsonReadError {
  return new JsonReadError(`${where}: nested deeper than ${MAX_JSON_DEPTH} levels`);
}

/** True when `value` holds objects or arrays more than `levels` deep. */
function deeperThan(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (levels <= 0) return true;
  const children = Array.isArray(value) ? value : Object.values(value);
  return children.some((child) => deeperThan(child, levels - 1));
}

/** Reads a decoded JSON object field by field with the shared rules of every record. */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    private readonly where: string,
  ) {}

  static of(value: unknown, where: string): JsonReader {
    if (depth >= MAX_JSON_DEPTH) throw tooDeep(where);
    if (!isJsonObject(value)) {
      throw new JsonReadError(`${where}: expected an object, got ${kindOf(value)}`);
    }
    return new JsonReader(value, where);
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonReadError(`${this.where}.${key}: expected ${expected}, got ${kindOf(value)}`);
  }

  private present(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  private required<T>(key: string, expected: string, check: (value: unknown) => value is T): T {
    const value = this.json[key];
    if (!check(value)) this.fail(key, expected, value);
    return value;
  }

  private optional<T>(key: string, expected: string, check: (value: unknown) => value is T) {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!check(value)) this.fail(key, expected, value);
    return value;
  }

  text(key: string): string {
    return this.required(key, 'a text', isText);
  }
  textOpt(key: string): string | undefined {
    return this.optional(key, 'a text', isText);
  }
  textOr(key: string, fallback: string): string {
    return this.textOpt(key) ?? fallback;
  }

  bool(key: string): boolean {
    return this.required(key, 'a truth value', isBool);
  }
  boolOpt(key: string): boolean | undefined {
    return this.optional(key, 'a truth value', isBool);
  }
  boolOr(key: string, fallback: boolean): boolean {
    return this.boolOpt(key) ?? fallback;
  }

  /** A real or a "number" field: any JSON number, kept as sent. */
  real(key: string): number {
    return this.required(key, 'a number', isNumber);
  }
  realOpt(key: string): number | undefined {
    return this.optional(key, 'a number', isNumber);
  }
  realOr(key: string, fallback: number): number {
    return this.realOpt(key) ?? fallback;
  }

  /** An integer field: any JSON number, its fraction dropped. */
  int(key: string): number {
    return Math.trunc(this.real(key));
  }
  intOpt(key: string): number | undefined {
    const value = this.realOpt(key);
    return value === undefined ? undefined : Math.trunc(value);
  }
  intOr(key: string, fallback: number): number {
    return this.intOpt(key) ?? fallback;
  }

  /** An ISO-8601 date-time text, parsed. */
  dateTime(key: string): Date {
    const text = this.text(key);
    const date = parseIsoDateTime(text);
    if (!date) throw new JsonReadError(`${this.where}.${key}: not a date-time: ${text}`);
    return date;
  }

  /** Whatever JSON value the key holds, unchanged; absent stays absent. */
  any(key: string): unknown {
    const value = this.json[key];
    if (deeperThan(value, MAX_JSON_DEPTH - depth - 1)) throw tooDeep(`${this.where}.${key}`);
    return value;
  }

  texts(key: string): readonly string[] {
    return this.list(key, (item, where) => {
      if (!isText(item)) throw new JsonReadError(`${where}: expected a text, got ${kindOf(item)}`);
      return item;
    });
  }
  textsOr(key: string, fallback: readonly string[] = []): readonly string[] {
    return this.present(key) === undefined ? fallback : this.texts(key);
  }

  /** A required list; `read` gets each element and its place for messages. */
  list<T>(key: string, read: (item: unknown, where: string) => T): readonly T[] {
    const value = this.required(key, 'an array', Array.isArray);
    return nested(() =>
      Object.freeze(
        value.map((item, index) => nested(() => read(item, `${this.where}.${key}[${index}]`))),
      ),
    );
  }
  listOr<T>(
    key: string,
    read: (item: unknown, where: string) => T,
    fallback: readonly T[] = [],
  ): readonly T[] {
    return this.present(key) === undefined ? fallback : this.list(key, read);
  }

  /** A required nested record. */
  object<T>(key: string, read: (json: unknown, where: string) => T): T {
    const value = this.required(key, 'an object', isJsonObject);
    return nested(() => read(value, `${this.where}.${key}`));
  }
  objectOpt<T>(key: string, read: (json: unknown, where: string) => T): T | undefined {
    const value = this.optional(key, 'an object', isJsonObject);
    return value === undefined ? undefined : nested(() => read(value, `${this.where}.${key}`));
  }
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}
function isBool(value: unknown): value is boolean {
  return typeof value === 'boolean';
}
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
