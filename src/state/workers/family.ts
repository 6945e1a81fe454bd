import { ActionTypes } from '@/state/actionTypes';

import type { AnswerSchema } from './answerKit';
import type { PutAction, RequestFamily } from './requestWorker';

const typeNamed = ActionTypes as Readonly<Record<string, string | undefined>>;

/** What a family does differently; its hooks receive the answer as the family's schema reads it. */
export type Departures<D> = Omit<Partial<RequestFamily>, 'answer' | 'beforeSuccess' | 'successPayload'> & {
  answer?: AnswerSchema<D>;
  beforeSuccess?(payload: unknown, data: D): PutAction[];
  successPayload?(payload: unknown, data: D): unknown;
};

/**
 * A family on the worker rule: its request, loading, success and failure types come from its stem
 * (a type the vocabulary lacks is simply not put), and `departures` overrides what the family does
 * differently.
 */
export function family<D = unknown>(
  stem: string,
  endpoint: string,
  departures: Departures<D> = {},
): RequestFamily {
  const request = typeNamed[`${stem}_REQUEST`];
  if (request === undefined) {
    throw new Error(`No request type for ${stem}`);
  }
  return {
    request,
    endpoint,
    kind: 'latest',
    loading: typeNamed[`${stem}_LOADING`],
    success: typeNamed[`${stem}_SUCCESS`],
    fail: typeNamed[`${stem}_FAIL`],
    ...departures,
  };
}
