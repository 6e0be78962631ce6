import { deepEqual } from '@/core/shared/equality';
import { JsonReadError } from '@/core/shared/json';
import { textOf } from '@/core/shared/text_form';

import { WIRE_READERS } from './wire_readers';

// For a longer run by hand: READER_FUZZ_SEED=7 READER_FUZZ_COUNT=20000 npx jest reader_fuzz
const SEED = Number(process.env.READER_FUZZ_SEED) || 1;
const COUNT = Number(process.env.READER_FUZZ_COUNT) || 300;

type Path = readonly (string | number)[];
type Mutation = { readonly name: string; readonly apply: (value: unknown) => unknown };

const REMOVED = Symbol('removed');
const DEEP = 5000;

/** A small seeded generator (mulberry32): the same seed gives the same inputs. */
function randomFrom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  return <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
}

function nestedArrays(levels: number): unknown {
  let value: unknown = 'x';
  for (let i = 0; i < levels; i++) value = [value];
  return value;
}

function nestedObjects(levels: number): unknown {
  let value: unknown = 'x';
  for (let i = 0; i < levels; i++) value = { a: value };
  return value;
}

/**
 * An object that holds a list of objects like itself (a question and its follow-ups), nested
 * `levels` deep through that list.
 */
function selfNested(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const entry = Object.entries(value).find(
    ([, child]) => Array.isArray(child) && typeof child[0] === 'object' && child[0] !== null,
  );
  if (!entry) return value;
  let nested: unknown = value;
  for (let i = 0; i < DEEP; i++) nested = { ...value, [entry[0]]: [nested] };
  return nested;
}

const constant = (name: string, value: unknown): Mutation => ({ name, apply: () => value });

/** What a value is replaced by: other kinds, absurd numbers, impossible dates, deep nesting. */
const MUTATIONS: readonly Mutation[] = [
  { name: 'removed', apply: () => REMOVED },
  ...[null, true, 0, -1, 0.5, '', 'text', [], {}, [1], { x: 1 }].map((value) =>
    constant(JSON.stringify(value), value),
  ),
  ...[1e308, -1e308, Infinity, -Infinity, NaN, 2 ** 53 + 1, -0].map((value) =>
    constant(String(value), value),
  ),
  ...['2024-02-31T10:00:00Z', '2024-01-01T24:30:00Z', '2023-02-29', '2024-13-01T00:00:00Z'].map(
    (value) => constant(value, value),
  ),
  constant(`${DEEP} nested arrays`, nestedArrays(DEEP)),
  constant(`${DEEP} nested objects`, nestedObjects(DEEP)),
  { name: 'nested in itself', apply: selfNested },
  { name: 'in a list', apply: (value) => [value] },
];

const ROOTS: readonly unknown[] = [null, undefined, 0, 1e308, 'text', true, [], {}];

/** The places in `value`, down to a depth past every record's own (not into deep nesting). */
function pathsOf(value: unknown, path: Path = []): Path[] {
  if (typeof value !== 'object' || value === null || path.length >= 12) return [];
  const keys = Array.isArray(value) ? value.map((_, index) => index) : Object.keys(value);
  return keys.flatMap((key) => {
    const child = (value as Record<string | number, unknown>)[key];
    return [[...path, key], ...pathsOf(child, [...path, key])];
  });
}

/** A copy of `root` with the value at `path` changed by `mutation`. */
function mutated(root: unknown, path: Path, mutation: Mutation): unknown {
  if (path.length === 0) return mutation.apply(root);
  const [key, ...rest] = path;
  const copy = (Array.isArray(root) ? [...root] : { ...(root as object) }) as Record<
    string | number,
    unknown
  >;
  const changed = mutated(copy[key], rest, mutation);
  if (changed === REMOVED) delete copy[key];
  else copy[key] = changed;
  return copy;
}

type Input = { readonly description: string; readonly json: unknown };

/**
 * Inputs derived from `valid`: roots that are not the record, each key removed and nulled and
 * each record that lists its own kind nested in itself, then `COUNT` bodies with one to three
 * random changes.
 */
function* inputsFrom(valid: unknown, random: ReturnType<typeof randomFrom>): Generator<Input> {
  for (const root of ROOTS) yield { description: `root ${String(root)}`, json: root };
  yield { description: 'root: the body in a list', json: [valid] };
  yield { description: `root: ${DEEP} nested arrays`, json: nestedArrays(DEEP) };
  yield { description: `root: ${DEEP} nested objects`, json: nestedObjects(DEEP) };
  const everywhere = MUTATIONS.filter((m) =>
    ['removed', 'null', 'nested in itself'].includes(m.name),
  );
  for (const path of pathsOf(valid)) {
    for (const mutation of everywhere) {
      const json = mutated(valid, path, mutation);
      if (!deepEqual(json, valid))
        yield { description: `${path.join('.')} ${mutation.name}`, json };
    }
  }
  for (let i = 0; i < COUNT; i++) {
    let json = valid;
    const changes: string[] = [];
    for (let n = random([1, 1, 2, 3]); n > 0; n--) {
      const paths = pathsOf(json);
      const path = paths.length ? random(paths) : [];
      const mutation = random(MUTATIONS);
      json = mutated(json, path, mutation);
      if (json === REMOVED) json = undefined;
      changes.push(`${path.join('.')} ${mutation.name}`);
    }
    yield { description: changes.join(', '), json };
  }
}

function summary(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message.slice(0, 120)}` : String(error);
}

describe('the wire readers on malformed answers', () => {
  it.each(WIRE_READERS)('$name gives a value or a JsonReadError, never another throw', (reader) => {
    const random = randomFrom(SEED);
    const faults: string[] = [];
    const valid = reader.read(reader.valid);
    expect(deepEqual(valid, reader.read(reader.valid))).toBe(true);

    for (const { description, json } of inputsFrom(reader.valid, random)) {
      let value: unknown;
      try {
        value = reader.read(json);
      } catch (error) {
        if (!(error instanceof JsonReadError)) faults.push(`${description}: ${summary(error)}`);
        continue;
      }
      try {
        textOf(value);
        if (!deepEqual(value, reader.read(json)))
          faults.push(`${description}: not equal to itself`);
      } catch (error) {
        faults.push(`${description}: text form or equality: ${summary(error)}`);
      }
    }
    expect(faults.slice(0, 20)).toEqual([]);
  });
});
