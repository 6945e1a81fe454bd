/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { ActionTypes } from '@/state/actionTypes';
import * as creators from '@/state/creators';

import {
  accepted,
  analyticsTag,
  recordingStore,
  requestsArrived,
  sharedApiServer,
} from '../../test/support/storeHarness';

/**
 * Checks that the store's sagas are running by the time the first action needs them, and that they
 * run once however often they are started. Both tests send one test call through a recording
 * store, then look at the requests that arrived and at the actions that were put.
 */
const api = sharedApiServer();

const check = () => creators.testCall({ t: 'screenview', cd: 'splash', _ga: analyticsTag });

describe('the store starts its workers when they are first needed', () => {
  it('answers an action dispatched before anything started the workers', async () => {
    api.route('test', accepted('ok'));
    const { store, untilPut } = recordingStore();

    store.dispatch(check());

    await untilPut(ActionTypes.TEST_CALL_SUCCESS);
    expect(store.getState().appListener.test_call).toBe('ok');
    expect(api.calls().map((call) => call.endpoint)).toEqual(['test']);
  });

  it('runs the watchers once however often it is started: one request, one answer per action', async () => {
    api.route('test', accepted('ok'));
    const { store, types, untilPut } = recordingStore();

    // The second call returns at the `started` flag, and so does the one the middleware makes on
    // dispatch, so `rootSaga` runs once.
    store.startWorkers();
    store.startWorkers();
    store.dispatch(check());
    await untilPut(ActionTypes.TEST_CALL_SUCCESS);
    await requestsArrived(api, 1);
    // A second set of watchers would have sent its own request at the same moment: give it time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(api.calls().map((call) => call.endpoint)).toEqual(['test']);
    expect(types().filter((type) => type === ActionTypes.TEST_CALL_SUCCESS)).toHaveLength(1);
  });
});
