/*
 * Defines what each profile type must answer at registration and turns a registration into profile
 * sections. One table drives both halves: signupBlocks derives a request schema per type from it,
 * and profileFromSignup walks the same rows to fill the sections, looking up option ids through
 * resolveIds. Validation against the schema has to come first, because the conversion casts values
 * without checking their shape. An unknown option id comes back as a message string rather than a
 * thrown error, so callers must test the type of the result.
 */
import type { JsonSchema } from '../api';
import { optionById, toOptionMap, type OptionItem, type OptionMap } from '../options';
import type { ProfileSections, ProfileType } from '../profileSample';
import { bool, email, id, idList, latitude, longitude, nonEmpty, obj, str } from '../schema';

/**
 * An 'id' answer is one option and 'ids' a list of them; both are stored as an option map, while
 * 'bool' and 'text' values are stored as sent.
 */
type Kind = 'ids' | 'id' | 'bool' | 'text';

/** Each profile type's registration answers: the field sent, its kind, and the profile section it fills. */
const BLOCKS: Record<ProfileType, [field: string, kind: Kind, section: string][]> = {
  nw: [
    ['interests', 'ids', 'interests'],
    ['network_gender', 'id', 'genders'],
    ['ages', 'ids', 'ages'],
    ['industries', 'ids', 'industries'],
  ],
  js: [
    ['offers', 'ids', 'offers'],
    ['skills', 'ids', 'skills'],
    ['levels', 'ids', 'levels'],
    ['employment_type', 'id', 'employment_types'],
    ['relocate', 'bool', 'relocate'],
  ],
  dt: [
    ['with_genders', 'id', 'with_genders'],
    ['with_ages', 'ids', 'with_ages'],
    ['personality_traits', 'ids', 'personality_traits'],
    ['with_personality_traits', 'ids', 'with_personality_traits'],
    ['interests', 'ids', 'interests'],
    ['industries_optional', 'ids', 'industries'],
    ['allow_outside_locations', 'bool', 'allow_outside_locations'],
  ],
  sl: [
    ['offers', 'ids', 'offers'],
    ['needs', 'ids', 'needs'],
    ['company', 'text', 'company'],
    ['website', 'text', 'website'],
  ],
  hm: [
    ['needs', 'ids', 'needs'],
    ['skills', 'ids', 'skills'],
    ['levels', 'ids', 'levels'],
    ['employment_type', 'id', 'employment_types'],
    ['accept_from_anywhere', 'bool', 'accept_from_anywhere'],
    ['company', 'text', 'company'],
    ['website', 'text', 'website'],
  ],
};

/**
 * An id list may be empty and holds at most 100 ids; a text may also be empty.
 */
const KIND_SCHEMA: Record<Kind, JsonSchema> = { ids: idList(), id, bool, text: str({ maxLength: 300 }) };
const WITH_GENDER = new Set<ProfileType>(['nw', 'dt']);

/**
 * For types that do not ask for them, '' passes as a blank gender and '--' as a blank birthday.
 */
const common = {
  email,
  first_name: nonEmpty(100),
  last_name: nonEmpty(100),
  gender: { enum: ['male', 'female', ''] },
  birthday: { type: 'string', pattern: '^([0-9]{4}-[0-9]{1,2}-[0-9]{1,2}|--)$' },
  lat: latitude,
  lng: longitude,
  password: { type: 'string', minLength: 6, maxLength: 200 },
  gdpr_accepted: str(),
};

export const signupBlocks: Record<ProfileType, JsonSchema> = Object.fromEntries(
  (Object.keys(BLOCKS) as ProfileType[]).map((type) => {
    const own = Object.fromEntries(BLOCKS[type].map(([field, kind]) => [field, KIND_SCHEMA[kind]]));
    // Everything but gdpr_accepted is required, so a text field left blank must still be sent, as
    // ''.
    const schema = obj({ ...common, ...own }, [
      ...Object.keys(common).filter((k) => k !== 'gdpr_accepted'),
      ...Object.keys(own),
    ]);
    // Networkers and dating members give their gender and birthday; the other types send them empty.
    if (WITH_GENDER.has(type)) {
      // Only the accepted values tighten here, so '' and '--' now fail; both fields are already in
      // the required list.
      schema.properties = {
        ...(schema.properties as object),
        gender: { enum: ['male', 'female'] },
        birthday: { type: 'string', pattern: '^[0-9]{4}-[0-9]{1,2}-[0-9]{1,2}$' },
      };
    }
    return [type, schema];
  }),
) as Record<ProfileType, JsonSchema>;

export interface SignupBody {
  type: ProfileType;
  data: {
    email: string;
    first_name: string;
    last_name: string;
    gender: string;
    birthday: string;
    lat: number;
    lng: number;
    password: string;
  } & Record<string, unknown>;
}

/** Resolves option ids to the profile's option-map form, or names the first id that is no option. */
export function resolveIds(ids: unknown[]): OptionMap | string {
  const items: OptionItem[] = [];
  for (const raw of ids) {
    const item = optionById(raw);
    if (!item) return `Unknown option: ${String(raw)}`;
    items.push(item);
  }
  return toOptionMap(items);
}

export function profileFromSignup({ type, data }: SignupBody): ProfileSections | string {
  const out: ProfileSections = { pitch: '', regions: {} };
  if (WITH_GENDER.has(type)) Object.assign(out, { gender: data.gender, birthday: data.birthday });
  if (type === 'dt') out.photos = {};
  for (const [field, kind, section] of BLOCKS[type]) {
    const value = data[field];
    if (kind === 'ids' || kind === 'id') {
      // A single id is wrapped in a list, so genders gets the same map form from network_gender as
      // ages gets from its list.
      const map = resolveIds(kind === 'id' ? [value] : (value as unknown[]));
      // A string is the error message, and the sections filled so far are dropped with it.
      if (typeof map === 'string') return map;
      out[section] = map;
    } else {
      out[section] = value;
    }
  }
  return out;
}
