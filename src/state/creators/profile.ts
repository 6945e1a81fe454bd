import { ActionTypes } from '@/state/actionTypes';
import type {
  LegendItem,
  NotificationSwitchMap,
  ProfileDataEntry,
  ProfileTypeCode,
  RegionEntry,
  SaveProfilePayload,
  SaveUserPayload,
  ServerId,
} from '@/state/records';

import { creator, optionalCreator, type AppAction } from './action';

export type AccountField =
  | 'photo'
  | 'first_name'
  | 'last_name'
  | 'location'
  | 'email'
  | 'secondary_email'
  | 'phone'
  | 'linkedin'
  | 'hidden_seo'
  | 'use_temp_location'
  | 'latitude'
  | 'longitude';

export interface SettingsDataPayload {
  type: AccountField;
  data?: unknown;
  /** The value is as the server holds it (an uploaded photo's address); otherwise it is typed, not yet saved. */
  loaded?: boolean;
  /** Drops what was typed in the field and not saved: the field shows what the server holds again. */
  discard?: boolean;
}

/** The account fields a save changes, each with its new value. */
export type AccountChanges = Partial<Record<AccountField, unknown>>;

export interface SwitchFlip {
  type: 'email' | 'push';
  index: string;
  value: boolean;
}

// Manage profile.
export const setSelectedAddProfileType = creator<ProfileTypeCode | null>(
  ActionTypes.SET_SELECTED_ADD_PROFILE_TYPE,
);
/** A section key, "region_add" or "create". */
export const setSelectedAddProfileTypeSection = creator<string | null>(
  ActionTypes.SET_SELECTED_ADD_PROFILE_TYPE_SECTION,
);
export const saveProfile = creator<SaveProfilePayload>(ActionTypes.SAVE_PROFILE_REQUEST);
/** Ends an add flow that has nothing left to send, exactly as an accepted save would. */
export const saveProfileSuccess = optionalCreator(ActionTypes.SAVE_PROFILE_SUCCESS);
export const saveProfileReset = optionalCreator(ActionTypes.SAVE_PROFILE_RESET);
/** Sends the regions of `entries` the server does not hold yet for the type, one after another. */
export const saveRegions = creator<{ type: ProfileTypeCode; entries: readonly RegionEntry[] }>(
  ActionTypes.SAVE_REGIONS_REQUEST,
);
/** Removes one region from the list's profile on the server; `at` is where it stood, to put it back on a failure. */
export const removeRegion = creator<{ type: ProfileTypeCode; entry: RegionEntry; at: number }>(
  ActionTypes.REMOVE_REGION_REQUEST,
);
/** A hub switch's save: `values` is a list of one boolean, the switch's new state. */
export const saveProfileSwitch = creator<SaveProfilePayload>(ActionTypes.SAVE_PROFILE_SWITCH_REQUEST);
export const setProfileData = creator<ProfileDataEntry | null>(ActionTypes.SET_PROFILE_DATA);
export const removeAdditionalPhoto = creator<{ type: ProfileTypeCode; id: ServerId }>(
  ActionTypes.REMOVE_ADDITIONAL_PHOTO_REQUEST,
);
export const addAdditionalPhoto = creator<{ type: ProfileTypeCode; photo: string }>(
  ActionTypes.ADD_ADDITIONAL_PHOTO_REQUEST,
);
export const addAdditionalPhotoReset = optionalCreator(ActionTypes.ADD_ADDITIONAL_PHOTO_RESET);
export const disableProfile = creator<{ type: ProfileTypeCode }>(ActionTypes.DISABLE_PROFILE_REQUEST);

// Account settings.
export const setSettingsData = creator<SettingsDataPayload>(ActionTypes.SET_SETTINGS_DATA);
export const setSettingEditTypeSection = creator<string>(ActionTypes.SET_SETTINGS_EDIT_TYPE_SECTION);
/** A save of the account; `changes` are the fields it changes (the others go out as the server holds them). */
export const saveUser = (
  payload: SaveUserPayload,
  changes: AccountChanges = {},
): AppAction<SaveUserPayload> & { meta?: { changes: AccountChanges } } =>
  payload === undefined
    ? { type: ActionTypes.SAVE_USER_REQUEST }
    : { type: ActionTypes.SAVE_USER_REQUEST, payload, meta: { changes } };
export const saveUserReset = optionalCreator(ActionTypes.SAVE_USER_RESET);
export const saveSettingPhoto = creator<{ photo: string }>(ActionTypes.SAVE_SETTING_PHOTO_REQUEST);
export const saveSettingPhotoReset = optionalCreator(ActionTypes.SAVE_SETTING_PHOTO_RESET);
export const getNotificationSetting = optionalCreator(ActionTypes.GET_NOTIFICATION_SETTING_REQUEST);
export const saveNotificationSetting = creator<NotificationSwitchMap>(
  ActionTypes.SAVE_NOTIFICATION_SETTING_REQUEST,
);
export const saveNotificationSettingReset = optionalCreator(ActionTypes.SAVE_NOTIFICATION_SETTING_RESET);
export const changeValueNotificationSettings = creator<SwitchFlip>(
  ActionTypes.SET_NOTIFICATION_SETTING_VALUES_SECTION,
);
export const changeValueNotificationSettingsReset = optionalCreator(
  ActionTypes.SET_NOTIFICATION_SETTING_VALUES_SECTION_RESET,
);
export const setWebViewLink = creator<{ link: string; type: 'privacy' | 'terms' }>(
  ActionTypes.SET_WEB_VIEW_LINK,
);

// Help and the legend.
export const setTutorialAbout = creator<boolean>(ActionTypes.SET_TUTORIAL_ABOUT);
export const setSelectedAppLegend = creator<LegendItem>(ActionTypes.SET_SELECTED_APP_LEGEND);
export const getVideosTutorial = optionalCreator(ActionTypes.GET_VIDEOS_TUTORIAL_REQUEST);
