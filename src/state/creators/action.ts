import type { Action } from '@/state/records';

/** An action as the store runs on it: a type of the vocabulary and an optional payload. */
export type AppAction<P = unknown> = Action<P>;

/**
 * Every creator has one shape: the argument becomes the payload unchanged and unchecked, and a call
 * without an argument gives an action without a payload. The two faces below differ only in what
 * the compiler asks of the caller.
 */
function build<P>(type: string, payload: P | undefined): AppAction<P> {
  return payload === undefined ? { type } : { type, payload };
}

/** A creator whose callers must say what they send. */
export const creator =
  <P>(type: string) =>
  (payload: P): AppAction<P> =>
    build(type, payload);

/** A creator that may be called without an argument: resets, signals, requests without a body. */
export const optionalCreator =
  <P = EmptyRecord>(type: string) =>
  (payload?: P): AppAction<P> =>
    build(type, payload);

/** What reset and signal creators are called with; their slices ignore it. */
export type EmptyRecord = Record<string, never>;
