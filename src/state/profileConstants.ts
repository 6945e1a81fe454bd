/**
 * Codes of the five profile types and the keys of the profile sections, as the server spells them.
 * Compare against these, never against written-out codes; the match is exact and case-sensitive.
 */
export const ProfileConstants = {
  // Profile types, in the app's usual order: nw, js, sl, hm, dt.
  growMyNetwork: 'nw',
  findJob: 'js',
  findSales: 'sl',
  findEmployees: 'hm',
  dateProfessionals: 'dt',

  // Sections of a profile, as `save_profile` names them.
  genderSection: 'gender',
  acceptAnyWhereSection: 'accept_from_anywhere',
  birthdaySection: 'birthday',
  industiresSection: 'industries',
  industiresIWorkInSection: 'offers',
  myInterestsSection: 'interests',
  gendersSection: 'genders',
  agesSection: 'ages',
  // `regionsSection` and `regionAddFinalSection` share "region"; "region_add" marks a save that is not the
  // last of its batch and is never sent.
  regionsSection: 'region',
  regionDeleteSection: 'region_delete',
  regionAddSection: 'region_add',
  regionAddFinalSection: 'region',
  needSection: 'needs',
  skillsSection: 'skills',
  employmentLevelSection: 'job_levels',
  employmentTypeSection: 'employment_type',
  companySection: 'company',
  websiteSection: 'website',
  appealSection: 'appeal',
  companyCultureSection: 'company_culture',
  managerTypeSection: 'manager_type',
  personalityTypeSection: 'personality_type',
  workScheduleSection: 'work_schedule',
  myPersonalitySection: 'personality_traits',
  withPersonalitySection: 'with_personality_traits',
  religiousSection: 'religious',
  politicalSection: 'political',
  educationLevelSection: 'education_level',
  educationLocationSection: 'education_locations_id',
  allowOutsideSection: 'allow_outside_locations',
  aboutMeSection: 'pitch',
  photoSection: 'photos',
  relocateSection: 'relocate',
} as const;

type Constants = typeof ProfileConstants;
type ProfileTypeName = 'growMyNetwork' | 'findJob' | 'findSales' | 'findEmployees' | 'dateProfessionals';

export type ProfileTypeCode = Constants[ProfileTypeName];
export type SectionKey = Constants[Exclude<keyof Constants, ProfileTypeName>];

/** The five profile types in the table's order. */
export const ProfileTypeCodes: readonly ProfileTypeCode[] = [
  ProfileConstants.growMyNetwork,
  ProfileConstants.findJob,
  ProfileConstants.findSales,
  ProfileConstants.findEmployees,
  ProfileConstants.dateProfessionals,
];

export function isProfileTypeCode(value: unknown): value is ProfileTypeCode {
  return (ProfileTypeCodes as readonly unknown[]).includes(value);
}

/** The sections the edit-profile hub saves with a switch. */
export const SwitchSections = [
  ProfileConstants.relocateSection,
  ProfileConstants.allowOutsideSection,
  ProfileConstants.acceptAnyWhereSection,
] as const;

export type SwitchSection = (typeof SwitchSections)[number];

export const isSwitchSection = (section: unknown): section is SwitchSection =>
  (SwitchSections as readonly unknown[]).includes(section);
