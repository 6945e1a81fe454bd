/*
 * Checks the selection rules and the step table as plain functions, without rendering a screen or
 * creating a store. Selections are built by replaying taps through a rule from an empty list, and
 * results are mostly compared by id, since ids are what the rules match on. The wizard cases spell
 * out the full route list per profile type, so a changed link in the table shows up here.
 */
import { Routes as R } from '@/navigation/routes';
import type { OptionItem, ProfileTypeCode } from '@/state/records';

import { toggleAgeBand, toggleCapped, chosenOf } from './selectionRules';
import { signupStepFor, wizardOrder } from './signupSteps';

const item = (id: number | string): OptionItem => ({ id, title: `T${id}` });
const ids = (list: OptionItem[]) => list.map((entry) => entry.id);

/** Applies taps one after another, as a member would. */
const tapAll = (
  taps: (number | string)[],
  rule: (selection: OptionItem[], tapped: OptionItem) => OptionItem[],
) => taps.reduce<OptionItem[]>((selection, id) => rule(selection, item(id)), []);

describe('multiple choice with a cap', () => {
  it.each([3, 5, 10])(
    'cap %i: the next tap at the cap changes nothing; freeing a place appends at the end',
    (cap) => {
      // Taps 1 to cap + 1; with a cap of 3 the taps are 1, 2, 3, 4 and the fourth must leave [1,
      // 2, 3] as it was.
      const full = tapAll(
        Array.from({ length: cap + 1 }, (_v, i) => i + 1),
        (s, t) => toggleCapped(s, t, cap),
      );
      expect(ids(full)).toEqual(Array.from({ length: cap }, (_v, i) => i + 1));

      // Removing 2 frees one place and 99 takes it at the end: with a cap of 3, [1, 2, 3] becomes
      // [1, 3] and then [1, 3, 99].
      const freed = toggleCapped(toggleCapped(full, item(2), cap), item(99), cap);
      expect(ids(freed)).toEqual([1, ...Array.from({ length: cap - 2 }, (_v, i) => i + 3), 99]);
    },
  );

  it('matches by id whatever object holds it, and keeps the others in order', () => {
    const selection = [item(1), { id: 2, title: 'another copy' }, item(3)];
    expect(ids(toggleCapped(selection, item(2), 5))).toEqual([1, 3]);
    // Tapping 2 again does not restore its old place between 1 and 3; it joins at the end like a
    // new choice.
    expect(ids(toggleCapped(toggleCapped(selection, item(2), 5), item(2), 5))).toEqual([1, 3, 2]);
  });
});

describe('age bands', () => {
  const list = [60, 61, 62, 63, 64].map(item);
  // Fixes the list so that the three-argument age rule fits the two-argument shape `tapAll`
  // expects.
  const age = (s: OptionItem[], t: OptionItem) => toggleAgeBand(s, t, list);

  // In the last row the string '60' fails the strict comparison with the number 60, so it counts
  // as a band: '60', 61 and 62 fill the three places and 63 turns the selection into the list's
  // own numeric 60. Were it taken for the all entry, 61 would replace it and the result would be
  // [61, 62, 63].
  it.each([
    ['three bands in tap order', [61, 62, 63], [61, 62, 63]],
    ['a fourth band means all ages', [61, 62, 63, 64], [60]],
    ['a band replaces all', [61, 62, 63, 64, 61], [61]],
    ['all replaces the bands', [61, 62, 60], [60]],
    ['a second tap on all empties the selection', [60, 60], []],
    ['a tap on a chosen band removes it', [61, 62, 61], [62]],
    ['a band written "60" is a band, not all', ['60', 61, 62, 63], [60]],
  ] as const)('%s', (_case, taps, expected) => {
    expect(ids(tapAll([...taps], age))).toEqual(expected);
  });

  it('without an all entry in the list a fourth band is ignored', () => {
    const bandsOnly = [61, 62, 63, 64].map(item);
    const chosen = [61, 62, 63, 64].reduce<OptionItem[]>(
      (s, id) => toggleAgeBand(s, item(id), bandsOnly),
      [],
    );
    // The three bands survive the fourth tap because the rule finds no entry 60 to switch to.
    expect(ids(chosen)).toEqual([61, 62, 63]);
  });
});

describe('single choice', () => {
  // Both null and an empty array stand for a slot without an answer, and neither may be drawn as a
  // chosen item.
  it.each([
    [null, []],
    [[], []],
    [{ id: 'male' }, [{ id: 'male' }]],
  ] as const)('%j is drawn as %j', (slot, drawn) => {
    expect(chosenOf(slot as never)).toEqual(drawn);
  });
});

describe('the wizard order', () => {
  it.each<[ProfileTypeCode, string[], string]>([
    [
      'nw',
      [
        R.NAVIGATION_MY_INTERESTS_SCREEN,
        R.NAVIGATION_NETWORKING_PREFERENCE_GENDER_SCREEN,
        R.NAVIGATION_NETWORKING_PREFERENCE_AGE_SCREEN,
        R.INDUSTRIES_I_WORK_WITH_SCREEN,
      ],
      R.INDUSTRIES_I_WORK_WITH_SCREEN,
    ],
    [
      'js',
      [
        R.INDUSTRIES_I_WORK_WITH_SCREEN,
        R.NAVIGATION_MY_SKILLS_SCREEN,
        R.NAVIGATION_EMPLOYMENT_LEVEL_SCREEN,
        R.NAVIGATION_EMPLOYMENT_TYPE_SCREEN,
        R.NAVIGATION_RELOCATION_SCREEN,
      ],
      R.NAVIGATION_RELOCATION_SCREEN,
    ],
    [
      'sl',
      [R.NAVIGATION_I_OFFER_SCREEN, R.NAVIGATION_I_NEED_SCREEN, R.NAVIGATION_COMPANY_DETAILS_SCREEN],
      R.NAVIGATION_COMPANY_DETAILS_SCREEN,
    ],
    [
      'hm',
      [
        R.NAVIGATION_INDUSTRIES_I_HIRING_SCREEN,
        R.NAVIGATION_SKILLS_REQUIRED_SCREEN,
        R.NAVIGATION_EMPLOYMENT_LEVEL_SCREEN,
        R.NAVIGATION_EMPLOYMENT_TYPE_SCREEN,
        R.NAVIGATION_RELOCATION_SCREEN,
        R.NAVIGATION_COMPANY_DETAILS_SCREEN,
      ],
      R.NAVIGATION_COMPANY_DETAILS_SCREEN,
    ],
    [
      'dt',
      [
        R.NAVIGATION_NETWORKING_PREFERENCE_GENDER_SCREEN,
        R.NAVIGATION_NETWORKING_PREFERENCE_AGE_SCREEN,
        R.NAVIGATION_MY_PERSONALITY_SCREEN,
        R.NAVIGATION_PERSONALITY_PREFERENCE_SCREEN,
        R.NAVIGATION_MY_INTERESTS_SCREEN,
        R.INDUSTRIES_I_WORK_WITH_SCREEN,
        R.NAVIGATION_RELOCATION_SCREEN,
      ],
      R.NAVIGATION_RELOCATION_SCREEN,
    ],
  ])('%s walks its steps in order and registers on the last', (type, order, registering) => {
    expect(wizardOrder(type)).toEqual(order);
    // Checked apart from the order, since `wizardOrder` returns the same list when the last step
    // has no successor for the type.
    expect(signupStepFor(registering)?.next[type]).toBe('register');
  });
});
