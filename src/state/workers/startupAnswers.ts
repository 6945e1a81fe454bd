import * as v from 'valibot';

import type {
  BasicUserInfo,
  Lead,
  MemberRecord,
  OptionItem,
  PlaceLookup,
  ProfileData,
  ProfileDataEntry,
} from '@/state/records';

import { ProfileTypeCodes } from '@/state/profileConstants';

import {
  flag,
  id,
  listOf,
  mapOf,
  optionalCountish,
  optionalText,
  orAbsent,
  text,
  type AnswerSchema,
} from './answerKit';
import { lead, profileSections } from './answerRecords';

/** The start-up test's text; the connecting screen goes on only when it is "ok", so another kind is no text. */
const testText: AnswerSchema<string> = v.fallback(v.string(), '');

/** One choice of an option list: it is drawn by its title and sent by its id. */
const option: AnswerSchema<OptionItem> = v.looseObject({ id, title: text });

/**
 * A place found, or null for none: a search without a match answers `data` null, and a record without a position
 * (`lat` or `lng` null, or not numbers) is no place either, not a place at 0, 0.
 */
const placeOrNone: AnswerSchema<PlaceLookup | null> = v.union([
  v.null(),
  v.looseObject({
    lat: v.pipe(v.number(), v.finite()),
    lng: v.pipe(v.number(), v.finite()),
    location_extended: v.fallback(v.string(), ''),
  }),
  v.pipe(
    v.looseObject({}),
    v.transform(() => null),
  ),
]);

/** A member record starts the login only with a key that is there. */
const member: AnswerSchema<MemberRecord> = v.looseObject({
  api_key: v.pipe(
    v.string(),
    v.check((key) => key.trim() !== ''),
  ),
});

/** The tutorial's samples by profile type; a sample that is not a lead is left out. */
const tutorialSamples: AnswerSchema<Record<string, Lead>> = mapOf(lead);

/** Anything but `true` means the tutorial is not due, as the connecting screen reads it. */
const tutorialDue: AnswerSchema<boolean> = v.fallback(v.boolean(), false);

/** A profile type the app knows: a profile of any other type can be neither shown nor asked for. */
const profileType = v.picklist(ProfileTypeCodes);

/** The member's basic info: which profiles the member holds is what its readers cannot do without. */
const basicInfo: AnswerSchema<BasicUserInfo> = v.looseObject({
  first_name: optionalText,
  last_name: optionalText,
  photo: optionalText,
  email: optionalText,
  secondary_email: optionalText,
  phone: optionalText,
  linkedin: optionalText,
  hidden_seo: flag,
  location: optionalText,
  latitude: optionalCountish,
  longitude: optionalCountish,
  use_temp_location: flag,
  unread_messages: optionalCountish,
  profiles: listOf(v.looseObject({ id, type: profileType })),
});

/** One profile type's entry: the profile (its id null where the member holds none) and its sections. */
const profileDataEntry: AnswerSchema<ProfileDataEntry> = v.looseObject({
  profile: v.looseObject({
    id: v.nullable(id),
    type: profileType,
    state: v.fallback(v.string(), ''),
  }),
  data: v.fallback(profileSections, {}),
});

/** The member's profiles by type; an entry without its profile record counts as absent, a profile not held. */
const heldOrNot = orAbsent(profileDataEntry);
const profileData: AnswerSchema<ProfileData> = v.looseObject({
  nw: heldOrNot,
  js: heldOrNot,
  sl: heldOrNot,
  hm: heldOrNot,
  dt: heldOrNot,
});

export const StartupAnswers = {
  testText,
  options: listOf(option),
  placeOrNone,
  member,
  tutorialSamples,
  tutorialDue,
  basicInfo,
  profileData,
};
