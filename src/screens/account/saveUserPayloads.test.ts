/*
 * Compares each builder's body with the expected one as JSON text, so that key order and null
 * values count. One account with missing fields feeds most of the cases, and the untouched initial
 * settings feed another. The builders run while the table is being built, before the first case
 * starts.
 */
import type { SaveUserPayload } from '@/state/records';
import { settingsInitialState, type SettingsState } from '@/state/slices/settings';

import {
  hideProfileSave,
  locationSave,
  passwordSave,
  realTimeLocationSave,
  userInfoSave,
} from './saveUserPayloads';

/** As copied from a member whose basic info lacks a secondary address and a LinkedIn link. */
const held: SettingsState = {
  ...settingsInitialState,
  first_name: 'Dana',
  last_name: 'Demo',
  email: 'dana@example.com',
  secondary_email: null as unknown as string,
  phone: '+1 555 0100',
  linkedin: undefined as unknown as string,
  hidden_seo: true,
  use_temp_location: '',
};
/**
 * The null secondary address and the undefined LinkedIn link must both come out as null. The keys
 * start with the email although the held account starts with the first name, which shows that the
 * order comes from the builder and not from its input.
 */
const six = {
  email: 'dana@example.com',
  secondary_email: null,
  first_name: 'Dana',
  last_name: 'Demo',
  phone: '+1 555 0100',
  linkedin: null,
};

describe('save_user bodies', () => {
  // The switches send the opposite of what is held: hidden_seo true goes out as false, and an
  // empty use_temp_location counts as off and goes out as true. The password cases show that the
  // confirmation is never part of the body, and that an untouched form gives an empty values
  // object.
  it.each<[string, SaveUserPayload, SaveUserPayload]>([
    ['the user-info editor', userInfoSave(held), { section: 'basic', values: six }],
    [
      'the hide-profile switch',
      hideProfileSave(held),
      { section: 'basic', values: { ...six, hidden_seo: false } },
    ],
    [
      'the hide-profile switch before any copy',
      hideProfileSave(settingsInitialState),
      {
        section: 'basic',
        values: {
          email: '',
          secondary_email: '',
          first_name: '',
          last_name: '',
          phone: '',
          linkedin: '',
          hidden_seo: true,
        },
      },
    ],
    [
      'the real-time location switch',
      realTimeLocationSave(held),
      { section: 'use_temp_location', values: true },
    ],
    [
      'the password screen',
      passwordSave({ current_password: 'old-one', new_password: 'new-one', confirm_new_password: 'new-one' }),
      { section: 'password', values: { old: 'old-one', new: 'new-one' } },
    ],
    ['the password screen untouched', passwordSave({}), { section: 'password', values: {} }],
    [
      'the password screen with only the new one typed',
      passwordSave({ new_password: 'new-one', confirm_new_password: 'new-one' }),
      { section: 'password', values: { new: 'new-one' } },
    ],
    [
      'the location settings',
      locationSave({ latitude: 30.27, longitude: -97.74 }),
      { type: 'settings', section: 'location', values: { lng: -97.74, lat: 30.27 } },
    ],
  ])('%s', (_sender, body, expected) => {
    // The server reads the keys in this order, and JSON keeps a null where an absent field would vanish.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});
