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

export const settings = sliceReducer<SettingsState>(
  settingsInitialState,
  ['SAVE_USER', 'SAVE_SETTING_PHOTO', 'GET_NOTIFICATION_SETTING', 'SAVE_NOTIFICATION_SETTING'],
  {
    [ActionTypes.SET_SETTINGS_DATA]: (_state, { payload }) => {
      const type = fieldOf(payload, 'type');
      return isAccountField(type)
        ? ({ [type]: fieldOf(payload, 'data') } as Partial<SettingsState>)
        : undefined;
    },
    [ActionTypes.SET_SETTINGS_EDIT_TYPE_SECTION]: (_state, { payload }) => ({
      settingEditProfileSection: payload as string,
    }),
    [ActionTypes.SET_WEB_VIEW_LINK]: (_state, { payload }) =>
      isRecord(payload)
        ? ({ webViewLink: payload.link, webViewTitle: payload.type } as Partial<SettingsState>)
        : undefined,
    ...sameFor(
      [ActionTypes.SAVE_USER_LOADING, ActionTypes.SAVE_USER_SUCCESS, ActionTypes.SAVE_USER_RESET],
      () => ({ errorsSaveUser: null }),
    ),
    [ActionTypes.SAVE_USER_FAIL]: (_state, { payload }) => ({
      errorsSaveUser: passwordRefusalOf(fieldOf(payload, 'errors')),
    }),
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
