/*
 * Holds the sign-up wizard as data: an entry says which route it serves, how it takes its answer,
 * which texts it shows and where each profile type goes next. A type enters at its `firstStepOf`
 * route and follows `next[type]` from entry to entry until it meets 'register'. Types share steps
 * but cross them in different orders, so the path lies in the `next` links and not in the position
 * of an entry in the array. `signupStepFor` finds an entry by route, and `wizardOrder` follows the
 * links to list a type's whole path.
 */
import { Routes, type RouteName } from '@/navigation/routes';
import {
  addSelectedIndustriesIHiringOptions,
  addSelectedIndustriesOptions,
  addSelectedINeedOptions,
  addSelectedInterestsOptions,
  addSelectedIOfferOptions,
  addSelectedMyPersonalityOptions,
  addSelectedPersonalityPreferenceOptions,
  addSelectedSkillsOptions,
  addSelectedSkillsReuiredOptions,
  setSelectedEmploymentLEVEL,
  setSelectedEmploymentType,
  setSelectedNetworkPreferenceAge,
  setSelectedNetworkPreferenceGender,
  setSelectedRelocation,
} from '@/state/creators';
import type { ProfileTypeCode } from '@/state/records';

import type { StepEntry } from './stepTypes';

const R = Routes;
/**
 * The cap and its count text are spread into an entry together so that the limit and the words
 * about it stay in step. `as const` keeps `countText` a literal type instead of a plain string.
 */
const five = { cap: 5, countText: 'selected_options_are' } as const;
const ten = { cap: 10, countText: 'selected_options_are_max_10' } as const;
/**
 * Used by both personality steps. The age step has no `cap` at all: its limit of three bands is
 * built into `toggleAgeBand`, so a change here does not reach it.
 */
const three = { cap: 3, countText: 'selected_options_are_3' } as const;
/**
 * Replaces the title for `dt` on the gender and age steps; each of them adds its own prompt beside
 * it. The relocation step words its `dt` title separately.
 */
const datingPreference = { title: 'dating_preference' } as const;

/** Every step of the sign-up wizard between the member's details and the registration, in route order. */
export const signupSteps: readonly StepEntry[] = [
  {
    route: R.NAVIGATION_MY_INTERESTS_SCREEN,
    kind: 'multi',
    field: 'interests',
    slot: 'interestsOptions',
    setter: addSelectedInterestsOptions,
    ...five,
    texts: { title: 'my_interests', prompt: 'select_at_least' },
    next: { nw: R.NAVIGATION_NETWORKING_PREFERENCE_GENDER_SCREEN, dt: R.INDUSTRIES_I_WORK_WITH_SCREEN },
  },
  {
    route: R.NAVIGATION_NETWORKING_PREFERENCE_GENDER_SCREEN,
    kind: 'single',
    field: 'genders',
    slot: 'networkPreferenceGender',
    setter: setSelectedNetworkPreferenceGender,
    texts: {
      title: 'network_preference',
      prompt: 'which_gender',
      byType: { dt: { ...datingPreference, prompt: 'which_gender_date' } },
    },
    next: {
      nw: R.NAVIGATION_NETWORKING_PREFERENCE_AGE_SCREEN,
      dt: R.NAVIGATION_NETWORKING_PREFERENCE_AGE_SCREEN,
    },
  },
  {
    route: R.NAVIGATION_NETWORKING_PREFERENCE_AGE_SCREEN,
    kind: 'ages',
    field: 'with_ages',
    slot: 'networkPreferenceAge',
    setter: setSelectedNetworkPreferenceAge,
    countText: 'selected_options_are_max_4',
    texts: {
      title: 'network_preference',
      prompt: 'which_age',
      byType: { dt: { ...datingPreference, prompt: 'which_age_date' } },
    },
    next: { nw: R.INDUSTRIES_I_WORK_WITH_SCREEN, dt: R.NAVIGATION_MY_PERSONALITY_SCREEN },
  },
  {
    route: R.INDUSTRIES_I_WORK_WITH_SCREEN,
    kind: 'multi',
    field: 'industries',
    slot: 'industriesOptions',
    setter: addSelectedIndustriesOptions,
    ...five,
    texts: {
      title: 'industries_i_work_with',
      prompt: 'select_at_least_industries',
      byType: { js: { title: 'industries_i_work_in', prompt: 'select_at_least_industries_in' } },
    },
    next: { nw: 'register', js: R.NAVIGATION_MY_SKILLS_SCREEN, dt: R.NAVIGATION_RELOCATION_SCREEN },
  },
  {
    route: R.NAVIGATION_MY_SKILLS_SCREEN,
    kind: 'multi',
    field: 'skills',
    slot: 'skillsOptions',
    setter: addSelectedSkillsOptions,
    ...ten,
    texts: { title: 'my_skill', prompt: 'what_skills_you' },
    next: { js: R.NAVIGATION_EMPLOYMENT_LEVEL_SCREEN },
  },
  {
    route: R.NAVIGATION_EMPLOYMENT_LEVEL_SCREEN,
    kind: 'single',
    field: 'levels',
    slot: 'employmentLevel',
    setter: setSelectedEmploymentLEVEL,
    texts: { title: 'employment_level', prompt: 'level_of_employment' },
    next: { js: R.NAVIGATION_EMPLOYMENT_TYPE_SCREEN, hm: R.NAVIGATION_EMPLOYMENT_TYPE_SCREEN },
  },
  {
    route: R.NAVIGATION_EMPLOYMENT_TYPE_SCREEN,
    kind: 'single',
    field: 'employment_types',
    slot: 'employmentType',
    setter: setSelectedEmploymentType,
    texts: { title: 'employment_type', prompt: 'type_of_employment' },
    next: { js: R.NAVIGATION_RELOCATION_SCREEN, hm: R.NAVIGATION_RELOCATION_SCREEN },
  },
  {
    route: R.NAVIGATION_RELOCATION_SCREEN,
    kind: 'yesNo',
    slot: 'relocation',
    setter: setSelectedRelocation,
    texts: {
      title: 'relocation',
      prompt: 'are_you_relocation',
      byType: { dt: { title: 'dating_outside', prompt: 'allow_user_outside' } },
    },
    next: { js: 'register', hm: R.NAVIGATION_COMPANY_DETAILS_SCREEN, dt: 'register' },
  },
  {
    route: R.NAVIGATION_I_OFFER_SCREEN,
    kind: 'multi',
    field: 'industries',
    slot: 'iOfferOptions',
    setter: addSelectedIOfferOptions,
    ...five,
    texts: { title: 'i_offer', prompt: 'describe_what_sell' },
    next: { sl: R.NAVIGATION_I_NEED_SCREEN },
  },
  {
    route: R.NAVIGATION_I_NEED_SCREEN,
    kind: 'multi',
    field: 'skills',
    slot: 'iNeedOptions',
    setter: addSelectedINeedOptions,
    ...five,
    texts: { title: 'i_need', prompt: 'describe_what_need' },
    next: { sl: R.NAVIGATION_COMPANY_DETAILS_SCREEN },
  },
  {
    route: R.NAVIGATION_COMPANY_DETAILS_SCREEN,
    kind: 'company',
    texts: { title: 'company_details', prompt: 'specify_your_company' },
    next: { sl: 'register', hm: 'register' },
  },
  {
    route: R.NAVIGATION_INDUSTRIES_I_HIRING_SCREEN,
    kind: 'multi',
    field: 'industries',
    slot: 'industriesIHiringOptions',
    setter: addSelectedIndustriesIHiringOptions,
    ...five,
    texts: { title: 'industries_i_hiring', prompt: 'describe_hiring_for' },
    next: { hm: R.NAVIGATION_SKILLS_REQUIRED_SCREEN },
  },
  {
    route: R.NAVIGATION_SKILLS_REQUIRED_SCREEN,
    kind: 'multi',
    field: 'skills',
    slot: 'skillsRequiredOptions',
    setter: addSelectedSkillsReuiredOptions,
    ...ten,
    texts: { title: 'skills_required', prompt: 'describe_all_skills' },
    next: { hm: R.NAVIGATION_EMPLOYMENT_LEVEL_SCREEN },
  },
  {
    route: R.NAVIGATION_MY_PERSONALITY_SCREEN,
    kind: 'multi',
    field: 'personality_traits',
    slot: 'myPersonalityOptions',
    setter: addSelectedMyPersonalityOptions,
    ...three,
    texts: { title: 'my_personality', prompt: 'describe_personality' },
    next: { dt: R.NAVIGATION_PERSONALITY_PREFERENCE_SCREEN },
  },
  {
    route: R.NAVIGATION_PERSONALITY_PREFERENCE_SCREEN,
    kind: 'multi',
    field: 'personality_traits',
    slot: 'personalityPreferenceOptions',
    setter: addSelectedPersonalityPreferenceOptions,
    ...three,
    texts: { title: 'personality_preference', prompt: 'which_personality' },
    next: { dt: R.NAVIGATION_MY_INTERESTS_SCREEN },
  },
];

/** The step the member details open for each type. */
export const firstStepOf: Record<ProfileTypeCode, RouteName> = {
  nw: R.NAVIGATION_MY_INTERESTS_SCREEN,
  js: R.INDUSTRIES_I_WORK_WITH_SCREEN,
  sl: R.NAVIGATION_I_OFFER_SCREEN,
  hm: R.NAVIGATION_INDUSTRIES_I_HIRING_SCREEN,
  dt: R.NAVIGATION_NETWORKING_PREFERENCE_GENDER_SCREEN,
};

/**
 * Built once when the module loads. Routes must be unique in the table: of two entries with the
 * same route, the Map would keep the later one and drop the earlier without an error.
 */
const byRoute = new Map(signupSteps.map((step) => [step.route, step]));

/**
 * Accepts any string, so a caller can pass a route name it has not checked; a route outside the
 * table gives undefined, which callers have to handle.
 */
export function signupStepFor(route: string): StepEntry | undefined {
  // The cast satisfies the Map's key type and checks nothing at run time; an unknown name simply
  // misses.
  return byRoute.get(route as RouteName);
}

/** The steps a type walks after its details, in order; the last one registers. */
export function wizardOrder(type: ProfileTypeCode): RouteName[] {
  // Doubles as the result and as the record of visited steps that the loop condition consults.
  const order: RouteName[] = [];
  // The annotation is wider than the first value, because later values come from `next[type]`,
  // which may also be 'register' or absent.
  let next: RouteName | 'register' | undefined = firstStepOf[type];
  // Three things end the walk: 'register', a step that names no successor for this type, and a
  // step already listed. The last keeps a circular chain finite: if the interests step sent `dt`
  // back to the gender step, the walk would stop after five routes instead of growing forever.
  while (next && next !== 'register' && !order.includes(next)) {
    order.push(next);
    // A route without an entry has already been added by now; the optional chaining then yields
    // undefined, so that route becomes the last one in the list.
    next = signupStepFor(next)?.next[type];
  }
  // The list looks the same whether the walk reached 'register' or broke off early, so a caller
  // who needs to know must look at the last step's `next`.
  return order;
}
