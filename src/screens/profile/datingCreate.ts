import type { OptionItem } from '@/state/records';
import type { AppListenerState } from '@/state/slices/appListener';

import { chosenItem, isId, sectionValues } from './sectionValues';

type Id = OptionItem['id'];

/** The one request that creates a dating profile: every answer of the chain, in this order. */
export interface DatingCreateValues {
  gender: Id;
  birthday: string;
  personality_traits: Id[];
  with_genders: Id;
  with_ages: Id[];
  with_personality_traits: Id[];
  religious: Id | null;
  political: Id | null;
  education_level: Id | null;
  education_locations_id: Id | null;
  interests: Id[];
  industries: Id[];
  allow_outside_locations: 0 | 1;
}

type Slots = Pick<
  AppListenerState,
  | 'myGender'
  | 'myBirthDay'
  | 'myPersonalityOptions'
  | 'networkPreferenceGender'
  | 'networkPreferenceAge'
  | 'personalityPreferenceOptions'
  | 'religious'
  | 'political'
  | 'educationLevel'
  | 'educationLocation'
  | 'interestsOptions'
  | 'industriesOptions'
  | 'relocation'
>;

const ids = (slot: unknown): Id[] => (sectionValues('multi', slot) as Id[] | null) ?? [];
const optional = (slot: unknown): Id | null => chosenItem(slot)?.id ?? null;

/**
 * The creation record from the chain's slots, or null while an answer the server needs is missing: a
 * gender, a birth date, a preferred gender, age bands, interests, and yes or no. An id-less gender
 * record (a profile loaded without one) counts as no gender.
 */
export function datingCreateValues(slots: Slots): DatingCreateValues | null {
  const gender = chosenItem(slots.myGender);
  const withGenders = chosenItem(slots.networkPreferenceGender);
  const relocation = chosenItem(slots.relocation);
  const birthday = slots.myBirthDay;
  const withAges = ids(slots.networkPreferenceAge);
  const interests = ids(slots.interestsOptions);
  if (
    gender === null ||
    withGenders === null ||
    relocation === null ||
    typeof birthday !== 'string' ||
    birthday === '' ||
    withAges.length === 0 ||
    interests.length === 0 ||
    !isId(relocation.id)
  ) {
    return null;
  }
  return {
    gender: gender.id,
    birthday,
    personality_traits: ids(slots.myPersonalityOptions),
    with_genders: withGenders.id,
    with_ages: withAges,
    with_personality_traits: ids(slots.personalityPreferenceOptions),
    religious: optional(slots.religious),
    political: optional(slots.political),
    education_level: optional(slots.educationLevel),
    education_locations_id: optional(slots.educationLocation),
    interests,
    industries: ids(slots.industriesOptions),
    allow_outside_locations: relocation.id === 'yes' ? 1 : 0,
  };
}
