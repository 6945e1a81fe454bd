/** The account page's rows: what each shows and where a tap leads, in the order they stand. */
import { Routes, type RouteName } from '@/navigation/routes';
import type { BasicUserInfo } from '@/state/records';
import type { AccountFieldName } from '@/state/slices/settings';
import type { TextKey } from '@/texts';

/** The text fields the user-info editor changes, one at a time. */
export type EditableField = 'first_name' | 'last_name' | 'email' | 'secondary_email' | 'phone' | 'linkedin';

/** The first group below the photo: a field's value, or the location, which has its own map. */
export const FieldRows: ReadonlyArray<{
  field: EditableField | 'location';
  title: TextKey;
  oneLine?: boolean;
}> = [
  { field: 'first_name', title: 'first_name' },
  { field: 'last_name', title: 'last_name' },
  { field: 'location', title: 'location' },
  { field: 'email', title: 'email' },
  { field: 'secondary_email', title: 'sec_email' },
  { field: 'phone', title: 'phone' },
  { field: 'linkedin', title: 'linkedin', oneLine: true },
];

/** The second group: entries of two lines that open a sub-screen. */
export const SubScreenRows: ReadonlyArray<{
  id: string;
  title: TextKey;
  subtitle: TextKey;
  route: RouteName;
}> = [
  {
    id: 'manageNotification',
    title: 'manage_notification',
    subtitle: 'choose_notification',
    route: Routes.NAVIGATION_MANAGE_NOTIFICATION_ACCOUNT_SETTING_SCREEN,
  },
  {
    id: 'syncContacts',
    title: 'sync_contact',
    subtitle: 'uncover',
    route: Routes.NAVIGATION_SYNC_CONTACT_ACCOUNT_SETTING_SCREEN,
  },
  {
    id: 'changePassword',
    title: 'change_password',
    subtitle: 'manage_your_password',
    route: Routes.NAVIGATION_CHANGE_PASSWORD_ACCOUNT_SETTING_SCREEN,
  },
];

/** The user-info editor's title and prompt for each field. */
export const EditableFieldTexts: Readonly<Record<EditableField, { title: TextKey; prompt: TextKey }>> = {
  first_name: { title: 'first_name', prompt: 'enter_first_name' },
  last_name: { title: 'last_name', prompt: 'enter_last_name' },
  email: { title: 'email', prompt: 'enter_email_address' },
  secondary_email: { title: 'secondary_email', prompt: 'enter_secondary_email_address' },
  phone: { title: 'phone', prompt: 'enter_phone' },
  linkedin: { title: 'linkedin', prompt: 'enter_linkedin' },
};

export const isEditableField = (field: string): field is EditableField => field in EditableFieldTexts;

/** A coordinate as the account holds it: a numeric text gives its number; empty, null or junk give 0. */
export function coordinateOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(number) ? number : 0;
}

/** The twelve copies from the basic info, in order, each as the server holds it. */
export function accountCopyOf(info: BasicUserInfo): Array<{ type: AccountFieldName; data: unknown }> {
  return [
    { type: 'photo', data: info.photo },
    { type: 'location', data: info.location },
    { type: 'latitude', data: coordinateOf(info.latitude) },
    { type: 'longitude', data: coordinateOf(info.longitude) },
    { type: 'email', data: info.email },
    { type: 'secondary_email', data: info.secondary_email },
    { type: 'first_name', data: info.first_name },
    { type: 'last_name', data: info.last_name },
    { type: 'phone', data: info.phone },
    { type: 'linkedin', data: info.linkedin },
    { type: 'hidden_seo', data: info.hidden_seo },
    { type: 'use_temp_location', data: info.use_temp_location },
  ];
}
