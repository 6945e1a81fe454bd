/*
 * Holds the section editors as data: each entry says what is asked, which store slot holds the
 * answer, which action writes it and where the options come from. A caller finds an entry by route
 * with `editorFor`, then picks the wording and section for the current profile type with
 * `forType`. The helpers `multi`, `single` and `optionalDating` wrap plain values so that
 * `forType` can read every entry the same way. The `datingNext` values link entries into the
 * dating chain, from gender to the relocation step, which ends in "create"; the date of birth step
 * in between has no entry here.
 */
import type { RouteName } from '@/navigation/routes';
import { Routes as R } from '@/navigation/routes';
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
  setSelectedAcceptRemote,
  setSelectedCopmanyCulture,
  setSelectedEmploymentLEVELS,
  setSelectedEducationLevel,
  setSelectedEducationLocation,
  setSelectedEmploymentType,
  setSelectedJobPreference,
  setSelectedManagerPreference,
  setSelectedMyGender,
  setSelectedNetworkPreferenceAge,
  setSelectedNetworkPreferenceGender,
  setSelectedPersonalityType,
  setSelectedPolitical,
  setSelectedRelocation,
  setSelectedReligious,
  setSelectedWordScehdule,
  type AppAction,
} from '@/state/creators';
import { ProfileConstants as P, type SectionKey } from '@/state/profileConstants';
import type { ChoiceSlot, OptionItem, OptionsField, ProfileTypeCode } from '@/state/records';
import type { AppListenerState } from '@/state/slices/appListener';
import { t } from '@/texts';
import type { TextKey } from '@/texts/englishTexts';

/** How an editor holds its answer: a list in tap order, one item of a list, or one of yes and no. */
export type EditorKind = 'multi' | 'single' | 'yesNo';

/**
 * Maps each state key to itself or to `never` and then reads all the values, which leaves a union
 * of the keys that hold an option list. Naming a slot of another shape in a multi entry thus fails
 * to compile.
 */
type ListSlot = {
  [K in keyof AppListenerState]: AppListenerState[K] extends OptionItem[] ? K : never;
}[keyof AppListenerState];
/**
 * The same construction for slots that hold one choice, so a single or yes/no entry can't point at
 * a list.
 */
type OneSlot = {
  [K in keyof AppListenerState]: AppListenerState[K] extends ChoiceSlot ? K : never;
}[keyof AppListenerState];

/** A text that depends on the profile type; `other` serves every type not named. */
type ByType<T> = { other: T } & Partial<Record<ProfileTypeCode, T>>;

/**
 * What both editor shapes share. The fields typed `ByType` should be read through `forType`, never
 * directly, because an entry may hold a different value for one profile type.
 */
interface EditorBase {
  /**
   * The lookup key of `editorFor`. It has to be unique in the table, since the first match wins
   * and a second entry with the same route would never be found.
   */
  route: RouteName;
  /**
   * The name the answer is saved under. It can depend on the type even where the slot does not:
   * the relocation entry has one slot but a separate section for dating profiles.
   */
  section: ByType<SectionKey>;
  title: ByType<TextKey>;
  /** The prompt's key, a literal text the screen owns, or nothing at all. */
  prompt: ByType<TextKey | { literal: string } | null>;
  /**
   * Where a dating profile's add flow goes from here, without saving anything: the next editor, or
   * "create" on the last step, which sends the whole profile in one request.
   */
  datingNext?: RouteName | 'create';
}

/**
 * An editor whose slot is a list. The answer stays in the store as whole items, so titles can be
 * shown without fetching the options again.
 */
export interface MultiEditor extends EditorBase {
  kind: 'multi';
  /**
   * Entries may share a slot: `industriesOptions` serves both the industries worked with and those
   * worked in, each with its own section constant. A change to one slot's shape can therefore
   * touch several editors.
   */
  slot: ListSlot;
  /**
   * The types don't tie this action to `slot`. A new entry must name the creator that writes that
   * very slot, or taps would change one slot while the editor shows another.
   */
  setter: (items: readonly OptionItem[]) => AppAction;
  optionsField: OptionsField;
  /**
   * The largest number of choices. Where an entry has a `countText`, its key goes with this
   * number: 10 is paired with `selected_options_are_max_10` and 3 with `selected_options_are_3`,
   * so change the two together.
   */
  cap: number;
  search: boolean;
  /** Replaces the prompt while something is chosen; without one the prompt stays above the chips. */
  countText?: TextKey;
  /** The age bands' rule (one to three bands, or every age) in place of the plain cap. */
  ageBands?: boolean;
}

/**
 * One shape for both kinds, because each stores a single `ChoiceSlot`. A "single" entry needs
 * either `optionsField` or `items` as its source; both are optional here, so the compiler won't
 * notice when an entry has neither.
 */
export interface OneEditor extends EditorBase {
  kind: 'single' | 'yesNo';
  slot: OneSlot;
  setter: (item: ChoiceSlot) => AppAction;
  /** The list editors' options; the yes/no editors build their two items themselves. */
  optionsField?: OptionsField;
  /** A fixed list in place of the server's options. */
  items?: () => OptionItem[];
  /** The answer may be left out: the right text reads "Skip" until one is given. */
  optional?: boolean;
  search?: boolean;
}

/**
 * `kind` tells the two apart: after a check for "multi" the compiler knows that `cap` exists and
 * that the slot is a list.
 */
export type EditorConfig = MultiEditor | OneEditor;

/**
 * Gives every profile type the same value: `same('my_gender')` is `{ other: 'my_gender' }`, and
 * `forType` then falls back to `other` for each type.
 */
const same = <T>(value: T): ByType<T> => ({ other: value });
/**
 * Lets an entry pass a plain value or a by-type record, told apart by the key `other`. The text
 * 'my_skill' becomes `{ other: 'my_skill' }`, while `{ other: 'which_age', [dt]: 'which_age_date'
 * }` passes through unchanged. The null check must come before `in`, because `typeof null` is
 * "object" and `in` throws on null. A plain value with a key of its own called `other` would be
 * mistaken for a record.
 */
const byType = <T>(value: T | ByType<T>): ByType<T> =>
  typeof value === 'object' && value !== null && 'other' in value ? (value as ByType<T>) : same(value as T);
/**
 * Serves as a computed key below, so `[dt]: ...` sets the wording or section for dating profiles
 * alone.
 */
const dt = P.dateProfessionals;

/**
 * Builds a list editor from the short form. Title and prompt may vary by type; the section can't,
 * so an entry that needs that has to be written out in full, as the relocation one is.
 */
function multi(
  config: Omit<MultiEditor, 'kind' | 'section' | 'title' | 'prompt'> & {
    section: SectionKey;
    title: TextKey | ByType<TextKey>;
    /**
     * Text keys only: a literal prompt or no prompt at all can't be given through this helper.
     */
    prompt: TextKey | ByType<TextKey>;
  },
): MultiEditor {
  // These three are taken out because they need wrapping; the rest already has its final shape.
  const { section, title, prompt, ...rest } = config;
  // `rest` can be spread last without undoing anything: its type leaves out `kind`, and the three
  // wrapped fields were removed from it above.
  return { kind: 'multi', section: same(section), title: byType(title), prompt: byType(prompt), ...rest };
}

/**
 * Builds a one-answer editor. It fixes `kind` to "single", which is why the yes/no entries are
 * written as plain objects with their own `same` calls.
 */
function single(
  config: Omit<OneEditor, 'kind' | 'section' | 'title' | 'prompt'> & {
    section: SectionKey;
    title: TextKey | ByType<TextKey>;
    /**
     * One prompt for all types. `same` wraps it whole, so `{ literal }` stays intact under
     * `other`.
     */
    prompt: TextKey | { literal: string };
  },
): OneEditor {
  const { section, title, prompt, ...rest } = config;
  return { kind: 'single', section: same(section), title: byType(title), prompt: same(prompt), ...rest };
}

/** A dating editor whose answer may be left out; it moves on in the dating chain with or without one. */
const optionalDating = (
  config: Pick<OneEditor, 'route' | 'optionsField' | 'slot' | 'setter' | 'datingNext'> & {
    section: SectionKey;
    title: TextKey;
    prompt: TextKey;
    /**
     * Declared again because the `Pick` above leaves it out. Of the four optional entries, the
     * school list is the one that sets it.
     */
    search?: boolean;
  },
): OneEditor => single({ ...config, optional: true });

/** Every multi-choice, single-choice and yes/no section editor, one entry each. */
export const editorTable: readonly EditorConfig[] = [
  multi({
    route: R.NAVIGATION_INDUSTIES_I_WORK_WITH_MANAGE_PROFILE_SCREEN,
    section: P.industiresSection,
    optionsField: 'industries',
    slot: 'industriesOptions',
    setter: addSelectedIndustriesOptions,
    cap: 5,
    search: true,
    title: 'industries_i_work_with',
    prompt: 'select_at_least_industries_',
    countText: 'selected_options_are',
    datingNext: R.NAVIGATION_RELOCATION_MANAGE_PROFILE_SCREEN,
  }),
  multi({
    route: R.NAVIGATION_MY_INTERESTS_MANAGE_PROFILE_SCREEN,
    section: P.myInterestsSection,
    optionsField: 'interests',
    slot: 'interestsOptions',
    setter: addSelectedInterestsOptions,
    cap: 5,
    search: true,
    title: 'my_interests_',
    prompt: 'select_at_least',
    countText: 'selected_options_are',
    datingNext: R.NAVIGATION_INDUSTIES_I_WORK_WITH_MANAGE_PROFILE_SCREEN,
  }),
  multi({
    route: R.NAVIGATION_INDUSTIRES_I_HIRING_MANAGE_PROFILE_SCREEN,
    section: P.needSection,
    optionsField: 'industries',
    slot: 'industriesIHiringOptions',
    setter: addSelectedIndustriesIHiringOptions,
    cap: 5,
    search: true,
    title: 'industries_i_hiring',
    prompt: 'describe_hiring_for',
    countText: 'selected_options_are',
  }),
  multi({
    route: R.NAVIGATION_SKILLS_REQUIRED_MANAGE_PROFILE_SCREEN,
    section: P.skillsSection,
    optionsField: 'skills',
    slot: 'skillsRequiredOptions',
    setter: addSelectedSkillsReuiredOptions,
    cap: 10,
    search: true,
    title: 'skills_required',
    prompt: 'describe_all_skills',
    countText: 'selected_options_are_max_10',
  }),
  // Several levels here, where the sign-up step takes one.
  multi({
    route: R.NAVIGATION_EMPLOYMENT_LEVEL_MANAGE_PROFILE_SCREEN,
    section: P.employmentLevelSection,
    optionsField: 'levels',
    slot: 'employmentLevels',
    setter: setSelectedEmploymentLEVELS,
    cap: 3,
    search: false,
    title: 'employment_level',
    prompt: 'level_of_employment',
    countText: 'selected_options_are_3',
  }),
  multi({
    route: R.NAVIGATION_INDUSTIRES_I_WORK_IN_MANAGE_PROFILE_SCREEN,
    section: P.industiresIWorkInSection,
    optionsField: 'industries',
    slot: 'industriesOptions',
    setter: addSelectedIndustriesOptions,
    cap: 5,
    search: true,
    title: 'industries_i_work_in',
    prompt: 'select_at_least_industries_in',
    countText: 'selected_options_are',
  }),
  multi({
    route: R.NAVIGATION_MY_SKILLS_MANAGE_PROFILE_SCREEN,
    section: P.skillsSection,
    optionsField: 'skills',
    slot: 'skillsOptions',
    setter: addSelectedSkillsOptions,
    cap: 10,
    search: true,
    title: 'my_skill',
    prompt: 'what_skills_you',
    countText: 'selected_options_are_max_10',
  }),
  // A sales lead's needs are industries here; the sign-up step offers skills.
  multi({
    route: R.NAVIGATION_I_NEED_MANAGE_PROFILE_SCREEN,
    section: P.needSection,
    optionsField: 'industries',
    slot: 'iNeedOptions',
    setter: addSelectedINeedOptions,
    cap: 5,
    search: true,
    title: 'i_need',
    prompt: 'describe_what_need',
    countText: 'selected_options_are',
  }),
  multi({
    route: R.NAVIGATION_I_OFFER_MANAGE_PROFILE_SCREEN,
    section: P.industiresIWorkInSection,
    optionsField: 'industries',
    slot: 'iOfferOptions',
    setter: addSelectedIOfferOptions,
    cap: 5,
    search: true,
    title: 'i_offer',
    prompt: 'describe_what_sell',
    countText: 'selected_options_are',
  }),
  // The prompt stays above the chips: this editor shows no count.
  multi({
    route: R.NAVIGATION_MY_PERSONALITY_MANAGE_PROFILE_SCREEN,
    section: P.myPersonalitySection,
    optionsField: 'personality_traits',
    slot: 'myPersonalityOptions',
    setter: addSelectedMyPersonalityOptions,
    cap: 3,
    search: false,
    title: 'my_personality',
    prompt: 'describe_personality',
    datingNext: R.NAVIGATION_NETWORK_PREFERENCE_GENDER_MANAGE_PROFILE_SCREEN,
  }),
  multi({
    route: R.NAVIGATION_PERSONALITY_PREFERENCE_MANAGE_PROFILE_SCREEN,
    section: P.withPersonalitySection,
    optionsField: 'personality_traits',
    slot: 'personalityPreferenceOptions',
    setter: addSelectedPersonalityPreferenceOptions,
    cap: 3,
    search: false,
    title: 'personality_preference',
    prompt: 'which_personality',
    countText: 'selected_options_are_3',
    datingNext: R.NAVIGATION_MY_RELIGIOUS_MANAGE_PROFILE_SCREEN,
  }),
  single({
    route: R.NAVIGATION_NETWORK_PREFERENCE_GENDER_MANAGE_PROFILE_SCREEN,
    section: P.gendersSection,
    optionsField: 'genders',
    slot: 'networkPreferenceGender',
    setter: setSelectedNetworkPreferenceGender,
    title: { other: 'genders_network_with', [dt]: 'dating_preference_gender' },
    prompt: 'choose_witch_gender',
    datingNext: R.NAVIGATION_NETWORK_PREFERENCE_AGE_MANAGE_PROFILE_SCREEN,
  }),
  single({
    route: R.NAVIGATION_EMPLOYMENT_TYPE_MANAGE_PROFILE_SCREEN,
    section: P.employmentTypeSection,
    optionsField: 'employment_types',
    slot: 'employmentType',
    setter: setSelectedEmploymentType,
    title: 'employment_type',
    prompt: 'employment_hiring_for',
  }),
  {
    kind: 'yesNo',
    route: R.NAVIGATION_ACCEPT_FROM_ANYWHERE_MANAGE_PROFILE_SCREEN,
    section: same(P.acceptAnyWhereSection),
    slot: 'acceptRemote',
    setter: setSelectedAcceptRemote,
    title: same('accept_remote_candidates'),
    prompt: same({ literal: '...' }),
  },
  single({
    route: R.NAVIGATION_JOB_PREFERENCES_MANAGE_PROFILE_SCREEN,
    section: P.appealSection,
    optionsField: 'appeal',
    slot: 'appealJobPreference',
    setter: setSelectedJobPreference,
    title: 'job_preferences',
    prompt: 'what_matters',
  }),
  single({
    route: R.NAVIGATION_COMMPANY_CULTURE_MANAGE_PROFILE_SCREEN,
    section: P.companyCultureSection,
    optionsField: 'company_culture',
    slot: 'companyCulture',
    setter: setSelectedCopmanyCulture,
    title: 'company_culture',
    prompt: 'what_type_culture',
  }),
  single({
    route: R.NAVIGATION_MANAGER_PREFERENCES_MANAGE_PROFILE_SCREEN,
    section: P.managerTypeSection,
    optionsField: 'manager_type',
    slot: 'managerPreference',
    setter: setSelectedManagerPreference,
    title: 'manager_preference',
    prompt: 'what_type_manager',
  }),
  single({
    route: R.NAVIGATION_PERSONALITY_TYPE_MANAGE_PROFILE_SCREEN,
    section: P.personalityTypeSection,
    optionsField: 'personality_type',
    slot: 'personalityType',
    setter: setSelectedPersonalityType,
    title: 'personality_type',
    prompt: 'do_you_consider',
  }),
  single({
    route: R.NAVIGATION_WORK_SCEHEDULE_MANAGE_PROFILE_SCREEN,
    section: P.workScheduleSection,
    optionsField: 'work_schedule',
    slot: 'workSchedule',
    setter: setSelectedWordScehdule,
    title: 'work_schedule',
    prompt: 'the_type_of_work',
  }),
  {
    kind: 'yesNo',
    route: R.NAVIGATION_RELOCATION_MANAGE_PROFILE_SCREEN,
    section: { other: P.relocateSection, [dt]: P.allowOutsideSection },
    slot: 'relocation',
    setter: setSelectedRelocation,
    title: { other: 'willing_to_relocate', [dt]: 'dating_outside' },
    prompt: { other: null, [dt]: 'allow_user_outside' },
    datingNext: 'create',
  },
  single({
    route: R.NAVIGATION_MY_GENDER_SCREEN,
    section: P.genderSection,
    // A function rather than an array, so the titles are looked up each time the list is asked for
    // and not once when the module loads. The ids are strings here, and the save sends them as
    // they are, for instance `['female']`.
    items: () => [
      { id: 'male', title: t('male') },
      { id: 'female', title: t('female') },
    ],
    slot: 'myGender',
    setter: setSelectedMyGender,
    title: 'my_gender',
    prompt: 'please_choose_your_gender',
    datingNext: R.NAVIGATION_DATE_OF_BIRTH_SCREEN,
  }),
  multi({
    route: R.NAVIGATION_NETWORK_PREFERENCE_AGE_MANAGE_PROFILE_SCREEN,
    section: P.agesSection,
    optionsField: 'with_ages',
    slot: 'networkPreferenceAge',
    setter: setSelectedNetworkPreferenceAge,
    cap: 4,
    ageBands: true,
    search: false,
    title: { other: 'ages_network_with', [dt]: 'dating_preference_age' },
    prompt: { other: 'which_age', [dt]: 'which_age_date' },
    countText: 'selected_options_are_max_4',
    datingNext: R.NAVIGATION_PERSONALITY_PREFERENCE_MANAGE_PROFILE_SCREEN,
  }),
  optionalDating({
    route: R.NAVIGATION_MY_RELIGIOUS_MANAGE_PROFILE_SCREEN,
    section: P.religiousSection,
    optionsField: 'religious_views',
    slot: 'religious',
    setter: setSelectedReligious,
    title: 'my_religious',
    prompt: 'describe_religious',
    datingNext: R.NAVIGATION_MY_PLOITICAL_MANAGE_PROFILE_SCREEN,
  }),
  optionalDating({
    route: R.NAVIGATION_MY_PLOITICAL_MANAGE_PROFILE_SCREEN,
    section: P.politicalSection,
    optionsField: 'political_views',
    slot: 'political',
    setter: setSelectedPolitical,
    title: 'my_political',
    prompt: 'describe_political',
    datingNext: R.NAVIGATION_MY_EDUCATION_LEVEL_MANAGE_PROFILE_SCREEN,
  }),
  optionalDating({
    route: R.NAVIGATION_MY_EDUCATION_LEVEL_MANAGE_PROFILE_SCREEN,
    section: P.educationLevelSection,
    optionsField: 'education_levels',
    slot: 'educationLevel',
    setter: setSelectedEducationLevel,
    title: 'my_education_level',
    prompt: 'describe_your_education',
    datingNext: R.NAVIGATION_MY_EDUCATION_LOCATION_MANAGE_PROFILE_SCREEN,
  }),
  optionalDating({
    route: R.NAVIGATION_MY_EDUCATION_LOCATION_MANAGE_PROFILE_SCREEN,
    section: P.educationLocationSection,
    optionsField: 'education_locations',
    slot: 'educationLocation',
    setter: setSelectedEducationLocation,
    title: 'my_education_location',
    prompt: 'what_school',
    search: true,
    datingNext: R.NAVIGATION_MY_INTERESTS_MANAGE_PROFILE_SCREEN,
  }),
];

/** The entry of the type, or the one for every other type. */
export function forType<T>(value: ByType<T>, type: ProfileTypeCode | null): T {
  // Compares with undefined rather than testing for truth, because null is a real value: it means
  // that there is no prompt. With the relocation prompt, type "dt" gives 'allow_user_outside',
  // while "nw" or a null type gives the null under `other`.
  return type !== null && value[type] !== undefined ? (value[type] as T) : value.other;
}

/**
 * Scans the table for an exact route match. Routes without an entry, such as the date of birth
 * step, give undefined, so the caller has to handle that case.
 */
export function editorFor(route: string): EditorConfig | undefined {
  return editorTable.find((editor) => editor.route === route);
}
