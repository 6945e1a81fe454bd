import type { ProfileTypeCode } from '@/state/profileConstants';

import { Routes as R, type RouteName } from './routes';

/** The end of every add flow: back home, with the leads of the new profile type. */
export const END_OF_ADD_FLOW = 'end' as const;

export type AddProfileStep = RouteName | typeof END_OF_ADD_FLOW;

/**
 * The editor that follows a section saved in an add flow, by profile type. A dating profile is sent
 * whole as "create" from the last of its editors, which move on without saving (their order is the
 * editors' own table), so only "create" moves a dating flow on here.
 */
export const AddProfileSteps: Readonly<Record<ProfileTypeCode, Readonly<Record<string, RouteName>>>> = {
  nw: {
    gender: R.NAVIGATION_DATE_OF_BIRTH_SCREEN,
    birthday: R.NAVIGATION_INDUSTIES_I_WORK_WITH_MANAGE_PROFILE_SCREEN,
    industries: R.NAVIGATION_MY_INTERESTS_MANAGE_PROFILE_SCREEN,
    interests: R.NAVIGATION_NETWORK_PREFERENCE_GENDER_MANAGE_PROFILE_SCREEN,
    genders: R.NAVIGATION_NETWORK_PREFERENCE_AGE_MANAGE_PROFILE_SCREEN,
    ages: R.NAVIGATION_ADDITIONAL_REGIONS_MANAGE_PROFILE_SCREEN,
  },
  hm: {
    needs: R.NAVIGATION_SKILLS_REQUIRED_MANAGE_PROFILE_SCREEN,
    skills: R.NAVIGATION_EMPLOYMENT_LEVEL_MANAGE_PROFILE_SCREEN,
    job_levels: R.NAVIGATION_EMPLOYMENT_TYPE_MANAGE_PROFILE_SCREEN,
    employment_type: R.NAVIGATION_ACCEPT_FROM_ANYWHERE_MANAGE_PROFILE_SCREEN,
    accept_from_anywhere: R.NAVIGATION_COMPANY_NAME_MANAGE_PROFILE_SCREEN,
    company: R.NAVIGATION_COMPANY_WEBSITE_MANAGE_PROFILE_SCREEN,
    website: R.NAVIGATION_ADDITIONAL_REGIONS_MANAGE_PROFILE_SCREEN,
  },
  js: {
    offers: R.NAVIGATION_MY_SKILLS_MANAGE_PROFILE_SCREEN,
    skills: R.NAVIGATION_EMPLOYMENT_LEVEL_MANAGE_PROFILE_SCREEN,
    job_levels: R.NAVIGATION_EMPLOYMENT_TYPE_MANAGE_PROFILE_SCREEN,
    employment_type: R.NAVIGATION_JOB_PREFERENCES_MANAGE_PROFILE_SCREEN,
    appeal: R.NAVIGATION_COMMPANY_CULTURE_MANAGE_PROFILE_SCREEN,
    company_culture: R.NAVIGATION_MANAGER_PREFERENCES_MANAGE_PROFILE_SCREEN,
    manager_type: R.NAVIGATION_PERSONALITY_TYPE_MANAGE_PROFILE_SCREEN,
    personality_type: R.NAVIGATION_WORK_SCEHEDULE_MANAGE_PROFILE_SCREEN,
    work_schedule: R.NAVIGATION_RELOCATION_MANAGE_PROFILE_SCREEN,
    relocate: R.NAVIGATION_ADDITIONAL_REGIONS_MANAGE_PROFILE_SCREEN,
  },
  sl: {
    offers: R.NAVIGATION_I_NEED_MANAGE_PROFILE_SCREEN,
    needs: R.NAVIGATION_COMPANY_NAME_MANAGE_PROFILE_SCREEN,
    company: R.NAVIGATION_COMPANY_WEBSITE_MANAGE_PROFILE_SCREEN,
    website: R.NAVIGATION_ADDITIONAL_REGIONS_MANAGE_PROFILE_SCREEN,
  },
  dt: {
    create: R.NAVIGATION_ADDITIONAL_REGIONS_MANAGE_PROFILE_SCREEN,
  },
};

/**
 * Where an add flow goes after `section` was saved for `type`: the next editor, the end of the
 * flow for "region", or nowhere (null) for a pair the table lacks, such as "region_add".
 */
export function nextAddProfileStep(type: unknown, section: unknown): AddProfileStep | null {
  if (typeof type !== 'string' || typeof section !== 'string') return null;
  const steps = (AddProfileSteps as Record<string, Readonly<Record<string, RouteName>>>)[type];
  if (steps === undefined) return null;
  if (section === 'region') return END_OF_ADD_FLOW;
  return Object.prototype.hasOwnProperty.call(steps, section) ? steps[section] : null;
}
