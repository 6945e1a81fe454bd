import * as v from 'valibot';

import type { Lead, OptionEntry, PhotoEntry, ProfileSections, RegionEntry } from '@/state/records';

import {
  flag,
  id,
  mapOrList,
  optionalCountish,
  optionalText,
  orAbsent,
  text,
  type AnswerSchema,
} from './answerKit';

// Records that answers of several families carry: a lead (leads, lead details, the tutorial's samples) and the
// sections of a profile (the member's own profiles, and a lead's `profile_data`).

/** One choice of an option map: drawn by its title. */
const optionEntry: AnswerSchema<OptionEntry> = v.looseObject({ title: text });

/** A region is drawn by its address text and removed by its id. */
const regionEntry: AnswerSchema<RegionEntry> = v.looseObject({
  id,
  title: text,
  lat: orAbsent(v.number()),
  lng: orAbsent(v.number()),
});

/** An extra photo is drawn from its address and removed by its id. */
export const photoEntry: AnswerSchema<PhotoEntry> = v.looseObject({ id, photo: text });

const optionMap = mapOrList(optionEntry);

/** A profile's sections: each is optional, and a section of the wrong kind counts as absent. */
export const profileSections: AnswerSchema<ProfileSections> = v.looseObject({
  pitch: optionalText,
  regions: v.optional(v.union([v.null(), mapOrList(regionEntry)])),
  company: optionalText,
  website: optionalText,
  levels: optionMap,
  employment_types: optionMap,
  needs: optionMap,
  skills: optionMap,
  accept_from_anywhere: flag,
  offers: optionMap,
  appeal: optionMap,
  company_culture: optionMap,
  manager_type: optionMap,
  personality_type: optionMap,
  work_schedule: optionMap,
  relocate: flag,
  genders: optionMap,
  ages: optionMap,
  gender: optionalText,
  birthday: orAbsent(v.union([v.string(), v.literal(false)])),
  interests: optionMap,
  industries: optionMap,
  personality_traits: optionMap,
  religious: optionMap,
  political: optionMap,
  education_level: optionMap,
  education_location: optionalCountish,
  education_location_name: optionalText,
  with_genders: optionMap,
  with_ages: optionMap,
  with_personality_traits: optionMap,
  photos: v.optional(v.union([v.null(), mapOrList(photoEntry)])),
  allow_outside_locations: flag,
});

/**
 * A lead is named by its profile id in every request about it: without one there is nothing to open, mark or
 * write to. Everything else only decorates (a type the app does not know draws grey, without details).
 */
export const lead: AnswerSchema<Lead> = v.looseObject({
  profile_id: id,
  lead_type: orAbsent(text),
  first_name: optionalText,
  last_name: optionalText,
  photo: optionalText,
  location: optionalText,
  common: optionalText,
  unread_messages: optionalCountish,
  is_influencer: flag,
  is_near: flag,
  is_mobile: flag,
  display_status: orAbsent(text),
  profile_data: orAbsent(profileSections),
});
