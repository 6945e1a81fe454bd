import { ActionTypes } from '@/state/actionTypes';
import type { MemberRecord, OptionItem, OptionsField, PlaceLookup } from '@/state/records';

import { failureTexts, idleStatus, type RequestStatusOf } from './requestStatus';
import { answerListOf, answerOf, fieldOf, isRecord, sameFor, sliceReducer } from './sliceKit';

/** Where each option list the server hands out is filed. */
export const OptionListFields = {
  interests: 'InterestsList',
  genders: 'GendersList',
  with_ages: 'AgesList',
  industries: 'IndustriesList',
  personality_traits: 'PersonalityTraitsList',
  skills: 'SkillsList',
  levels: 'LevelsList',
  employment_types: 'EmploymentTypesList',
  appeal: 'AppealJobPreferenceList',
  company_culture: 'CompanyCultureList',
  manager_type: 'ManagersTypesList',
  work_schedule: 'WorkScheduleList',
  religious_views: 'ReligiousList',
  political_views: 'PoliticalList',
  education_levels: 'EducationLevelList',
  education_locations: 'EducationLocationsList',
  personality_type: 'PersonalityTypeList',
} as const satisfies Record<OptionsField, string>;

type OptionLists = { [K in (typeof OptionListFields)[OptionsField]]: OptionItem[] };

/** The sign-up wizard's server work and the member's details from it. */
export type RegisterState = RequestStatusOf<'EMAIL_CHECK'> &
  RequestStatusOf<'GET_OPTIONS_LIST'> &
  RequestStatusOf<'NAME_TO_LOCATION'> &
  RequestStatusOf<'USER_REGISTER'> &
  RequestStatusOf<'SET_PHOTO'> &
  RequestStatusOf<'SAVE_CONTACT'> &
  OptionLists & {
    /** The address that the last accepted check was asked about. */
    email: string;
    first_name: string;
    last_name: string;
    gender: string;
    /** Kept in memory only, until the app ends. */
    password: string;
    birthday: string;
    lat: number | string;
    lng: number | string;
    NameToLocation: PlaceLookup | null;
    user: MemberRecord | null;
    /** The option lists whose last request failed, with what it said, until they are asked for again. */
    optionListFailures: Partial<Record<OptionsField, readonly string[]>>;
  };

const optionLists = Object.fromEntries(
  Object.values(OptionListFields).map((list) => [list, []]),
) as unknown as OptionLists;

export const registerInitialState: RegisterState = {
  ...idleStatus('EMAIL_CHECK'),
  email: '',
  first_name: '',
  last_name: '',
  gender: '',
  password: '',
  birthday: '',
  lat: '',
  lng: '',
  ...idleStatus('GET_OPTIONS_LIST'),
  ...optionLists,
  optionListFailures: {},
  ...idleStatus('NAME_TO_LOCATION'),
  NameToLocation: null,
  ...idleStatus('USER_REGISTER'),
  user: null,
  ...idleStatus('SET_PHOTO'),
  ...idleStatus('SAVE_CONTACT'),
};

const detailFields = ['first_name', 'last_name', 'gender', 'password', 'birthday', 'lat', 'lng'] as const;

const optionListOf = (field: unknown): keyof OptionLists | undefined =>
  typeof field === 'string' && Object.prototype.hasOwnProperty.call(OptionListFields, field)
    ? OptionListFields[field as OptionsField]
    : undefined;

/** The failures with `field`'s entry set to `texts`, or without it; nothing for a field that names no list. */
function failureOf(
  state: RegisterState,
  field: unknown,
  texts: readonly string[] | undefined,
): Partial<RegisterState> {
  if (optionListOf(field) === undefined) return {};
  const { [field as OptionsField]: _dropped, ...others } = state.optionListFailures;
  return { optionListFailures: texts ? { ...others, [field as OptionsField]: texts } : others };
}

export const register = sliceReducer<RegisterState>(
  registerInitialState,
  ['EMAIL_CHECK', 'GET_OPTIONS_LIST', 'NAME_TO_LOCATION', 'USER_REGISTER', 'SET_PHOTO', 'SAVE_CONTACT'],
  {
    // The check's success carries the address it was asked about, not an answer.
    [ActionTypes.EMAIL_CHECK_SUCCESS]: (_state, { payload }) =>
      typeof payload === 'string' ? { email: payload } : {},
    // Asking again takes the failure away: the step shows "Loading..." until the new answer.
    [ActionTypes.GET_OPTIONS_LIST_REQUEST]: (state, { payload }) =>
      failureOf(state, fieldOf(payload, 'field'), undefined),
    [ActionTypes.GET_OPTIONS_LIST_SUCCESS]: (state, { payload }) => {
      const field = fieldOf(payload, 'field');
      const list = optionListOf(field);
      const data = answerOf<OptionItem[]>(payload);
      return {
        ...failureOf(state, field, undefined),
        ...(list && Array.isArray(data) ? { [list]: answerListOf(data) } : {}),
      };
    },
    [ActionTypes.GET_OPTIONS_LIST_FAIL]: (state, { payload }) =>
      failureOf(state, fieldOf(payload, 'field'), failureTexts(payload)),
    ...sameFor([ActionTypes.NAME_TO_LOCATION_LOADING, ActionTypes.NAME_TO_LOCATION_FAIL], () => ({
      NameToLocation: null,
    })),
    [ActionTypes.NAME_TO_LOCATION_SUCCESS]: (_state, { payload }) => ({
      NameToLocation: answerOf<PlaceLookup | null>(payload) ?? null,
    }),
    ...sameFor(
      [ActionTypes.USER_REGISTER_LOADING, ActionTypes.USER_REGISTER_FAIL, ActionTypes.USER_REGISTER_RESET],
      () => ({ user: null }),
    ),
    [ActionTypes.USER_REGISTER_SUCCESS]: (_state, { payload }) => ({
      user: answerOf<MemberRecord>(payload) ?? null,
    }),
    [ActionTypes.SET_MY_DETAILS]: (_state, { payload }) =>
      isRecord(payload)
        ? (Object.fromEntries(detailFields.map((field) => [field, payload[field]])) as Partial<RegisterState>)
        : undefined,
  },
);
