/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { ActionTypes } from '@/state/actionTypes';
import {
  disableProfile,
  EmailCheck,
  getLeadDetails,
  getLeads,
  getMessages,
  getMessagesList,
  getNotificationSetting,
  loadBasicUserInfo,
  loadProfileData,
  LocationToName,
  NameToLocation,
  registerDevicePushToken,
  saveSettingPhoto,
  saveUser,
  setArrayOfIdsToLoadDetails,
} from '@/state/creators';
import type { RootState } from '@/state/store';

import {
  accepted,
  deferred,
  leadsQuery,
  recordingStore,
  refused,
  requestsArrived,
  sampleLead,
  sharedApiServer,
  type Reply,
} from '../../../test/support/storeHarness';

import { genericFailureText } from './requestWorker';

/**
 * One server object serves the whole file. Each test routes the endpoints it needs before it
 * dispatches, and the exact call lists checked below hold only if the record of calls starts empty
 * for each test.
 */
const api = sharedApiServer();

const lead = sampleLead;
const query = leadsQuery;
/**
 * The counters stay the same whatever ids are passed: leadsPage(4, 5) gives two leads but still a
 * next_page of 2 and 4 remaining. A check on the counters therefore cannot tell one page from
 * another; the ids have to do that.
 */
const leadsPage = (...ids: number[]) => ({
  leads: ids.map((id) => lead(id)),
  next_page: 2,
  remaining_leads: 4,
});

describe('the look-ups and the address check', () => {
  it('the address check succeeds with the address it was given', async () => {
    // The answer's data is deliberately unlike the address, so the payload check below shows that
    // the success carries the requested value and not what the server sent.
    api.route('check', accepted({ free: true }));
    const { store, actions, untilPut } = recordingStore();

    store.dispatch(EmailCheck({ field: 'email', value: 'ada@example.com' }));
    await untilPut(ActionTypes.EMAIL_CHECK_SUCCESS);

    expect(actions.at(-1)?.payload).toBe('ada@example.com');
    expect(store.getState().register).toMatchObject({
      email: 'ada@example.com',
      statusLoginCheckEmail: 'SUCCESS',
    });
  });

  it('the reverse look-up reports through the forward types, and neither cancels the other', async () => {
    // The gate holds the reverse look-up's answer back until release, so the forward look-up,
    // though dispatched second, finishes first.
    const gate = deferred();
    api.route('location_to_name', {
      ...accepted({ lat: 5, lng: 6, location_extended: 'Tapped' }),
      held: gate.promise,
    });
    api.route('name_to_location', accepted({ lat: 1, lng: 2, location_extended: 'Searched' }));
    const { store, types, actions, untilPut } = recordingStore();

    store.dispatch(LocationToName({ lat: 5, lng: 6 }));
    // The second look-up must not start until the first has reached the server; otherwise the two
    // might not overlap and the test would say nothing about cancelling.
    await requestsArrived(api, 1);
    store.dispatch(NameToLocation({ name: 'Searched' }));
    await untilPut(ActionTypes.NAME_TO_LOCATION_SUCCESS);
    gate.release();
    // The count of 2 matters: the forward look-up has already put this type once, so a plain wait
    // would be met before the held answer arrived.
    await untilPut(ActionTypes.NAME_TO_LOCATION_SUCCESS, 2);

    // The request is the single action under the reverse prefix. A loading or an outcome reported
    // under the reverse family's own types would appear here as an extra entry.
    expect(types().filter((type) => type.startsWith('LocationToName'))).toEqual([
      ActionTypes.LOCATION_TO_NAME_REQUEST,
    ]);
    expect(actions.at(-1)?.payload).toEqual({
      lat: 5,
      lng: 6,
      data: { lat: 5, lng: 6, location_extended: 'Tapped' },
    });
    // The place tapped replaces the one searched for because its answer came last. The slice holds
    // the answer's data itself, without the coordinates that wrap it in the payload.
    expect(store.getState().register).toMatchObject({
      NameToLocation: { lat: 5, lng: 6, location_extended: 'Tapped' },
      statusLoginNameToLocation: 'SUCCESS',
    });
  });
});

describe('requests sent and not judged', () => {
  it.each<[string, Reply]>([
    ['accepted', accepted(null)],
    ['refused', refused('No')],
    ['an HTTP error', { http: 500 }],
  ])('device registration %s: only the loading is put', async (_case, reply) => {
    // Acceptance, refusal and an HTTP error must all leave the same trace, so the same
    // expectations serve the three replies.
    api.route('register_device', reply);
    api.route('profile_data', accepted({}));
    const { store, types, untilPut } = recordingStore();

    store.dispatch(registerDevicePushToken({ type: 'android', sandbox: true }));
    // Waiting here fixes the order of arrival, which the slice(0, 1) on the calls below depends
    // on.
    await requestsArrived(api, 1);
    // A further full round trip lets both answers arrive before the check.
    store.dispatch(loadProfileData());
    await untilPut(ActionTypes.LOAD_PROFILE_DATA_SUCCESS);

    // An outcome that never comes cannot be awaited, so the list is read after the second trip
    // instead. With that trip's types filtered out, a success or failure of the registration would
    // show up as a third entry.
    expect(types().filter((type) => !type.startsWith('loadProfileData'))).toEqual([
      ActionTypes.REGISTER_PUSH_TOKEN_REQUEST,
      ActionTypes.REGISTER_PUSH_TOKEN_LOADING,
    ]);
    expect(api.calls().slice(0, 1)).toEqual([
      { endpoint: 'register_device', body: { type: 'android', sandbox: true } },
    ]);
  });
});

describe('workers that put more than their own outcome', () => {
  it('an accepted disable asks for the profile data before its own success', async () => {
    api.route('profile_data', accepted({ nw: { profile: { id: null, type: 'nw', state: '' }, data: {} } }));
    const { store, types, untilPut } = recordingStore();

    store.dispatch(disableProfile({ type: 'nw' }));
    // The reload's success is the last action of the chain. Waiting for the disable's own success
    // would end the test while the second request was still open.
    await untilPut(ActionTypes.LOAD_PROFILE_DATA_SUCCESS);

    // The reload runs up to its loading before the disable's success is put, and its own success
    // then has to wait for the second answer. Moving the worker's reload request after its success
    // would break this order.
    expect(types()).toEqual([
      ActionTypes.DISABLE_PROFILE_REQUEST,
      ActionTypes.DISABLE_PROFILE_LOADING,
      ActionTypes.LOAD_PROFILE_DATA_REQUEST,
      ActionTypes.LOAD_PROFILE_DATA_LOADING,
      ActionTypes.DISABLE_PROFILE_SUCCESS,
      ActionTypes.LOAD_PROFILE_DATA_SUCCESS,
    ]);
    // The reload carries no body, and it is sent after the disable call, so the profile data it
    // fetches is asked for once the disable has been accepted.
    expect(api.calls()).toEqual([
      { endpoint: 'disable_profile', body: { type: 'nw' } },
      { endpoint: 'profile_data', body: undefined },
    ]);
  });

  it('a refused disable starts no reload', async () => {
    api.route('disable_profile', refused('Not yours'));
    const { store, types, untilPut } = recordingStore();

    store.dispatch(disableProfile({ type: 'nw' }));
    await untilPut(ActionTypes.DISABLE_PROFILE_FAIL);

    expect(types()).not.toContain(ActionTypes.LOAD_PROFILE_DATA_REQUEST);
    // A refusal given as plain text ends up in the slice as a list with one entry.
    expect(store.getState().manageProfile.errorsLoginDisableProfile).toEqual(['Not yours']);
  });

  it('an accepted account photo becomes the account photo first', async () => {
    api.route('set_photo', accepted({ photo: 'https://img.example/new.jpg' }));
    const { store, types, untilPut } = recordingStore();

    store.dispatch(saveSettingPhoto({ photo: 'data:image/jpeg;base64,AAAA' }));
    await untilPut(ActionTypes.SAVE_SETTING_PHOTO_SUCCESS);

    // The last two actions are compared as a pair, so the new photo is already in the settings
    // when the success is announced.
    expect(types().slice(-2)).toEqual([
      ActionTypes.SET_SETTINGS_DATA,
      ActionTypes.SAVE_SETTING_PHOTO_SUCCESS,
    ]);
    // The stored photo is the address from the answer, not the data URL that was sent.
    expect(store.getState().settings).toMatchObject({
      photo: 'https://img.example/new.jpg',
      statusSavePhoto: 'SUCCESS',
    });
  });

  it('a refused password change keeps the server message as it came', async () => {
    // The refusal's message is an object keyed by field here, not text, so it has to reach the
    // slice unflattened for the errors to be matched to their fields.
    api.route('save_user', refused({ old: { status: 'wrong' } }));
    const { store, untilPut } = recordingStore();

    store.dispatch(saveUser({ section: 'password', values: { old: 'a', new: 'b' } }));
    await untilPut(ActionTypes.SAVE_USER_FAIL);

    // The slice reduces each field to its status text: old becomes 'wrong', while new, which the
    // server did not mention, becomes null.
    expect(store.getState().settings).toMatchObject({
      statusSaveUser: 'FAILURE',
      errorsSaveUser: { old: 'wrong', new: null },
    });
  });

  it('the leads worker files statuses and deck ids before the page, replacing on refresh and extending after', async () => {
    const { store, types, untilPut } = recordingStore();
    api.route('leads', accepted(leadsPage(1, 2, 3)));
    store.dispatch(getLeads(query(true)));
    await untilPut(ActionTypes.GET_LEADS_SUCCESS);
    // The same endpoint gets its second page only after the first success, so the first request
    // cannot be answered with leads 4 and 5.
    api.route('leads', accepted(leadsPage(4, 5)));
    store.dispatch(getLeads(query(false, 2)));
    await untilPut(ActionTypes.GET_LEADS_SUCCESS, 2);

    // Positions 0 and 1 are the request and the loading, so this range covers what the first trip
    // puts once its answer is in.
    expect(types().slice(2, 5)).toEqual([
      ActionTypes.SET_STATUS_LEADS_ARRAY,
      ActionTypes.SET_ARRAY_OF_IDS_TO_LOAD_DETAILS,
      ActionTypes.GET_LEADS_SUCCESS,
    ]);
    const { appListener, home } = store.getState();
    expect(appListener.statusLeads).toEqual([1, 2, 3, 4, 5].map((id) => ({ profile_id: id, status: 'hot' })));
    // The index counts within a page and starts again with the next one: ids 1 to 3 get 0 to 2,
    // then id 4 gets 0 and id 5 gets 1. It is therefore not a position in the joined list.
    expect(home.idsOfLeadsDetails).toEqual(
      [1, 2, 3, 4, 5].map((id) => ({ index: id <= 3 ? id - 1 : id - 4, id, loaded: false })),
    );
    expect(home.leads.map((entry) => entry.profile_id)).toEqual([1, 2, 3, 4, 5]);
    expect(home).toMatchObject({ next_page: 2, remaining_leads: 4 });
  });

  it('a failed details request keeps the cards and clears only its own loaded mark', async () => {
    // The answer depends on the body, so one route can accept profile 1 and fail profile 2 within
    // the same test.
    api.route('lead', (_request, body) =>
      (body as { profile_id: number }).profile_id === 1 ? accepted(lead(1)) : { http: 500 },
    );
    const { store, actions, untilPut } = recordingStore();
    // The marks start as true, as they are once the details have been asked for, so a cleared mark
    // can be told apart from an untouched one.
    const ids = [1, 2, 3].map((id, index) => ({ index, id, loaded: true }));
    store.dispatch(setArrayOfIdsToLoadDetails({ data: ids, refresh: true }));

    store.dispatch(getLeadDetails({ profile_id: 1, final: true }));
    // Card 1 must be stored before the second request fails; otherwise the test could not show
    // that a failure keeps earlier cards.
    await untilPut(ActionTypes.GET_LEADS_DETAILS_SUCCESS);
    store.dispatch(getLeadDetails({ profile_id: 2, final: true }));
    await untilPut(ActionTypes.GET_LEADS_DETAILS_FAIL);

    // The failure names its profile, which lets the slice find the one mark to clear: id 2 at
    // index 1 goes back to false while ids 1 and 3 stay true.
    expect(actions.at(-1)?.payload).toEqual({ profile_id: 2, errors: [genericFailureText] });
    expect(store.getState().home).toMatchObject({
      leadsDetails: [lead(1)],
      idsOfLeadsDetails: [ids[0], { ...ids[1], loaded: false }, ids[2]],
      statusGetLeadDetails: 'FAILURE',
    });
  });
});

describe('answers a slice could not read take the generic failure and leave the state as it was', () => {
  // Each row gives the case name, the endpoint, a function building the request, the expected
  // failure type, the answer's data and a reader for the state that must not change.
  it.each<[string, string, () => { type: string }, string, unknown, (state: RootState) => unknown]>([
    [
      'basic info without profiles',
      'profile_basic',
      () => loadBasicUserInfo({}),
      ActionTypes.LOAD_BASIC_USER_INFO_FAIL,
      { unread_messages: 0 },
      (s) => s.user.user_basic_info,
    ],
    [
      'leads that are not a list',
      'leads',
      () => getLeads(query(true)),
      ActionTypes.GET_LEADS_FAIL,
      { leads: { a: 1 } },
      (s) => [s.home.leads, s.appListener.statusLeads, s.home.idsOfLeadsDetails],
    ],
    [
      'conversations without leads',
      'leads',
      () => getMessages({ ...query(true), order: 'auto', load_type: 'unread' }),
      ActionTypes.GET_MESSAGES_FAIL,
      {},
      (s) => s.home.messages,
    ],
    [
      'messages that are not a list',
      'messages',
      () => getMessagesList({ refresh: true, page: 1, profile_id: 3, format: 'api' }),
      ActionTypes.GET_MESSAGES_LIST_FAIL,
      { messages: null },
      (s) => s.message.messagesList,
    ],
    [
      'switches without the push list',
      'get_notification_settings',
      () => getNotificationSetting({}),
      ActionTypes.GET_NOTIFICATION_SETTING_FAIL,
      { email: [] },
      (s) => s.settings.notificationSetting,
    ],
  ])('%s', async (_case, endpoint, request, failType, data, untouched) => {
    // The server accepts every one of these requests, so the failure can come only from the shape
    // of the data.
    api.route(endpoint, accepted(data));
    const { store, actions, untilPut } = recordingStore();
    // The reader runs before the dispatch, because the comparison at the end needs the values from
    // before the request.
    const before = untouched(store.getState());

    store.dispatch(request());
    await untilPut(failType);

    expect(actions.at(-1)?.payload).toEqual({ errors: [genericFailureText] });
    // For leads, the reader also covers the statuses and deck ids. The worker files those before
    // the page, so data rejected too late would leave them changed even with the list of leads
    // intact.
    expect(untouched(store.getState())).toEqual(before);
  });
});
