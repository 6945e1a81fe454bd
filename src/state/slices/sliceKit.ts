import type { Action } from '@/state/records';

import { statusSteps, type StatusFamily } from './requestStatus';

/**
 * What one action type changes in a slice, beyond its family's status fields. Returning nothing
 * means the action does not apply (the slice stays as it is, unless the status fields change).
 */
export type Handler<S> = (state: S, action: Action) => Partial<S> | undefined;

export type Handlers<S> = Readonly<Record<string, Handler<S>>>;

export type SliceReducer<S> = (state: S | undefined, action: Action) => S;

/**
 * A slice: the status fields of its families follow the request rule, the handlers add what each
 * type sets besides. Types it does not handle give back the very same state object.
 */
export function sliceReducer<S extends object>(
  initial: S,
  families: readonly StatusFamily[],
  handlers: Handlers<S>,
): SliceReducer<S> {
  const steps = statusSteps(families);
  const own = new Map(Object.entries(handlers));
  return (state = initial, action) => {
    const step = steps.get(action.type);
    const handler = own.get(action.type);
    const changes = handler?.(state, action);
    if (step === undefined && changes === undefined) return state;
    return { ...state, ...step?.(action.payload), ...changes } as S;
  };
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Server ids come as numbers or as their decimal text; an absent id matches nothing. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A field of a payload that may be absent or not a record at all. */
export const fieldOf = (payload: unknown, name: string): unknown =>
  isRecord(payload) ? payload[name] : undefined;

/**
 * The answer a family's success carries. The worker reads every answer through its family's schema before it puts
 * the success, so `data` is what that schema gave, typed by the record it reads; a success put without a request
 * (`saveProfileSuccess`) or by hand carries none. This is the one place an answer's type is taken on trust.
 */
export const answerOf = <D>(payload: unknown): D | undefined => fieldOf(payload, 'data') as D | undefined;

/** A copy of the list a family's answer holds; none when a success carries no list. */
export function answerListOf<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? [...list] : [];
}

/** A copy of a list that was handed in, so later changes by the caller do not reach the store. */
export const copyOf = <T>(value: unknown): T[] => (Array.isArray(value) ? [...(value as T[])] : []);

/** `{ data, refresh }`: the list given replaces the one held when `refresh` is set, else extends it. */
export function refreshOrAppend<T>(held: readonly T[], payload: unknown): T[] {
  const data = copyOf<T>(fieldOf(payload, 'data'));
  return fieldOf(payload, 'refresh') === true ? data : [...held, ...data];
}

/** Setters whose field simply takes the payload, by action type. */
export function valueSetters<S>(fields: Readonly<Record<string, keyof S>>): Handlers<S> {
  return Object.fromEntries(
    Object.entries(fields).map(([type, field]) => [
      type,
      (_state: S, action: Action) => ({ [field]: action.payload }) as Partial<S>,
    ]),
  );
}

/** Setters whose field takes a copy of the list given, by action type. */
export function listSetters<S>(fields: Readonly<Record<string, keyof S>>): Handlers<S> {
  return Object.fromEntries(
    Object.entries(fields).map(([type, field]) => [
      type,
      (_state: S, action: Action) => ({ [field]: copyOf(action.payload) }) as Partial<S>,
    ]),
  );
}

/** The same change for several types (a family's loading, failure and reset often clear alike). */
export function sameFor<S>(types: readonly string[], handler: Handler<S>): Handlers<S> {
  return Object.fromEntries(types.map((type) => [type, handler]));
}

/**
 * The next page a paged answer offers, or false for none. A `next_page` that is missing, null or no page number
 * means there is no next page: keeping the number held before would ask the same page again.
 */
export function nextPageOf(value: unknown): number | false {
  const page = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : false;
}

/** The page a filed answer was asked for; a reload is page 1 whatever it names, an unreadable number one more. */
export function pageAsked(payload: unknown, held: number): number {
  if (fieldOf(payload, 'refresh') === true) return 1;
  const page = fieldOf(payload, 'page');
  return typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : held + 1;
}

/** The entries of a server map in ascending order of their keys, or the list as held; none when absent. */
export function valuesOf<T>(source: Record<string, T> | readonly T[] | null | undefined): T[] {
  if (source === null || typeof source !== 'object') return [];
  if (Array.isArray(source)) return [...(source as readonly T[])];
  return Object.keys(source)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => (source as Record<string, T>)[key]);
}
