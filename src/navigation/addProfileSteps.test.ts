/*
 * Checks the add flows step by step: a row gives a profile type, the section just saved and the
 * route that must open next, and `nextAddProfileStep` is asked for that pair. The rows follow a
 * type's flow in order up to the regions editor, whose "region" ends it; the last rows expect null
 * for pairs that lead nowhere. No state passes between rows, so they can be added or moved freely.
 */
import { END_OF_ADD_FLOW, nextAddProfileStep } from './addProfileSteps';
import { Routes as R, type RouteName } from './routes';

/**
 * The five flows meet at this editor: nw after ages, hm and sl after website, js after relocate,
 * dt after create.
 */
const REGIONS = R.NAVIGATION_ADDITIONAL_REGIONS_MANAGE_PROFILE_SCREEN;

describe('the add-profile steps', () => {
  // Typed `unknown` so that rows can pass null. "constructor" and "toString" are inherited by
  // plain objects, so a bare lookup would find a function there; the own-property check makes them
  // null. The xx row is null because the type is looked up before "region" is tested.
  it.each<[unknown, unknown, RouteName | typeof END_OF_ADD_FLOW | null]>([
    ['nw', 'gender', R.NAVIGATION_DATE_OF_BIRTH_SCREEN],
    ['nw', 'birthday', R.NAVIGATION_INDUSTIES_I_WORK_WITH_MANAGE_PROFILE_SCREEN],
    ['nw', 'industries', R.NAVIGATION_MY_INTERESTS_MANAGE_PROFILE_SCREEN],
    ['nw', 'interests', R.NAVIGATION_NETWORK_PREFERENCE_GENDER_MANAGE_PROFILE_SCREEN],
    ['nw', 'genders', R.NAVIGATION_NETWORK_PREFERENCE_AGE_MANAGE_PROFILE_SCREEN],
    ['nw', 'ages', REGIONS],
    ['hm', 'needs', R.NAVIGATION_SKILLS_REQUIRED_MANAGE_PROFILE_SCREEN],
    ['hm', 'skills', R.NAVIGATION_EMPLOYMENT_LEVEL_MANAGE_PROFILE_SCREEN],
    ['hm', 'job_levels', R.NAVIGATION_EMPLOYMENT_TYPE_MANAGE_PROFILE_SCREEN],
    ['hm', 'employment_type', R.NAVIGATION_ACCEPT_FROM_ANYWHERE_MANAGE_PROFILE_SCREEN],
    ['hm', 'accept_from_anywhere', R.NAVIGATION_COMPANY_NAME_MANAGE_PROFILE_SCREEN],
    ['hm', 'company', R.NAVIGATION_COMPANY_WEBSITE_MANAGE_PROFILE_SCREEN],
    ['hm', 'website', REGIONS],
    ['js', 'offers', R.NAVIGATION_MY_SKILLS_MANAGE_PROFILE_SCREEN],
    ['js', 'skills', R.NAVIGATION_EMPLOYMENT_LEVEL_MANAGE_PROFILE_SCREEN],
    ['js', 'job_levels', R.NAVIGATION_EMPLOYMENT_TYPE_MANAGE_PROFILE_SCREEN],
    ['js', 'employment_type', R.NAVIGATION_JOB_PREFERENCES_MANAGE_PROFILE_SCREEN],
    ['js', 'appeal', R.NAVIGATION_COMMPANY_CULTURE_MANAGE_PROFILE_SCREEN],
    ['js', 'company_culture', R.NAVIGATION_MANAGER_PREFERENCES_MANAGE_PROFILE_SCREEN],
    ['js', 'manager_type', R.NAVIGATION_PERSONALITY_TYPE_MANAGE_PROFILE_SCREEN],
    ['js', 'personality_type', R.NAVIGATION_WORK_SCEHEDULE_MANAGE_PROFILE_SCREEN],
    ['js', 'work_schedule', R.NAVIGATION_RELOCATION_MANAGE_PROFILE_SCREEN],
    ['js', 'relocate', REGIONS],
    ['sl', 'offers', R.NAVIGATION_I_NEED_MANAGE_PROFILE_SCREEN],
    ['sl', 'needs', R.NAVIGATION_COMPANY_NAME_MANAGE_PROFILE_SCREEN],
    ['sl', 'company', R.NAVIGATION_COMPANY_WEBSITE_MANAGE_PROFILE_SCREEN],
    ['sl', 'website', REGIONS],
    ['dt', 'create', REGIONS],
    ...(['nw', 'js', 'sl', 'hm', 'dt'] as const).map(
      (type) => [type, 'region', END_OF_ADD_FLOW] as [string, string, typeof END_OF_ADD_FLOW],
    ),
    // Pairs the table lacks lead nowhere; a dating flow moves on only after its "create".
    ['dt', 'gender', null],
    ['dt', 'industries', null],
    ['nw', 'region_add', null],
    ['hm', 'region_delete', null],
    ['sl', 'relocate', null],
    ['sl', 'skills', null],
    ['js', 'constructor', null],
    ['nw', 'toString', null],
    ['nw', null, null],
    [null, 'region', null],
    ['', 'skills', null],
    ['xx', 'region', null],
  ])('%s after "%s" opens %s', (type, section, next) => {
    // `toBe` tells null from undefined, so a bare missed lookup would fail here.
    expect(nextAddProfileStep(type, section)).toBe(next);
  });
});
