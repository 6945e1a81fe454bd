/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { ActionTypes } from '@/state/actionTypes';
import {
  getLeads,
  getLeadsRefresh,
  getMessagesListRefresh,
  LeadsLoadMore,
  LeadsLoadMoreReset,
} from '@/state/creators';
import type { RootState } from '@/state/store';

import {
  accepted,
  deferred,
  leadsQuery,
  recordingStore,
  requestsArrived,
  sampleLead,
  sharedApiServer,
} from '../../../test/support/storeHarness';

/**
 * The server double is shared by the tests here, while each test builds its own store, so no slice
 * state carries over from one test to the next.
 */
const api = sharedApiServer();
const lead = (profile_id: number) => sampleLead(profile_id);

describe('signals', () => {
  // A row holds the test name, the action creator, a reader for the status and the expected value;
  // the reader is needed because leads and messages keep their status in different slices.
  it.each<[string, () => { type: string }, (state: RootState) => string, string]>([
    ['getLeadsRefresh', () => getLeadsRefresh({}), (state) => state.home.statusGetLeads, 'REFRESH'],
    ['LeadsLoadMore', () => LeadsLoadMore(), (state) => state.home.statusGetLeads, 'LOAD_MORE'],
    [
      'getMessagesListRefresh',
      () => getMessagesListRefresh({}),
      (state) => state.message.statusGetMessagesList,
      'REFRESH',
    ],
  ])('%s sets its status without a request', async (_name, signal, status, expected) => {
    const { store } = recordingStore();
    store.dispatch(signal());
    expect(status(store.getState())).toBe(expected);
    expect(api.calls()).toEqual([]);
  });

  it('LeadsLoadMoreReset ends the load-more signal', () => {
    const { store } = recordingStore();
    store.dispatch(LeadsLoadMore());
    store.dispatch(LeadsLoadMoreReset());
    expect(store.getState().home.statusGetLeads).toBe('');
  });

  it('a refresh overwrites a running load, and the reload then cancels that load', async () => {
    const gate = deferred();
    const page = (page: number) => ({ leads: [lead(page)], next_page: false, remaining_leads: 0 });
    api.route('leads', (_request, body) => {
      const asked = (body as { page: number }).page;
      // Page 1 is held until the gate opens, while pages 2 and 3 are answered at once, so the
      // oldest request is the last to be able to finish.
      return asked === 1 ? { ...accepted(page(1)), held: gate.promise } : accepted(page(asked));
    });
    const { store, untilPut, types } = recordingStore();
    const query = leadsQuery(false);

    store.dispatch(getLeads(query));
    // Page 1 must have reached the server before the refresh; otherwise the test would not cover
    // cancelling a load that is already waiting for its answer.
    await requestsArrived(api, 1);
    store.dispatch(getLeadsRefresh({}));
    expect(store.getState().home.statusGetLeads).toBe('REFRESH');
    store.dispatch(getLeads({ ...query, refresh: true, page: 2 }));
    await untilPut(ActionTypes.GET_LEADS_SUCCESS);
    // Page 1 is let go only after page 2 has succeeded, so a worker that was still alive could now
    // put its stale leads.
    gate.release();
    store.dispatch(getLeads({ ...query, page: 3 }));
    await untilPut(ActionTypes.GET_LEADS_SUCCESS, 2);

    // Three loads but two successes: page 1 never reports one.
    expect(types().filter((type) => type === ActionTypes.GET_LEADS_SUCCESS)).toHaveLength(2);
    // Page 3 is added after page 2, and lead 1 is absent.
    expect(store.getState().home.leads).toEqual([lead(2), lead(3)]);
  });
});
