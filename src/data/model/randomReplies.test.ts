/**
 * Every reply reader of the models, fed random JSON shaped like a real reply: fields dropped, nulled,
 * given another kind, nested deeper or made huge. A reader either returns a model or throws
 * `ParseError`; anything else (a TypeError, a RangeError, a hang) is a crash waiting on the phone.
 *
 * Readers are found by walking the model files, so a new model is covered the day it is added.
 * Each reader's seed is learnt by watching which keys it reads and which kind of value it accepts,
 * and the fixtures of real replies add seeds where they exist.
 */
import * as fc from 'fast-check';
import fs from 'fs';
import path from 'path';

import { ParseError } from './ParseError';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Reader = (json: unknown) => unknown;

const MODEL_DIR = __dirname;
const SHRUNK_DIR = path.join(MODEL_DIR, '__fixtures__', 'random-replies');

/** Static builders that take a model or a form, not a decoded reply. */
const NOT_REPLY_READERS = new Set([
  'CartProductModel.fromDetailProductModel',
  'CustomerItem.fromUserEntity',
  'InfoOfLatlngModel.fromAddressModel',
  'InfoOfLatlngModel.fromArgument',
  'InfoOfLatlngModel.fromUnits',
  'OldCartModel.fromDetailOldModel',
  'SubOrderProduct.fromCartLocalProductModel',
]);

/** Second arguments a reader needs besides the reply, as its callers pass them. */
const EXTRA_ARGS: Record<string, unknown[]> = {
  'ProductModel.fromLandingJson': [null],
};

function discoverReaders(): [string, Reader][] {
  const found: [string, Reader][] = [];
  for (const file of fs.readdirSync(MODEL_DIR).sort()) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(path.join(MODEL_DIR, file)) as Record<string, unknown>;
    for (const [exportName, value] of Object.entries(exports)) {
      if (typeof value !== 'function') continue;
      for (const method of Object.getOwnPropertyNames(value)) {
        if (!/^from[A-Z]/.test(method)) continue;
        const name = `${exportName}.${method}`;
        const fn: unknown = (value as unknown as Record<string, unknown>)[method];
        if (NOT_REPLY_READERS.has(name) || typeof fn !== 'function') continue;
        const extra = EXTRA_ARGS[name] ?? [];
        found.push([
          name,
          (json) => (fn as (...args: unknown[]) => unknown).call(value, json, ...extra),
        ]);
      }
    }
  }
  return found;
}

function accepts(read: Reader, json: Json): boolean {
  try {
    read(json);
    return true;
  } catch {
    return false;
  }
}

// ---------- learning a seed from the reader itself ----------

const CANDIDATES: Json[] = [1, 1.5, 'a', true, {}, [{}], ['a'], [1]];
const ELEMENT = '[]';

/** Wraps a sample so every key a reader asks for and does not find is noted with its path. */
function watched(value: Json, at: string[], missing: Map<string, string[]>): unknown {
  if (Array.isArray(value))
    return value.map((element) => watched(element, [...at, ELEMENT], missing));
  if (value === null || typeof value !== 'object') return value;
  const inner: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value))
    inner[key] = watched(child, [...at, key], missing);
  const note = (key: string | symbol) => {
    if (typeof key === 'string' && !(key in value) && !(key in Object.prototype)) {
      missing.set(JSON.stringify([...at, key]), [...at, key]);
    }
  };
  return new Proxy(inner, {
    get(target, key, receiver) {
      note(key);
      return Reflect.get(target, key, receiver) as unknown;
    },
    has(target, key) {
      note(key);
      return Reflect.has(target, key);
    },
    getOwnPropertyDescriptor(target, key) {
      note(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  });
}

function withValue(sample: Json, at: string[], value: Json): Json {
  const [head, ...rest] = at;
  if (head === undefined) return value;
  if (head === ELEMENT) {
    return Array.isArray(sample)
      ? sample.map((element) => withValue(element, rest, value))
      : sample;
  }
  if (sample === null || typeof sample !== 'object' || Array.isArray(sample)) return sample;
  return { ...sample, [head]: withValue(sample[head] ?? null, rest, value) };
}

function learnSeed(read: Reader): Json {
  let sample: Json = {};
  for (let round = 0; round < 60; round += 1) {
    const missing = new Map<string, string[]>();
    try {
      read(watched(sample, [], missing));
    } catch {
      // The keys asked for before the failure are still noted.
    }
    let grew = false;
    for (const at of missing.values()) {
      for (const candidate of CANDIDATES) {
        const next = withValue(sample, at, candidate);
        if (accepts(read, next)) {
          sample = next;
          grew = true;
          break;
        }
      }
    }
    if (!grew) break;
  }
  return sample;
}

// ---------- fixture seeds ----------

function fixtureObjects(value: unknown, out: Json[] = []): Json[] {
  if (Array.isArray(value)) value.forEach((element) => fixtureObjects(element, out));
  else if (value !== null && typeof value === 'object') {
    out.push(value as Json);
    Object.values(value).forEach((child) => fixtureObjects(child, out));
  }
  return out;
}

const FIXTURE_OBJECTS: Json[] = fs
  .readdirSync(path.join(MODEL_DIR, '__fixtures__'))
  .filter((file) => file.endsWith('.json'))
  .flatMap((file) =>
    fixtureObjects(JSON.parse(fs.readFileSync(path.join(MODEL_DIR, '__fixtures__', file), 'utf8'))),
  );

/** The fixture records a reader accepts whole and that share most keys with its learnt seed. */
function fixtureSeeds(read: Reader, learnt: Json): Json[] {
  const wanted = learnt !== null && typeof learnt === 'object' ? Object.keys(learnt) : [];
  if (wanted.length === 0) return [];
  return FIXTURE_OBJECTS.filter((candidate) => {
    if (candidate === null || typeof candidate !== 'object' || Array.isArray(candidate))
      return false;
    const shared = wanted.filter((key) => key in candidate).length;
    return shared * 2 >= wanted.length && accepts(read, candidate);
  }).slice(0, 2);
}

// ---------- shrunk cases kept from earlier failures ----------

function shrunkCases(name: string): Json[] {
  const file = path.join(SHRUNK_DIR, `${name}.json`);
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Json[]) : [];
}

// ---------- random replies shaped like a seed ----------

const HUGE_TEXT = 'ế'.repeat(100_000);
const DROP = Symbol('drop');

const oddValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(
    null,
    '',
    ' ',
    '0',
    'null',
    'NaN',
    '2021-13-45T99:99',
    '<p><img src="x"></p>',
    0,
    -1,
    -0,
    0.5,
    1e308,
    -1e308,
    Number.MAX_SAFE_INTEGER + 2,
    true,
    false,
    [],
    {},
    [null],
    HUGE_TEXT,
  ),
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
);

function deepen(value: Json, levels: number): Json {
  let out = value;
  for (let i = 0; i < levels; i += 1) out = i % 2 === 0 ? [out] : { value: out };
  return out;
}

function shaped(seed: Json, depth: number): fc.Arbitrary<Json> {
  const kept = depth > 4 ? fc.constant(seed) : structure(seed, depth);
  return fc.oneof(
    { weight: 6, arbitrary: kept },
    { weight: 2, arbitrary: oddValue },
    {
      weight: 1,
      arbitrary: fc.integer({ min: 1, max: 300 }).map((levels) => deepen(seed, levels)),
    },
    {
      weight: 1,
      arbitrary: fc.constantFrom<Json>(
        Array.from({ length: 2_000 }, () => seed),
        typeof seed === 'string' ? seed + HUGE_TEXT : HUGE_TEXT,
      ),
    },
  );
}

function structure(seed: Json, depth: number): fc.Arbitrary<Json> {
  if (Array.isArray(seed)) {
    const element = seed[0] ?? null;
    return fc.array(shaped(element, depth + 1), { maxLength: 4 });
  }
  if (seed !== null && typeof seed === 'object') return record(seed, depth);
  return fc.constant(seed);
}

function record(
  seed: { [key: string]: Json },
  depth: number,
): fc.Arbitrary<{ [key: string]: Json }> {
  const fields = Object.entries(seed).map(([key, child]) =>
    fc
      .oneof(
        { weight: 8, arbitrary: shaped(child, depth + 1) },
        { weight: 1, arbitrary: fc.constant<typeof DROP>(DROP) },
      )
      .map((value) => [key, value] as const),
  );
  const strangers = fc.array(
    fc.tuple(
      fc.constantFrom('constructor', 'toString', '__proto__', 'hasOwnProperty', 'x'),
      oddValue,
    ),
    { maxLength: 2 },
  );
  return fc.tuple(fc.tuple(...fields), strangers).map(([known, extra]) => {
    const entries: [string, Json][] = [];
    for (const [key, value] of known) if (value !== DROP) entries.push([key, value]);
    return Object.fromEntries<Json>([...entries, ...extra]);
  });
}

/** A top-level reply stays a record: callers check that before handing it to the reader. */
function replies(seeds: Json[]): fc.Arbitrary<Json> {
  return fc.oneof(
    ...seeds.map((seed) =>
      seed !== null && typeof seed === 'object' && !Array.isArray(seed)
        ? record(seed, 0)
        : fc.constant<Json>({}),
    ),
  );
}

function outcome(read: Reader, json: Json): string | null {
  try {
    read(json);
    return null;
  } catch (error) {
    if (error instanceof ParseError) return null;
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  }
}

const READERS = discoverReaders();

describe('reply readers under random input', () => {
  it('finds the readers of every kind of model', () => {
    const names = READERS.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'ProductModel.fromJson',
        'ProductModel.fromDetailJson',
        'OldModel.fromJson',
        'ShareNewsModel.fromDetailModel',
        'CartModel.fromJson',
        'LoginDataModel.fromJson',
      ]),
    );
  });

  it.each(READERS)('%s returns a model or throws ParseError', (name, read) => {
    const learnt = learnSeed(read);
    const seeds = [learnt, ...fixtureSeeds(read, learnt)];
    for (const kept of shrunkCases(name)) expect(outcome(read, kept)).toBeNull();
    fc.assert(
      fc.property(replies(seeds), (json) => {
        expect(outcome(read, json)).toBeNull();
      }),
      { numRuns: 40, seed: 9501, endOnFailure: false },
    );
  });
});
