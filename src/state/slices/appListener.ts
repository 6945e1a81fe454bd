/*
 * Builds the reducer for the state that screens share, from an initial state and a table of
 * handlers. Two maps name the field behind each simple action, and valueSetters and listSetters
 * turn them into handlers that store the payload itself or a copy of its list. The handlers
 * written out at the end deal with the test call, the date of birth and the paged lead statuses. A
 * handler returns just the fields it changes, and the rest of the state is carried over.
 */
import { ActionTypes } from '@/state/actionTypes';
import type {
  ChoiceSlot,
  ContactItem,
  LeadStatusEntry,
  LocationRecord,
  LookingForType,
  OptionItem,
  PhotoEntry,
  ProfileTypeCode,
  RegionEntry,
} from '@/state/records';

import { idleStatus, type RequestStatusOf } from './requestStatus';
import {
  answerOf,
  isRecord,
  listSetters,
  refreshOrAppend,
  sameFor,
  sliceReducer,
  valueSetters,
} from './sliceKit';

/**
 * What the screens share that is not a server list. One set of section slots serves the sign-up
 * wizard, every profile type and both manage-profile modes; nothing clears them between flows.
 */
export type AppListenerState = RequestStatusOf<'TEST_CALL'> & {
  /**
   * Starts at 'signin'; AUTH_ACTIVE_CONTENT replaces it with the payload unchecked.
   */
  authActiveContent: 'signin' | 'signup' | 'reset_password';
  activeHomeTab: 'leads' | 'messages';
  zelCardMenuVisible: boolean;
  reportModalVisible: boolean;
  currentLocation: LocationRecord | null;
  currentAddress: string | null;
  /** The wizard's whole record, or after a log-in a record with `id` alone. */
  lookingForType: LookingForType | Pick<LookingForType, 'id'> | null;
  /**
   * A single choice, unlike the list employmentLevels below; the action types of the two differ by
   * a final S. Slots of this kind start as null but may also hold an empty list for "no choice",
   * so a check for null alone misses that case.
   */
  employmentLevel: ChoiceSlot;
  employmentLevels: OptionItem[];
  employmentType: ChoiceSlot;
  relocation: ChoiceSlot;
  acceptRemote: ChoiceSlot;
  /**
   * Replaced whole by SET_COMPANY_DETAILS, with no merging: a payload with just the name would
   * drop the website.
   */
  companyDetails: { company_name: string; company_website: string };
  appealJobPreference: ChoiceSlot;
  companyCulture: ChoiceSlot;
  managerPreference: ChoiceSlot;
  personalityType: ChoiceSlot;
  workSchedule: ChoiceSlot;
  religious: ChoiceSlot;
  political: ChoiceSlot;
  educationLevel: ChoiceSlot;
  educationLocation: ChoiceSlot;
  aboutMe: string;
  modeManageProfile: '' | 'add' | 'edit';
  /**
   * The three date parts are written together by SET_DATE_OF_BIRTH and are '' until then.
   * myBirthDay has its own setter, so a change to one does not update the other.
   */
  YYYY: string;
  DD: string;
  MM: string;
  interestsOptions: OptionItem[];
  skillsOptions: OptionItem[];
  skillsRequiredOptions: OptionItem[];
  industriesIHiringOptions: OptionItem[];
  industriesOptions: OptionItem[];
  iOfferOptions: OptionItem[];
  iNeedOptions: OptionItem[];
  myPersonalityOptions: OptionItem[];
  personalityPreferenceOptions: OptionItem[];
  selectedContacts: ContactItem[];
  /**
   * regions and regions_add are filled by separate actions; setting one leaves the other as it
   * was.
   */
  regions: RegionEntry[];
  regions_add: RegionEntry[];
  regions_deleted: RegionEntry[];
  networkPreferenceAge: OptionItem[];
  additionalPhotos: PhotoEntry[];
  networkPreferenceGender: ChoiceSlot;
  myGender: ChoiceSlot;
  /**
   * Kept when the report dialog closes and opens again, since reportModalVisible is set apart from
   * it. A screen that needs a fresh choice has to dispatch null.
   */
  reportType: OptionItem | null;
  /** Year, month and day joined by hyphens, or false when the edited profile has none. */
  myBirthDay: string | false | null;
  /** The `data` of the last accepted `test`; the connecting screen goes on only on "ok". */
  test_call: string | false;
  /**
   * The string member widens the whole union, so the compiler accepts any text here and a switch
   * over the two named values is not exhaustive.
   */
  statusProfile: '' | 'active' | 'disabled' | string;
  sideMenuTab: 'all' | 'nearby' | ProfileTypeCode;
  filterTab: 'all' | 'closed' | 'hot' | 'warm' | 'cold';
  searchLead: string;
  /**
   * Grows page by page instead of being replaced on each action as the other lists are, unless the
   * payload asks for a refresh.
   */
  statusLeads: LeadStatusEntry[];
};

/**
 * Null stands for a choice not made, [] for an empty list and '' for a text not set. The first
 * state is this very object, so its arrays must be replaced and not pushed into: a push would
 * change the starting point of later runs as well.
 */
export const appListenerInitialState: AppListenerState = {
  authActiveContent: 'signin',
  activeHomeTab: 'leads',
  zelCardMenuVisible: false,
  reportModalVisible: false,
  currentLocation: null,
  currentAddress: null,
  lookingForType: null,
  employmentLevel: null,
  employmentLevels: [],
  employmentType: null,
  relocation: null,
  acceptRemote: null,
  companyDetails: { company_name: '', company_website: '' },
  appealJobPreference: null,
  companyCulture: null,
  managerPreference: null,
  personalityType: null,
  workSchedule: null,
  religious: null,
  political: null,
  educationLevel: null,
  educationLocation: null,
  aboutMe: '',
  modeManageProfile: '',
  YYYY: '',
  DD: '',
  MM: '',
  interestsOptions: [],
  skillsOptions: [],
  skillsRequiredOptions: [],
  industriesIHiringOptions: [],
  industriesOptions: [],
  iOfferOptions: [],
  iNeedOptions: [],
  myPersonalityOptions: [],
  personalityPreferenceOptions: [],
  selectedContacts: [],
  regions: [],
  regions_add: [],
  regions_deleted: [],
  networkPreferenceAge: [],
  additionalPhotos: [],
  networkPreferenceGender: null,
  myGender: null,
  reportType: null,
  myBirthDay: null,
  ...idleStatus('TEST_CALL'),
  test_call: false,
  statusProfile: '',
  sideMenuTab: 'all',
  filterTab: 'all',
  searchLead: '',
  statusLeads: [],
};

/**
 * Ties the values of the two maps to real state keys, so a misspelt field fails to compile. The
 * maps pair names alone; whether a payload fits its field is up to whoever dispatches it.
 */
type Field = keyof AppListenerState;

/** Setters whose field takes the payload as it is. */
export const appListenerValueFields: Readonly<Record<string, Field>> = {
  [ActionTypes.AUTH_ACTIVE_CONTENT]: 'authActiveContent',
  [ActionTypes.APP_LISTENER_CURRENT_LOCATION]: 'currentLocation',
  [ActionTypes.APP_LISTENER_CURRENT_ADDRESS]: 'currentAddress',
  [ActionTypes.SET_SELECTED_NETWORK_GENDER_PREFERENCE]: 'networkPreferenceGender',
  [ActionTypes.SET_SELECTED_JOB_PREFERENCE]: 'appealJobPreference',
  [ActionTypes.SET_SELECTED_PERSONNALITY_TYPE]: 'personalityType',
  [ActionTypes.SET_SELECTED_WORK_SCEHEDULE]: 'workSchedule',
  [ActionTypes.SET_SELECTED_MY_GENDER]: 'myGender',
  [ActionTypes.SET_SELECTED_REPORT_TYPE]: 'reportType',
  [ActionTypes.SET_SELECTED_ACCEPT_REMOTE]: 'acceptRemote',
  [ActionTypes.SET_SELECTED_MY_BIRTHDAY]: 'myBirthDay',
  [ActionTypes.SET_SELECTED_LOOKING_FOR_TYPE]: 'lookingForType',
  [ActionTypes.SET_SELECTED_EMPLOYMENT_LEVEL]: 'employmentLevel',
  [ActionTypes.SET_SELECTED_EMPLOYMENT_TYPE]: 'employmentType',
  [ActionTypes.SET_SELECTED_RELOCATION]: 'relocation',
  [ActionTypes.SET_COMPANY_DETAILS]: 'companyDetails',
  [ActionTypes.SET_ZEL_CARD_MENU_OPTIONS_VISIBLE]: 'zelCardMenuVisible',
  [ActionTypes.SET_ACTIVE_PAGE_HOME_TAB]: 'activeHomeTab',
  [ActionTypes.SET_REPORT_MODAL_VISIBLE]: 'reportModalVisible',
  [ActionTypes.SET_SELECTED_COMPANY_CULTURE]: 'companyCulture',
  [ActionTypes.SET_SELECTED_RELIGIOUS]: 'religious',
  [ActionTypes.SET_SELECTED_POLITICAL]: 'political',
  [ActionTypes.SET_SELECTED_MANAGER_PREFERENCES]: 'managerPreference',
  [ActionTypes.SET_SELECTED_EDUCATION_LEVEL]: 'educationLevel',
  [ActionTypes.SET_SELECTED_EDUCATION_LOCATION]: 'educationLocation',
  [ActionTypes.SET_ABOUT_ME]: 'aboutMe',
  [ActionTypes.SET_MODE_MANAGE_PROFILE]: 'modeManageProfile',
  [ActionTypes.SET_STATUS_PROFILE]: 'statusProfile',
  [ActionTypes.SET_ACtIVATED_SIDE_MENU_TAB]: 'sideMenuTab',
  [ActionTypes.SET_ACtIVATED_FILTER_TAB]: 'filterTab',
  [ActionTypes.SET_SEARCH_WORD]: 'searchLead',
};

/** Setters whose field takes a copy of the list given. */
export const appListenerListFields: Readonly<Record<string, Field>> = {
  [ActionTypes.ADD_SELECTED_INTERESTS_OPTIONS]: 'interestsOptions',
  [ActionTypes.ADD_SELECTED_SKILLS_OPTIONS]: 'skillsOptions',
  [ActionTypes.ADD_SELECTED_SKILLS_REQUIRED_OPTIONS]: 'skillsRequiredOptions',
  [ActionTypes.ADD_SELECTED_IDUSTRIES_OPTIONS]: 'industriesOptions',
  [ActionTypes.ADD_SELECTED_MMY_PERSONALITY_OPTIONS]: 'myPersonalityOptions',
  [ActionTypes.ADD_SELECTED_PERSONALITY_PREFERENCE_OPTIONS]: 'personalityPreferenceOptions',
  [ActionTypes.ADD_SELECTED_CONTACTS]: 'selectedContacts',
  [ActionTypes.ADD_SELECTED_INDUSTRIES_I_HIRING_OPTIONS]: 'industriesIHiringOptions',
  [ActionTypes.ADD_SELECTED_I_OFFER_OPTIONS]: 'iOfferOptions',
  [ActionTypes.ADD_SELECTED_I_NEED_OPTIONS]: 'iNeedOptions',
  [ActionTypes.SET_SELECTED_NETWORK_AGE_PREFERENCE]: 'networkPreferenceAge',
  [ActionTypes.SET_SELECTED_EMPLOYMENT_LEVELS]: 'employmentLevels',
  [ActionTypes.SET_REGIONS_ADD_ELEMENT]: 'regions_add',
  [ActionTypes.SET_REGIONS_ELEMENT]: 'regions',
  [ActionTypes.SET_ADDITIONAL_PHOTO]: 'additionalPhotos',
};

/**
 * In an object literal a later key wins, so an action type listed in a map as well as written out
 * above the spreads would lose its own handler. Keep each action type in one place. A field that
 * needs its payload stored by reference belongs in the value map, one whose caller may go on
 * changing the list in the list map. The test call's loading, failure and reset share one handler,
 * which puts test_call back to false.
 */
export const appListener = sliceReducer<AppListenerState>(appListenerInitialState, ['TEST_CALL'], {
  ...sameFor(
    [ActionTypes.TEST_CALL_LOADING, ActionTypes.TEST_CALL_FAIL, ActionTypes.TEST_CALL_RESET],
    () => ({
      test_call: false,
    }),
  ),
  // A payload of { t: 'screenview', data: 'ok' } gives "ok". Where no answer is found the field
  // becomes false, and because ?? is used rather than ||, an empty text would be kept as it is.
  [ActionTypes.TEST_CALL_SUCCESS]: (_state, { payload }) => ({
    test_call: answerOf<string>(payload) ?? false,
  }),
  ...valueSetters(appListenerValueFields),
  ...listSetters(appListenerListFields),
  // The hub splits the profile's birthday text; the parts stay texts, leading zeros included.
  [ActionTypes.SET_DATE_OF_BIRTH]: (_state, { payload }) =>
    isRecord(payload)
      ? ({ YYYY: payload.YYYY, MM: payload.MM, DD: payload.DD } as Pick<
          AppListenerState,
          'YYYY' | 'MM' | 'DD'
        >)
      : undefined,
  // Hands over the whole payload, since its refresh flag decides the outcome: with [a] held, {
  // data: [b, c], refresh: false } gives [a, b, c], while refresh: true gives [b, c]. An empty
  // refresh leaves an empty list.
  [ActionTypes.SET_STATUS_LEADS_ARRAY]: (state, { payload }) => ({
    statusLeads: refreshOrAppend(state.statusLeads, payload),
  }),
});
