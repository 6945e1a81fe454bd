import { ActionTypes } from '@/state/actionTypes';

import { isRecord } from './answers';
import { family } from './family';
import { StartupAnswers as A } from './startupAnswers';

// 1. Start-up test: the connecting screen judges the text that comes back.
export const testCallFamilies = [family('TEST_CALL', 'test', { answer: A.testText })];

// 2. Sign-up and the place look-ups.
export const signUpFamilies = [
  // The register slice keeps the address that passed the check, not anything the server says about it.
  family('EMAIL_CHECK', 'check', {
    successPayload: (payload) => (isRecord(payload) ? payload.value : undefined),
  }),
  // Each step asks for its own list: a step opened right after another must not drop the first one's answer.
  family('GET_OPTIONS_LIST', 'options', {
    answer: A.options,
    // The step whose list failed shows it, with a way to ask again.
    identify: ['field'],
    latestBy: (payload) => String(isRecord(payload) ? payload.field : ''),
  }),
  // An accepted search without a match answers `data` null: a place not found, not a broken answer.
  family('NAME_TO_LOCATION', 'name_to_location', { answer: A.placeOrNone }),
  // The map screens wait on one triple and one result slot, whichever way the place was looked up.
  family('LOCATION_TO_NAME', 'location_to_name', {
    loading: ActionTypes.NAME_TO_LOCATION_LOADING,
    success: ActionTypes.NAME_TO_LOCATION_SUCCESS,
    fail: ActionTypes.NAME_TO_LOCATION_FAIL,
    answer: A.placeOrNone,
  }),
  family('USER_REGISTER', 'signup', { answer: A.member }),
  family('SET_PHOTO', 'set_photo'),
  family('SAVE_CONTACT', 'save_contacts'),
];

// 3. Tutorial. The last tutorial screen waits for the completion's answer: the start-up chain asks the server
// whether the tutorial is due, and a completion not yet taken would lead the member back into it.
export const tutorialFamilies = [
  family('LOAD_TUTORIAL_LEAD', 'tutorial', { answer: A.tutorialSamples }),
  family('MAKE_TUTORIAL_COMPLETE', 'tutorial_complete'),
  family('CHECK_TUTORIAL_SHOW', 'tutorial_show', { answer: A.tutorialDue }),
];

// 4. Member data. A refusal of either means the member's key is no longer good (start-up then asks for a new
// sign-in). The device registration is not judged either: its callers go on at once.
export const memberDataFamilies = [
  family('LOAD_BASIC_USER_INFO', 'profile_basic', { answer: A.basicInfo, marksRefusal: true }),
  family('LOAD_PROFILE_DATA', 'profile_data', { answer: A.profileData, marksRefusal: true }),
  family('REGISTER_PUSH_TOKEN', 'register_device', { judged: false }),
];

// 5. Log-in and the password reset.
export const loginFamilies = [
  family('LOGIN', 'login', { answer: A.member }),
  family('RESET_PASSWORD', 'forgot_password'),
];
