import { isObject } from '../utils/text';

/*
 * Lenient reply records. The service is ours but its replies are outside input: a field of the
 * wrong type must not blank a screen or end up stored. Every field here is optional; a value of
 * the wrong kind is converted where that is safe (a number where text is expected) and dropped
 * otherwise. Unknown fields are left out of the record.
 *
 * A field is a reader: it gives the value in its checked form, or undefined when it is dropped.
 * They are plain functions, so that the start-up, which checks the configuration and the stored
 * user, pays for no validation library.
 */
export type Field<T> = (value: unknown) => T | undefined;

/** The value type a field reads. */
type FieldValue<F> = F extends Field<infer T> ? T : never;
type Shape = Record<string, Field<unknown>>;
/** The record a shape reads: every field optional. */
export type RecordFields<S extends Shape> = { [K in keyof S]?: FieldValue<S[K]> };

/** Text; a finite number becomes its text, anything else is dropped. */
export const text = (): Field<string> => (v) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

/** A number; numeric text is parsed, anything else is dropped. */
export const num = (): Field<number> => (v) => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** A true/false flag; anything else is dropped. */
export const flag = (): Field<boolean> => (v) => (typeof v === 'boolean' ? v : undefined);

/** An id as the service sends it, number or text; anything else is dropped. */
export const id = (): Field<string | number> => (v) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;

/** A list; entries that do not fit the entry's field (or come out empty) are dropped. */
export function list<T>(entry: Field<T>): Field<T[]> {
  return (v) => {
    if (!Array.isArray(v)) return undefined;
    const out: T[] = [];
    for (const item of v) {
      const parsed = entry(item);
      if (parsed !== undefined) out.push(parsed);
    }
    return out;
  };
}

const own = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/**
 * A record with the given fields; anything that is no record is dropped. A dropped field leaves
 * no key behind, so merging a checked record never blanks a default.
 */
export function record<S extends Shape>(shape: S): Field<RecordFields<S>> {
  const keys = Object.keys(shape);
  return (v) => {
    if (!isObject(v)) return undefined;
    const known: Record<string, unknown> = {};
    for (const key of keys) {
      if (!own(v, key)) continue;
      const field = shape[key](v[key]);
      if (field !== undefined) known[key] = field;
    }
    return known as RecordFields<S>;
  };
}

/** Any value kept as it came (for pass-through fields such as link parameters). */
export const raw = (): Field<unknown> => (v) => v;

/** A catalogue parser from a field: the checked record, or undefined when there is none. */
export function parserOf<T>(field: Field<T>) {
  return (data: unknown): T | undefined => field(data);
}

/** A catalogue parser for a list reply: the entries that are records of the shape. */
export function listParserOf<T>(entry: Field<T>) {
  const rows = list(entry);
  return (data: unknown): T[] => rows(data) ?? [];
}

/** The record type a field reads (without the `undefined` of a dropped record). */
export type RecordOf<F extends Field<unknown>> = Exclude<FieldValue<F>, undefined>;
