import type { SagaIterator, Task } from 'redux-saga';
import {
  actionChannel,
  call,
  cancel,
  delay,
  fork,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { requestAction } from '@/api/requestAction';
import type { ApiResult } from '@/api/types';
import { ActionTypes } from '@/state/actionTypes';
import { EnglishTexts } from '@/texts/englishTexts';

import { parseAnswer, type AnswerSchema } from './answerKit';
import { isRecord, isText } from './answers';

/** The one text a worker ever writes: it stands for a transport failure, a time-out and a broken answer alike. */
export const genericFailureText: string = EnglishTexts.somethingError;

export interface PutAction {
  type: string;
  payload?: unknown;
  /** On the outcomes of a `tracked` family: the request payload they answer, the very object dispatched. */
  meta?: { request: unknown };
}

/** A request as dispatched: its payload, and what a family's own hooks may read beside it. */
export interface RequestAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

/**
 * One kind of server request. The worker rule is written once (`requestWorker`); a family only says
 * where it posts, how its requests compete, which types it puts and where it departs from the rule.
 */
export interface RequestFamily {
  /** The request type the family's taker waits for. */
  request: string;
  endpoint: string;
  /**
   * latest: a newer request cancels the worker still waiting; every: each request is answered; inOrder: each is
   * answered, and one is sent only once the one before it has its answer, so the server applies them in order.
   */
  kind: 'latest' | 'every' | 'inOrder';
  /**
   * With `inOrder`: a request that gets no answer (no connection, an HTTP error, a broken body) is sent again
   * before the next one goes, after each of these waits in turn, then whenever the server answers some other
   * request; any such answer also cuts a wait short. Without it, a request is sent once.
   */
  resendAfterMs?: readonly number[];
  /**
   * With `latest`: what a request is for. A newer request then cancels only the waiting worker asked
   * for the same thing, so requests for different things (two option lists) are all answered.
   */
  latestBy?: (payload: unknown) => string;
  /** Types the worker puts; a family without one of them puts nothing in its place. */
  loading?: string;
  success?: string;
  fail?: string;
  /** false: the answer is not judged at all; only a failure on the way puts `fail`. */
  judged?: boolean;
  /**
   * How the accepted answer's `data` is read: what the schema gives is what the hooks and the slice receive, and
   * an answer it cannot read takes the generic failure. Without one, `data` goes on as it came (nothing reads it).
   */
  answer?: AnswerSchema;
  /** Actions put, in order, once the answer is accepted and before the success itself. */
  beforeSuccess?(payload: unknown, data: unknown): PutAction[];
  /** Replaces the rule's success payload (the request's fields plus `data`). */
  successPayload?(payload: unknown, data: unknown): unknown;
  /** Replaces the rule's refusal errors (a list holding the server's message). */
  refusalErrors?: (message: unknown) => unknown;
  /** Request fields repeated in the failure, so a slice can tell which entry failed. */
  identify?: readonly string[];
  /** A refusal (the server answered, with status "error") also carries `refused: true` in its failure. */
  marksRefusal?: boolean;
  /** Every outcome carries its request as `meta.request`, so a saga can tell which of several requests it answers. */
  tracked?: boolean;
  /**
   * The body as it goes out, made from the request and the store at the moment it is sent (not when it was asked
   * for); the outcomes then carry this body as the request's fields.
   */
  bodyAtSend?: (action: RequestAction, state: unknown) => unknown;
}

const pick = (payload: unknown, names: readonly string[] = []): Record<string, unknown> => {
  const source = isRecord(payload) ? payload : {};
  return Object.fromEntries(names.filter((name) => name in source).map((name) => [name, source[name]]));
};

/** The rule's success payload: every field of the request plus the answer's `data`. */
export const withData = (payload: unknown, data: unknown): Record<string, unknown> =>
  isRecord(payload) ? { ...payload, data } : { data };

const failure = (family: RequestFamily, payload: unknown, errors: unknown, refused = false): PutAction[] =>
  family.fail
    ? [
        {
          type: family.fail,
          payload: { ...pick(payload, family.identify), errors, ...(refused ? { refused } : {}) },
        },
      ]
    : [];

/** What the worker puts for one answer of the REST client. */
export function outcomeActions(family: RequestFamily, payload: unknown, result: ApiResult): PutAction[] {
  const generic = [genericFailureText];
  if (result.status !== 200 || result.response === null) {
    return failure(family, payload, generic);
  }
  const reply = result.response;
  if (isRecord(reply) && reply.status === 'success') {
    const read = family.answer
      ? parseAnswer(family.answer, reply.data)
      : { ok: true as const, value: reply.data };
    if (!read.ok) {
      return failure(family, payload, generic);
    }
    const data = read.value;
    const before = family.beforeSuccess ? family.beforeSuccess(payload, data) : [];
    if (!family.success) return before;
    const successPayload = family.successPayload
      ? family.successPayload(payload, data)
      : withData(payload, data);
    return [...before, { type: family.success, payload: successPayload }];
  }
  const message = isRecord(reply) ? reply.message : undefined;
  const refused = family.marksRefusal === true && isRecord(reply) && reply.status === 'error';
  if (family.refusalErrors) {
    return failure(family, payload, family.refusalErrors(message), refused);
  }
  // Screens draw the list as texts: a refusal without a readable reason (none, no text, only blanks)
  // shows the generic text rather than an empty line above "Try Again".
  const readable = isText(message) && message.trim() !== '';
  return failure(family, payload, [readable ? message : genericFailureText], refused);
}

/** The server answered: a reply with a status, accepted or refused. A transport failure or a broken body is none. */
const answeredBy = (result: ApiResult): boolean =>
  result.status === 200 && isRecord(result.response) && isText(result.response.status);

/**
 * The worker rule; it ends with whether the server answered. A cancellation by a newer request is not an
 * exception: redux-saga leaves the generator through its `finally` path, so the guard below never turns it
 * into a failure.
 */
export function* requestWorker(family: RequestFamily, action: RequestAction): SagaIterator<boolean> {
  let { payload } = action;
  const tag = (next: PutAction): PutAction =>
    family.tracked ? { ...next, meta: { request: payload } } : next;
  try {
    if (family.bodyAtSend) {
      payload = yield select((state: unknown) => family.bodyAtSend?.(action, state));
    }
    if (family.loading) {
      yield put({ type: family.loading });
    }
    const result: ApiResult = yield call(requestAction, {
      type: 'post',
      url: family.endpoint,
      getParams: '',
      payload,
    });
    if (family.judged !== false) {
      for (const next of outcomeActions(family, payload, result)) {
        yield put(tag(next));
      }
    }
    return answeredBy(result);
  } catch {
    try {
      for (const next of failure(family, payload, [genericFailureText])) {
        yield put(tag(next));
      }
    } catch {
      // A slice that cannot even take the failure: nothing is left to report, and letting the error
      // climb would stop every watcher of the store.
    }
    return false;
  }
}

/** `takeLatest` with one "latest" per key of the request. */
function* takeLatestBy(family: RequestFamily, keyOf: (payload: unknown) => string): SagaIterator {
  const waiting = new Map<string, Task>();
  while (true) {
    const action: RequestAction = yield take(family.request);
    const key = keyOf(action.payload);
    const older = waiting.get(key);
    if (older?.isRunning()) {
      yield cancel(older);
    }
    const task: Task = yield fork(requestWorker, family, action);
    waiting.set(key, task);
  }
}

const successTypes = new Set<string>(
  Object.entries(ActionTypes)
    .filter(([name]) => name.endsWith('_SUCCESS'))
    .map(([, type]) => type),
);

/** One request at a time, in the order they were asked for; none is dropped, and with `resendAfterMs` none is lost. */
function* takeInOrder(family: RequestFamily): SagaIterator {
  const requests = yield actionChannel(family.request);
  const serverAnswers = (action: PutAction) =>
    action.type !== family.success && successTypes.has(action.type);
  const waits = family.resendAfterMs;
  while (true) {
    const action: RequestAction = yield take(requests);
    for (let tries = 0; !(yield call(requestWorker, family, action)) && waits; tries += 1) {
      yield tries < waits.length ? race([delay(waits[tries]), take(serverAnswers)]) : take(serverAnswers);
    }
  }
}

function taker(family: RequestFamily) {
  if (family.kind === 'every') return takeEvery(family.request, requestWorker, family);
  if (family.kind === 'inOrder') return fork(takeInOrder, family);
  if (family.latestBy) return fork(takeLatestBy, family, family.latestBy);
  return takeLatest(family.request, requestWorker, family);
}

/** A watcher: registers one taker per family, in the order given, and is then done. */
export function watcher(families: readonly RequestFamily[]): () => SagaIterator {
  return function* watch(): SagaIterator {
    for (const family of families) {
      yield taker(family);
    }
  };
}
