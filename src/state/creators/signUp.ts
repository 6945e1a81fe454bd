/*
 * Ties the action types of sign-up, log-in, password reset, member data and the push token to the
 * payload each one carries. Nothing is held or sent here: a screen calls a creator, and the type
 * argument makes a body of the wrong shape a compile error. Most requests have a reset creator
 * beside them, while `getOptions`, `LocationToName`, `saveContact` and `registerDevicePushToken`
 * have none.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { ContactEntry, OptionsField, RegisterDevicePayload, SignupPayload } from '@/state/records';
import type { RegisterState } from '@/state/slices';

import { creator, optionalCreator } from './action';
import type { AnalyticsTag } from './session';

/** The details step's fields, copied into the register slice all at once. */
export type MyDetails = Pick<
  RegisterState,
  'first_name' | 'last_name' | 'gender' | 'password' | 'birthday' | 'lat' | 'lng'
>;

/**
 * A held `ContactItem` does not fit as it stands: its `title`, `phones` and `emails` go out as
 * `name`, `phone` and `email`. Its own `phone` is a single text, whereas `phone` here is a list.
 * Both lists are required, so a contact without e-mail passes an empty one.
 */
export interface ContactsPayload {
  contacts: ReadonlyArray<{ name: string; phone: readonly ContactEntry[]; email: readonly ContactEntry[] }>;
}

export interface LoginPayload {
  username: string;
  password: string;
  _ga: AnalyticsTag;
}

// Sign-up and the place look-ups.
export const EmailCheck = creator<{ field: 'email'; value: string }>(ActionTypes.EMAIL_CHECK_REQUEST);
export const EmailCheckReset = optionalCreator(ActionTypes.EMAIL_CHECK_RESET);
export const getOptions = creator<{ field: OptionsField }>(ActionTypes.GET_OPTIONS_LIST_REQUEST);
export const NameToLocation = creator<{ name: string }>(ActionTypes.NAME_TO_LOCATION_REQUEST);
export const NameToLocationReset = optionalCreator(ActionTypes.NAME_TO_LOCATION_RESET);
/**
 * Takes `lat` and `lng`, so a `LocationRecord` picked on a map must have its `latitude` and
 * `longitude` renamed first.
 */
export const LocationToName = creator<{ lat: number; lng: number }>(ActionTypes.LOCATION_TO_NAME_REQUEST);
export const setMyDetails = creator<MyDetails>(ActionTypes.SET_MY_DETAILS);
/**
 * The payload is a union keyed by `type`, which ties the answers to the profile type: `type: 'js'`
 * with the `ages` and `network_gender` of `nw` in place of its own answers does not compile.
 */
export const userRegister = creator<SignupPayload>(ActionTypes.USER_REGISTER_REQUEST);
export const userRegisterReset = optionalCreator<never>(ActionTypes.USER_REGISTER_RESET);
export const setPhoto = creator<{ photo: string }>(ActionTypes.SET_PHOTO_REQUEST);
export const setPhotoReset = optionalCreator<never>(ActionTypes.SET_PHOTO_RESET);
export const saveContact = creator<ContactsPayload>(ActionTypes.SAVE_CONTACT_REQUEST);

// Log-in and the password reset.
export const userLogin = creator<LoginPayload>(ActionTypes.LOGIN_REQUEST);
export const userLoginReset = optionalCreator(ActionTypes.LOGIN_RESET);
/** The server refused the member's data after a sign-in; `errors` say why, as the sign-in screen shows them. */
export const loginSessionRefused = creator<{ errors: readonly string[] }>(ActionTypes.LOGIN_SESSION_REFUSED);
export const resetPassword = creator<{ email: string }>(ActionTypes.RESET_PASSWORD_REQUEST);
export const resetPasswordReset = optionalCreator(ActionTypes.RESET_PASSWORD_RESET);

// Member data and the push token. The connecting screen asks both without a body.
export const loadBasicUserInfo = optionalCreator(ActionTypes.LOAD_BASIC_USER_INFO_REQUEST);
export const loadBasicUserInfoReset = optionalCreator(ActionTypes.LOAD_BASIC_USER_INFO_RESET);
export const loadProfileData = optionalCreator<never>(ActionTypes.LOAD_PROFILE_DATA_REQUEST);
export const loadProfileDataReset = optionalCreator(ActionTypes.LOAD_PROFILE_DATA_RESET);
export const registerDevicePushToken = creator<RegisterDevicePayload>(
  ActionTypes.REGISTER_PUSH_TOKEN_REQUEST,
);
