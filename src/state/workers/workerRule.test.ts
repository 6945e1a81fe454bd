/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { ActionTypes } from '@/state/actionTypes';
import {
  getLeadDetails,
  getLeads,
  getOptions,
  NameToLocation,
  sendMessageAction,
  setArrayOfIdsToLoadDetails,
  setPendingMessage,
  userLogin,
} from '@/state/creators';
import type { RootState } from '@/state/store';

import {
  accepted,
  analyticsTag,
  deferred,
  leadsQuery,
  recordingStore,
  refused,
  requestsArrived,
  sampleLead,
  sharedApiServer,
  type Reply,
} from '../../../test/support/storeHarness';

import { genericFailureText, watcher } from './requestWorker';

/**
 * The login cases below each expect exactly one recorded call, so the call log has to be empty
 * again whenever a test starts.
 */
const api = sharedApiServer();

/**
 * The login cases compare the request body with this whole object, so _ga has to reach the server
 * along with the name and password.
 */
const credentials = { username: 'ada@example.com', password: 'secret', _ga: analyticsTag };
/**
 * The api_key decides whether a login answer counts: the last row of the table sends the same
 * person without it and expects a failure with no user data kept.
 */
const member = { api_key: 'k-1', first_name: 'Ada' };
const place = (name: string) => ({ lat: 1, lng: 2, location_extended: name });
const lead = (profile_id: number) => sampleLead(profile_id);

describe('the worker rule', () => {
  // Each row pairs a server reply with the part of the login slice it must lead to. The HTTP error
  // row names no status, so toMatchObject leaves the status unchecked there, and the action check
  // below takes its failure branch because undefined is not 'SUCCESS'.
  it.each<[string, Reply, Partial<RootState['login']>]>([
    [
      'accepted',
      accepted(member),
      { statusLoginUserLogin: 'SUCCESS', errorsLoginUserLogin: [], userLoginData: member },
    ],
    [
      'refused with a message',
      refused('Wrong password'),
      { statusLoginUserLogin: 'FAILURE', errorsLoginUserLogin: ['Wrong password'] },
    ],
    [
      'refused without a message',
      { body: { status: 'error' } },
      { statusLoginUserLogin: 'FAILURE', errorsLoginUserLogin: [genericFailureText] },
    ],
    [
      'an HTTP error',
      { http: 500, body: { status: 'success', data: member } },
      { errorsLoginUserLogin: [genericFailureText] },
    ],
    [
      'a body of JSON null',
      { raw: 'null' },
      { statusLoginUserLogin: 'FAILURE', errorsLoginUserLogin: [genericFailureText] },
    ],
    [
      'a body that is a text',
      { raw: '"oops"' },
      { statusLoginUserLogin: 'FAILURE', errorsLoginUserLogin: [genericFailureText] },
    ],
    [
      'a record without status',
      { body: { data: member } },
      { statusLoginUserLogin: 'FAILURE', errorsLoginUserLogin: [genericFailureText] },
    ],
    [
      'an accepted answer without the key',
      accepted({ first_name: 'Ada' }),
      { statusLoginUserLogin: 'FAILURE', userLoginData: null },
    ],
  ])('%s', async (_case, reply, expected) => {
    api.route('login', reply);
    const { store, types, until } = recordingStore();

    store.dispatch(userLogin(credentials));
    // Both the status and the loading flag must have settled, because the checks below read the
    // action list and the slice as final.
    await until(
      (state) => state.login.statusLoginUserLogin !== 'LOADING' && !state.login.isLoadingActionUserLogin,
    );

    // The full list is compared, so an extra or reordered action fails the case. A 500 whose body
    // claims success must still end in LOGIN_FAIL.
    expect(types()).toEqual([
      ActionTypes.LOGIN_REQUEST,
      ActionTypes.LOGIN_LOADING,
      expected.statusLoginUserLogin === 'SUCCESS' ? ActionTypes.LOGIN_SUCCESS : ActionTypes.LOGIN_FAIL,
    ]);
    expect(store.getState().login).toMatchObject({ isLoadingActionUserLogin: false, ...expected });
    // Exactly one call also means that a refused or broken answer was not asked for again before
    // the state settled.
    expect(api.calls()).toEqual([{ endpoint: 'login', body: credentials }]);
  });

  it('carries the request fields and the answer in the success', async () => {
    api.route('login', accepted(member));
    const { store, actions, untilPut } = recordingStore();

    // The extra data field collides on purpose with the name under which the answer is filed; the
    // cast lets it past the creator's parameter type.
    store.dispatch(userLogin({ ...credentials, data: 'replaced' } as typeof credentials));
    await untilPut(ActionTypes.LOGIN_SUCCESS);

    // The request's fields are kept, but the answer is laid over them: data goes in as 'replaced'
    // and must come out as the member record.
    expect(actions.at(-1)?.payload).toEqual({ ...credentials, data: member });
  });
});

describe('the guard', () => {
  it('turns a slice that throws on the success into the failure, and the watcher lives on', async () => {
    api.route('options', accepted([]));
    const seen: string[] = [];
    // This reducer stands in for the app's slices and logs the action types it has handled. The
    // throw comes before the push, so a success that was put never shows in the log, only the
    // failure that follows it.
    const reducer = (state = 0, action: UnknownAction) => {
      if (action.type === 'probeSuccess') throw new TypeError('cannot read the answer');
      seen.push(action.type);
      return state;
    };
    const saga = createSagaMiddleware();
    const store = legacy_createStore(reducer, applyMiddleware(saga));
    const probe = {
      request: 'probeRequest',
      endpoint: 'options',
      kind: 'latest',
      loading: 'probeLoading',
      success: 'probeSuccess',
      fail: 'probeFail',
    } as const;
    // The middleware must already be mounted by the store above, since redux-saga refuses to run a
    // saga before that.
    saga.run(watcher([probe]));
    // The count is the total since the store was made, not the number of new failures, which is
    // why the test waits for 1 and then for 2.
    const failures = (count: number) =>
      new Promise<void>((resolve) => {
        const unsubscribe = store.subscribe(() => {
          if (seen.filter((type) => type === 'probeFail').length === count) {
            unsubscribe();
            resolve();
          }
        });
      });

    store.dispatch({ type: 'probeRequest' });
    await failures(1);
    // An uncaught error in an attached fork ends its parent saga. Had the first throw escaped the
    // worker, nobody would take this second request and the wait for failure 2 would never finish.
    store.dispatch({ type: 'probeRequest' });
    await failures(2);

    // The filter drops Redux's own start-up action, which this reducer logs too.
    expect(seen.filter((type) => type.startsWith('probe'))).toEqual([
      'probeRequest',
      'probeLoading',
      'probeFail',
      'probeRequest',
      'probeLoading',
      'probeFail',
    ]);
  });
});

describe('latest and every', () => {
  it('a newer look-up cancels the one still waiting: both reach the server, only the newer is filed', async () => {
    const gate = deferred();
    // Only the answer to 'first' is held until the gate opens. Every other name, 'third' included,
    // gets the place 'second' at once.
    api.route('name_to_location', (_request, body) =>
      (body as { name: string }).name === 'first'
        ? { ...accepted(place('first')), held: gate.promise }
        : accepted(place('second')),
    );
    const { store, types, untilPut } = recordingStore();

    store.dispatch(NameToLocation({ name: 'first' }));
    // Waiting for the arrival makes sure the first look-up is really in flight when the second
    // cancels it, and that the server has recorded it.
    await requestsArrived(api, 1);
    store.dispatch(NameToLocation({ name: 'second' }));
    await untilPut(ActionTypes.NAME_TO_LOCATION_SUCCESS);
    gate.release();
    // A later look-up's full round trip lets the held answer arrive first.
    store.dispatch(NameToLocation({ name: 'third' }));
    // The count covers the whole test: the success of 'second' was number one, so this waits for
    // the one of 'third'.
    await untilPut(ActionTypes.NAME_TO_LOCATION_SUCCESS, 2);

    expect(api.calls().map((call) => call.body)).toEqual([
      { name: 'first' },
      { name: 'second' },
      { name: 'third' },
    ]);
    // The cancelled look-up had already put its loading action, hence three loadings against two
    // successes.
    expect(types().filter((type) => type === ActionTypes.NAME_TO_LOCATION_LOADING)).toHaveLength(3);
    expect(types().filter((type) => type === ActionTypes.NAME_TO_LOCATION_SUCCESS)).toHaveLength(2);
    // The second and third look-ups were both given this place, so a different value here would
    // mean that the late answer to 'first' had been filed.
    expect(store.getState().register.NameToLocation).toEqual(place('second'));
  });

  it('option lists are "latest" per field: two steps opened in a row both get their list', async () => {
    const gate = deferred();
    const list = (title: string) => [{ id: 1, title }];
    api.route('options', (_request, body) => {
      const { field } = body as { field: string };
      if (field === 'interests') return { ...accepted(list('Travel')), held: gate.promise };
      return accepted(list(field === 'genders' ? 'Any' : 'Newer skills'));
    });
    const { store, untilPut } = recordingStore();

    store.dispatch(getOptions({ field: 'interests' }));
    await requestsArrived(api, 1);
    // This request goes out while the interests list is still held. If "latest" were keyed by
    // action type alone, it would cancel that one, and the second success awaited below would
    // never come.
    store.dispatch(getOptions({ field: 'genders' }));
    await untilPut(ActionTypes.GET_OPTIONS_LIST_SUCCESS);
    gate.release();
    await untilPut(ActionTypes.GET_OPTIONS_LIST_SUCCESS, 2);

    expect(store.getState().register).toMatchObject({
      InterestsList: list('Travel'),
      GendersList: list('Any'),
    });
  });

  it('a newer request for the same option list still drops the older answer', async () => {
    const gate = deferred();
    // Both requests carry the same body, so the handler can tell them apart only by order of
    // arrival. The wait for the first arrival below is what ties 'Older' to the first request.
    let asked = 0;
    api.route('options', () => {
      asked += 1;
      return asked === 1
        ? { ...accepted([{ id: 1, title: 'Older' }]), held: gate.promise }
        : accepted([{ id: 2, title: 'Newer' }]);
    });
    const { store, types, untilPut } = recordingStore();

    store.dispatch(getOptions({ field: 'skills' }));
    await requestsArrived(api, 1);
    store.dispatch(getOptions({ field: 'skills' }));
    await untilPut(ActionTypes.GET_OPTIONS_LIST_SUCCESS);
    gate.release();
    // A different field does not cancel the skills request, yet its round trip gives the released
    // answer time to arrive. It makes up the second of the two successes counted below.
    store.dispatch(getOptions({ field: 'levels' }));
    await untilPut(ActionTypes.GET_OPTIONS_LIST_SUCCESS, 2);

    expect(types().filter((type) => type === ActionTypes.GET_OPTIONS_LIST_SUCCESS)).toHaveLength(2);
    expect(store.getState().register.SkillsList).toEqual([{ id: 2, title: 'Newer' }]);
  });

  // Null is judged by where it stands: a whole body of null fails a login above, while null as the
  // data of an accepted answer is a success that files null.
  it('a search without a match (data null) is an accepted answer with no place', async () => {
    api.route('name_to_location', accepted(null));
    const { store, untilPut } = recordingStore();

    store.dispatch(NameToLocation({ name: 'Atlantis' }));
    await untilPut(ActionTypes.NAME_TO_LOCATION_SUCCESS);

    expect(store.getState().register).toMatchObject({
      statusLoginNameToLocation: 'SUCCESS',
      errorsLoginNameToLocation: [],
      NameToLocation: null,
    });
  });

  it('a cancelled worker puts no failure either', async () => {
    const gate = deferred();
    // Page 1 is answered with a held 500, so a worker that outlived its cancelling would put
    // GET_LEADS_FAIL once the gate opens. The request for page 3 gives that failure time to show.
    api.route('leads', (_request, body) =>
      (body as { page: number }).page === 1
        ? { http: 500, held: gate.promise }
        : accepted({ leads: [], next_page: false, remaining_leads: 0 }),
    );
    const { store, types, untilPut } = recordingStore();
    const query = leadsQuery(true);

    store.dispatch(getLeads(query));
    await requestsArrived(api, 1);
    store.dispatch(getLeads({ ...query, page: 2 }));
    await untilPut(ActionTypes.GET_LEADS_SUCCESS);
    gate.release();
    store.dispatch(getLeads({ ...query, page: 3 }));
    await untilPut(ActionTypes.GET_LEADS_SUCCESS, 2);

    expect(types()).not.toContain(ActionTypes.GET_LEADS_FAIL);
  });

  it('every details request is answered, in the order the answers arrive', async () => {
    const gate = deferred();
    api.route('lead', (_request, body) => {
      const id = (body as { profile_id: number }).profile_id;
      return id === 1 ? { ...accepted(lead(1)), held: gate.promise } : accepted(lead(2));
    });
    const { store, types, untilPut } = recordingStore();
    const asked = [1, 2].map((id, index) => ({ index, id, loaded: true }));
    store.dispatch(setArrayOfIdsToLoadDetails({ data: asked, refresh: true }));

    store.dispatch(getLeadDetails({ profile_id: 1, final: true }));
    await requestsArrived(api, 1);
    // Lead 1 is still held here. Under "latest" this request would cancel it, and the second
    // success would never be put.
    store.dispatch(getLeadDetails({ profile_id: 2, final: true }));
    await untilPut(ActionTypes.GET_LEADS_DETAILS_SUCCESS);
    gate.release();
    await untilPut(ActionTypes.GET_LEADS_DETAILS_SUCCESS, 2);

    expect(types().filter((type) => type === ActionTypes.GET_LEADS_DETAILS_LOADING)).toHaveLength(2);
    // Lead 2 was answered first and lead 1 only after the release, so the list follows arrival and
    // not the order of asking.
    expect(store.getState().home.leadsDetails).toEqual([lead(2), lead(1)]);
    expect(store.getState().home.statusGetLeadDetails).toBe('SUCCESS');
  });

  it('a second send does not cancel the first: each settles its own pending entry', async () => {
    const gate = deferred();
    api.route('send_message', (_request, body) =>
      (body as { message: string }).message === 'first'
        ? { ...refused('Too long'), held: gate.promise }
        : accepted(null),
    );
    const { store, actions, types, untilPut } = recordingStore();
    const pending = [
      { profile_id: 9, message: 'first' },
      { profile_id: 9, message: 'second' },
    ];
    // The test files both pending entries itself before sending, so that each send has one to
    // settle.
    store.dispatch(setPendingMessage({ data: pending, refresh: true }));

    store.dispatch(sendMessageAction({ profile_id: 9, message: 'first' }));
    await requestsArrived(api, 1);
    store.dispatch(sendMessageAction({ profile_id: 9, message: 'second' }));
    await untilPut(ActionTypes.SEND_MESSAGE_SUCCESS);
    // Both entries share profile_id 9, so the message text has to take part in the match; by
    // profile alone, the success of 'second' could remove 'first' as well.
    expect(store.getState().message.pendingMessages).toEqual([{ profile_id: 9, message: 'first' }]);
    gate.release();
    await untilPut(ActionTypes.SEND_MESSAGE_FAIL);

    expect(types()).not.toContain(ActionTypes.SEND_MESSAGE_LOADING);
    // The entry is taken out before the success is put, so a sent message is no longer pending
    // when the success reaches the store.
    expect(types().indexOf(ActionTypes.REMOVE_PENDING_MESSAGES)).toBeLessThan(
      types().indexOf(ActionTypes.SEND_MESSAGE_SUCCESS),
    );
    // The failure carries the request's fields next to the errors, which tells which pending entry
    // it belongs to.
    expect(actions.find((action) => action.type === ActionTypes.SEND_MESSAGE_FAIL)?.payload).toEqual({
      profile_id: 9,
      message: 'first',
      errors: ['Too long'],
    });
    // A refused message stays in the list, marked as failed, instead of being dropped.
    expect(store.getState().message).toMatchObject({
      pendingMessages: [{ profile_id: 9, message: 'first', failed: true }],
      statusSendMessage: 'FAILURE',
      errorsSendMessage: ['Too long'],
    });
  });
});
