/*
 * Describes the edit-profile hub as data and answers the questions a screen has about it.
 * `hubTable` gives the rows and switches of each profile type, and `rowValue` turns a row's
 * `value` into text from the state. `sectionSlots` goes the other way, from a saved section back
 * to the state behind its row. Both functions tell the kinds of `RowValue` apart by their key and
 * treat a company field as the remaining case, so a new kind needs a branch in each.
 */
import { Routes as R, type RouteName } from '@/navigation/routes';
import { ProfileConstants as P, type ProfileTypeCode, type SectionKey } from '@/state/profileConstants';
import type { AppListenerState } from '@/state/slices/appListener';
import type { TextKey } from '@/texts/englishTexts';

import { chosenItem } from './sectionValues';

type Slots = AppListenerState;

/** How a row shows its slot: a text, a count, a chosen title, a company field or a switch. */
export type RowValue =
  | { text: 'aboutMe' }
  | { count: keyof Slots }
  | { title: keyof Slots }
  | { gender: true }
  | { birthday: true }
  | { company: 'company_name' | 'company_website' };

/**
 * A row that shows a value and leads to an editor. The `saving` key is also what tells a row from
 * a switch in `sectionSlots`.
 */
export interface HubRow {
  title: TextKey;
  value: RowValue;
  /** The recorded sections that mark this row "Saving...". */
  saving: readonly string[];
  opens: RouteName;
}

/**
 * An entry changed in place: it has no editor to open and no `saving` list, so its section comes
 * from `switchSection`.
 */
export interface HubSwitch {
  title: TextKey;
  switch: 'relocation' | 'acceptRemote';
}

export type HubEntry = HubRow | HubSwitch;

/**
 * Covers the usual row with one saving section, putting it in a list so that all rows can be
 * searched alike.
 */
const rowOf = (title: TextKey, value: RowValue, saving: SectionKey, opens: RouteName): HubRow => ({
  title,
  value,
  saving: [saving],
  opens,
});

/**
 * Same slot, section and editor for every type; just the title differs, such as 'my_bio' or
 * 'job_details'.
 */
const pitch = (title: TextKey) =>
  rowOf(title, { text: 'aboutMe' }, P.aboutMeSection, R.NAVIGATION_ABOUT_ME_MANAGE_PROFILE_SCREEN);
/**
 * Written out in full because two sections mark it as saving, and `rowOf` takes one.
 */
const regions: HubRow = {
  title: 'additional_regions',
  value: { count: 'regions_add' },
  saving: [P.regionsSection, P.regionAddSection],
  opens: R.NAVIGATION_ADDITIONAL_REGIONS_MANAGE_PROFILE_SCREEN,
};
const gender = rowOf('my_gender', { gender: true }, P.genderSection, R.NAVIGATION_MY_GENDER_SCREEN);
const birthday = rowOf(
  'date_of_birth',
  { birthday: true },
  P.birthdaySection,
  R.NAVIGATION_DATE_OF_BIRTH_SCREEN,
);
const interests = rowOf(
  'my_interests',
  { count: 'interestsOptions' },
  P.myInterestsSection,
  R.NAVIGATION_MY_INTERESTS_MANAGE_PROFILE_SCREEN,
);
const industries = rowOf(
  'industries_i_work_with',
  { count: 'industriesOptions' },
  P.industiresSection,
  R.NAVIGATION_INDUSTIES_I_WORK_WITH_MANAGE_PROFILE_SCREEN,
);
/**
 * A function because the title depends on the type, while slot and section stay the same.
 */
const genders = (title: TextKey) =>
  rowOf(
    title,
    { title: 'networkPreferenceGender' },
    P.gendersSection,
    R.NAVIGATION_NETWORK_PREFERENCE_GENDER_MANAGE_PROFILE_SCREEN,
  );
/**
 * Shows the number of items held, not of ages covered: when the editor swaps four bands for the
 * single "All" item, this row reads "1".
 */
const ages = (title: TextKey) =>
  rowOf(
    title,
    { count: 'networkPreferenceAge' },
    P.agesSection,
    R.NAVIGATION_NETWORK_PREFERENCE_AGE_MANAGE_PROFILE_SCREEN,
  );
/**
 * Shows a count because several levels can be held, whereas the employment type is one choice and
 * shows its title.
 */
const level = rowOf(
  'employment_level',
  { count: 'employmentLevels' },
  P.employmentLevelSection,
  R.NAVIGATION_EMPLOYMENT_LEVEL_MANAGE_PROFILE_SCREEN,
);
const employmentType = rowOf(
  'employment_type',
  { title: 'employmentType' },
  P.employmentTypeSection,
  R.NAVIGATION_EMPLOYMENT_TYPE_MANAGE_PROFILE_SCREEN,
);
/**
 * Shares the `companyDetails` slot with the website row below, but each has its own section, so
 * each can be marked as saving by itself.
 */
const companyName = rowOf(
  'company_name_',
  { company: 'company_name' },
  P.companySection,
  R.NAVIGATION_COMPANY_NAME_MANAGE_PROFILE_SCREEN,
);
const companyWebsite = rowOf(
  'company_website_',
  { company: 'company_website' },
  P.websiteSection,
  R.NAVIGATION_COMPANY_WEBSITE_MANAGE_PROFILE_SCREEN,
);

/** The hub's three groups of rows for each profile type, in drawing order. */
export const hubTable: Readonly<Record<ProfileTypeCode, readonly (readonly HubEntry[])[]>> = {
  nw: [
    [pitch('about_me'), gender, birthday, interests, industries],
    [genders('genders_network_with'), ages('ages_network_with')],
    [regions],
  ],
  dt: [
    [
      pitch('about_me'),
      gender,
      birthday,
      rowOf(
        'my_personality',
        { count: 'myPersonalityOptions' },
        P.myPersonalitySection,
        R.NAVIGATION_MY_PERSONALITY_MANAGE_PROFILE_SCREEN,
      ),
      rowOf(
        'my_religious',
        { title: 'religious' },
        P.religiousSection,
        R.NAVIGATION_MY_RELIGIOUS_MANAGE_PROFILE_SCREEN,
      ),
      rowOf(
        'my_political',
        { title: 'political' },
        P.politicalSection,
        R.NAVIGATION_MY_PLOITICAL_MANAGE_PROFILE_SCREEN,
      ),
      rowOf(
        'my_education_level',
        { title: 'educationLevel' },
        P.educationLevelSection,
        R.NAVIGATION_MY_EDUCATION_LEVEL_MANAGE_PROFILE_SCREEN,
      ),
      rowOf(
        'my_education_location',
        { title: 'educationLocation' },
        P.educationLocationSection,
        R.NAVIGATION_MY_EDUCATION_LOCATION_MANAGE_PROFILE_SCREEN,
      ),
      interests,
      industries,
    ],
    [
      genders('dating_preference_gender_'),
      ages('dating_preference_age_'),
      rowOf(
        'personality_preference',
        { count: 'personalityPreferenceOptions' },
        P.withPersonalitySection,
        R.NAVIGATION_PERSONALITY_PREFERENCE_MANAGE_PROFILE_SCREEN,
      ),
    ],
    [
      regions,
      rowOf(
        'additional_photos',
        { count: 'additionalPhotos' },
        P.photoSection,
        R.NAVIGATION_ADDINTIONAL_PHOTO_MANAGE_PROFILE_SCREEN,
      ),
      { title: 'dating_outside', switch: 'relocation' },
    ],
  ],
  js: [
    [
      pitch('my_bio'),
      rowOf(
        'industries_i_work_in',
        { count: 'industriesOptions' },
        P.industiresIWorkInSection,
        R.NAVIGATION_INDUSTIRES_I_WORK_IN_MANAGE_PROFILE_SCREEN,
      ),
      rowOf(
        'my_skill',
        { count: 'skillsOptions' },
        P.skillsSection,
        R.NAVIGATION_MY_SKILLS_MANAGE_PROFILE_SCREEN,
      ),
    ],
    [
      level,
      employmentType,
      rowOf(
        'job_preferences',
        { title: 'appealJobPreference' },
        P.appealSection,
        R.NAVIGATION_JOB_PREFERENCES_MANAGE_PROFILE_SCREEN,
      ),
      rowOf(
        'company_culture',
        { title: 'companyCulture' },
        P.companyCultureSection,
        R.NAVIGATION_COMMPANY_CULTURE_MANAGE_PROFILE_SCREEN,
      ),
      rowOf(
        'manager_preference',
        { title: 'managerPreference' },
        P.managerTypeSection,
        R.NAVIGATION_MANAGER_PREFERENCES_MANAGE_PROFILE_SCREEN,
      ),
      rowOf(
        'personality_type',
        { title: 'personalityType' },
        P.personalityTypeSection,
        R.NAVIGATION_PERSONALITY_TYPE_MANAGE_PROFILE_SCREEN,
      ),
      rowOf(
        'work_schedule',
        { title: 'workSchedule' },
        P.workScheduleSection,
        R.NAVIGATION_WORK_SCEHEDULE_MANAGE_PROFILE_SCREEN,
      ),
      { title: 'willing_to_relocate', switch: 'relocation' },
    ],
    [regions],
  ],
  hm: [
    [
      pitch('job_details'),
      rowOf(
        'industries_i_hiring',
        { count: 'industriesIHiringOptions' },
        P.needSection,
        R.NAVIGATION_INDUSTIRES_I_HIRING_MANAGE_PROFILE_SCREEN,
      ),
      rowOf(
        'skills_required',
        { count: 'skillsRequiredOptions' },
        P.skillsSection,
        R.NAVIGATION_SKILLS_REQUIRED_MANAGE_PROFILE_SCREEN,
      ),
    ],
    [level, employmentType, { title: 'accept_remote_candidates', switch: 'acceptRemote' }],
    [regions, companyName, companyWebsite],
  ],
  sl: [
    [
      pitch('my_company_pitch'),
      rowOf(
        'i_offer',
        { count: 'iOfferOptions' },
        P.industiresIWorkInSection,
        R.NAVIGATION_I_OFFER_MANAGE_PROFILE_SCREEN,
      ),
      rowOf('i_need', { count: 'iNeedOptions' }, P.needSection, R.NAVIGATION_I_NEED_MANAGE_PROFILE_SCREEN),
    ],
    [companyName, companyWebsite],
    [regions],
  ],
};

/** The text a row shows for its slot; "" where there is nothing to show. */
export function rowValue(value: RowValue, slots: Slots): string {
  if ('text' in value) return slots.aboutMe ?? '';
  if ('count' in value) {
    // The type admits any state key, not just lists, hence the array check. An empty list and a
    // slot that is no list both show "0"; two interests show "2".
    const list = slots[value.count];
    return String(Array.isArray(list) ? list.length : 0);
  }
  if ('title' in value) {
    const title = chosenItem(slots[value.title])?.title;
    // A chosen record can lack its title: `{ id: 5 }` shows "" rather than "undefined".
    return typeof title === 'string' ? title : '';
  }
  // Shows the id, not the title, so `{ id: 'male' }` gives "male" even when the record was loaded
  // without a title.
  if ('gender' in value) return String(chosenItem(slots.myGender)?.id ?? '');
  // The slot can hold `false` when no date is set, so only a string is shown.
  if ('birthday' in value) return typeof slots.myBirthDay === 'string' ? slots.myBirthDay : '';
  // Reached only when the five other keys are ruled out, which leaves the company field. Missing
  // details give "".
  return slots.companyDetails?.[value.company] ?? '';
}

/** A switch is on only while its slot holds the "yes" item. */
export function switchIsOn(slot: unknown): boolean {
  // Compares the id, the same test by which `datingCreateValues` turns the answer into 1 or 0.
  return chosenItem(slot)?.id === 'yes';
}

/** The section a switch saves for the type. */
export function switchSection(entry: HubSwitch, type: ProfileTypeCode): SectionKey {
  // Has to come before the type check, which concerns the relocation switch alone.
  if (entry.switch === 'acceptRemote') return P.acceptAnyWhereSection;
  // Mirrors the by-type section of the relocation entry in `editorTable`; keep the two in step, or
  // the same answer would be saved under different names.
  return type === P.dateProfessionals ? P.allowOutsideSection : P.relocateSection;
}

/** What stands below the rows, by the profile's state and whether a disable or enable is on its way. */
export type HubButtons = 'manage' | 'enable' | 'enabling' | 'disabling' | 'none';

/**
 * The state is compared exactly, so an empty or unknown one such as "pending" gives "none" even
 * during a request.
 */
export function hubButtons(statusProfile: string, running: boolean): HubButtons {
  if (statusProfile === 'active') return running ? 'enabling' : 'manage';
  if (statusProfile === 'disabled') return running ? 'disabling' : 'enable';
  return 'none';
}

/**
 * The slots behind the row that `section` saves for the type, so a refused save can put them back; none for a
 * switch (its saves settle themselves) or for the regions and photos, which keep entries the server already took.
 */
export function sectionSlots(type: ProfileTypeCode, section: string): (keyof Slots)[] {
  // The type is needed because sections repeat across types: `P.skillsSection` leads to
  // `skillsOptions` for "js" but to `skillsRequiredOptions` for "hm". Switches have no `saving`
  // key, so the guard passes over them.
  const row = hubTable[type]
    .flat()
    .find((entry): entry is HubRow => 'saving' in entry && entry.saving.includes(section));
  // No row saves this section for the type, which covers the switches too, so there is nothing to
  // put back.
  if (!row) return [];
  const { value } = row;
  if ('text' in value) return ['aboutMe'];
  // For other lists the key in the row is itself the slot to restore, for example
  // `interestsOptions`.
  if ('count' in value)
    return value.count === 'regions_add' || value.count === 'additionalPhotos' ? [] : [value.count];
  if ('title' in value) return [value.title];
  if ('gender' in value) return ['myGender'];
  if ('birthday' in value) return ['myBirthDay'];
  // The company name and website rows both end here, and both name the whole record, since the two
  // fields live in one slot.
  return ['companyDetails'];
}
