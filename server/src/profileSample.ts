/*
 * Makes up the contents of profiles and messages and defines the profile type codes that model.ts
 * also uses. sampleSections picks the sections for a type, drawing options through pick and one so
 * that they take the id-keyed form toOptionMap gives. All randomness comes from the Faker passed
 * in, so a seeded one repeats its output only while the order of the draws stays the same; adding
 * or moving a draw changes the values after it.
 */
import type { Faker } from '@faker-js/faker';

import { OPTIONS, toOptionMap, type OptionField, type OptionMap } from './options';
import { PLACES, placeLabel } from './gazetteer';

/**
 * profileData in model.ts lists profiles in this order, and sampleSections needs a case for each
 * code.
 */
export const PROFILE_TYPES = ['nw', 'js', 'sl', 'hm', 'dt'] as const;
export type ProfileType = (typeof PROFILE_TYPES)[number];

export function isProfileType(value: unknown): value is ProfileType {
  return typeof value === 'string' && (PROFILE_TYPES as readonly string[]).includes(value);
}

export const AVATAR_COUNT = 12;

export function avatarPath(n: number): string {
  // Wraps around, so any non-negative whole number fits: 12 gives picture 0 and 15 gives picture
  // 3.
  return `/static/avatars/${n % AVATAR_COUNT}.png`;
}

export interface Region {
  /**
   * The position within one profile, counted from 1; it does not identify the place, so the same
   * id means different places in different profiles.
   */
  id: number;
  title: string;
  lat: number;
  lng: number;
}

/** Sections of one profile, in the shape the app reads for its own profile and for a lead's card. */
export type ProfileSections = Record<string, unknown>;

/**
 * Draws between min and max different options, both ends included. With a min of 0 the result can
 * be an empty map.
 */
function pick(f: Faker, field: OptionField, min: number, max: number): OptionMap {
  return toOptionMap(f.helpers.arrayElements(OPTIONS[field], { min, max }));
}

/**
 * Still a map, with a single entry, so single and multiple choices are read the same way.
 */
function one(f: Faker, field: OptionField): OptionMap {
  return pick(f, field, 1, 1);
}

function regions(f: Faker): Record<string, Region> {
  // May choose no place at all, which leaves regions an empty object.
  const chosen = f.helpers.arrayElements(PLACES, { min: 0, max: 2 });
  return Object.fromEntries(
    chosen.map((place, i) => [
      String(i + 1),
      { id: i + 1, title: placeLabel(place), lat: place.lat, lng: place.lng },
    ]),
  );
}

function company(f: Faker): { company: string; website: string } {
  const name = f.company.name();
  // Drops everything but letters and digits, so "Smith, Jones & Co" becomes "smithjonesco". The
  // .example ending is reserved, so the address cannot belong to a real site.
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '');
  return { company: name, website: `https://www.${slug}.example` };
}

/**
 * Handed in rather than drawn here, so that the profile can agree with the member it belongs to.
 */
export interface Person {
  gender: 'male' | 'female';
  birthday: string;
}

/** Every section a profile of the type holds, filled with plausible values. */
export function sampleSections(f: Faker, type: ProfileType, person: Person): ProfileSections {
  // Drawn before the switch, so every type starts with the same two sections.
  const common = { pitch: samplePitch(f), regions: regions(f) };
  switch (type) {
    case 'nw':
      return {
        ...common,
        gender: person.gender,
        birthday: person.birthday,
        genders: one(f, 'genders'),
        ages: pick(f, 'with_ages', 1, 3),
        interests: pick(f, 'interests', 2, 5),
        industries: pick(f, 'industries', 1, 4),
      };
    case 'js':
      return {
        ...common,
        offers: pick(f, 'industries', 1, 3),
        skills: pick(f, 'skills', 2, 5),
        levels: one(f, 'levels'),
        employment_types: one(f, 'employment_types'),
        appeal: one(f, 'appeal'),
        company_culture: one(f, 'company_culture'),
        manager_type: one(f, 'manager_type'),
        personality_type: one(f, 'personality_type'),
        work_schedule: one(f, 'work_schedule'),
        relocate: f.datatype.boolean(),
      };
    // Here offers come from the skills and needs from the industries, whereas "js" draws its
    // offers from the industries. The unique option ids keep the two apart.
    case 'sl':
      return {
        ...common,
        ...company(f),
        offers: pick(f, 'skills', 1, 3),
        needs: pick(f, 'industries', 1, 3),
      };
    case 'hm':
      return {
        ...common,
        ...company(f),
        needs: pick(f, 'industries', 1, 3),
        skills: pick(f, 'skills', 2, 5),
        levels: pick(f, 'levels', 1, 2),
        employment_types: one(f, 'employment_types'),
        accept_from_anywhere: f.datatype.boolean(),
      };
    case 'dt': {
      // Kept whole because the profile stores this choice as a plain id and a title, not as an
      // option map.
      const school = f.helpers.arrayElement(OPTIONS.education_locations);
      const photoCount = f.number.int({ min: 1, max: 4 });
      // Keys and ids count from 1. Each picture is drawn separately, so the same path can appear
      // twice.
      const photos = Object.fromEntries(
        Array.from({ length: photoCount }, (_, i) => [
          String(i + 1),
          { id: i + 1, photo: avatarPath(f.number.int({ min: 0, max: AVATAR_COUNT - 1 })) },
        ]),
      );
      // with_genders picks by position in the genders list: a male person gets index 1, "Female",
      // and a female person index 0, "Male". Reordering that list would change the result.
      return {
        ...common,
        gender: person.gender,
        birthday: person.birthday,
        interests: pick(f, 'interests', 2, 5),
        industries: pick(f, 'industries', 0, 2),
        personality_traits: pick(f, 'personality_traits', 2, 4),
        religious: one(f, 'religious_views'),
        political: one(f, 'political_views'),
        education_level: one(f, 'education_levels'),
        education_location: school.id,
        education_location_name: school.title,
        with_genders: toOptionMap([OPTIONS.genders[person.gender === 'male' ? 1 : 0]]),
        with_ages: pick(f, 'with_ages', 1, 2),
        with_personality_traits: pick(f, 'personality_traits', 1, 3),
        photos,
        allow_outside_locations: f.datatype.boolean(),
      };
    }
  }
}

export function samplePitch(f: Faker): string {
  const years = f.number.int({ min: 2, max: 25 });
  return `${f.person.jobTitle()} with ${years} years of experience. ${f.company.catchPhrase()}.`;
}

const LINES = [
  'Great to connect! How is your week going?',
  'Thanks for reaching out.',
  'Are you going to the meetup downtown on Thursday?',
  'I saw your profile and thought we should talk.',
  'Would you be open to a quick call next week?',
  'Sounds good, let me check my calendar.',
  'We are hiring for a similar role right now.',
  'I can introduce you to a colleague who works in that space.',
  'Happy to share what worked for us.',
  'Let me know what time suits you.',
  'That is a great idea, count me in.',
  'Sorry for the slow reply, it has been a busy month.',
];

/**
 * About seven in ten are a stock line alone; the others put a generated phrase, made into a
 * question, before one.
 */
export function sampleLine(f: Faker): string {
  return f.datatype.boolean({ probability: 0.7 })
    ? f.helpers.arrayElement(LINES)
    : `${f.company.buzzPhrase()}? ${f.helpers.arrayElement(LINES)}`;
}

/**
 * Month and day are not zero-padded, so a value can read 1990-3-7; code that parses or sorts these
 * must allow for it. Stopping at day 28 keeps the date valid in every month.
 */
export function sampleBirthday(f: Faker): string {
  return `${f.number.int({ min: 1962, max: 2003 })}-${f.number.int({ min: 1, max: 12 })}-${f.number.int({ min: 1, max: 28 })}`;
}
