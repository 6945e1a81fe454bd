import { endpoint, ok, refuse, type Context, type JsonSchema } from '../api';
import { nearestPlace, placeLabel } from '../gazetteer';
import { findProfile, profileData, saveSections, sections, type ProfileRow } from '../model';
import { optionById } from '../options';
import type { ProfileSections, ProfileType } from '../profileSample';
import {
  dataUri,
  id,
  idList,
  int,
  latitude,
  literal,
  longitude,
  obj,
  oneOf,
  profileType,
  str,
} from '../schema';
import { PHOTO_REFUSAL } from '../pictures';
import { storePicture } from './account';
import { resolveIds } from './signupProfile';

const ALL: ProfileType[] = ['nw', 'js', 'sl', 'hm', 'dt'];
const one = (schema: JsonSchema): JsonSchema => ({ type: 'array', items: schema, minItems: 1, maxItems: 1 });
const text = one({ type: 'string', maxLength: 5000 });
const flag = one({ type: 'boolean' });
const genderId = oneOf({ enum: ['male', 'female'] }, id);
const birthday = { type: 'string', pattern: '^[0-9]{4}-[0-9]{1,2}-[0-9]{1,2}$' };

type Apply = (values: never, data: ProfileSections, type: ProfileType) => ProfileSections | string;
interface Section {
  types: ProfileType[];
  values: JsonSchema;
  apply: Apply;
}

function gender(value: unknown): 'male' | 'female' | undefined {
  if (value === 'male' || value === 'female') return value;
  const title = optionById(value)?.title.toLowerCase();
  return title === 'male' || title === 'female' ? title : undefined;
}

/** A selection section: the ids become the option map under the profile field (which may differ for dating). */
function options(types: ProfileType[], field: string, datingField = field): Section {
  return {
    types,
    values: idList(),
    apply: (ids: unknown[], data, type) => {
      const map = resolveIds(ids);
      return typeof map === 'string' ? map : { ...data, [type === 'dt' ? datingField : field]: map };
    },
  };
}

function plain(types: ProfileType[], field: string, values: JsonSchema): Section {
  return { types, values, apply: ([value]: unknown[], data) => ({ ...data, [field]: value }) };
}

function nextId(map: unknown): number {
  const ids = Object.keys(map && typeof map === 'object' ? map : {})
    .map(Number)
    .filter(Number.isFinite);
  return ids.length === 0 ? 1 : Math.max(...ids) + 1;
}

const createRecord = obj(
  {
    gender: genderId,
    birthday,
    personality_traits: idList(),
    with_genders: id,
    with_ages: idList(),
    with_personality_traits: idList(),
    religious: oneOf(id, { type: 'null' }),
    political: oneOf(id, { type: 'null' }),
    education_level: oneOf(id, { type: 'null' }),
    education_locations_id: oneOf(id, { type: 'null' }),
    interests: idList(),
    industries: idList(),
    allow_outside_locations: literal(0, 1),
  },
  ['gender', 'birthday', 'with_genders', 'with_ages', 'interests', 'allow_outside_locations'],
);

type CreateValues = Record<string, unknown> & {
  gender: unknown;
  birthday: string;
  allow_outside_locations: 0 | 1;
};

const SECTIONS: Record<string, Section> = {
  gender: {
    types: ['nw', 'dt'],
    values: one(genderId),
    apply: ([value]: unknown[], data) => {
      const g = gender(value);
      return g ? { ...data, gender: g } : 'Unknown gender';
    },
  },
  birthday: plain(['nw', 'dt'], 'birthday', one(birthday)),
  industries: options(['nw', 'dt'], 'industries'),
  interests: options(['nw', 'dt'], 'interests'),
  genders: options(['nw', 'dt'], 'genders', 'with_genders'),
  ages: options(['nw', 'dt'], 'ages', 'with_ages'),
  needs: options(['hm', 'sl'], 'needs'),
  skills: options(['js', 'hm'], 'skills'),
  job_levels: options(['js', 'hm'], 'levels'),
  employment_type: options(['js', 'hm'], 'employment_types'),
  offers: options(['js', 'sl'], 'offers'),
  appeal: options(['js'], 'appeal'),
  company_culture: options(['js'], 'company_culture'),
  manager_type: options(['js'], 'manager_type'),
  personality_type: options(['js'], 'personality_type'),
  work_schedule: options(['js'], 'work_schedule'),
  personality_traits: options(['dt'], 'personality_traits'),
  with_personality_traits: options(['dt'], 'with_personality_traits'),
  religious: options(['dt'], 'religious'),
  political: options(['dt'], 'political'),
  education_level: options(['dt'], 'education_level'),
  education_locations_id: {
    types: ['dt'],
    values: idList(),
    apply: ([value]: unknown[], data) => {
      const place = value === undefined ? undefined : optionById(value);
      if (value !== undefined && !place) return `Unknown option: ${String(value)}`;
      return { ...data, education_location: place?.id ?? 0, education_location_name: place?.title ?? '' };
    },
  },
  company: plain(['sl', 'hm'], 'company', text),
  website: plain(['sl', 'hm'], 'website', text),
  pitch: plain(ALL, 'pitch', text),
  accept_from_anywhere: plain(['hm'], 'accept_from_anywhere', flag),
  relocate: plain(['js'], 'relocate', flag),
  allow_outside_locations: plain(['dt'], 'allow_outside_locations', flag),
  region: {
    types: ALL,
    values: obj({ lat: latitude, lng: longitude }),
    apply: ({ lat, lng }: { lat: number; lng: number }, data) => {
      const regionId = nextId(data.regions);
      const regions = {
        ...(data.regions as object),
        [regionId]: { id: regionId, title: placeLabel(nearestPlace(lat, lng)), lat, lng },
      };
      return { ...data, regions };
    },
  },
  region_delete: {
    types: ALL,
    // Regions added on the phone and never saved carry a random id of letters and digits.
    values: obj({ id: oneOf(int(0), str({ maxLength: 40 })) }),
    apply: ({ id: regionId }: { id: string | number }, data) => {
      const regions = { ...(data.regions as Record<string, unknown>) };
      delete regions[String(regionId)];
      return { ...data, regions };
    },
  },
  create: {
    types: ['dt'],
    values: createRecord,
    apply: (v: CreateValues, data) => {
      const g = gender(v.gender);
      if (!g) return 'Unknown gender';
      const single = (value: unknown) => (value === null || value === undefined ? [] : [value]);
      let out: ProfileSections | string = {
        ...data,
        gender: g,
        birthday: v.birthday,
        allow_outside_locations: v.allow_outside_locations === 1,
      };
      const selections: [string, unknown[]][] = [
        ['personality_traits', (v.personality_traits as unknown[]) ?? []],
        ['genders', [v.with_genders]],
        ['ages', v.with_ages as unknown[]],
        ['with_personality_traits', (v.with_personality_traits as unknown[]) ?? []],
        ['religious', single(v.religious)],
        ['political', single(v.political)],
        ['education_level', single(v.education_level)],
        ['education_locations_id', single(v.education_locations_id)],
        ['interests', v.interests as unknown[]],
        ['industries', (v.industries as unknown[]) ?? []],
      ];
      for (const [section, ids] of selections) {
        if (typeof out === 'string') return out;
        out = SECTIONS[section].apply(ids as never, out, 'dt');
      }
      return out;
    },
  },
};

function profileFor(ctx: Context, type: ProfileType): ProfileRow {
  const held = findProfile(ctx.db, ctx.memberId, type);
  if (held) return held;
  // The first section saved for a type the member does not hold yet creates that profile.
  const initial = { pitch: '', regions: {}, ...(type === 'dt' ? { photos: {} } : {}) };
  ctx.db
    .prepare('INSERT INTO profiles (member_id, type, data) VALUES (?, ?, ?)')
    .run(ctx.memberId, type, JSON.stringify(initial));
  return findProfile(ctx.db, ctx.memberId, type) as ProfileRow;
}

const saveProfile = endpoint<{ type: ProfileType; section: string; values: never }>({
  name: 'save_profile',
  body: {
    ...obj({ type: profileType, section: { enum: Object.keys(SECTIONS) }, values: {} }),
    allOf: Object.entries(SECTIONS).map(([name, s]) => ({
      if: { properties: { section: { const: name } } },
      then: { properties: { values: s.values } },
    })),
  },
  handle(body, ctx) {
    const section = SECTIONS[body.section];
    if (!section.types.includes(body.type))
      return refuse(`A ${body.type} profile has no section ${body.section}`);
    const profile = profileFor(ctx, body.type);
    const updated = section.apply(body.values, sections(profile), body.type);
    if (typeof updated === 'string') return refuse(updated);
    saveSections(ctx.db, profile.id, updated);
    return ok(null);
  },
});

const profileDataEndpoint = endpoint<unknown>({
  name: 'profile_data',
  handle: (_b, ctx) => ok(profileData(ctx.db, ctx.memberId)),
});

function datingProfile(ctx: Context): ProfileRow | undefined {
  return findProfile(ctx.db, ctx.memberId, 'dt');
}

const addPhoto = endpoint<{ type: 'dt'; photo: string }>({
  name: 'add_photo',
  body: obj({ type: literal('dt'), photo: dataUri }),
  handle(body, ctx) {
    const profile = datingProfile(ctx);
    if (!profile) return refuse('You have no dating profile');
    const data = sections(profile);
    const photo = storePicture(ctx, body.photo);
    if (!photo) return refuse(PHOTO_REFUSAL);
    const entry = { id: nextId(data.photos), photo };
    saveSections(ctx.db, profile.id, { ...data, photos: { ...(data.photos as object), [entry.id]: entry } });
    return ok(entry);
  },
});

const deletePhoto = endpoint<{ type: 'dt'; id: string | number }>({
  name: 'delete_photo',
  body: obj({ type: literal('dt'), id }),
  handle(body, ctx) {
    const profile = datingProfile(ctx);
    if (!profile) return refuse('You have no dating profile');
    const data = sections(profile);
    const photos = { ...(data.photos as Record<string, unknown>) };
    if (!(String(body.id) in photos)) return refuse('Photo not found');
    delete photos[String(body.id)];
    saveSections(ctx.db, profile.id, { ...data, photos });
    return ok(null);
  },
});

const disableProfile = endpoint<{ type: ProfileType }>({
  name: 'disable_profile',
  body: obj({ type: profileType }),
  handle(body, ctx) {
    const profile = findProfile(ctx.db, ctx.memberId, body.type);
    if (!profile) return refuse('You have no profile of this type');
    // The app has no request of its own for enabling: asked again for a disabled profile, this enables it.
    const state = profile.state === 'disabled' ? 'active' : 'disabled';
    ctx.db.prepare('UPDATE profiles SET state = ? WHERE id = ?').run(state, profile.id);
    return ok(null);
  },
});

export const profileEndpoints = [profileDataEndpoint, saveProfile, addPhoto, deletePhoto, disableProfile];
