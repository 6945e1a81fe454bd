/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { ActionTypes } from '@/state/actionTypes';
import * as creators from '@/state/creators';
import type { RootState } from '@/state/store';

import { networker } from '../../../test/fixtures/profileData';
import { leadFixtures } from '../../../test/support/leadFixtures';
import {
  leadsQuery,
  recordingStore,
  sampleLead,
  sharedApiServer,
  type Reply,
} from '../../../test/support/storeHarness';

import { genericFailureText } from './requestWorker';

/**
 * Sends one scripted answer per case through a store with its real workers and checks what the
 * slices then hold. `families` says, for each kind of answer, how to ask for it, which endpoint
 * replies, which actions end the request and where in the state the result lands. `cases` pairs a
 * family with the server's data and the expected outcome. The one test at the end joins the two,
 * so a new case is a row in the table and a new kind of answer is an entry in `families`.
 */
const api = sharedApiServer();

/** The reply's `data`; `absent` leaves the field out of an accepted answer. */
const absent = Symbol('absent');
/**
 * A null `data` and a missing `data` are different answers. For the place look-up the first is a
 * success without a match and the second is a failure, so leaving the field out needs a marker
 * that no case could use as data.
 */
const reply = (data: unknown): Reply => ({
  body: data === absent ? { status: 'success' } : { status: 'success', data },
});

interface Family {
  name: string;
  endpoint: string;
  /**
   * A function, so each case builds its own action when it runs.
   */
  request: () => { type: string; payload?: unknown };
  /** Dispatched first, so the slice takes the answer (the deck asks for the lead whose details come back). */
  given?: Array<{ type: string; payload?: unknown }>;
  success: string;
  fail: string;
  /**
   * Picks the part of the state the answer ends up in. It is called before the request as well as
   * after it, so it must also work on a slice that holds no answer yet.
   */
  read: (state: RootState) => unknown;
}

const T = ActionTypes;
/**
 * `satisfies` checks each entry against `Family` but keeps the literal keys, so a case that names
 * an unknown family does not compile.
 */
const families = {
  options: {
    name: 'option list',
    endpoint: 'options',
    request: () => creators.getOptions({ field: 'genders' }),
    success: T.GET_OPTIONS_LIST_SUCCESS,
    fail: T.GET_OPTIONS_LIST_FAIL,
    // The list read here belongs to the `field` asked for above; change the two together.
    read: (s) => s.register.GendersList,
  },
  place: {
    name: 'place look-up',
    endpoint: 'name_to_location',
    request: () => creators.NameToLocation({ name: 'Oslo' }),
    success: T.NAME_TO_LOCATION_SUCCESS,
    fail: T.NAME_TO_LOCATION_FAIL,
    // A place without numeric coordinates is read as no match, not as a failure: `{ lat: '59.9',
    // lng: {} }` ends in the success action with null in the slice.
    read: (s) => s.register.NameToLocation,
  },
  login: {
    name: 'log-in',
    endpoint: 'login',
    // `as never` turns off the type check of the payload; these cases are about the answer, not
    // the request.
    request: () => creators.userLogin({ username: 'a@example.com', password: 'pw', _ga: {} } as never),
    success: T.LOGIN_SUCCESS,
    fail: T.LOGIN_FAIL,
    read: (s) => s.login.userLoginData,
  },
  test: {
    name: 'start-up test',
    endpoint: 'test',
    request: () => creators.testCall({ t: 'screenview', cd: 'splash', _ga: {} } as never),
    success: T.TEST_CALL_SUCCESS,
    fail: T.TEST_CALL_FAIL,
    read: (s) => s.appListener.test_call,
  },
  tutorialShow: {
    name: 'tutorial due',
    endpoint: 'tutorial_show',
    request: () => creators.checkTutorialShow({ type: 'app_intro' }),
    success: T.CHECK_TUTORIAL_SHOW_SUCCESS,
    fail: T.CHECK_TUTORIAL_SHOW_FAIL,
    // The slice already starts at false, so for the answer 'yes' the awaited success action is
    // what shows that the answer was read and not refused.
    read: (s) => s.tutorial.show_tutorial,
  },
  tutorial: {
    name: 'tutorial samples',
    endpoint: 'tutorial',
    // The type 'js' is shown the 'hm' sample, so the cases put the lead they expect under `hm`.
    // With `hm: null` the slice holds null even though a `js` sample is there.
    request: () => creators.loadTutorialLead({ type: 'app_intro', lead_type: 'js' }),
    success: T.LOAD_TUTORIAL_LEAD_SUCCESS,
    fail: T.LOAD_TUTORIAL_LEAD_FAIL,
    read: (s) => s.tutorial.lead,
  },
  basicInfo: {
    name: 'basic info',
    endpoint: 'profile_basic',
    request: () => creators.loadBasicUserInfo({}),
    success: T.LOAD_BASIC_USER_INFO_SUCCESS,
    fail: T.LOAD_BASIC_USER_INFO_FAIL,
    // The list of profiles inside the record is filtered as well: an entry that is null, has no id
    // or has the unknown type 'xx' is dropped, and only the one with id 11 stays.
    read: (s) => s.user.user_basic_info,
  },
  profileData: {
    name: 'profile data',
    endpoint: 'profile_data',
    request: () => creators.loadProfileData(),
    success: T.LOAD_PROFILE_DATA_SUCCESS,
    fail: T.LOAD_PROFILE_DATA_FAIL,
    // An empty record is a valid answer here and replaces the initial null by `{}`. For the option
    // list the same data is a failure.
    read: (s) => s.user.profile_data,
  },
  addedPhoto: {
    name: 'added photo',
    endpoint: 'add_photo',
    request: () => creators.addAdditionalPhoto({ type: 'dt', photo: 'data:image/png;base64,AA' }),
    success: T.ADD_ADDITIONAL_PHOTO_SUCCESS,
    fail: T.ADD_ADDITIONAL_PHOTO_FAIL,
    read: (s) => s.manageProfile.addedPhoto,
  },
  settingsPhoto: {
    name: 'account photo',
    endpoint: 'set_photo',
    request: () => creators.saveSettingPhoto({ photo: 'data:image/png;base64,AA' }),
    success: T.SAVE_SETTING_PHOTO_SUCCESS,
    fail: T.SAVE_SETTING_PHOTO_FAIL,
    // The answer is a record, but the slice keeps only the address inside it, so the expected
    // value is a plain text.
    read: (s) => s.settings.photo,
  },
  switches: {
    name: 'notification switches',
    endpoint: 'get_notification_settings',
    request: () => creators.getNotificationSetting({}),
    success: T.GET_NOTIFICATION_SETTING_SUCCESS,
    fail: T.GET_NOTIFICATION_SETTING_FAIL,
    read: (s) => s.settings.notificationSettingPrim,
  },
  videos: {
    name: 'help videos',
    endpoint: 'tutorial_videos',
    request: () => creators.getVideosTutorial({}),
    success: T.GET_VIDEOS_TUTORIAL_SUCCESS,
    fail: T.GET_VIDEOS_TUTORIAL_FAIL,
    read: (s) => s.about.tutorialVideos,
  },
  leads: {
    name: 'leads page',
    endpoint: 'leads',
    request: () => creators.getLeads(leadsQuery(true)),
    success: T.GET_LEADS_SUCCESS,
    fail: T.GET_LEADS_FAIL,
    // One page feeds four places in two slices. Reading them together shows that a dropped entry
    // is gone from all of them: after `[null, { first_name: 'No id' }, lead]` the leads, the
    // statuses and the ids each hold one entry.
    read: (s) => ({
      leads: s.home.leads,
      remaining: s.home.remaining_leads,
      statuses: s.appListener.statusLeads,
      ids: s.home.idsOfLeadsDetails.map((entry) => entry.id),
    }),
  },
  conversations: {
    name: 'conversations page',
    endpoint: 'leads',
    // Uses the same endpoint as the leads page; the families differ in the actions that end them
    // and in where the list is kept.
    request: () => creators.getMessages({ ...leadsQuery(true), order: 'auto', load_type: 'unread' }),
    success: T.GET_MESSAGES_SUCCESS,
    fail: T.GET_MESSAGES_FAIL,
    read: (s) => s.home.messages,
  },
  details: {
    name: 'lead details',
    endpoint: 'lead',
    given: [
      creators.setArrayOfIdsToLoadDetails({ data: [{ index: 0, id: 101, loaded: true }], refresh: true }),
    ],
    // The id 101 has to agree in three places: the entry dispatched first, this request and the
    // `profile_id` of the lead fixture.
    request: () => creators.getLeadDetails({ profile_id: 101, final: true }),
    success: T.GET_LEADS_DETAILS_SUCCESS,
    fail: T.GET_LEADS_DETAILS_FAIL,
    read: (s) => s.home.leadsDetails,
  },
  messages: {
    name: 'messages page',
    endpoint: 'messages',
    request: () => creators.getMessagesList({ refresh: true, page: 1, profile_id: 101, format: 'api' }),
    success: T.GET_MESSAGES_LIST_SUCCESS,
    fail: T.GET_MESSAGES_LIST_FAIL,
    read: (s) => ({ messages: s.message.messagesList, remaining: s.message.remaining_messages }),
  },
  intros: {
    name: 'opening lines',
    endpoint: 'quick_intros',
    request: () => creators.getMessageQuickIntro({ profile_id: 101 }),
    success: T.GET_MESSAGES_INTRO_SUCCESS,
    fail: T.GET_MESSAGES_INTRO_FAIL,
    read: (s) => s.message.messageIntroList,
  },
  ad: {
    name: 'advertisement',
    endpoint: 'get_ad',
    request: () => creators.getAds({ channel: 'member', current_id: null }),
    success: T.GET_ADS_LIST_SUCCESS,
    fail: T.GET_ADS_LIST_FAIL,
    read: (s) => s.ads.ad,
  },
} satisfies Record<string, Family>;

const lead = leadFixtures.nw;
/**
 * The id is a number here and the text '72' in another entry of the cases; both kinds pass and
 * keep their form.
 */
const option = { id: 71, title: 'Female' };
const place = { lat: 59.91, lng: 10.75, location_extended: 'Oslo, Norway' };
const member = { api_key: 'key-1', first_name: 'Ada' };
/**
 * Latitude and the unread count are texts while longitude is a number, so the well-formed case
 * also shows that either form passes through unchanged.
 */
const basicInfo = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  photo: '',
  location: 'Oslo',
  latitude: '59.9',
  longitude: 10.7,
  hidden_seo: false,
  unread_messages: '2',
  profiles: [{ id: 11, type: 'nw' }],
};
const entry = (name: string, value: unknown = true) => ({ name, label: name, value });
const switches = { email: [entry('stats')], push: [entry('messages', false)] };
/**
 * A video's id must be a text that is not blank: the entry with the numeric id 5 is dropped,
 * unlike an option with such an id.
 */
const video = { id: 'v1', title: 'Start here' };
const message = { id: 3, sender_id: 'me', message: 'Hello', age: 5, created: '2026-01-01', is_unseen: false };
/**
 * Content as a list of parts, where `message` above is a plain text. A broken part, such as null
 * or the type 'image', is dropped from the list without losing the message.
 */
const linkMessage = {
  id: 4,
  sender_id: 101,
  message: [
    { type: 'text', value: 'See ' },
    { type: 'link', value: 'this', target: 'https://example.com' },
  ],
  age: 9,
};
const intro = { title: 'Hi', message: 'Hi there' };
/**
 * `channel_next` is required: without it the whole answer is a failure. A title of the wrong type
 * only becomes null, and a duration sent as '5' stays a text.
 */
const ad = {
  id: 8,
  channel: 'member',
  channel_next: 'partner',
  duration: 5,
  title: 'Ad',
  url: 'https://ad.example',
};
/**
 * `more` is spread last, so a case can replace a default: `remaining_leads: '4'` takes the place
 * of 0 and reaches the slice as the number 4.
 */
const page = (leads: unknown[], more: Record<string, unknown> = {}) => ({
  leads,
  next_page: false,
  remaining_leads: 0,
  ...more,
});

/**
 * The value is wrapped in a record so that null, false or an empty text can be expected without
 * being mistaken for the failure marker.
 */
type Expected = { value: unknown } | 'failure';
/**
 * The family's key, the variant for the test's title, the `data` of the reply and the expected
 * outcome.
 */
type Case = [keyof typeof families, string, unknown, Expected];

// prettier-ignore
const cases: Case[] = [
  // Well-formed answers reach the slice as they came.
  ['options', 'well-formed', [option, { id: '72', title: 'Male' }], { value: [option, { id: '72', title: 'Male' }] }],
  ['place', 'well-formed', place, { value: place }],
  ['place', 'no match (data null)', null, { value: null }],
  ['login', 'well-formed', member, { value: member }],
  ['test', 'well-formed', 'ok', { value: 'ok' }],
  ['tutorialShow', 'well-formed', true, { value: true }],
  ['tutorial', 'well-formed', { hm: lead, js: sampleLead(2) }, { value: lead }],
  ['basicInfo', 'well-formed', basicInfo, { value: basicInfo }],
  ['profileData', 'well-formed', { nw: networker }, { value: { nw: networker } }],
  ['profileData', 'an empty record (no profiles held)', {}, { value: {} }],
  ['addedPhoto', 'well-formed', { id: 5, photo: 'https://img/5' }, { value: { id: 5, photo: 'https://img/5' } }],
  ['settingsPhoto', 'well-formed', { photo: 'https://img/me' }, { value: 'https://img/me' }],
  ['switches', 'well-formed', switches, { value: switches }],
  ['videos', 'well-formed', [video], { value: [video] }],
  ['leads', 'well-formed', page([lead], { remaining_leads: 3 }), { value: { leads: [lead], remaining: 3, statuses: [{ profile_id: 101, status: '' }], ids: [101] } }],
  ['conversations', 'well-formed', page([lead]), { value: [lead] }],
  ['details', 'well-formed', lead, { value: [lead] }],
  ['messages', 'well-formed', { messages: [message, linkMessage], next_page: false, remaining_messages: 0 }, { value: { messages: [message, linkMessage], remaining: 0 } }],
  ['intros', 'well-formed', [intro], { value: [intro] }],
  ['ad', 'well-formed', ad, { value: ad }],

  // A list keeps its well-formed entries and drops the others.
  ['options', 'null entry', [null, option], { value: [option] }],
  ['options', 'entry without its id', [{ title: 'Other' }, option], { value: [option] }],
  ['options', 'wrong-typed id or title', [{ id: {}, title: 'X' }, { id: 9, title: 5 }, option], { value: [option] }],
  ['videos', 'null, blank id, numeric id', [null, { id: '', title: 'X' }, { id: 5, title: 'Y' }, video], { value: [video] }],
  ['intros', 'null entry, entry without its line', [null, { title: 'Yo' }, intro], { value: [intro] }],
  ['switches', 'null entry, wrong-typed state', { email: [null, entry('stats'), entry('news', 'yes')], push: [] }, { value: { email: [entry('stats')], push: [] } }],
  ['basicInfo', 'profiles: null, no id, unknown type', { ...basicInfo, profiles: [null, { type: 'js' }, { id: 12, type: 'xx' }, { id: 11, type: 'nw' }] }, { value: basicInfo }],
  ['leads', 'null entry, entry without its id', page([null, { first_name: 'No id' }, lead], { remaining_leads: '4' }), { value: { leads: [lead], remaining: 4, statuses: [{ profile_id: 101, status: '' }], ids: [101] } }],
  ['conversations', 'null entry', page([null, lead]), { value: [lead] }],
  ['messages', 'null, no id, no content, broken parts', { messages: [null, { ...message, id: undefined }, { ...message, id: 6, message: 5 }, { ...linkMessage, message: [null, ...linkMessage.message, { type: 'image', value: 'x' }] }], next_page: false }, { value: { messages: [linkMessage], remaining: 1 } }],
  ['tutorial', 'the sample shown is null', { hm: null, js: sampleLead(2) }, { value: null }],
  ['tutorial', 'the sample shown has no id', { hm: { first_name: 'X' } }, { value: null }],
  ['profileData', 'null entry, entry without its profile', { nw: null, js: { data: {} }, hm: networker }, { value: { hm: networker } }],
  ['profileData', 'broken regions and sections', { nw: { ...networker, data: { ...networker.data, regions: { 1: null, 2: { id: 2, title: 'Leeds' } }, interests: 'x' } } }, { value: { nw: { ...networker, data: { ...networker.data, regions: { 2: { id: 2, title: 'Leeds' } }, interests: undefined } } } }],

  // A field of the wrong type with a fallback takes it.
  ['place', 'lat and lng null', { lat: null, lng: null, location_extended: 'Nowhere' }, { value: null }],
  ['place', 'lat and lng not numbers', { lat: '59.9', lng: {} }, { value: null }],
  ['place', 'address not a text', { ...place, location_extended: 5 }, { value: { ...place, location_extended: '' } }],
  ['test', 'not a text', 5, { value: '' }],
  ['tutorialShow', 'not a flag', 'yes', { value: false }],
  ['basicInfo', 'a text held as none stays null', { ...basicInfo, secondary_email: null }, { value: { ...basicInfo, secondary_email: null } }],
  ['basicInfo', 'wrong-typed texts and count', { ...basicInfo, first_name: 7, unread_messages: {} }, { value: { ...basicInfo, first_name: undefined, unread_messages: undefined } }],
  ['details', 'wrong-typed texts and count', { ...lead, first_name: 3, unread_messages: 'many' }, { value: [{ ...lead, first_name: undefined, unread_messages: undefined }] }],
  ['messages', 'age as its text, and no age', { messages: [{ ...message, age: '7' }, { ...message, id: 8, age: null }], remaining_messages: '2' }, { value: { messages: [{ ...message, age: 7 }, { ...message, id: 8, age: 0 }], remaining: 2 } }],
  ['ad', 'title of the wrong type counts as present', { ...ad, title: 5 }, { value: { ...ad, title: null } }],
  ['ad', 'duration as its text', { ...ad, duration: '5' }, { value: { ...ad, duration: '5' } }],

  // A record missing what its readers need is the family's failure.
  ['options', 'empty record', {}, 'failure'],
  ['options', 'data absent', absent, 'failure'],
  ['place', 'data absent', absent, 'failure'],
  ['login', 'empty record', {}, 'failure'],
  ['login', 'blank key', { api_key: ' ' }, 'failure'],
  ['login', 'data absent', absent, 'failure'],
  ['tutorial', 'not a record', 'x', 'failure'],
  ['basicInfo', 'empty record', {}, 'failure'],
  ['profileData', 'data absent', absent, 'failure'],
  ['addedPhoto', 'entry without its id', { photo: 'https://img/5' }, 'failure'],
  ['addedPhoto', 'photo of the wrong type', { id: 5, photo: null }, 'failure'],
  ['settingsPhoto', 'empty record', {}, 'failure'],
  ['switches', 'empty record', {}, 'failure'],
  ['videos', 'data absent', absent, 'failure'],
  ['leads', 'empty record', {}, 'failure'],
  ['leads', 'data absent', absent, 'failure'],
  ['conversations', 'leads of the wrong type', { leads: 'none' }, 'failure'],
  ['details', 'lead without its id', { ...lead, profile_id: null }, 'failure'],
  ['details', 'empty record', {}, 'failure'],
  ['messages', 'empty record', {}, 'failure'],
  ['intros', 'data absent', absent, 'failure'],
  ['ad', 'empty record', {}, 'failure'],
  ['ad', 'without the channel to ask next', { ...ad, channel_next: undefined }, 'failure'],
];

describe('every answer is read through its family’s schema', () => {
  it.each(cases)('%s: %s', async (key, _variant, data, expected) => {
    // Typed as `Family` because only one entry has `given`; on the narrower type of the table it
    // could not be read for the others.
    const family: Family = families[key];
    api.route(family.endpoint, reply(data));
    const { store, actions, untilPut } = recordingStore();
    // Has to come before `before` is read, or the changes made by this preparation would be taken
    // for an effect of the answer.
    family.given?.forEach((action) => store.dispatch(action));
    const before = family.read(store.getState());

    store.dispatch(family.request());
    await untilPut(expected === 'failure' ? family.fail : family.success);

    if (expected === 'failure') {
      // The failure must be the last action recorded and carry exactly one text, the generic one,
      // whatever was wrong with the data.
      expect(actions.at(-1)?.payload).toMatchObject({ errors: [genericFailureText] });
      // A refused answer leaves no trace in the value: it equals what was there before the
      // request.
      expect(family.read(store.getState())).toEqual(before);
    } else {
      expect(actions.map((action) => action.type)).not.toContain(family.fail);
      // `toEqual` treats a key holding undefined like a missing key, so `first_name: undefined` in
      // a case means the wrong-typed value is gone, in whichever of the two ways.
      expect(family.read(store.getState())).toEqual(expected.value);
    }
  });
});
