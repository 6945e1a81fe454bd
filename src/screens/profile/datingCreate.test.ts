/*
 * Checks how the stored answers of the dating chain become one creation record: the names and
 * order of its keys, the form of each value, and the cases that give null. All tests start from
 * one complete set of answers and change a single answer at most.
 */
import type { OptionItem } from '@/state/records';

import { datingCreateValues } from './datingCreate';
import { EMPTY_CHOICE, noItem, yesItem } from './profileSlots';

/**
 * The title defaults to the id, so `item(31)` is titled "#31"; the expected record holds ids only.
 */
const item = (id: number | string, title = `#${id}`): OptionItem => ({ id, title });

/**
 * Covers both forms of an unanswered optional question, null and `EMPTY_CHOICE`, and lists whose
 * ids are out of numeric order, so that any sorting would show.
 */
const answers = {
  myGender: item('female', 'Female'),
  myBirthDay: '1990-5-7',
  myPersonalityOptions: [item(31), item(30)],
  networkPreferenceGender: item(2, 'Men'),
  networkPreferenceAge: [item(55), item(53)],
  personalityPreferenceOptions: [item(33)],
  religious: null,
  political: item(71),
  educationLevel: EMPTY_CHOICE,
  educationLocation: null,
  interestsOptions: [item(9), item(4), item(12)],
  industriesOptions: [item(100)],
  relocation: noItem(),
};

describe('the dating creation record', () => {
  it('holds every answer in order, optional ones as null, lists in tap order', () => {
    const values = datingCreateValues(answers);
    expect(values).toEqual({
      gender: 'female',
      birthday: '1990-5-7',
      personality_traits: [31, 30],
      with_genders: 2,
      with_ages: [55, 53],
      with_personality_traits: [33],
      religious: null,
      political: 71,
      education_level: null,
      education_locations_id: null,
      interests: [9, 4, 12],
      industries: [100],
      allow_outside_locations: 0,
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(values!)).toEqual([
      'gender',
      'birthday',
      'personality_traits',
      'with_genders',
      'with_ages',
      'with_personality_traits',
      'religious',
      'political',
      'education_level',
      'education_locations_id',
      'interests',
      'industries',
      'allow_outside_locations',
    ]);
    expect(datingCreateValues({ ...answers, relocation: yesItem() })?.allow_outside_locations).toBe(1);
  });

  it.each([
    ['a gender record without an id', { myGender: { id: null } }],
    ['the empty choice for the preferred gender', { networkPreferenceGender: EMPTY_CHOICE }],
    ['no birth date', { myBirthDay: null }],
    ['no age band', { networkPreferenceAge: [] }],
    ['no interest', { interestsOptions: [] }],
    ['no yes or no', { relocation: null }],
  ])('is not built with %s', (_what, change) => {
    // The cast lets the rows pass shapes the types would refuse.
    expect(datingCreateValues({ ...answers, ...change } as never)).toBeNull();
  });
});
