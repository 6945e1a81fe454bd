import { ActionTypes } from '@/state/actionTypes';
import type { NotificationSettings, NotificationSwitchMap, PasswordRefusal } from '@/state/records';

import { flipSwitch, switchMapOf } from './notificationSwitches';
import { idleStatus, type RequestStatusOf } from './requestStatus';
import { fieldOf, isRecord, sameFor, sliceReducer } from './sliceKit';

/** The account fields account settings shows, filled one at a time from the member's basic info. */
export const AccountFields = [
  'photo',
  'first_name',
  'last_name',
  'location',
  'longitude',
  'latitude',
  'email',
  'secondary_email',
  'phone',
  'linkedin',
  'hidden_seo',
  'use_temp_location',
] as const;

export type AccountFieldName = (typeof AccountFields)[number];

/** The account fields each kind of `save_user` changes, and so puts back when the server does not take it. */
export const SavedFieldsBySection: Readonly<Record<string, readonly AccountFieldName[]>> = {
  basic: ['email', 'secondary_email', 'first_name', 'last_name', 'phone', 'linkedin', 'hidden_seo'],
  use_temp_location: ['use_temp_location'],
  location: ['location', 'latitude', 'longitude'],
};

export type SettingsState = Omit<RequestStatusOf<'SAVE_USER'>, 'errorsSaveUser'> &
  RequestStatusOf<'SAVE_SETTING_PHOTO'> &
  RequestStatusOf<'SAVE_NOTIFICATION_SETTING'> &
  RequestStatusOf<'GET_NOTIFICATION_SETTING'> & {
    photo: string;
    first_name: string;
    last_name: string;
    location: string;
    longitude: number | '';
    latitude: number | '';
    email: string;
    secondary_email: string;
    phone: string;
    linkedin: string;
    hidden_seo: boolean | '';
    use_temp_location: boolean | '';
    settingEditProfileSection: string;
    /**
     * The account fields as the server holds them, as far as the app knows: as loaded from the member's basic info,
     * then as each accepted save left them. A refused or failed save puts its fields back to these.
     */
    savedAccount: Partial<Record<AccountFieldName, unknown>>;
    /** Why the latest save of the account's fields did not go through, or null. */
    saveUserRefusal: string | null;
    /** A refused password change marks its two fields; null otherwise. */
    errorsSaveUser: PasswordRefusal | null;
    notificationSetting: NotificationSwitchMap | null;
    notificationSettingPrim: NotificationSettings | null;
    /** A switch was flipped and the screen has not redrawn for it yet. */
    changed: boolean;
    webViewLink: string;
    webViewTitle: '' | 'privacy' | 'terms';
  };

export const settingsInitialState: SettingsState = {
  photo: '',
  first_name: '',
  last_name: '',
  location: '',
  longitude: '',
  latitude: '',
  email: '',
  secondary_email: '',
  phone: '',
  linkedin: '',
  hidden_seo: '',
  use_temp_location: '',
  settingEditProfileSection: '',
  savedAccount: {},
  saveUserRefusal: null,
  ...idleStatus('SAVE_USER'),
  errorsSaveUser: null,
  ...idleStatus('SAVE_SETTING_PHOTO'),
  notificationSetting: null,
  notificationSettingPrim: null,
  changed: false,
  ...idleStatus('SAVE_NOTIFICATION_SETTING'),
  webViewLink: '',
  webViewTitle: '',
  ...idleStatus('GET_NOTIFICATION_SETTING'),
};

/**
 * The pair a refused password change is shown by: each side the `status` of the refusal's part of
 * that name. A plain-text refusal or a transport failure marks neither field.
 */
export function passwordRefusalOf(errors: unknown): PasswordRefusal {
  const statusOf = (part: unknown) => (isRecord(part) ? (part.status ?? null) : null);
  return { old: statusOf(fieldOf(errors, 'old')), new: statusOf(fieldOf(errors, 'new')) };
}

const isAccountField = (type: unknown): type is AccountFieldName =>
  typeof type === 'string' && (AccountFields as readonly string[]).includes(type);

const savedFieldsOf = (payload: unknown): readonly AccountFieldName[] => {
  const section = fieldOf(payload, 'section');
  return (typeof section === 'string' && SavedFieldsBySection[section]) || [];
};

/** The readable reason of a refusal: the server's text, or the generic text of a failure on the way. */
const refusalText = (errors: unknown): string | null => {
  const text = Array.isArray(errors) ? errors[0] : errors;
  return typeof text === 'string' && text !== '' ? text : null;
};

/** What an accepted save has made the server hold. */
function confirmedBy(state: SettingsState, payload: unknown): SettingsState['savedAccount'] {
  const values = fieldOf(payload, 'values');
  switch (fieldOf(payload, 'section')) {
    case 'basic':
      return isRecord(values)
        ? Object.fromEntries(
            savedFieldsOf(payload)
              .filter((f) => f in values)
              .map((f) => [f, values[f]]),
          )
        : {};
    case 'use_temp_location':
      return { use_temp_location: values };
    case 'location':
      return {
        location: state.location,
        latitude: fieldOf(values, 'lat'),
        longitude: fieldOf(values, 'lng'),
      };
    default:
      return {};
  }
}

/** A refused or failed save puts the fields it changed back to what the server holds. */
function rolledBack(state: SettingsState, payload: unknown): Partial<SettingsState> {
  const fields = savedFieldsOf(payload).filter((field) => field in state.savedAccount);
  return Object.fromEntries(fields.map((field) => [field, state.savedAccount[field]]));
}

export const settings = sliceReducer<SettingsState>(
  settingsInitialState,
  ['SAVE_USER', 'SAVE_SETTING_PHOTO', 'GET_NOTIFICATION_SETTING', 'SAVE_NOTIFICATION_SETTING'],
  {
    [ActionTypes.SET_SETTINGS_DATA]: (state, { payload }) => {
      const type = fieldOf(payload, 'type');
      if (!isAccountField(type)) return undefined;
      const data = fieldOf(payload, 'data');
      // A value copied from the member's basic info is what the server holds.
      if (fieldOf(payload, 'loaded') !== true) return { [type]: data } as Partial<SettingsState>;
      return {
        [type]: data,
        savedAccount: { ...state.savedAccount, [type]: data },
        saveUserRefusal: null,
      } as Partial<SettingsState>;
    },
    [ActionTypes.SET_SETTINGS_EDIT_TYPE_SECTION]: (_state, { payload }) => ({
      settingEditProfileSection: payload as string,
    }),
    [ActionTypes.SET_WEB_VIEW_LINK]: (_state, { payload }) =>
      isRecord(payload)
        ? ({ webViewLink: payload.link, webViewTitle: payload.type } as Partial<SettingsState>)
        : undefined,
    ...sameFor([ActionTypes.SAVE_USER_LOADING, ActionTypes.SAVE_USER_RESET], () => ({
      errorsSaveUser: null,
      saveUserRefusal: null,
    })),
    [ActionTypes.SAVE_USER_SUCCESS]: (state, { payload }) => ({
      errorsSaveUser: null,
      saveUserRefusal: null,
      savedAccount: { ...state.savedAccount, ...confirmedBy(state, payload) },
    }),
    [ActionTypes.SAVE_USER_FAIL]: (state, { payload }) => {
      const errors = fieldOf(payload, 'errors');
      const ownFields = savedFieldsOf(payload).length > 0;
      return {
        errorsSaveUser: passwordRefusalOf(errors),
        // The password screen marks its fields instead and shows no text.
        saveUserRefusal: ownFields ? refusalText(errors) : null,
        ...rolledBack(state, payload),
      };
    },
    ...sameFor(
      [
        ActionTypes.GET_NOTIFICATION_SETTING_LOADING,
        ActionTypes.GET_NOTIFICATION_SETTING_FAIL,
        ActionTypes.GET_NOTIFICATION_SETTING_RESET,
      ],
      () => ({ notificationSetting: null, notificationSettingPrim: null }),
    ),
    [ActionTypes.GET_NOTIFICATION_SETTING_SUCCESS]: (_state, { payload }) => {
      const data = fieldOf(payload, 'data');
      return {
        notificationSettingPrim: (data ?? null) as NotificationSettings | null,
        notificationSetting: switchMapOf(data),
      };
    },
    [ActionTypes.SET_NOTIFICATION_SETTING_VALUES_SECTION]: (state, { payload }) => {
      const flipped = flipSwitch(state.notificationSetting, payload);
      return flipped && { notificationSetting: flipped, changed: true };
    },
    [ActionTypes.SET_NOTIFICATION_SETTING_VALUES_SECTION_RESET]: () => ({ changed: false }),
  },
);
