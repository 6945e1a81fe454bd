/** Reading fields of request payloads and server answers that may be anything. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A field of a payload that may be absent or not a record at all. */
export const fieldOfPayload = (payload: unknown, name: string): unknown =>
  isRecord(payload) ? payload[name] : undefined;
