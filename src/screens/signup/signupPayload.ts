/*
 * Turns the answers held in the shared slots into the body sent at sign-up. buildSignupPayload
 * copies the details field by field, then spreads over them the block built for the given type.
 * The blocks reduce each slot to a list of ids, a single id or a boolean through the small helpers
 * above them.
 */
import { getValuesAsArray } from '@/api/helpers';
import type { AppListenerState, RegisterState } from '@/state/slices';
import type { ProfileTypeCode, SignupAnswers, SignupCommon, SignupPayload } from '@/state/records';

import { choiceId } from './optionStep/selectionRules';

export type SignupDetails = Pick<
  RegisterState,
  'email' | 'first_name' | 'last_name' | 'gender' | 'birthday' | 'lat' | 'lng' | 'password'
>;

export type SignupSlots = Pick<
  AppListenerState,
  | 'interestsOptions'
  | 'networkPreferenceGender'
  | 'networkPreferenceAge'
  | 'industriesOptions'
  | 'skillsOptions'
  | 'employmentLevel'
  | 'employmentType'
  | 'relocation'
  | 'myPersonalityOptions'
  | 'personalityPreferenceOptions'
  | 'iOfferOptions'
  | 'iNeedOptions'
  | 'industriesIHiringOptions'
  | 'skillsRequiredOptions'
  | 'companyDetails'
>;

/**
 * Fixes the type argument only; calling this is calling getValuesAsArray itself.
 */
const ids = getValuesAsArray<number | string>;
// The steps' validity tests keep Continue off until every answer is held.
const one = (slot: SignupSlots['employmentLevel']) => choiceId(slot) ?? '';
/**
 * A missing choice gives false just as the id 'no' does, so the body cannot tell the two apart.
 */
const yes = (slot: SignupSlots['relocation']) => choiceId(slot) === 'yes';

/** Each type's block, read from the shared slots under the names the server takes for that type. */
const blocks: { [T in ProfileTypeCode]: (slots: SignupSlots) => SignupAnswers[T] } = {
  nw: (s) => ({
    interests: ids(s.interestsOptions),
    network_gender: one(s.networkPreferenceGender),
    ages: ids(s.networkPreferenceAge),
    industries: ids(s.industriesOptions),
  }),
  // The industries slot goes out as `offers` here but as `industries` for nw. The level is a
  // single choice wrapped in a list: id 3 is sent as [3].
  js: (s) => ({
    offers: ids(s.industriesOptions),
    skills: ids(s.skillsOptions),
    levels: [one(s.employmentLevel)],
    employment_type: one(s.employmentType),
    relocate: yes(s.relocation),
  }),
  dt: (s) => ({
    with_genders: one(s.networkPreferenceGender),
    with_ages: ids(s.networkPreferenceAge),
    personality_traits: ids(s.myPersonalityOptions),
    with_personality_traits: ids(s.personalityPreferenceOptions),
    interests: ids(s.interestsOptions),
    industries_optional: ids(s.industriesOptions),
    allow_outside_locations: yes(s.relocation),
  }),
  sl: (s) => ({
    offers: ids(s.iOfferOptions),
    needs: ids(s.iNeedOptions),
    company: s.companyDetails.company_name,
    website: s.companyDetails.company_website,
  }),
  // `needs` comes from the hiring industries here, while sl fills the same field from
  // iNeedOptions.
  hm: (s) => ({
    needs: ids(s.industriesIHiringOptions),
    skills: ids(s.skillsRequiredOptions),
    levels: [one(s.employmentLevel)],
    employment_type: one(s.employmentType),
    accept_from_anywhere: yes(s.relocation),
    company: s.companyDetails.company_name,
    website: s.companyDetails.company_website,
  }),
};

/** The body of `signup` for `type`: the member's details, then that type's answers and nothing else. */
export function buildSignupPayload(
  type: ProfileTypeCode,
  details: SignupDetails,
  slots: SignupSlots,
): SignupPayload {
  const common: SignupCommon = {
    email: details.email,
    first_name: details.first_name,
    last_name: details.last_name,
    gender: details.gender,
    birthday: details.birthday,
    lat: details.lat,
    lng: details.lng,
    password: details.password,
    gdpr_accepted: '',
  };
  // Only the chosen type's function runs, so answers left in slots it does not read stay out of
  // the body. The cast is there because indexing by a union loses the link between `type` and its
  // data; a mismatch would not be reported here.
  return { type, data: { ...common, ...blocks[type](slots) } } as SignupPayload;
}
