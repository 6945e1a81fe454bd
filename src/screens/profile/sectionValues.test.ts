/*
 * Checks the path from an editor's route to what its Save sends. Each case looks the editor up by
 * route, works out the section name for a profile type, and turns a slot's content into the list
 * of values. A second table feeds in slots that hold no answer, for which the result must be null.
 * No state is shared between the cases beyond three constant items.
 */
import { Routes as R } from '@/navigation/routes';
import type { ProfileTypeCode } from '@/state/records';

import { editorFor, editorTable, forType, type EditorKind } from './editorTable';
import { EMPTY_CHOICE, noItem, yesItem } from './profileSlots';
import { sectionValues } from './sectionValues';

/**
 * The ids are deliberately not ascending: [a, b] must give [7, 3], which a sorted result would
 * fail, so the rows also pin the tap order.
 */
const a = { id: 7, title: 'A' };
const b = { id: 3, title: 'B' };
const c = { id: 12, title: 'C' };

describe('what each editor saves', () => {
  // Each row holds the route, the profile type, the slot's content, the expected section and the
  // expected values. A route may appear twice because its section or its answer can differ by
  // type, as with 'relocate' for 'js' and 'allow_outside_locations' for 'dt'.
  it.each<[string, ProfileTypeCode, unknown, string, unknown]>([
    [R.NAVIGATION_INDUSTIES_I_WORK_WITH_MANAGE_PROFILE_SCREEN, 'nw', [a, b], 'industries', [7, 3]],
    [R.NAVIGATION_MY_INTERESTS_MANAGE_PROFILE_SCREEN, 'dt', [c], 'interests', [12]],
    [R.NAVIGATION_INDUSTIRES_I_HIRING_MANAGE_PROFILE_SCREEN, 'hm', [b, a], 'needs', [3, 7]],
    [R.NAVIGATION_SKILLS_REQUIRED_MANAGE_PROFILE_SCREEN, 'hm', [a], 'skills', [7]],
    [R.NAVIGATION_EMPLOYMENT_LEVEL_MANAGE_PROFILE_SCREEN, 'js', [c, a, b], 'job_levels', [12, 7, 3]],
    [R.NAVIGATION_INDUSTIRES_I_WORK_IN_MANAGE_PROFILE_SCREEN, 'js', [a], 'offers', [7]],
    [R.NAVIGATION_MY_SKILLS_MANAGE_PROFILE_SCREEN, 'js', [b], 'skills', [3]],
    [R.NAVIGATION_I_NEED_MANAGE_PROFILE_SCREEN, 'sl', [a], 'needs', [7]],
    [R.NAVIGATION_I_OFFER_MANAGE_PROFILE_SCREEN, 'sl', [b, c], 'offers', [3, 12]],
    [R.NAVIGATION_MY_PERSONALITY_MANAGE_PROFILE_SCREEN, 'dt', [a], 'personality_traits', [7]],
    [R.NAVIGATION_PERSONALITY_PREFERENCE_MANAGE_PROFILE_SCREEN, 'dt', [b], 'with_personality_traits', [3]],
    [R.NAVIGATION_NETWORK_PREFERENCE_GENDER_MANAGE_PROFILE_SCREEN, 'nw', a, 'genders', [7]],
    [R.NAVIGATION_NETWORK_PREFERENCE_GENDER_MANAGE_PROFILE_SCREEN, 'dt', b, 'genders', [3]],
    [R.NAVIGATION_EMPLOYMENT_TYPE_MANAGE_PROFILE_SCREEN, 'hm', c, 'employment_type', [12]],
    [
      R.NAVIGATION_ACCEPT_FROM_ANYWHERE_MANAGE_PROFILE_SCREEN,
      'hm',
      yesItem(),
      'accept_from_anywhere',
      [true],
    ],
    [R.NAVIGATION_JOB_PREFERENCES_MANAGE_PROFILE_SCREEN, 'js', a, 'appeal', [7]],
    [R.NAVIGATION_COMMPANY_CULTURE_MANAGE_PROFILE_SCREEN, 'js', b, 'company_culture', [3]],
    [
      R.NAVIGATION_MANAGER_PREFERENCES_MANAGE_PROFILE_SCREEN,
      'js',
      { id: '9', title: 'T' },
      'manager_type',
      ['9'],
    ],
    [R.NAVIGATION_PERSONALITY_TYPE_MANAGE_PROFILE_SCREEN, 'js', c, 'personality_type', [12]],
    [R.NAVIGATION_WORK_SCEHEDULE_MANAGE_PROFILE_SCREEN, 'js', a, 'work_schedule', [7]],
    [R.NAVIGATION_RELOCATION_MANAGE_PROFILE_SCREEN, 'js', noItem(), 'relocate', [false]],
    [R.NAVIGATION_RELOCATION_MANAGE_PROFILE_SCREEN, 'dt', yesItem(), 'allow_outside_locations', [true]],
  ])('%s for %s', (route, type, slot, section, values) => {
    const editor = editorFor(route);
    // A failed expectation throws, so the non-null assertions below are reached only with an
    // editor in hand.
    expect(editor).toBeDefined();
    expect(forType(editor!.section, type)).toBe(section);
    expect(sectionValues(editor!.kind, slot)).toEqual(values);
  });

  // A Set drops repeats, so equal sizes mean that no two entries of the table share a route.
  it('covers every editor of the table once', () => {
    const routes = editorTable.map((editor) => editor.route);
    expect(new Set(routes).size).toBe(routes.length);
  });

  // One bad item spoils a whole multi-choice list: [a, { title: 'No id' }] yields the ids 7 and
  // undefined, and the result is null rather than [7]. The middle column only names the case.
  it.each<[EditorKind, string, unknown]>([
    ['multi', 'an empty list', []],
    ['multi', 'null', null],
    ['multi', 'an item without an id', [a, { title: 'No id' }]],
    ['multi', 'an item whose id is null', [{ id: null, title: 'X' }]],
    ['single', 'null', null],
    ['single', 'the empty choice', EMPTY_CHOICE],
    ['single', 'a record whose id is null', { id: null }],
    ['single', 'a record whose id is empty', { id: '', title: '' }],
    ['yesNo', 'null', null],
    ['yesNo', 'an item that is neither yes nor no', { id: 'maybe', title: 'Maybe' }],
  ])('%s: %s is no answer', (kind, _name, slot) => {
    expect(sectionValues(kind, slot)).toBeNull();
  });
});
