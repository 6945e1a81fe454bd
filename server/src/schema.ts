import type { JsonSchema } from './api';

/** Small builders for the request-body schemas Fastify validates against. */
export const str = (extra: JsonSchema = {}): JsonSchema => ({ type: 'string', ...extra });
export const nonEmpty = (maxLength = 500): JsonSchema => ({ type: 'string', minLength: 1, maxLength });
/**
 * Every number a body may carry is bounded: SQLite holds 64-bit integers, and a number past them
 * reaches a query as a float ("datatype mismatch" in LIMIT and OFFSET, a silent miss elsewhere).
 */
export const MAX_NUMBER = Number.MAX_SAFE_INTEGER;
export const num: JsonSchema = { type: 'number', minimum: -MAX_NUMBER, maximum: MAX_NUMBER };
export const int = (minimum = -MAX_NUMBER, maximum = MAX_NUMBER): JsonSchema => ({
  type: 'integer',
  minimum,
  maximum,
});
/** A page of a list: no list is longer than a million pages. */
export const pageNumber: JsonSchema = int(1, 1_000_000);
export const bool: JsonSchema = { type: 'boolean' };
export const literal = (...values: unknown[]): JsonSchema => ({ enum: values });
export const oneOf = (...schemas: JsonSchema[]): JsonSchema => ({ anyOf: schemas });
/** An option or record id: the app sends numbers, or their decimal text. */
export const id: JsonSchema = { anyOf: [int(0), { type: 'string', pattern: '^[0-9]{1,15}$' }] };
export const idList = (minItems = 0): JsonSchema => ({ type: 'array', items: id, minItems, maxItems: 100 });
export const profileType: JsonSchema = { enum: ['nw', 'js', 'sl', 'hm', 'dt'] };
export const email: JsonSchema = {
  type: 'string',
  maxLength: 254,
  pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$',
};
export const dataUri: JsonSchema = {
  type: 'string',
  pattern: '^data:image/(png|jpe?g|gif|webp|heic);base64,[A-Za-z0-9+/]+={0,2}$',
};
export const latitude: JsonSchema = { type: 'number', minimum: -90, maximum: 90 };
export const longitude: JsonSchema = { type: 'number', minimum: -180, maximum: 180 };

export function obj(
  properties: Record<string, JsonSchema>,
  required: string[] = Object.keys(properties),
  extra: JsonSchema = {},
): JsonSchema {
  return { type: 'object', properties, required, ...extra };
}

/**
 * A body whose `target` field's schema depends on the value of `tag` (the section of a save, the
 * profile type of a registration): each value of the tag brings its own schema for the target.
 */
export function tagged(
  tag: string,
  target: string,
  table: Record<string, JsonSchema>,
  extra: Record<string, JsonSchema> = {},
): JsonSchema {
  return {
    type: 'object',
    properties: { [tag]: { enum: Object.keys(table) }, [target]: {}, ...extra },
    required: [tag, target],
    allOf: Object.entries(table).map(([value, schema]) => ({
      if: { properties: { [tag]: { const: value } } },
      then: { properties: { [target]: schema } },
    })),
  };
}
