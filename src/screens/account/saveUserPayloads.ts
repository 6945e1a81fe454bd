/** The bodies of `save_user`, one builder for each control that sends one. */
import type { BasicUserValues, SaveUserPayload } from '@/state/records';
import type { SettingsState } from '@/state/slices/settings';

type HeldAccount = Pick<SettingsState, keyof BasicUserValues | 'hidden_seo' | 'use_temp_location'>;

/** The six text fields as held, in the server's order; a missing one goes out as null, so all six always go. */
export function basicValuesOf(held: HeldAccount): BasicUserValues {
  const value = (field: keyof BasicUserValues) => held[field] ?? null;
  return {
    email: value('email'),
    secondary_email: value('secondary_email'),
    first_name: value('first_name'),
    last_name: value('last_name'),
    phone: value('phone'),
    linkedin: value('linkedin'),
  };
}

/** The user-info editor: the six fields, one of them just edited. */
export const userInfoSave = (held: HeldAccount): SaveUserPayload => ({
  section: 'basic',
  values: basicValuesOf(held),
});

/** The hide-profile switch: the six fields unchanged and the switch's new position. */
export const hideProfileSave = (held: HeldAccount): SaveUserPayload => ({
  section: 'basic',
  values: { ...basicValuesOf(held), hidden_seo: !held.hidden_seo },
});

/** The real-time location switch: its new position, bare. */
export const realTimeLocationSave = (held: HeldAccount): SaveUserPayload => ({
  section: 'use_temp_location',
  values: !held.use_temp_location,
});

export interface PasswordForm {
  current_password?: string;
  new_password?: string;
  confirm_new_password?: string;
}

/** The password change: the current and the new password as typed; a field never typed is left out. */
export function passwordSave(form: PasswordForm): SaveUserPayload {
  const values: { old?: string; new?: string } = {};
  if (form.current_password !== undefined) values.old = form.current_password;
  if (form.new_password !== undefined) values.new = form.new_password;
  return { section: 'password', values };
}

/** The account location: the picked position. */
export const locationSave = (picked: { latitude: number; longitude: number }): SaveUserPayload => ({
  type: 'settings',
  section: 'location',
  values: { lng: picked.longitude, lat: picked.latitude },
});
