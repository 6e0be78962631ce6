import type { Context } from 'hono';
import type { Env } from './env';
import { HttpError } from './errors';
import { boundaryOf, parseMultipart } from './multipart';

/** The largest JSON body a route reads. */
export const MAX_JSON_BYTES = 1024 * 1024;
/** The longest text a field or query value may carry unless its route allows less. */
export const MAX_TEXT_LENGTH = 1000;

export interface TextLimits {
  /** Longest accepted text, in characters. */
  max?: number;
  /** Accept a text of only blanks. */
  blank?: boolean;
}

/** Reads the whole body; one larger than `maxBytes` is refused with 413, before or while it arrives. */
export async function readBytes(
  c: Context<Env>,
  maxBytes: number,
  tooLarge = `The body must be at most ${maxBytes} bytes`,
): Promise<Buffer> {
  if (Number(c.req.header('content-length')) > maxBytes) throw new HttpError(413, tooLarge);
  const body = c.req.raw.body;
  if (!body) return Buffer.alloc(0);
  const chunks: Uint8Array[] = [];
  let size = 0;
  for await (const chunk of body as unknown as AsyncIterable<Uint8Array>) {
    size += chunk.byteLength;
    if (size > maxBytes) {
      c.header('Connection', 'close');
      throw new HttpError(413, tooLarge);
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** A JSON body of at most 1 MiB (413 beyond it; 400 when it is not JSON). */
export async function readJson(c: Context<Env>): Promise<unknown> {
  const bytes = await readBytes(c, MAX_JSON_BYTES, 'The body must be at most 1 MiB');
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new HttpError(400, 'The body must be JSON');
  }
}

/** A JSON object body, read field by field with checks that name the field. */
export async function readJsonObject(
  c: Context<Env>,
  notAnObject = 'The body must be a JSON object',
): Promise<JsonObject> {
  const body = await readJson(c);
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, notAnObject);
  return new JsonObject(body as Record<string, unknown>);
}

/**
 * The fields of a multipart form of at most `maxBytes` (413 beyond it), in the order sent;
 * 400 when the body is not a multipart form.
 */
export async function readMultipartEntries(
  c: Context<Env>,
  maxBytes: number,
  tooLarge: string,
): Promise<[string, unknown][]> {
  const notMultipart = 'The body must be a multipart form (multipart/form-data)';
  const type = c.req.header('content-type') ?? '';
  const boundary = /^multipart\/form-data\s*;/i.test(type) ? boundaryOf(type) : null;
  if (boundary === null) throw new HttpError(400, notMultipart);
  const bytes = await readBytes(c, maxBytes, tooLarge);
  try {
    return parseMultipart(bytes, boundary);
  } catch {
    throw new HttpError(400, notMultipart);
  }
}

/**
 * The file in field `name` of a multipart form of at most `maxBytes` (413 beyond it), or undefined
 * when the form has none; 400 when the body is not a multipart form.
 */
export async function readMultipartFile(
  c: Context<Env>,
  name: string,
  maxBytes: number,
  tooLarge: string,
): Promise<Blob | undefined> {
  const part = (await readMultipartEntries(c, maxBytes, tooLarge)).find(
    ([field]) => field === name,
  );
  return part?.[1] instanceof Blob ? part[1] : undefined;
}

/** The largest answer recording an upload may carry. */
export const MAX_RECORDING_BYTES = 25 * 1024 * 1024;

/**
 * The recording of an answer upload: the file in the field `answer_file` of a multipart form
 * (413 over 25 MiB, 400 without the field); null when it is smaller than `minBytes`, which
 * counts as nothing heard.
 */
export async function readAnswerRecording(
  c: Context<Env>,
  minBytes: number,
): Promise<Buffer | null> {
  const part = await readMultipartFile(
    c,
    'answer_file',
    MAX_RECORDING_BYTES,
    'The recording is too large',
  );
  if (!part) throw new HttpError(400, 'The form must carry the recording in its answer_file field');
  const bytes = Buffer.from(await part.arrayBuffer());
  return bytes.length < minBytes ? null : bytes;
}

/** `value` as a text within the limits, or a 400 naming `name`. */
export function checkText(value: unknown, name: string, limits: TextLimits = {}): string {
  const { max = MAX_TEXT_LENGTH, blank = false } = limits;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  if (!blank && !value.trim()) throw new HttpError(400, `${name} must not be empty`);
  if (value.length > max) throw new HttpError(400, `${name} must be at most ${max} characters`);
  return value;
}

/** The fields of a JSON object body. Every check answers 400 with a message naming the field. */
export class JsonObject {
  constructor(readonly fields: Readonly<Record<string, unknown>>) {}

  has(key: string): boolean {
    return this.fields[key] !== undefined;
  }

  /** A required text. */
  text(key: string, limits?: TextLimits): string {
    return checkText(this.fields[key], key, limits);
  }

  /** A text, null, or absent (undefined). */
  textOrNull(key: string, limits: TextLimits = {}): string | null | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return value;
    if (typeof value !== 'string') throw new HttpError(400, `${key} must be a text or null`);
    return checkText(value, key, { blank: true, ...limits });
  }

  /** A finite number, null, or absent (undefined). */
  numberOrNull(key: string): number | null | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return value;
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new HttpError(400, `${key} must be a number or null`);
    return value;
  }

  /** One of `choices`, required. */
  choice<T extends string>(key: string, choices: readonly T[]): T {
    const value = this.fields[key];
    if (!choices.includes(value as T))
      throw new HttpError(400, `${key} must be ${choices.map((x) => `"${x}"`).join(' or ')}`);
    return value as T;
  }

  /** The whole object as texts by text, each within the limits. */
  textMap(what: string, maxEntries: number, limits: TextLimits = {}): Record<string, string> {
    const entries = Object.entries(this.fields);
    if (entries.length > maxEntries)
      throw new HttpError(400, `${what} must have at most ${maxEntries} entries`);
    const out: Record<string, string> = {};
    for (const [key, value] of entries) {
      checkText(key, `${what} key`, { blank: true, ...limits });
      if (typeof value !== 'string') throw new HttpError(400, `Every ${what} value must be a text`);
      out[key] = checkText(value, `${what} "${key.slice(0, 40)}"`, { blank: true, ...limits });
    }
    return out;
  }
}
