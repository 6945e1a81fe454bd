/*
 * Pins the action type vocabulary, so that an accidental edit to a constant fails here instead of
 * in the code that compares the strings. One list of values, taken once, serves the count and the
 * uniqueness checks. Two tables then cover what those checks cannot see: constants whose value
 * does not follow from their key, and keys that are absent on purpose from otherwise regular
 * families. A deliberate change to the vocabulary has to be made here as well.
 */
import { ActionTypes, type ActionTypeName } from './actionTypes';

describe('ActionTypes', () => {
  // One entry per key, duplicates kept, so a value used twice shows up as a gap between this
  // length and the size of a set built from it.
  const values: string[] = Object.values(ActionTypes);

  it('holds 250 constants whose values differ, even ignoring letter case', () => {
    // Adding or removing a constant means changing this number and the two below together.
    expect(values).toHaveLength(250);
    // Were two keys to share a value, the length would stay 250 but the set would hold 249, and
    // one dispatched action would match both constants.
    expect(new Set(values).size).toBe(250);
    // Catches near twins: 'getLeadsLoadMore' added beside the existing 'getLeadsLOadMore' would
    // pass the exact check above, yet both become 'getleadsloadmore' here and the set drops by
    // one.
    expect(new Set(values.map((value) => value.toLowerCase())).size).toBe(250);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the values are strings with nothing inside
    // to change.
    expect(Object.isFrozen(ActionTypes)).toBe(true);
  });

  // Each pair is a key and its exact value. Typing the key as ActionTypeName lets the compiler
  // reject a key the object does not have, while the value stays a plain string and is compared
  // only when the test runs.
  it.each<[ActionTypeName, string]>([
    ['LOADING', 'LOADING'],
    ['LOAD_MORE', 'LOAD_MORE'],
    ['LOGIN_LOADING', 'loginRequestLoading'],
    ['EMAIL_CHECK_RESET', 'checkEmailReset'],
    ['LOCATION_TO_NAME_REQUEST', 'LocationToNameRequest'],
    ['MAKE_TUTORIAL_COMPLETE_REQUEST', 'makeTutorialCompletedRequest'],
    ['GET_LEADS_DETAILS_FAIL', 'getLeadDetailsFail'],
    ['GET_LEADS_LOAD_MORE', 'getLeadsLOadMore'],
    ['GET_LEADS_LOAD_MORE_RESET', 'LeadsLoadMoreReset'],
    ['GET_MESSAGES_INTRO_SUCCESS', 'getMessageQuickIntroSuccess'],
    ['GET_ADS_LIST_FAIL', 'getAdsFail'],
    ['REMOVE_ADDITIONAL_PHOTO_LOADING', 'removeAdditionalPhotoRequestLoading'],
    ['AUTH_ACTIVE_CONTENT', 'AuthActiveContent'],
    ['ADD_SELECTED_IDUSTRIES_OPTIONS', 'addSelectedIndustriesOptions'],
    ['ADD_SELECTED_SKILLS_REQUIRED_OPTIONS', 'addSelectedSkillsReuiredOptions'],
    ['SET_SELECTED_WORK_SCEHEDULE', 'setSelectedWordScehdule'],
    ['SET_SELECTED_COMPANY_CULTURE', 'setSelectedCopmanyCulture'],
    ['SET_ACtIVATED_FILTER_TAB', 'setActivatedFilterTab'],
    ['SET_ZEL_CARD_MENU_OPTIONS_VISIBLE', 'setZelCardMenuOptionsVisible'],
    ['ADD_SELECTED_I_NEED_OPTIONS', 'addSelectedINeedOptions'],
    ['SET_NOTIFICATION_SETTING_VALUES_SECTION_RESET', 'changeValueNotificationSettingsReset'],
    ['REMOVE_PENDING_MESSAGES', 'removePendingMessage'],
  ])('%s is %j', (name, value) => {
    // Compared letter for letter, so correcting the spelling of a value in the vocabulary fails
    // this line.
    expect(ActionTypes[name]).toBe(value);
  });

  // Typed as plain strings, since names missing from the object are not members of ActionTypeName
  // and would not compile as such.
  it.each<string>([
    'LOCATION_TO_NAME_LOADING',
    'REGISTER_PUSH_TOKEN_SUCCESS',
    'REGISTER_PUSH_TOKEN_RESET',
    'MARK_LEAD_RESET',
    'SWIPE_LEAD_RESET',
    'REMOVE_ADDITIONAL_PHOTO_RESET',
    'GET_ADS_LIST_REFRESH',
  ])('has no %s', (name) => {
    // Looks at keys, not values: MARK_LEAD, for example, has REQUEST, LOADING, SUCCESS and FAIL
    // but no RESET.
    expect(Object.keys(ActionTypes)).not.toContain(name);
  });
});
