import * as v from 'valibot';

import type { Countish, ServerId } from '@/state/records';

/**
 * The pieces every answer schema is built from. An answer is untrusted: what a reader cannot do without makes
 * the entry (or the answer) unusable, while a field that only decorates takes its fallback when it has the
 * wrong type. Fields the schemas do not name pass through as they came.
 */
export type AnswerSchema<T = unknown> = v.GenericSchema<unknown, T>;

/** A server id: a number or a text that is not blank. */
export const id: AnswerSchema<ServerId> = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.check((text) => text.trim() !== ''),
  ),
]);

/** A text that is there: the empty text included, anything else refused. */
export const text: AnswerSchema<string> = v.string();

/** Any value at all, read as absent. */
const absent = v.pipe(
  v.unknown(),
  v.transform((): undefined => undefined),
);

/** An optional field of the schema's kind: a value of another kind counts as absent. */
export const orAbsent = <T>(schema: AnswerSchema<T>) => v.optional(v.union([schema, absent]));

/** An optional text, null where the server holds none: a value of another kind counts as absent. */
export const optionalText = orAbsent(v.nullable(v.string()));

const isNumericText = (value: string): boolean => value.trim() !== '' && Number.isFinite(Number(value));

/** A number the server may also send as its decimal text; as it came. */
export const countish: AnswerSchema<Countish> = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.check(isNumericText)),
]);

/** An optional countish field: anything else counts as absent. */
export const optionalCountish = orAbsent(countish);

/** A count a slice keeps as a number: its decimal text is read as the number; anything else counts as absent. */
export const optionalCount = orAbsent(
  v.pipe(
    countish,
    v.transform((value) => Number(value)),
  ),
);

/** A flag is read by its truth value wherever it is used, so any value passes. */
export const flag = v.optional(v.unknown());

const kept =
  <T>(entry: AnswerSchema<T>) =>
  (item: unknown): T[] => {
    const result = v.safeParse(entry, item);
    return result.success ? [result.output] : [];
  };

/** A list that keeps the entries its schema takes, in order, and drops the others. */
export const listOf = <T>(entry: AnswerSchema<T>): AnswerSchema<T[]> =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => items.flatMap(kept(entry))),
  );

/** A map (a record of entries by key) that keeps the entries its schema takes and drops the others. */
export const mapOf = <T>(entry: AnswerSchema<T>): AnswerSchema<Record<string, T>> =>
  v.pipe(
    v.record(v.string(), v.unknown()),
    v.check((map) => !Array.isArray(map)),
    v.transform((map) =>
      Object.fromEntries(
        Object.entries(map).flatMap(([key, item]) => kept(entry)(item).map((out) => [key, out])),
      ),
    ),
  );

/**
 * What the server sends as a map of entries, or as a list in its place (an empty map goes out as `[]`): kept in
 * the form it came, with the broken entries dropped. Anything else counts as absent.
 */
export const mapOrList = <T>(entry: AnswerSchema<T>) => orAbsent(v.union([listOf(entry), mapOf(entry)]));

/** The answer as its schema reads it, or not ok when it is unusable. */
export function parseAnswer<T>(
  schema: AnswerSchema<T>,
  data: unknown,
): { ok: true; value: T } | { ok: false } {
  const result = v.safeParse(schema, data);
  return result.success ? { ok: true, value: result.output } : { ok: false };
}
