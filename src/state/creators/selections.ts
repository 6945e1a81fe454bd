/*
 * Builds the setter actions for what a member picks or types in the profile forms: option lists,
 * single choices, dates, free text, regions and photos. Most creators come from two typed forms of
 * the same builder, one for slots holding several options and one for slots holding a single
 * option. None may be called without an argument, so emptying a slot means passing an explicit
 * empty value that the slot's type allows. The payload is the caller's own object or array, passed
 * on without a copy or a check.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { ContactItem, LookingForType, OptionItem, PhotoEntry, RegionEntry } from '@/state/records';

import { creator } from './action';

/**
 * A single-choice slot holds one item; the edit-profile hub passes an empty list where the profile
 * has no choice, and a record with `id` alone for the member's gender.
 */
export type SingleChoice = OptionItem | Pick<OptionItem, 'id'> | readonly never[] | null;

/**
 * Fixes the payload type without calling creator; at run time `list` is the very same function. It
 * still needs an action type, as in list(ActionTypes.ADD_SELECTED_SKILLS_OPTIONS), which returns
 * the finished creator.
 */
const list = creator<readonly OptionItem[]>;
/**
 * The same device for single-choice slots. Choosing between the two changes only what the compiler
 * accepts, so using the wrong one would alter no run-time behaviour and raise no error here.
 */
const single = creator<SingleChoice>;

/**
 * Strings, not numbers, so a part such as "03" can keep its leading zero. Nothing here checks that
 * the three parts form a real date.
 */
export interface DateParts {
  YYYY: string;
  MM: string;
  DD: string;
}

export interface CompanyDetails {
  company_name: string;
  company_website: string;
}

/**
 * These creators are named after the value of their type, not after its key, and the creators'
 * test holds them to that.
 */
export const addSelectedInterestsOptions = list(ActionTypes.ADD_SELECTED_INTERESTS_OPTIONS);
export const addSelectedSkillsOptions = list(ActionTypes.ADD_SELECTED_SKILLS_OPTIONS);
/**
 * The spelling "Reuired" comes from the type's value, while the key spells the word in full.
 * Renaming the creator alone would fail the naming test.
 */
export const addSelectedSkillsReuiredOptions = list(ActionTypes.ADD_SELECTED_SKILLS_REQUIRED_OPTIONS);
/**
 * Here it is the key that is irregular (IDUSTRIES) and the value that is regular, so the creator
 * reads normally.
 */
export const addSelectedIndustriesOptions = list(ActionTypes.ADD_SELECTED_IDUSTRIES_OPTIONS);
export const addSelectedMyPersonalityOptions = list(ActionTypes.ADD_SELECTED_MMY_PERSONALITY_OPTIONS);
export const addSelectedPersonalityPreferenceOptions = list(
  ActionTypes.ADD_SELECTED_PERSONALITY_PREFERENCE_OPTIONS,
);
export const addSelectedIndustriesIHiringOptions = list(ActionTypes.ADD_SELECTED_INDUSTRIES_I_HIRING_OPTIONS);
export const addSelectedIOfferOptions = list(ActionTypes.ADD_SELECTED_I_OFFER_OPTIONS);
export const addSelectedINeedOptions = list(ActionTypes.ADD_SELECTED_I_NEED_OPTIONS);
/**
 * Takes a list although the name starts with "set" like the single-choice creators; the gender
 * preference below takes one item.
 */
export const setSelectedNetworkPreferenceAge = list(ActionTypes.SET_SELECTED_NETWORK_AGE_PREFERENCE);
/**
 * Differs from setSelectedEmploymentLEVEL by the last letter only. This one takes a list and sets
 * the plural slot, the other takes one item, and the two produce different types.
 */
export const setSelectedEmploymentLEVELS = list(ActionTypes.SET_SELECTED_EMPLOYMENT_LEVELS);
/**
 * Contacts have their own item type, so this one calls creator directly instead of using `list`.
 */
export const addSelectedContacts = creator<readonly ContactItem[]>(ActionTypes.ADD_SELECTED_CONTACTS);

export const setSelectedNetworkPreferenceGender = single(ActionTypes.SET_SELECTED_NETWORK_GENDER_PREFERENCE);
export const setSelectedJobPreference = single(ActionTypes.SET_SELECTED_JOB_PREFERENCE);
/**
 * "Copmany" matches the type's value; the key SET_SELECTED_COMPANY_CULTURE has the usual spelling.
 */
export const setSelectedCopmanyCulture = single(ActionTypes.SET_SELECTED_COMPANY_CULTURE);
export const setSelectedManagerPreference = single(ActionTypes.SET_SELECTED_MANAGER_PREFERENCES);
export const setSelectedPersonalityType = single(ActionTypes.SET_SELECTED_PERSONNALITY_TYPE);
/**
 * Key and value are both irregular and differ from each other: SET_SELECTED_WORK_SCEHEDULE holds
 * 'setSelectedWordScehdule'.
 */
export const setSelectedWordScehdule = single(ActionTypes.SET_SELECTED_WORK_SCEHEDULE);
/**
 * The slot that may receive a record with `id` alone, so code reading it cannot count on the other
 * OptionItem fields being there.
 */
export const setSelectedMyGender = single(ActionTypes.SET_SELECTED_MY_GENDER);
export const setSelectedReligious = single(ActionTypes.SET_SELECTED_RELIGIOUS);
export const setSelectedPolitical = single(ActionTypes.SET_SELECTED_POLITICAL);
export const setSelectedEducationLevel = single(ActionTypes.SET_SELECTED_EDUCATION_LEVEL);
export const setSelectedEducationLocation = single(ActionTypes.SET_SELECTED_EDUCATION_LOCATION);
export const setSelectedEmploymentLEVEL = single(ActionTypes.SET_SELECTED_EMPLOYMENT_LEVEL);
export const setSelectedEmploymentType = single(ActionTypes.SET_SELECTED_EMPLOYMENT_TYPE);
export const setSelectedAcceptRemote = single(ActionTypes.SET_SELECTED_ACCEPT_REMOTE);
export const setSelectedRelocation = single(ActionTypes.SET_SELECTED_RELOCATION);

/** The whole date text, or false when the edited profile has none. */
export const setSelectedMyBirthDay = creator<string | false | null>(ActionTypes.SET_SELECTED_MY_BIRTHDAY);
/**
 * Holds the date in separate parts under a type of its own; setSelectedMyBirthDay above carries
 * the whole text, and neither creator updates the other's value.
 */
export const setDateOfBirth = creator<DateParts>(ActionTypes.SET_DATE_OF_BIRTH);
export const setAboutMe = creator<string>(ActionTypes.SET_ABOUT_ME);
export const setCompanyDetails = creator<CompanyDetails>(ActionTypes.SET_COMPANY_DETAILS);
/** A whole `LookingForType`, or after a log-in a record with `id` alone. */
export const setSelectedLookingForType = creator<LookingForType | Pick<LookingForType, 'id'> | null>(
  ActionTypes.SET_SELECTED_LOOKING_FOR_TYPE,
);
/**
 * Same payload type as setRegionsElements but a different action, 'setRegionsAddElements', so
 * swapping the two compiles without complaint.
 */
export const setRegionsAddElements = creator<readonly RegionEntry[]>(ActionTypes.SET_REGIONS_ADD_ELEMENT);
export const setRegionsElements = creator<readonly RegionEntry[]>(ActionTypes.SET_REGIONS_ELEMENT);
export const setAdditionalPhoto = creator<readonly PhotoEntry[]>(ActionTypes.SET_ADDITIONAL_PHOTO);
export const setStatusProfile = creator<string>(ActionTypes.SET_STATUS_PROFILE);
/**
 * The empty string is a mode value in its own right and is sent as a payload; leaving the argument
 * out does not compile.
 */
export const setModeManageProfile = creator<'add' | 'edit' | ''>(ActionTypes.SET_MODE_MANAGE_PROFILE);
