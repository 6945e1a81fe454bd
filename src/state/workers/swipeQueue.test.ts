/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { ActionTypes } from '@/state/actionTypes';
import { resetPassword, swipeLead } from '@/state/creators';

import {
  accepted,
  recordingStore,
  refused,
  requestsArrived,
  sharedApiServer,
  type Reply,
} from '../../../test/support/storeHarness';

import { watcher, type RequestFamily } from './requestWorker';
import { loginFamilies } from './startupFamilies';

const api = sharedApiServer();

/**
 * Lead ids in the order their swipes reached the server, resends included, so a repeated id means
 * a second request.
 */
const swipes = () =>
  api
    .calls()
    .filter((call) => call.endpoint === 'swipe')
    .map((call) => (call.body as { profile_id: number }).profile_id);

/** Swipes of lead 1 get `first` the first time, every other swipe is accepted. */
const firstSwipeGets = (first: Reply) => {
  // The flag belongs to one call of the helper, so each test starts with the special reply unused.
  let answered = false;
  api.route('swipe', (_request, body) => {
    // Lead 2 is accepted here at any time, and lead 1 from its second request on.
    if ((body as { profile_id: number }).profile_id !== 1 || answered) return accepted(null);
    answered = true;
    return first;
  });
};

describe('swipes', () => {
  // None of these replies is a record with a text status under HTTP 200, so the worker reports no
  // answer and the swipe stays first in line.
  it.each<[string, Reply]>([
    ['an HTTP error', { http: 500, raw: 'oops' }],
    ['an answer of null', { raw: 'null' }],
    ['an answer that is not JSON', { raw: '<html>' }],
  ])('a swipe that got %s is sent again, and the swipe after it waits its turn', async (_name, reply) => {
    firstSwipeGets(reply);
    const { store, untilPut } = recordingStore();
    store.dispatch(swipeLead({ profile_id: 1, direction: 'left' }));
    store.dispatch(swipeLead({ profile_id: 2, direction: 'right' }));
    await untilPut(ActionTypes.SWIPE_LEAD_SUCCESS, 2);
    // An order of 1, 2, 1 would mean that lead 2 had overtaken the swipe still being resent.
    expect(swipes()).toEqual([1, 1, 2]);
    // The resend repeats the whole body, direction included, not just the lead id.
    expect(api.calls().map((call) => call.body)).toEqual([
      { profile_id: 1, direction: 'left' },
      { profile_id: 1, direction: 'left' },
      { profile_id: 2, direction: 'right' },
    ]);
  });

  it('a refused swipe is the server’s word: not sent again, the next one goes', async () => {
    firstSwipeGets(refused('This lead is no longer available.'));
    const { store, untilPut } = recordingStore();
    store.dispatch(swipeLead({ profile_id: 1, direction: 'left' }));
    store.dispatch(swipeLead({ profile_id: 2, direction: 'left' }));
    // One success is enough to wait for: lead 1 ends in a failure, so the success can only be lead
    // 2's.
    await untilPut(ActionTypes.SWIPE_LEAD_SUCCESS);
    expect(swipes()).toEqual([1, 2]);
  });
});

describe('requests kept in order', () => {
  // Starts as a no-op so that the hook can run even when a test stops before its saga is started.
  let afterTest = () => {};
  afterEach(() => afterTest());

  // With one wait, try 0 races that ten-minute delay against another request's success. With an
  // empty list 0 < 0 is false, so only the success is awaited; the empty array is still truthy,
  // which keeps resending on.
  it.each<[string, number[]]>([
    ['before its wait is over', [600000]],
    ['once its waits are used up', []],
  ])(
    'one that got no answer is sent again as soon as the server answers another request, %s',
    async (_name, waits) => {
      firstSwipeGets({ http: 503, raw: '' });
      const saga = createSagaMiddleware();
      const seen: string[] = [];
      // The reducer only records action types, which lets the test see the probe's failure without
      // any real slice.
      const store = legacy_createStore((state: null = null, action: { type: string }) => {
        seen.push(action.type);
        return state;
      }, applyMiddleware(saga));
      // The probe posts to the swipe endpoint so that the route set up above answers it: 503
      // first, then accepted.
      const probe: RequestFamily = {
        request: 'probeRequest',
        endpoint: 'swipe',
        kind: 'inOrder',
        success: 'probeSuccess',
        fail: 'probeFail',
        resendAfterMs: waits,
      };
      // Stopped at the end, so a wait still running cannot outlive the test.
      const task = saga.run(watcher([probe, ...loginFamilies]));
      afterTest = () => task.cancel();
      store.dispatch({ type: 'probeRequest', payload: { profile_id: 1, direction: 'left' } });
      // The worker puts its failure before the queue starts waiting. A password reset sent earlier
      // could succeed while nobody listens for it, and the resend would then not be triggered.
      await new Promise<void>((resolve) => {
        const unsubscribe = store.subscribe(() => {
          if (!seen.includes('probeFail')) return;
          unsubscribe();
          resolve();
        });
      });
      // Its success is a type from ActionTypes ending in _SUCCESS and not the probe's own, which
      // is what the waiting queue accepts as a sign that the server answers again.
      store.dispatch(resetPassword({ email: 'ada@example.com' }));
      await requestsArrived(api, 3);
      // The second swipe comes after the reset, so it was the reset's answer that released it, not
      // the long delay.
      expect(api.calls().map((call) => call.endpoint)).toEqual(['swipe', 'forgot_password', 'swipe']);
    },
  );
});
