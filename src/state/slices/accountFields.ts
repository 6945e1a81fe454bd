/**
 * The account's fields as three layers: what the server holds (as far as the app knows), the saves on their way
 * (in the order they were asked for) and what the member is typing. A row shows the top layer that has the field,
 * so after every outcome it shows what the server holds or what is still on its way there.
 */
import { fieldOf, isRecord } from './sliceKit';

/** The account fields account settings shows. */
export const AccountFields = [
  'photo',
  'first_name',
  'last_name',
  'location',
  'longitude',
  'latitude',
  'email',
  'secondary_email',
  'phone',
  'linkedin',
  'hidden_seo',
  'use_temp_location',
] as const;

export type AccountFieldName = (typeof AccountFields)[number];

export type AccountValues = Partial<Record<AccountFieldName, unknown>>;

export type AccountLayers = {
  /** As the server holds them: from the member's basic info, then as each accepted save left them. */
  savedAccount: AccountValues;
  /** What each save asked for and not yet answered changes, oldest first (saves go out one at a time). */
  pendingSaves: AccountValues[];
  /** Typed in an editor and not saved. */
  drafts: AccountValues;
  /**
   * Fields an accepted save set since the basic info was last asked for: that answer may have been read before
   * the save, so it does not overwrite them.
   */
  savedSinceAsked: AccountFieldName[];
};

export const isAccountField = (type: unknown): type is AccountFieldName =>
  typeof type === 'string' && (AccountFields as readonly string[]).includes(type);

/** A coordinate as the account holds it: a numeric text gives its number; empty, null or junk give 0. */
export function coordinateOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(number) ? number : 0;
}

/** The account fields of a basic-info answer, each as the server holds it. */
export function accountCopyOf(info: unknown): AccountValues {
  if (!isRecord(info)) return {};
  const copy: AccountValues = {};
  for (const field of AccountFields) {
    const value = info[field];
    copy[field] = field === 'latitude' || field === 'longitude' ? coordinateOf(value) : value;
  }
  return copy;
}

/** The changes a save request names beside its body (`meta.changes`); none when it names none. */
export function changesOf(meta: unknown): AccountValues {
  const changes = fieldOf(meta, 'changes');
  return isRecord(changes) ? (changes as AccountValues) : {};
}

/** The six text fields every "basic" save carries, in the server's order. */
const BASIC_TEXTS = ['email', 'secondary_email', 'first_name', 'last_name', 'phone', 'linkedin'] as const;

/** The fields an accepted save has made the server hold: what it sent, and what it was asked to change. */
export function heldAfter(body: unknown, changes: AccountValues): AccountValues {
  const values = fieldOf(body, 'values');
  const sent: AccountValues = {};
  if (fieldOf(body, 'section') === 'basic' && isRecord(values)) {
    for (const field of [...BASIC_TEXTS, 'hidden_seo'] as const) {
      if (field in values) sent[field] = values[field];
    }
  }
  return { ...sent, ...changes };
}

/**
 * A "basic" save as it goes out: the fields it was asked to change, and for every other field what the server
 * holds now, so it never carries a value copied before a slower answer, nor one of an earlier save that was
 * refused. Other saves carry only their own values and go out as asked.
 */
export function basicBodyAtSend(body: unknown, changes: AccountValues, saved: AccountValues): unknown {
  const values = fieldOf(body, 'values');
  if (!isRecord(body) || body.section !== 'basic' || !isRecord(values)) return body;
  const rebuilt = Object.fromEntries(
    Object.entries(values).map(([key, value]) => {
      if (!isAccountField(key)) return [key, value];
      if (key in changes) return [key, changes[key]];
      return [key, key in saved ? (saved[key] ?? null) : value];
    }),
  );
  return { ...body, values: rebuilt };
}

/** The account fields as the rows read them: a text is null where the server holds none; flags as they came. */
export type AccountShown = {
  photo: string | null;
  first_name: string | null;
  last_name: string | null;
  location: string | null;
  longitude: number | '';
  latitude: number | '';
  email: string | null;
  secondary_email: string | null;
  phone: string | null;
  linkedin: string | null;
  hidden_seo: unknown;
  use_temp_location: unknown;
};

const asText = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;
const asCoordinate = (value: unknown): number | '' | undefined =>
  typeof value === 'number' || value === '' ? value : undefined;

/** Each field's value of its kind; a value of another kind shows as absent. */
function shownValues(values: AccountValues): Partial<AccountShown> {
  const shown: Partial<AccountShown> = {};
  for (const field of AccountFields) {
    if (!(field in values)) continue;
    const value = values[field];
    if (field === 'latitude' || field === 'longitude') shown[field] = asCoordinate(value);
    else if (field === 'hidden_seo' || field === 'use_temp_location') shown[field] = value;
    else shown[field] = asText(value);
  }
  return shown;
}

/** The field values a row shows: a draft over the latest save on its way over what the server holds. */
export function shownAccount(layers: AccountLayers): Partial<AccountShown> {
  const shown: AccountValues = { ...layers.savedAccount };
  for (const changes of layers.pendingSaves) Object.assign(shown, changes);
  return shownValues(Object.assign(shown, layers.drafts));
}

/** The layers with `fields` left out of the drafts. */
export function withoutDrafts(drafts: AccountValues, fields: readonly string[]): AccountValues {
  return Object.fromEntries(Object.entries(drafts).filter(([field]) => !fields.includes(field)));
}
