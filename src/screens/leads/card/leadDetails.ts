import type { Lead, ProfileSections, ProfileTypeCode } from '@/state/records';
import { isProfileTypeCode } from '@/state/profileConstants';
import { t, type TextKey } from '@/texts';
import { Colors, darkenedToRead } from '@/theme';

/** The type colours darkened just enough to carry text on white (and white text on them) at 4.5:1. */
export const readableOnWhite = {
  nw: darkenedToRead(Colors.NetworkLead, Colors.White),
  js: darkenedToRead(Colors.JobSeekerLead, Colors.White),
  sl: darkenedToRead(Colors.SalesLead, Colors.White),
  hm: darkenedToRead(Colors.HiringManagerLead, Colors.White),
  unknown: darkenedToRead(Colors.GrayHome, Colors.White),
  location: darkenedToRead(Colors.GrayTextBold, Colors.White),
} as const;

interface TypeLook {
  /** The page colour. */
  color: string;
  /** The colour of the type's label on white and of the message button under white text. */
  textColor: string;
}

/** Each profile type's label and colours. */
export const lookingForData: Record<ProfileTypeCode, TypeLook & { label: TextKey }> = {
  nw: { label: 'networker', color: Colors.NetworkLead, textColor: readableOnWhite.nw },
  js: { label: 'job_seeker', color: Colors.JobSeekerLead, textColor: readableOnWhite.js },
  sl: { label: 'sales_lead', color: Colors.SalesLead, textColor: readableOnWhite.sl },
  hm: { label: 'hiring_manager', color: Colors.HiringManagerLead, textColor: readableOnWhite.hm },
  dt: { label: 'dating_lead', color: Colors.DatingLead, textColor: Colors.DatingLead },
};

/** A lead of a type this app does not know: a neutral page, no label and no rows. */
export const unknownTypeLook: TypeLook = { color: Colors.GrayHome, textColor: readableOnWhite.unknown };

export function leadTypeLook(type: unknown): TypeLook & { label: string } {
  if (!isProfileTypeCode(type)) return { label: '', ...unknownTypeLook };
  const { label, color, textColor } = lookingForData[type];
  return { label: t(label), color, textColor };
}

/** One row under the lead's name: a titled text, or the dating lead's line of pictures. */
export type DetailRow =
  { kind: 'text'; title: string; body: string; clickable: boolean } | { kind: 'pictures'; photos: string[] };

const isEntry = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wholeNumber = /^(0|[1-9][0-9]*)$/;

/**
 * The entries of an option collection (a map from option id to entry, or a list): map keys that are whole numbers
 * in ascending order, then any other keys in the order given; a list in its own order. Nothing when absent.
 */
export function parseObjectOfObjects(collection: unknown): Record<string, unknown>[] | null {
  if (Array.isArray(collection)) return collection.filter(isEntry);
  if (!isEntry(collection)) return null;
  const keys = Object.keys(collection);
  const numbered = keys.filter((key) => wholeNumber.test(key)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !wholeNumber.test(key));
  return [...numbered, ...named].map((key) => collection[key]).filter(isEntry);
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One row titled `title` with the entries' titles joined by ", "; no row when there are no entries at all. */
export function parseArrayOfObject(
  title: string,
  entries: Record<string, unknown>[] | null,
): DetailRow | null {
  if (entries === null) return null;
  return {
    kind: 'text',
    title,
    body: entries.map((entry) => textOf(entry.title)).join(', '),
    clickable: false,
  };
}

type Field = keyof ProfileSections;

type RowRule =
  | { kind: 'list'; title: TextKey; field: Field }
  | { kind: 'text'; title: TextKey; field: Field; clickable?: boolean }
  | { kind: 'spacer' }
  | { kind: 'pictures'; field: Field };

const spacer: RowRule = { kind: 'spacer' };

/** The rows each profile type shows, in order. */
export const detailRowsByType: Record<ProfileTypeCode, readonly RowRule[]> = {
  nw: [
    { kind: 'list', title: 'age_group', field: 'ages' },
    { kind: 'text', title: 'about_me', field: 'pitch' },
    { kind: 'list', title: 'industries_i_work_with', field: 'industries' },
    { kind: 'list', title: 'my_interests', field: 'interests' },
    spacer,
  ],
  js: [
    { kind: 'text', title: 'my_bio', field: 'pitch' },
    { kind: 'list', title: 'industries_i_work_in', field: 'offers' },
    { kind: 'list', title: 'my_skill', field: 'skills' },
    { kind: 'list', title: 'employment_level', field: 'levels' },
    { kind: 'list', title: 'employment_type', field: 'employment_types' },
    spacer,
  ],
  sl: [
    { kind: 'text', title: 'company_name_', field: 'company' },
    { kind: 'text', title: 'view_company_website', field: 'website', clickable: true },
    { kind: 'text', title: 'my_company_pitch', field: 'pitch' },
    { kind: 'list', title: 'i_offer', field: 'offers' },
    { kind: 'list', title: 'i_need', field: 'needs' },
    spacer,
  ],
  hm: [
    { kind: 'text', title: 'job_details', field: 'pitch' },
    { kind: 'list', title: 'industries_i_hiring', field: 'needs' },
    { kind: 'list', title: 'skills_required', field: 'skills' },
    { kind: 'list', title: 'employment_level', field: 'levels' },
    { kind: 'list', title: 'employment_type', field: 'employment_types' },
  ],
  dt: [
    { kind: 'pictures', field: 'photos' },
    { kind: 'list', title: 'age_group', field: 'with_ages' },
    { kind: 'text', title: 'about_me', field: 'pitch' },
    { kind: 'list', title: 'my_personality', field: 'personality_traits' },
    { kind: 'list', title: 'my_religious', field: 'religious' },
    { kind: 'list', title: 'my_political', field: 'political' },
    { kind: 'list', title: 'education_level', field: 'education_level' },
    { kind: 'text', title: 'my_education_location', field: 'education_location_name' },
    { kind: 'list', title: 'industries_i_work_with', field: 'industries' },
    { kind: 'list', title: 'my_interests', field: 'interests' },
  ],
};

function rowOf(rule: RowRule, data: ProfileSections): DetailRow | null {
  switch (rule.kind) {
    case 'spacer':
      return { kind: 'text', title: '', body: '', clickable: false };
    case 'text':
      return {
        kind: 'text',
        title: t(rule.title),
        body: textOf(data[rule.field]),
        clickable: rule.clickable === true,
      };
    case 'list':
      return parseArrayOfObject(t(rule.title), parseObjectOfObjects(data[rule.field]));
    case 'pictures': {
      const photos = (parseObjectOfObjects(data[rule.field]) ?? []).map((entry) => textOf(entry.photo));
      return { kind: 'pictures', photos: photos.filter((photo) => photo !== '') };
    }
  }
}

/** The detail rows of a lead by its type; none for a type this app does not know or a lead without details. */
export function renderDetails(item: Pick<Lead, 'lead_type' | 'profile_data'>): DetailRow[] {
  if (!isProfileTypeCode(item.lead_type) || !isEntry(item.profile_data)) return [];
  const data = item.profile_data;
  return detailRowsByType[item.lead_type]
    .map((rule) => rowOf(rule, data))
    .filter((row): row is DetailRow => row !== null);
}

/** First name, one blank, last name. */
export const leadName = (item: Pick<Lead, 'first_name' | 'last_name'>): string =>
  `${textOf(item.first_name)} ${textOf(item.last_name)}`;
