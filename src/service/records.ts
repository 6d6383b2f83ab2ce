import {
  array,
  boolean,
  coerce,
  create,
  number,
  object,
  optional,
  string,
  union,
  unknown,
  type Infer,
  type Struct,
} from 'superstruct';

import { isObject } from '../utils/text';

/*
 * Lenient reply records. The service is ours but its replies are outside input: a field of the
 * wrong type must not blank a screen or end up stored. Every field here is optional; a value of
 * the wrong kind is converted where that is safe (a number where text is expected) and dropped
 * otherwise. Unknown fields are left out of the record.
 */

/** Text; a finite number becomes its text, anything else is dropped. */
export const text = () =>
  coerce(optional(string()), unknown(), (v) =>
    typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined,
  );

/** A number; numeric text is parsed, anything else is dropped. */
export const num = () =>
  coerce(optional(number()), unknown(), (v) => {
    if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
    if (typeof v === 'string' && v.trim() !== '') {
      const n = Number(v);
      return Number.isFinite(n) ? n : undefined;
    }
    return undefined;
  });

/** A true/false flag; anything else is dropped. */
export const flag = () =>
  coerce(optional(boolean()), unknown(), (v) => (typeof v === 'boolean' ? v : undefined));

/** An id as the service sends it, number or text; anything else is dropped. */
export const id = () =>
  coerce(optional(union([string(), number()])), unknown(), (v) =>
    typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined,
  );

/** A list; entries that do not fit the entry's struct (or come out empty) are dropped. */
export function list<T>(entry: Struct<T | undefined, any>) {
  return coerce(optional(array(entry as Struct<T, any>)), unknown(), (v) => {
    if (!Array.isArray(v)) return undefined;
    const out: T[] = [];
    for (const item of v) {
      const parsed = attempt(item, entry);
      if (parsed !== undefined) out.push(parsed);
    }
    return out;
  });
}

/** A record with the given fields; anything that is no record is dropped. */
export function record<S extends Record<string, Struct<any, any>>>(shape: S) {
  const keys = Object.keys(shape);
  return coerce(optional(object(shape)), unknown(), (v) => {
    if (!isObject(v)) return undefined;
    const known: Record<string, unknown> = {};
    for (const key of keys) if (key in v) known[key] = v[key];
    return known;
  });
}

/** Any value kept as it came (for pass-through fields such as link parameters). */
export const raw = () => optional(unknown());

/** A dropped field leaves no key behind, so merging a checked record never blanks a default. */
function withoutDropped<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutDropped) as T;
  if (!isObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== undefined) out[key] = withoutDropped(field);
  }
  return out as T;
}

function attempt<T>(value: unknown, struct: Struct<T, any>): T | undefined {
  try {
    return withoutDropped(create(value, struct));
  } catch {
    return undefined;
  }
}

/** A catalogue parser from a struct: the checked record, or undefined when there is none. */
export function parserOf<T>(struct: Struct<T | undefined, any>) {
  return (data: unknown): Exclude<T, undefined> | undefined =>
    attempt(data, struct) as Exclude<T, undefined> | undefined;
}

/** A catalogue parser for a list reply: the entries that are records of the shape. */
export function listParserOf<T>(entry: Struct<T | undefined, any>) {
  const struct = list(entry);
  return (data: unknown): Exclude<T, undefined>[] =>
    (attempt(data, struct) ?? []) as Exclude<T, undefined>[];
}

/** The record type a struct checks (without the `undefined` of a dropped record). */
export type RecordOf<S extends Struct<any, any>> = Exclude<Infer<S>, undefined>;
