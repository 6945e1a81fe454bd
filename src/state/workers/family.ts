import { ActionTypes } from '@/state/actionTypes';

import type { RequestFamily } from './requestWorker';

const typeNamed = ActionTypes as Readonly<Record<string, string | undefined>>;

/**
 * A family on the worker rule: its request, loading, success and failure types come from its stem
 * (a type the vocabulary lacks is simply not put), and `departures` overrides what the family does
 * differently.
 */
export function family(
  stem: string,
  endpoint: string,
  departures: Partial<RequestFamily> = {},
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
