import { parseObjectObject } from '@/api/helpers';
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
  setAboutMe,
  setAdditionalPhoto,
  setCompanyDetails,
  setDateOfBirth,
  setRegionsAddElements,
  setSelectedAcceptRemote,
  setSelectedCopmanyCulture,
  setSelectedEducationLevel,
  setSelectedEducationLocation,
  setSelectedEmploymentLEVELS,
  setSelectedEmploymentType,
  setSelectedJobPreference,
  setSelectedManagerPreference,
  setSelectedMyBirthDay,
  setSelectedMyGender,
  setSelectedNetworkPreferenceAge,
  setSelectedNetworkPreferenceGender,
  setSelectedPersonalityType,
  setSelectedPolitical,
  setSelectedRelocation,
  setSelectedReligious,
  setSelectedWordScehdule,
  setStatusProfile,
  type AppAction,
} from '@/state/creators';
import { ProfileConstants as P, isProfileTypeCode } from '@/state/profileConstants';
import type { AppListenerState } from '@/state/slices/appListener';
import { valuesOf } from '@/state/slices/sliceKit';
import type {
  ChoiceSlot,
  OptionItem,
  PhotoEntry,
  ProfileDataEntry,
  ProfileSections,
  ProfileTypeCode,
  RegionEntry,
} from '@/state/records';
import { noItem, yesItem } from '@/state/yesNo';

/** What the hub stores in a single-choice slot when the profile holds no choice for that section. */
export const EMPTY_CHOICE: readonly never[] = Object.freeze([]) as readonly never[];

export { noItem, yesItem };

/** True, or a number other than 0, is "yes"; everything else (false, 0, null, absent) is "no". */
export function yesNoItem(flag: unknown): OptionItem {
  return flag === true || (typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag))
    ? yesItem()
    : noItem();
}

/** The lowest-id option of a map, or the empty choice when the map holds none. */
export function firstOption(map: unknown): OptionItem | readonly never[] {
  return parseObjectObject(map)[0] ?? EMPTY_CHOICE;
}

function educationItem(data: ProfileSections): ChoiceSlot {
  const raw = data.education_location;
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : 0;
  return Number.isInteger(id) && id > 0 ? { id, title: data.education_location_name ?? '' } : EMPTY_CHOICE;
}

/**
 * The member's gender as a record with `id` alone. A profile without one gives no answer at all
 * (null) rather than a record whose id is null, so no editor can take it for a choice.
 */
function genderItem(data: ProfileSections): ChoiceSlot {
  return typeof data.gender === 'string' && data.gender !== '' ? { id: data.gender } : null;
}

type Types = readonly ProfileTypeCode[] | 'all';
type Field = keyof AppListenerState;

interface SlotRow {
  types: Types;
  /** The slots the row writes, so that a part of the table can be run on its own. */
  fields: readonly Field[];
  actions(entry: ProfileDataEntry): AppAction[];
}

const { growMyNetwork: nw, findJob: js, findSales: sl, findEmployees: hm, dateProfessionals: dt } = P;

const row = (types: Types, field: Field, action: (entry: ProfileDataEntry) => AppAction): SlotRow => ({
  types,
  fields: [field],
  actions: (entry) => [action(entry)],
});
const data = (entry: ProfileDataEntry): ProfileSections => entry.data ?? {};
const options = (map: unknown) => parseObjectObject(map);

/** Which section of the profile fills which slot, in the order the slots are written. */
const slotTable: readonly SlotRow[] = [
  row('all', 'aboutMe', (e) => setAboutMe(data(e).pitch ?? '')),
  row('all', 'regions_add', (e) => setRegionsAddElements(valuesOf<RegionEntry>(data(e).regions))),
  row('all', 'statusProfile', (e) => setStatusProfile(e.profile?.state ?? '')),
  row([sl, hm], 'companyDetails', (e) =>
    setCompanyDetails({ company_name: data(e).company ?? '', company_website: data(e).website ?? '' }),
  ),
  row([hm, js], 'employmentLevels', (e) => setSelectedEmploymentLEVELS(options(data(e).levels))),
  row([hm, js], 'employmentType', (e) => setSelectedEmploymentType(firstOption(data(e).employment_types))),
  row([hm], 'industriesIHiringOptions', (e) => addSelectedIndustriesIHiringOptions(options(data(e).needs))),
  row([hm], 'skillsRequiredOptions', (e) => addSelectedSkillsReuiredOptions(options(data(e).skills))),
  row([hm], 'acceptRemote', (e) => setSelectedAcceptRemote(yesNoItem(data(e).accept_from_anywhere))),
  row([js], 'industriesOptions', (e) => addSelectedIndustriesOptions(options(data(e).offers))),
  row([js], 'skillsOptions', (e) => addSelectedSkillsOptions(options(data(e).skills))),
  row([js], 'appealJobPreference', (e) => setSelectedJobPreference(firstOption(data(e).appeal))),
  row([js], 'companyCulture', (e) => setSelectedCopmanyCulture(firstOption(data(e).company_culture))),
  row([js], 'managerPreference', (e) => setSelectedManagerPreference(firstOption(data(e).manager_type))),
  row([js], 'personalityType', (e) => setSelectedPersonalityType(firstOption(data(e).personality_type))),
  row([js], 'workSchedule', (e) => setSelectedWordScehdule(firstOption(data(e).work_schedule))),
  row([js], 'relocation', (e) => setSelectedRelocation(yesNoItem(data(e).relocate))),
  row([sl], 'iNeedOptions', (e) => addSelectedINeedOptions(options(data(e).needs))),
  row([sl], 'iOfferOptions', (e) => addSelectedIOfferOptions(options(data(e).offers))),
  row([nw], 'networkPreferenceGender', (e) =>
    setSelectedNetworkPreferenceGender(firstOption(data(e).genders)),
  ),
  row([nw], 'networkPreferenceAge', (e) => setSelectedNetworkPreferenceAge(options(data(e).ages))),
  row([nw, dt], 'myGender', (e) => setSelectedMyGender(genderItem(data(e)))),
  {
    types: [nw, dt],
    fields: ['myBirthDay', 'YYYY', 'MM', 'DD'],
    actions(entry) {
      const birthday = data(entry).birthday ?? null;
      const actions: AppAction[] = [setSelectedMyBirthDay(birthday)];
      if (typeof birthday === 'string') {
        // The parts stay texts exactly as written, leading zeros included.
        const [YYYY = '', MM = '', DD = ''] = birthday.split('-');
        actions.push(setDateOfBirth({ YYYY, MM, DD }));
      }
      return actions;
    },
  },
  row([nw, dt], 'interestsOptions', (e) => addSelectedInterestsOptions(options(data(e).interests))),
  row([nw, dt], 'industriesOptions', (e) => addSelectedIndustriesOptions(options(data(e).industries))),
  row([dt], 'myPersonalityOptions', (e) =>
    addSelectedMyPersonalityOptions(options(data(e).personality_traits)),
  ),
  row([dt], 'religious', (e) => setSelectedReligious(firstOption(data(e).religious))),
  row([dt], 'political', (e) => setSelectedPolitical(firstOption(data(e).political))),
  row([dt], 'educationLevel', (e) => setSelectedEducationLevel(firstOption(data(e).education_level))),
  row([dt], 'educationLocation', (e) => setSelectedEducationLocation(educationItem(data(e)))),
  row([dt], 'networkPreferenceGender', (e) =>
    setSelectedNetworkPreferenceGender(firstOption(data(e).with_genders)),
  ),
  row([dt], 'networkPreferenceAge', (e) => setSelectedNetworkPreferenceAge(options(data(e).with_ages))),
  row([dt], 'personalityPreferenceOptions', (e) =>
    addSelectedPersonalityPreferenceOptions(options(data(e).with_personality_traits)),
  ),
  row([dt], 'additionalPhotos', (e) => setAdditionalPhoto(valuesOf<PhotoEntry>(data(e).photos))),
  row([dt], 'relocation', (e) => setSelectedRelocation(yesNoItem(data(e).allow_outside_locations))),
];

/**
 * The setter actions that copy a profile's sections into the selection slots the editors work on,
 * in table order; `only` keeps the rows writing one of those slots. An unknown type or a missing
 * entry writes nothing. Slots of sections the type does not have keep what they hold.
 */
export function profileSlotActions(
  type: unknown,
  entry: ProfileDataEntry | null | undefined,
  only?: readonly Field[],
): AppAction[] {
  if (!isProfileTypeCode(type) || entry == null) return [];
  return slotTable
    .filter((r) => r.types === 'all' || r.types.includes(type))
    .filter((r) => only === undefined || r.fields.some((field) => only.includes(field)))
    .flatMap((r) => r.actions(entry));
}

/** The slots a refused switch or disable puts back from the profile data. */
export const hubSwitchFields: readonly Field[] = ['statusProfile', 'relocation', 'acceptRemote'];
