import {
  array,
  coerce,
  number,
  optional,
  refine,
  string,
  type,
  union,
  unknown,
  validate,
  type Infer,
  type Struct,
} from 'superstruct';

/**
 * The building blocks of the answer decoders. Every answer is decoded once, in its feature's
 * api.ts, so that screens can trust the types they are given:
 * - a field of the wrong type reads as absent (a title that is a number is no title);
 * - a list keeps only the entries that decode, so one null or broken entry costs only itself;
 * - a record keeps the fields the app does not read, since some records are passed along whole;
 * - a body that is not a JSON object is a failure of the request, like a 500.
 */

/** The answer's body is not what the endpoint sends. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export type { Infer, Struct };

/** `struct`'s value when the field holds one of its type, otherwise absent. */
export function maybe<T>(struct: Struct<T, unknown>): Struct<T | undefined, unknown> {
  return coerce(optional(struct), unknown(), (value) => {
    const [failure, decoded] = validate(value, struct, { coerce: true });
    return failure ? undefined : decoded;
  });
}

const finite = refine(number(), 'finite', (value) => Number.isFinite(value));
const nonEmptyText = refine(string(), 'non-empty', (value) => value.trim() !== '');

/**
 * A field of a plain type: its value when `accept` takes it, otherwise absent. It is what
 * `maybe` gives for these types, checked by one plain test instead of a validation of its own,
 * since every record field of every list entry goes through it (a page of 50 rows of 12 fields
 * took some 20 ms to decode the other way, and four times that on a slow phone).
 */
function plain<T>(accept: (value: unknown) => value is T): Struct<T | undefined, unknown> {
  const anything = optional(unknown()) as unknown as Struct<T | undefined, unknown>;
  return coerce(anything, unknown(), (value) => (accept(value) ? value : undefined));
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFinite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isTextOrNum = (value: unknown): value is string | number => isText(value) || isFinite(value);

/** A text, or absent. */
export const text = () => plain(isText);
/** A finite number, or absent. */
export const num = () => plain(isFinite);
/** A boolean, or absent. */
export const flag = () => plain(isFlag);
/** A text or a number, as ids and some labels come in both forms; absent otherwise. */
export const textOrNum = () => plain(isTextOrNum);

/** An id that can name a record: a finite number or a text that is not blank. Required. */
export const id = union([finite, nonEmptyText]);

/** A record with the given fields; fields it does not name are kept as they came. */
export const record = type;

/** A list that keeps the entries that decode and drops the rest; absent when not a list. */
export function list<T>(item: Struct<T, unknown>): Struct<T[] | undefined, unknown> {
  return coerce(optional(array(item)), unknown(), (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    for (const entry of value) {
      const [failure, decoded] = validate(entry, item, { coerce: true });
      if (!failure) kept.push(decoded);
    }
    return kept;
  });
}

function isObject(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** Decodes a whole answer body; a body that is not a JSON object throws a DecodeError. */
export function decode<T>(body: unknown, schema: Struct<T, unknown>, what: string): T {
  if (!isObject(body)) throw new DecodeError(`${what}: the answer is not a JSON object`);
  const [failure, decoded] = validate(body, schema, { coerce: true });
  if (failure) throw new DecodeError(`${what}: ${failure.message}`);
  return decoded;
}
