/** The account page's rows: what each shows and where a tap leads, in the order they stand. */
import { Routes, type RouteName } from '@/navigation/routes';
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

export { coordinateOf } from '@/state/slices/accountFields';
