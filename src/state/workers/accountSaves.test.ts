/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { ActionTypes } from '@/state/actionTypes';
import { saveUser, setSettingsData, type AccountField } from '@/state/creators';
import type { SaveUserPayload } from '@/state/records';

import {
  accepted,
  recordingStore,
  refused,
  sharedApiServer,
  type Reply,
} from '../../../test/support/storeHarness';

import { genericFailureText } from './requestWorker';

const api = sharedApiServer();

const loaded: Partial<Record<AccountField, unknown>> = {
  first_name: 'Dana',
  email: 'dana@example.com',
  hidden_seo: false,
  use_temp_location: true,
  location: 'Austin - Texas',
  latitude: 30.27,
  longitude: -97.74,
};

/** A store whose account fields were copied from the basic info, then changed on screen as `shown`. */
function accountStore(shown: Partial<Record<AccountField, unknown>>) {
  const recording = recordingStore();
  for (const [type, data] of Object.entries(loaded)) {
    recording.store.dispatch(setSettingsData({ type: type as AccountField, data, loaded: true }));
  }
  for (const [type, data] of Object.entries(shown)) {
    recording.store.dispatch(setSettingsData({ type: type as AccountField, data }));
  }
  return recording;
}

const basic: SaveUserPayload = {
  section: 'basic',
  values: {
    email: 'taken@example.com',
    secondary_email: null,
    first_name: 'Zed',
    last_name: '',
    phone: '',
    linkedin: '',
    hidden_seo: true,
  },
};
const switchSave: SaveUserPayload = { section: 'use_temp_location', values: false };
const locationSave: SaveUserPayload = {
  type: 'settings',
  section: 'location',
  values: { lng: 2.35, lat: 48.86 },
};

describe('an account save the server does not take', () => {
  it.each<[string, SaveUserPayload, Partial<Record<AccountField, unknown>>, Reply, string]>([
    [
      'a taken address',
      basic,
      { email: 'taken@example.com', first_name: 'Zed', hidden_seo: true },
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
  ])('puts the fields back on %s and keeps the reason', async (_what, body, shown, reply, reason) => {
    api.route('save_user', reply);
    const { store, untilPut } = accountStore(shown);

    store.dispatch(saveUser(body));
    await untilPut(ActionTypes.SAVE_USER_FAIL);

    const { settings } = store.getState();
    expect(settings).toMatchObject({
      ...loaded,
      saveUserRefusal: reason,
      errorsSaveUser: { old: null, new: null },
    });
  });

  it('puts them back to what the latest accepted save left, and forgets the reason on the next save', async () => {
    const { store, untilPut } = accountStore({ first_name: 'Zed' });
    api.route('save_user', accepted(null));
    store.dispatch(saveUser({ ...basic, values: { ...basic.values, email: 'dana@example.com' } }));
    await untilPut(ActionTypes.SAVE_USER_SUCCESS);

    store.dispatch(setSettingsData({ type: 'first_name', data: 'Yves' }));
    api.route('save_user', refused('No.'));
    store.dispatch(saveUser(basic));
    await untilPut(ActionTypes.SAVE_USER_FAIL);
    expect(store.getState().settings).toMatchObject({
      first_name: 'Zed',
      hidden_seo: true,
      saveUserRefusal: 'No.',
    });

    api.route('save_user', accepted(null));
    store.dispatch(saveUser(switchSave));
    expect(store.getState().settings.saveUserRefusal).toBeNull();
  });

  it('a refused password change marks its fields and neither shows a text nor touches the account', async () => {
    api.route('save_user', refused({ old: { status: 'wrong' }, new: { status: null } }));
    const { store, untilPut } = accountStore({ first_name: 'Zed' });

    store.dispatch(saveUser({ section: 'password', values: { old: 'a', new: 'b' } }));
    await untilPut(ActionTypes.SAVE_USER_FAIL);

    expect(store.getState().settings).toMatchObject({
      first_name: 'Zed',
      errorsSaveUser: { old: 'wrong', new: null },
      saveUserRefusal: null,
    });
  });
});
