import { ActionTypes } from '@/state/actionTypes';
import { EnglishTexts } from '@/texts/englishTexts';
import type { NotificationSettings, NotificationSwitchMap, PasswordRefusal } from '@/state/records';

import {
  accountCopyOf,
  changesOf,
  heldAfter,
  isAccountField,
  shownAccount,
  withoutDrafts,
  type AccountFieldName,
  type AccountLayers,
  type AccountShown,
  type AccountValues,
} from './accountFields';
import { flipSwitch, switchMapOf } from './notificationSwitches';
import { idleStatus, type RequestStatusOf } from './requestStatus';
import { answerOf, fieldOf, isRecord, sameFor, sliceReducer } from './sliceKit';

export { AccountFields, type AccountFieldName } from './accountFields';

export type SettingsState = Omit<RequestStatusOf<'SAVE_USER'>, 'errorsSaveUser'> &
  RequestStatusOf<'SAVE_SETTING_PHOTO'> &
  RequestStatusOf<'SAVE_NOTIFICATION_SETTING'> &
  RequestStatusOf<'GET_NOTIFICATION_SETTING'> &
  AccountLayers &
  AccountShown & {
    settingEditProfileSection: string;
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
  pendingSaves: [],
  drafts: {},
  savedSinceAsked: [],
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

/** The account's layers changed: the rows are drawn again from them. */
function relayered(state: SettingsState, layers: Partial<AccountLayers>): Partial<SettingsState> {
  const next = { ...state, ...layers };
  return { ...layers, ...shownAccount(next) };
}

/** What the save a request answers asked to change: saves go out one at a time, so it is the oldest. */
const oldestChanges = (state: SettingsState): AccountValues => state.pendingSaves[0] ?? {};

/**
 * The readable reason of a refused account save: the server's text, or the generic text when it gave none (no
 * message, an empty or blank one, or a record).
 */
function refusalText(errors: unknown): string {
  const text = Array.isArray(errors) ? errors[0] : errors;
  return typeof text === 'string' && text.trim() !== '' ? text : EnglishTexts.somethingError;
}

export const settings = sliceReducer<SettingsState>(
  settingsInitialState,
  ['SAVE_USER', 'SAVE_SETTING_PHOTO', 'GET_NOTIFICATION_SETTING', 'SAVE_NOTIFICATION_SETTING'],
  {
    [ActionTypes.SET_SETTINGS_DATA]: (state, { payload }) => {
      const type = fieldOf(payload, 'type');
      if (!isAccountField(type)) return undefined;
      if (fieldOf(payload, 'discard') === true)
        return relayered(state, { drafts: withoutDrafts(state.drafts, [type]) });
      const data = fieldOf(payload, 'data');
      if (fieldOf(payload, 'loaded') !== true)
        return relayered(state, { drafts: { ...state.drafts, [type]: data } });
      return relayered(state, {
        savedAccount: { ...state.savedAccount, [type]: data },
        savedSinceAsked: [...state.savedSinceAsked, type],
      });
    },
    // The basic info is copied whenever it arrives, whichever screen asked for it and whichever is on top.
    [ActionTypes.LOAD_BASIC_USER_INFO_LOADING]: () => ({ savedSinceAsked: [], saveUserRefusal: null }),
    [ActionTypes.LOAD_BASIC_USER_INFO_SUCCESS]: (state, { payload }) => {
      const copy = Object.entries(accountCopyOf(fieldOf(payload, 'data'))).filter(
        ([field]) => !state.savedSinceAsked.includes(field as AccountFieldName),
      );
      return relayered(state, { savedAccount: { ...state.savedAccount, ...Object.fromEntries(copy) } });
    },
    [ActionTypes.SET_SETTINGS_EDIT_TYPE_SECTION]: (_state, { payload }) => ({
      settingEditProfileSection: payload as string,
    }),
    [ActionTypes.SET_WEB_VIEW_LINK]: (_state, { payload }) =>
      isRecord(payload)
        ? ({ webViewLink: payload.link, webViewTitle: payload.type } as Partial<SettingsState>)
        : undefined,
    [ActionTypes.SAVE_USER_REQUEST]: (state, action) => {
      const asked = changesOf((action as { meta?: unknown }).meta);
      return relayered(state, {
        pendingSaves: [...state.pendingSaves, asked],
        drafts: withoutDrafts(state.drafts, Object.keys(asked)),
      });
    },
    ...sameFor([ActionTypes.SAVE_USER_LOADING, ActionTypes.SAVE_USER_RESET], () => ({
      errorsSaveUser: null,
      saveUserRefusal: null,
    })),
    [ActionTypes.SAVE_USER_SUCCESS]: (state, { payload }) => {
      const held = heldAfter(payload, oldestChanges(state));
      return {
        errorsSaveUser: null,
        saveUserRefusal: null,
        ...relayered(state, {
          savedAccount: { ...state.savedAccount, ...held },
          savedSinceAsked: [...state.savedSinceAsked, ...(Object.keys(held) as AccountFieldName[])],
          pendingSaves: state.pendingSaves.slice(1),
        }),
      };
    },
    // A refused save puts its fields back to the last accepted value, or to what a later save is sending.
    [ActionTypes.SAVE_USER_FAIL]: (state, { payload }) => {
      const errors = fieldOf(payload, 'errors');
      const password = fieldOf(payload, 'section') === 'password';
      return {
        errorsSaveUser: passwordRefusalOf(errors),
        // The password screen marks its fields instead and shows no text.
        saveUserRefusal: password ? null : refusalText(errors),
        ...relayered(state, { pendingSaves: state.pendingSaves.slice(1) }),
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
      const data = answerOf<NotificationSettings>(payload);
      return { notificationSettingPrim: data ?? null, notificationSetting: switchMapOf(data) };
    },
    [ActionTypes.SET_NOTIFICATION_SETTING_VALUES_SECTION]: (state, { payload }) => {
      const flipped = flipSwitch(state.notificationSetting, payload);
      return flipped && { notificationSetting: flipped, changed: true };
    },
    [ActionTypes.SET_NOTIFICATION_SETTING_VALUES_SECTION_RESET]: () => ({ changed: false }),
  },
);
