/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { ActionTypes } from '@/state/actionTypes';
import * as creators from '@/state/creators';
import type { RootState } from '@/state/store';

import {
  accepted,
  analyticsTag,
  leadsQuery,
  recordingStore,
  requestsArrived,
  sampleLead,
  sharedApiServer,
} from '../../../test/support/storeHarness';

import { watcherFamilies } from '.';

/**
 * The tests share this server object. The exact call list in the store test and the look at the
 * first call in the family test both need its record to start empty for each test.
 */
const api = sharedApiServer();

/**
 * Sign-up and login are both answered with this member, and each slice is expected to keep it
 * whole under its own field.
 */
const member = { api_key: 'k-1', first_name: 'Ada' };
/**
 * Both look-up directions are answered with this place and are expected to leave it in the same
 * register field.
 */
const place = { lat: 59.9, lng: 10.7, location_extended: 'Oslo, Norway' };
const lead = (profile_id: number) => sampleLead(profile_id);
const query = leadsQuery(true);
/**
 * The leads and the messages requests share one endpoint and this one answer. The home slice must
 * file them apart: the counters 2 and 5 go to next_page and remaining_leads for leads, but to
 * next_page_messages and remaining_messages for messages.
 */
const leadsPage = { leads: [lead(1), lead(2)], next_page: 2, remaining_leads: 5 };
/**
 * The unread count is text on purpose: the user slice is expected to keep the answer as it came,
 * so '2' must not turn into a number on the way.
 */
const basicInfo = {
  first_name: 'Ada',
  last_name: 'L',
  photo: '',
  unread_messages: '2',
  profiles: [{ id: 11, type: 'nw' }],
};
/**
 * This answers the direct profile load and also the reload that follows an accepted disable.
 */
const profileData = { nw: { profile: { id: 11, type: 'nw', state: 'active' }, data: { pitch: 'Hi' } } };
/**
 * The settings slice is expected to keep these lists as they are and also to build a look-up by
 * name from them: the entry named stats with value true becomes stats: true under email, and
 * messages becomes false under push.
 */
const switches = {
  email: [{ name: 'stats', label: 'Stats', value: true }],
  push: [{ name: 'messages', label: 'Messages', value: false }],
};
const message = { id: 3, sender_id: 'me', message: 'Hello', age: 5, created: '', is_unseen: false };
/**
 * The two channels differ so that the row can show which one is kept: the slice moves on to
 * channel_next, 'partner', while the id 8 is remembered as the last one for the 'member' channel.
 */
const ad = {
  id: 8,
  channel: 'member',
  channel_next: 'partner',
  duration: 5,
  title: 'Ad',
  subtitle: '',
  url: 'https://ad.example',
};
/**
 * The same image is sent by the register, settings and additional photo requests, which differ in
 * endpoint or in the slice that takes the answer.
 */
const photo = 'data:image/png;base64,AAAA';
/** The card deck marks the leads whose details it asks for. */
const deckAsked = (...ids: number[]) =>
  creators.setArrayOfIdsToLoadDetails({
    data: ids.map((id, index) => ({ index, id, loaded: true })),
    refresh: true,
  });

/**
 * Taking the keys from the root state makes the compiler reject a row that names a slice the store
 * does not have.
 */
type SliceName = keyof RootState;

/**
 * One row describes a full trip for one family. The rows also serve as the expected order of
 * registration, so a new row belongs at the place where its watcher registers the family, not
 * simply at the end.
 */
interface Row {
  /**
   * This is the shared prefix of the family's keys in ActionTypes. LOGIN, for example, leads to
   * LOGIN_REQUEST for the registration check and to LOGIN_SUCCESS as the default end of the trip.
   */
  family: string;
  /**
   * The payload doubles as the expected request body, so a worker that reshapes what it sends
   * would fail its row.
   */
  action: { type: string; payload?: unknown };
  endpoint: string;
  /**
   * A row without data is answered with null, which suits families whose success does not depend
   * on the answer's content.
   */
  data?: unknown;
  /** Dispatched first, to give the slice the state the request expects. */
  given?: Array<{ type: string; payload?: unknown }>;
  /** Further endpoints the trip reaches, with their answers' data. */
  also?: Record<string, unknown>;
  /** The action that ends the trip; without one, the request's arrival ends it. */
  done?: string;
  /**
   * Naming a slice has two effects: its state is checked after the trip, and the family's own
   * success becomes the default end. A row with neither this nor done can show only that the
   * request was sent.
   */
  slice?: SliceName;
  /**
   * These are the fields to compare, not the whole slice, and they are read only when a slice is
   * named.
   */
  fields?: Record<string, unknown>;
}

// prettier-ignore
const rows: Row[] = [
  { family: 'TEST_CALL', action: creators.testCall({ t: 'screenview', cd: 'splash', _ga: analyticsTag }), endpoint: 'test', data: 'ok', slice: 'appListener', fields: { statusTestCall: 'SUCCESS', test_call: 'ok' } },
  { family: 'EMAIL_CHECK', action: creators.EmailCheck({ field: 'email', value: 'ada@example.com' }), endpoint: 'check', slice: 'register', fields: { statusLoginCheckEmail: 'SUCCESS', email: 'ada@example.com' } },
  { family: 'GET_OPTIONS_LIST', action: creators.getOptions({ field: 'skills' }), endpoint: 'options', data: [{ id: 1, title: 'TypeScript' }], slice: 'register', fields: { statusLoginGetOptions: 'SUCCESS', SkillsList: [{ id: 1, title: 'TypeScript' }] } },
  { family: 'NAME_TO_LOCATION', action: creators.NameToLocation({ name: 'Oslo' }), endpoint: 'name_to_location', data: place, slice: 'register', fields: { statusLoginNameToLocation: 'SUCCESS', NameToLocation: place } },
  { family: 'LOCATION_TO_NAME', action: creators.LocationToName({ lat: 59.9, lng: 10.7 }), endpoint: 'location_to_name', data: place, done: ActionTypes.NAME_TO_LOCATION_SUCCESS, slice: 'register', fields: { statusLoginNameToLocation: 'SUCCESS', NameToLocation: place } },
  { family: 'USER_REGISTER', action: creators.userRegister({ type: 'nw', data: { email: 'ada@example.com' } } as never), endpoint: 'signup', data: member, slice: 'register', fields: { statusLoginUserRegister: 'SUCCESS', user: member } },
  { family: 'SET_PHOTO', action: creators.setPhoto({ photo }), endpoint: 'set_photo', slice: 'register', fields: { statusLoginSetPhoto: 'SUCCESS' } },
  { family: 'SAVE_CONTACT', action: creators.saveContact({ contacts: [{ name: 'Bo', phone: ['1'], email: [] }] }), endpoint: 'save_contacts', slice: 'register', fields: { statusSaveContact: 'SUCCESS' } },
  { family: 'LOAD_TUTORIAL_LEAD', action: creators.loadTutorialLead({ type: 'app_intro', lead_type: 'js' }), endpoint: 'tutorial', data: { hm: lead(1), js: lead(2) }, slice: 'tutorial', fields: { statusLoadingTutorial: 'SUCCESS', lead: lead(1) } },
  { family: 'MAKE_TUTORIAL_COMPLETE', action: creators.makeTutorialCompleted({ type: 'app_intro' }), endpoint: 'tutorial_complete', slice: 'tutorial', fields: { statusTutorialComplete: 'SUCCESS' } },
  { family: 'CHECK_TUTORIAL_SHOW', action: creators.checkTutorialShow({ type: 'app_intro' }), endpoint: 'tutorial_show', data: true, slice: 'tutorial', fields: { statusCheckTutorialShow: 'SUCCESS', show_tutorial: true } },
  { family: 'LOAD_BASIC_USER_INFO', action: creators.loadBasicUserInfo(), endpoint: 'profile_basic', data: basicInfo, slice: 'user', fields: { statusBasicUserInfo: 'SUCCESS', user_basic_info: basicInfo } },
  { family: 'LOAD_PROFILE_DATA', action: creators.loadProfileData(), endpoint: 'profile_data', data: profileData, slice: 'user', fields: { statusLoadProfileData: 'SUCCESS', profile_data: profileData } },
  { family: 'REGISTER_PUSH_TOKEN', action: creators.registerDevicePushToken({ type: 'android', sandbox: true, token: 'tok' }), endpoint: 'register_device' },
  { family: 'LOGIN', action: creators.userLogin({ username: 'ada@example.com', password: 'pw', _ga: analyticsTag }), endpoint: 'login', data: member, slice: 'login', fields: { statusLoginUserLogin: 'SUCCESS', userLoginData: member } },
  { family: 'RESET_PASSWORD', action: creators.resetPassword({ email: 'ada@example.com' }), endpoint: 'forgot_password', slice: 'login', fields: { statusResetPassword: 'SUCCESS' } },
  { family: 'SAVE_PROFILE', action: creators.saveProfile({ type: 'nw', section: 'pitch', values: ['Hi'] } as never), endpoint: 'save_profile', slice: 'manageProfile', fields: { statusSaveProfile: 'SUCCESS' } },
  { family: 'REMOVE_ADDITIONAL_PHOTO', action: creators.removeAdditionalPhoto({ type: 'dt', id: 4 }), endpoint: 'delete_photo', done: ActionTypes.REMOVE_ADDITIONAL_PHOTO_SUCCESS },
  { family: 'ADD_ADDITIONAL_PHOTO', action: creators.addAdditionalPhoto({ type: 'dt', photo }), endpoint: 'add_photo', data: { id: 5, photo: 'https://img/5' }, slice: 'manageProfile', fields: { statusLoginAddPhoto: 'SUCCESS', addedPhoto: { id: 5, photo: 'https://img/5' } } },
  // The disable worker asks for the profile data again; the trip ends once that has come back too.
  { family: 'DISABLE_PROFILE', action: creators.disableProfile({ type: 'nw' }), endpoint: 'disable_profile', also: { profile_data: profileData }, done: ActionTypes.LOAD_PROFILE_DATA_SUCCESS, slice: 'manageProfile', fields: { statusLoginDisableProfile: 'SUCCESS' } },
  { family: 'SAVE_USER', action: creators.saveUser({ section: 'use_temp_location', values: true } as never), endpoint: 'save_user', slice: 'settings', fields: { statusSaveUser: 'SUCCESS', errorsSaveUser: null } },
  { family: 'SAVE_SETTING_PHOTO', action: creators.saveSettingPhoto({ photo }), endpoint: 'set_photo', data: { photo: 'https://img/me' }, slice: 'settings', fields: { statusSavePhoto: 'SUCCESS', photo: 'https://img/me' } },
  { family: 'GET_NOTIFICATION_SETTING', action: creators.getNotificationSetting({}), endpoint: 'get_notification_settings', data: switches, slice: 'settings', fields: { statusGetNotificationSettings: 'SUCCESS', notificationSettingPrim: switches, notificationSetting: { email: expect.objectContaining({ stats: true }), push: expect.objectContaining({ messages: false }) } } },
  { family: 'SAVE_NOTIFICATION_SETTING', action: creators.saveNotificationSetting({ email: { stats: true }, push: { messages: false } } as never), endpoint: 'save_notification_settings', slice: 'settings', fields: { statusSaveNotificationSettings: 'SUCCESS' } },
  { family: 'GET_VIDEOS_TUTORIAL', action: creators.getVideosTutorial({}), endpoint: 'tutorial_videos', data: [{ id: 'v1', title: 'Start' }], slice: 'about', fields: { statusGetTutorialVideos: 'SUCCESS', tutorialVideos: [{ id: 'v1', title: 'Start' }] } },
  { family: 'GET_LEADS', action: creators.getLeads(query), endpoint: 'leads', data: leadsPage, slice: 'home', fields: { statusGetLeads: 'SUCCESS', leads: leadsPage.leads, next_page: 2, remaining_leads: 5 } },
  { family: 'GET_MESSAGES', action: creators.getMessages({ ...query, order: 'auto', load_type: 'unread' }), endpoint: 'leads', data: leadsPage, slice: 'home', fields: { statusGetMessages: 'SUCCESS', messages: leadsPage.leads, next_page_messages: 2, remaining_messages: 5 } },
  { family: 'GET_LEADS_DETAILS', given: [deckAsked(1)], action: creators.getLeadDetails({ profile_id: 1, final: true }), endpoint: 'lead', data: lead(1), slice: 'home', fields: { statusGetLeadDetails: 'SUCCESS', leadsDetails: [lead(1)], loaded: true } },
  { family: 'MARK_LEAD', action: creators.markLead({ profile_id: 1, status: 'spam', category: 2 }), endpoint: 'mark', done: ActionTypes.MARK_LEAD_SUCCESS },
  { family: 'SWIPE_LEAD', action: creators.swipeLead({ profile_id: 1, direction: 'left' }), endpoint: 'swipe', done: ActionTypes.SWIPE_LEAD_SUCCESS },
  { family: 'GET_MESSAGES_LIST', action: creators.getMessagesList({ refresh: true, page: 1, profile_id: 1, format: 'api' }), endpoint: 'messages', data: { messages: [message], next_page: false, remaining_messages: 0 }, slice: 'message', fields: { statusGetMessagesList: 'SUCCESS', messagesList: [message], next_page_messages_list: false, remaining_messages: 0 } },
  { family: 'GET_MESSAGES_INTRO', action: creators.getMessageQuickIntro({ profile_id: 1 }), endpoint: 'quick_intros', data: [{ title: 'Hi', message: 'Hi there' }], slice: 'message', fields: { statusGetMessagesQuickIntro: 'SUCCESS', messageIntroList: [{ title: 'Hi', message: 'Hi there' }] } },
  { family: 'SEND_MESSAGE', action: creators.sendMessageAction({ profile_id: 1, message: 'Hello' }), endpoint: 'send_message', slice: 'message', fields: { statusSendMessage: 'SUCCESS' } },
  { family: 'DELETE_MESSAGE', action: creators.deleteMessage({ id: 3 }), endpoint: 'delete_message', slice: 'message', fields: { statusDeleteMessage: 'SUCCESS' } },
  { family: 'GET_ADS_LIST', action: creators.getAds({ channel: 'member', current_id: null }), endpoint: 'get_ad', data: ad, slice: 'ads', fields: { statusGetAds: 'SUCCESS', ad, channel: 'partner', last_member_channel_id: 8 } },
];

describe('the store', () => {
  it('holds the eleven slices in order and sends nothing when it is created', async () => {
    const { store } = recordingStore();
    // A request the store sent by itself would arrive before this one.
    store.dispatch(creators.resetPassword({ email: 'ada@example.com' }));
    // Waiting for the first arrival is enough: anything sent at creation would already be ahead of
    // this request in the record.
    await requestsArrived(api, 1);

    // The keys are compared as a list, so moving a slice in the store fails this test just as
    // adding or removing one does.
    expect(Object.keys(store.getState())).toEqual([
      'appListener',
      'register',
      'tutorial',
      'user',
      'login',
      'manageProfile',
      'settings',
      'about',
      'home',
      'message',
      'ads',
    ]);
    // The exact list shows both that the deliberate request arrived and that no other came before
    // it.
    expect(api.calls().map((call) => call.endpoint)).toEqual(['forgot_password']);
  });
});

describe('the 35 request families', () => {
  it('are registered by the eleven watchers in order, with the every kind for photo removals, details, marks and sends, swipes in order and sent again', () => {
    // The families are grouped by watcher. Flattening keeps the watchers' order and the order
    // within each, which the comparisons below rely on.
    const families = watcherFamilies.flat();
    // The flat list cannot show how the families are divided, so the number of watchers is checked
    // on the grouped one.
    expect(watcherFamilies).toHaveLength(11);
    // Comparing the whole list catches a missing family, a doubled one and one out of place. It
    // also keeps the table complete: a family registered without a row here fails the test.
    expect(families.map((family) => family.request)).toEqual(
      rows.map((row) => (ActionTypes as Record<string, string>)[`${row.family}_REQUEST`]),
    );
    // The list is exact in both directions: a family that gains the every kind fails here as
    // surely as one of these four losing it.
    expect(families.filter((family) => family.kind === 'every').map((family) => family.request)).toEqual([
      ActionTypes.REMOVE_ADDITIONAL_PHOTO_REQUEST,
      ActionTypes.GET_LEADS_DETAILS_REQUEST,
      ActionTypes.MARK_LEAD_REQUEST,
      ActionTypes.SEND_MESSAGE_REQUEST,
    ]);
    // The filter tests for a truthy delay, so a family with a delay of 0 would not count as one
    // that is sent again.
    expect(families.filter((family) => family.resendAfterMs).map((family) => family.request)).toEqual([
      ActionTypes.SWIPE_LEAD_REQUEST,
    ]);
  });

  it.each(rows)('$family travels from its creator to "$endpoint" and back into its slice', async (row) => {
    // Routes have to be in place before the dispatch below, since the request may go out at once.
    api.route(row.endpoint, accepted(row.data ?? null));
    // Disabling a profile is the row that needs this: its worker starts a second request, which
    // must find an answer for the trip to reach its end.
    Object.entries(row.also ?? {}).forEach(([endpoint, data]) => api.route(endpoint, accepted(data)));
    const { store, untilPut } = recordingStore();

    // The preparing actions run first because some answers need earlier state. The details row has
    // to mark lead 1 as asked for before its card can count as loaded.
    row.given?.forEach((action) => store.dispatch(action));
    store.dispatch(row.action);
    // An explicit end wins, as for LOCATION_TO_NAME, which finishes under the forward look-up's
    // success. Otherwise a named slice gives the family's own success, so LOGIN waits for
    // LOGIN_SUCCESS. REGISTER_PUSH_TOKEN has neither and gets undefined.
    const done =
      row.done ?? (row.slice ? (ActionTypes as Record<string, string>)[`${row.family}_SUCCESS`] : undefined);
    // With no end to wait for, the arrival of the request is the last thing that can be observed,
    // so the trip is checked only as far as the server.
    await (done ? untilPut(done) : requestsArrived(api, 1));

    // The first call is the family's own, even when its worker sends another. For creators called
    // without a payload, such as loadProfileData, both sides of the body are undefined.
    expect(api.calls()[0]).toEqual({ endpoint: row.endpoint, body: row.action.payload });
    // Push registration, photo removal, marks and swipes name no slice, so their rows end with the
    // check of the call.
    if (row.slice) {
      // The match is partial, so other fields of the slice may hold anything. A row that names a
      // slice but lists no fields would pass here whatever the state.
      expect(store.getState()[row.slice]).toMatchObject(row.fields ?? {});
    }
  });
});
