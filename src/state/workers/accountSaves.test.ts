/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { ActionTypes } from '@/state/actionTypes';
import { loadBasicUserInfo, saveUser, setSettingsData, type AccountChanges } from '@/state/creators';
import type { SaveUserPayload } from '@/state/records';

import {
  accepted,
  deferred,
  recordingStore,
  refused,
  requestsArrived,
  sharedApiServer,
  type Reply,
} from '../../../test/support/storeHarness';

import { genericFailureText } from './requestWorker';

/**
 * Follows account saves from the dispatch to the settings slice, with the server's replies
 * scripted by each test. A test first loads the basic info so that the slice holds known values,
 * then dispatches a save made of two parts: the body to send and the changes to show at once. It
 * then checks both ends: what the requests carried, and what the slice holds after a refusal,
 * after two overlapping saves or after basic info that arrives late.
 */
const api = sharedApiServer();

/** The member's basic info as the server first answers it. */
const info = {
  first_name: 'Dana',
  last_name: 'Demo',
  email: 'dana@example.com',
  secondary_email: null,
  phone: '+1 555 0100',
  linkedin: '',
  photo: '',
  hidden_seo: false,
  use_temp_location: true,
  location: 'Austin - Texas',
  latitude: '30.27',
  longitude: '-97.74',
  profiles: [],
};
/**
 * The fields a basic save sends together, with the values `info` holds. A body therefore repeats
 * five unchanged values beside the edited one, which is how an outdated value can travel along
 * with a later save.
 */
const six = {
  email: 'dana@example.com',
  secondary_email: null,
  first_name: 'Dana',
  last_name: 'Demo',
  phone: '+1 555 0100',
  linkedin: '',
};

/** The body of a "basic" save from the user-info editor, with one field as typed. */
const basicSave = (changes: Partial<typeof six>): SaveUserPayload => ({
  section: 'basic',
  values: { ...six, ...changes },
});
/**
 * `info` holds true for this switch, so a save that is put back is visible in the slice.
 */
const switchSave: SaveUserPayload = { section: 'use_temp_location', values: false };
const locationSave: SaveUserPayload = {
  type: 'settings',
  section: 'location',
  values: { lng: 2.35, lat: 48.86 },
};

/** A store that has loaded the member's basic info, as after a sign-in. */
async function accountStore(answer: unknown = info) {
  // The load has to succeed before the store is handed out: its answer is the state that a refused
  // save is put back to.
  const recording = recordingStore();
  api.route('profile_basic', accepted(answer));
  recording.store.dispatch(loadBasicUserInfo());
  await recording.untilPut(ActionTypes.LOAD_BASIC_USER_INFO_SUCCESS);
  return recording;
}

/**
 * Leaves out the basic-info loads, so index 1 is the second save. `requestsArrived` counts the
 * loads too: one load and one save make 2 there, but only one body here.
 */
const saveBodies = () =>
  api
    .calls()
    .filter((call) => call.endpoint === 'save_user')
    .map((call) => call.body as { values: Record<string, unknown> });

/** Answers the saves in turn, each held until released, so a test decides their order. */
function heldSaves(...replies: Reply[]) {
  // One gate per reply, in the same order. The index is taken when a request arrives, so the first
  // save to arrive gets `replies[0]` and waits for `gates[0]`. A test must pass as many replies as
  // it sends saves, since a further request would find no gate.
  const gates = replies.map(() => deferred());
  let next = 0;
  api.route('save_user', () => {
    const index = next++;
    return { ...replies[index], held: gates[index].promise };
  });
  return gates;
}

describe('an account save the server does not take', () => {
  // Each row holds a title, the body, the changes shown at once, the reply and the text expected
  // in `saveUserRefusal`. A message with visible text is shown as it came; an empty, blank,
  // missing or non-text message gives the generic text, and so does an HTTP 500.
  it.each<[string, SaveUserPayload, AccountChanges, Reply, string]>([
    [
      'a taken address',
      basicSave({ email: 'taken@example.com' }),
      { email: 'taken@example.com' },
      refused('That address is taken.'),
      'That address is taken.',
    ],
    ['a refused switch', switchSave, { use_temp_location: false }, refused('Not now.'), 'Not now.'],
    [
      'a location on a broken answer',
      locationSave,
      { location: 'Paris', latitude: 48.86, longitude: 2.35 },
      { http: 500, body: {} },
      genericFailureText,
    ],
    ['an empty message', switchSave, { use_temp_location: false }, refused(''), genericFailureText],
    ['a blank message', switchSave, { use_temp_location: false }, refused('   '), genericFailureText],
    [
      'a record for a message',
      switchSave,
      { use_temp_location: false },
      refused({ a: 1 }),
      genericFailureText,
    ],
    [
      'no message',
      switchSave,
      { use_temp_location: false },
      { body: { status: 'error' } },
      genericFailureText,
    ],
  ])('puts the fields back on %s and says why', async (_what, body, changes, reply, reason) => {
    const { store, untilPut } = await accountStore();
    api.route('save_user', reply);

    store.dispatch(saveUser(body, changes));
    // Read straight after the dispatch, with no wait: the changes must show before the server has
    // answered.
    expect(store.getState().settings).toMatchObject(changes);
    await untilPut(ActionTypes.SAVE_USER_FAIL);

    // Compares the whole account and not just the changed field, so a rollback that disturbs a
    // neighbour fails too. The coordinates came as texts and are held as numbers: '30.27' becomes
    // 30.27.
    expect(store.getState().settings).toMatchObject({
      ...six,
      use_temp_location: true,
      location: 'Austin - Texas',
      latitude: 30.27,
      longitude: -97.74,
      saveUserRefusal: reason,
      errorsSaveUser: { old: null, new: null },
    });
  });

  it('a refused password change marks its fields and neither shows a text nor touches the account', async () => {
    const { store, untilPut } = await accountStore();
    api.route('save_user', refused({ old: { status: 'wrong' }, new: { status: null } }));
    // Typed but not saved. If the refused password change put the account back, this would return
    // to 'Dana'.
    store.dispatch(setSettingsData({ type: 'first_name', data: 'Zed' }));

    store.dispatch(saveUser({ section: 'password', values: { old: 'a', new: 'b' } }));
    await untilPut(ActionTypes.SAVE_USER_FAIL);

    expect(store.getState().settings).toMatchObject({
      first_name: 'Zed',
      errorsSaveUser: { old: 'wrong', new: null },
      saveUserRefusal: null,
    });
  });
});

describe('two account saves on their way at once', () => {
  // The last column is the body the second save must send. In the first row it was built with
  // 'Dana' but has to go out with 'Mira', which the first save has stored by then; in the second
  // row its own edit, 'Zoe', wins.
  it.each<[string, SaveUserPayload, AccountChanges, Record<string, unknown>]>([
    [
      'another field',
      { section: 'basic', values: { ...six, hidden_seo: true } },
      { hidden_seo: true },
      { ...six, first_name: 'Mira', hidden_seo: true },
    ],
    [
      'the same field',
      basicSave({ first_name: 'Zoe' }),
      { first_name: 'Zoe' },
      { ...six, first_name: 'Zoe' },
    ],
  ])(
    'go out one after the other; a refusal of the later (%s) puts back what the earlier one saved',
    async (_what, later, changes, sent) => {
      const { store, untilPut } = await accountStore();
      const [first, second] = heldSaves(accepted(null), refused('No.'));

      store.dispatch(saveUser(basicSave({ first_name: 'Mira' }), { first_name: 'Mira' }));
      store.dispatch(saveUser(later, changes));
      // Two requests are the load and the first save. The second save is already dispatched but
      // must wait for the first one's answer, hence a single body.
      await requestsArrived(api, 2);
      expect(saveBodies()).toHaveLength(1);
      first.release();
      await untilPut(ActionTypes.SAVE_USER_SUCCESS);
      await requestsArrived(api, 3);
      second.release();
      await untilPut(ActionTypes.SAVE_USER_FAIL);

      expect(saveBodies()[1].values).toEqual(sent);
      // 'Mira' and not 'Dana': the refusal goes back to the last accepted save, not to the loaded
      // info.
      expect(store.getState().settings).toMatchObject({
        first_name: 'Mira',
        hidden_seo: false,
        saveUserRefusal: 'No.',
      });
    },
  );

  it('a later save does not carry the value of an earlier one that was refused', async () => {
    const { store, untilPut } = await accountStore();
    const [first, second] = heldSaves(refused('That address is taken.'), accepted(null));

    store.dispatch(saveUser(basicSave({ email: 'taken@example.com' }), { email: 'taken@example.com' }));
    // Built while the refused address still shows on the page.
    const shown = store.getState().settings;
    store.dispatch(
      saveUser(
        { section: 'basic', values: { ...six, email: shown.email, phone: '+1 555 0199' } },
        {
          phone: '+1 555 0199',
        },
      ),
    );
    await requestsArrived(api, 2);
    first.release();
    await untilPut(ActionTypes.SAVE_USER_FAIL);
    second.release();
    await untilPut(ActionTypes.SAVE_USER_SUCCESS);

    expect(saveBodies()[1].values).toEqual({ ...six, phone: '+1 555 0199' });
    expect(store.getState().settings).toMatchObject({ email: 'dana@example.com', phone: '+1 555 0199' });
  });
});

describe('an account save and the basic info arriving late', () => {
  it('a save sent before a slow answer carries what the last accepted save left, and the answer is copied', async () => {
    const { store, untilPut } = await accountStore();
    api.route('save_user', accepted(null));
    store.dispatch(saveUser(basicSave({ first_name: 'Lena' }), { first_name: 'Lena' }));
    await untilPut(ActionTypes.SAVE_USER_SUCCESS);

    const slow = deferred();
    api.route('profile_basic', {
      ...accepted({ ...info, first_name: 'Lena', location: 'Berlin, Berlin' }),
      held: slow.promise,
    });
    // This load is still held while the next save goes out, so that save can only take 'Lena' from
    // the earlier accepted save; its own body says 'Dana'.
    store.dispatch(loadBasicUserInfo());
    store.dispatch(saveUser(basicSave({ phone: '+1 555 0199' }), { phone: '+1 555 0199' }));
    await untilPut(ActionTypes.SAVE_USER_SUCCESS, 2);
    slow.release();
    await untilPut(ActionTypes.LOAD_BASIC_USER_INFO_SUCCESS, 2);

    expect(saveBodies()[1].values).toMatchObject({ first_name: 'Lena', phone: '+1 555 0199' });
    // The held answer still has the old phone. It was asked for before the phone was saved, so its
    // location is taken and its phone is not.
    expect(store.getState().settings).toMatchObject({
      first_name: 'Lena',
      location: 'Berlin, Berlin',
      phone: '+1 555 0199',
    });
  });

  it('an answer read before an accepted save does not undo it, and one arriving while typing keeps the typing', async () => {
    const { store, untilPut } = await accountStore();
    const slow = deferred();
    // Read before the save arrived: its first name is the old one, its location is news.
    api.route('profile_basic', { ...accepted({ ...info, location: 'Berlin, Berlin' }), held: slow.promise });
    store.dispatch(loadBasicUserInfo());
    api.route('save_user', accepted(null));
    store.dispatch(saveUser(basicSave({ first_name: 'Lena' }), { first_name: 'Lena' }));
    await untilPut(ActionTypes.SAVE_USER_SUCCESS);
    store.dispatch(setSettingsData({ type: 'phone', data: '+1 555 01' }));
    slow.release();
    await untilPut(ActionTypes.LOAD_BASIC_USER_INFO_SUCCESS, 2);

    expect(store.getState().settings).toMatchObject({
      first_name: 'Lena',
      location: 'Berlin, Berlin',
      phone: '+1 555 01',
    });
    store.dispatch(setSettingsData({ type: 'phone', discard: true }));
    // The body is built with 'Dana' again, yet 'Lena' must go out: the late answer, which also
    // said 'Dana', must not have replaced what the accepted save left.
    store.dispatch(saveUser(basicSave({ email: 'lena@example.com' }), { email: 'lena@example.com' }));
    await untilPut(ActionTypes.SAVE_USER_SUCCESS, 2);
    expect(saveBodies()[1].values).toEqual({ ...six, first_name: 'Lena', email: 'lena@example.com' });
  });
});
