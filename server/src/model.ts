/*
 * Reads members, profiles, messages and marks from the database and shapes them into the records
 * the server answers with. A list of leads starts with viewerOf, which gathers the viewer's
 * coordinates and option titles once. toLead then compares that snapshot with each LeadSource and
 * runs two more queries per lead, for the unread count and the mark. Profile sections live as JSON
 * text in one column, read through sections and written back by saveSections, the one function
 * here that changes the database.
 */
import { parseJson, type Db } from './db';
import { distanceKm } from './gazetteer';
import { PROFILE_TYPES, type ProfileSections, type ProfileType } from './profileSample';

export interface MemberRow {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  gender: string;
  birthday: string;
  photo: string;
  secondary_email: string | null;
  phone: string | null;
  linkedin: string | null;
  /**
   * Flags are stored as integers. basicInfo and toLead turn the ones they give out into booleans
   * with === 1, so a value other than 1 reads as false.
   */
  hidden_seo: number;
  location: string;
  latitude: number;
  longitude: number;
  use_temp_location: number;
  tutorial_done: number;
  is_influencer: number;
  is_mobile: number;
  notifications: string;
}

export interface ProfileRow {
  id: number;
  member_id: number;
  type: ProfileType;
  state: string;
  /**
   * JSON text; go through sections and saveSections rather than parsing or writing it directly.
   */
  data: string;
}

/**
 * The cast hides the case of no matching row, so pass the id of an existing member: basicInfo and
 * viewerOf read fields from the result without a check.
 */
export function getMember(db: Db, id: number): MemberRow {
  return db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow;
}

export function memberProfiles(db: Db, memberId: number): ProfileRow[] {
  return db.prepare('SELECT * FROM profiles WHERE member_id = ? ORDER BY id').all(memberId) as ProfileRow[];
}

/**
 * The type is a plain string, so request input can be passed as it is; a code no profile has
 * simply finds no row and gives undefined.
 */
export function findProfile(db: Db, memberId: number, type: string): ProfileRow | undefined {
  return db.prepare('SELECT * FROM profiles WHERE member_id = ? AND type = ?').get(memberId, type) as
    ProfileRow | undefined;
}

export function sections(profile: ProfileRow): ProfileSections {
  return parseJson<ProfileSections>(profile.data, {});
}

/**
 * Replaces the whole column instead of merging, so pass the complete sections: a key left out of
 * data is lost. An unknown profile id updates no row and raises no error.
 */
export function saveSections(db: Db, profileId: number, data: ProfileSections): void {
  db.prepare('UPDATE profiles SET data = ? WHERE id = ?').run(JSON.stringify(data), profileId);
}

/** The member record of a sign-in or registration answer. */
export function memberRecord(member: MemberRow, apiKey: string): Record<string, unknown> {
  // Fields are named one by one instead of spreading the row, which keeps password_hash out of the
  // answer.
  return {
    id: member.id,
    email: member.email,
    first_name: member.first_name,
    last_name: member.last_name,
    photo: member.photo,
    is_active: true,
    api_key: apiKey,
  };
}

/**
 * Counts unseen messages from others, across all conversations or, with leadProfileId, in one.
 * Only undefined means all of them; an id of 0 would still be used as a filter.
 */
export function unreadCount(db: Db, memberId: number, leadProfileId?: number): number {
  const row = (
    leadProfileId === undefined
      ? db
          .prepare('SELECT COUNT(*) AS n FROM messages WHERE member_id = ? AND from_me = 0 AND is_unseen = 1')
          .get(memberId)
      : db
          .prepare(
            'SELECT COUNT(*) AS n FROM messages WHERE member_id = ? AND lead_profile_id = ? AND from_me = 0 AND is_unseen = 1',
          )
          .get(memberId, leadProfileId)
  ) as { n: number };
  // COUNT(*) gives one row even when nothing matches, so the result is then 0.
  return row.n;
}

export function basicInfo(db: Db, memberId: number): Record<string, unknown> {
  const m = getMember(db, memberId);
  return {
    first_name: m.first_name,
    last_name: m.last_name,
    photo: m.photo,
    email: m.email,
    secondary_email: m.secondary_email,
    phone: m.phone,
    linkedin: m.linkedin,
    hidden_seo: m.hidden_seo === 1,
    location: m.location,
    latitude: m.latitude,
    longitude: m.longitude,
    use_temp_location: m.use_temp_location === 1,
    unread_messages: unreadCount(db, memberId),
    profiles: memberProfiles(db, memberId).map((p) => ({ id: p.id, type: p.type })),
  };
}

/**
 * Gives an entry for every type in PROFILE_TYPES, held or not, so the reader need not test for
 * missing keys. A member with only a "js" profile gets five entries, four of them with a null id,
 * the state "disabled" and empty data.
 */
export function profileData(db: Db, memberId: number): Record<string, unknown> {
  // Rows come ordered by id, so if two shared a type the one with the higher id would win.
  const held = new Map(memberProfiles(db, memberId).map((p) => [p.type, p]));
  return Object.fromEntries(
    PROFILE_TYPES.map((type) => {
      const p = held.get(type);
      return [
        type,
        p
          ? { profile: { id: p.id, type, state: p.state }, data: sections(p) }
          : { profile: { id: null, type, state: 'disabled' }, data: {} },
      ];
    }),
  );
}

/**
 * An empty string stands for a lead the member has not marked.
 */
export function markOf(db: Db, memberId: number, profileId: number): string {
  const row = db
    .prepare('SELECT status FROM lead_marks WHERE member_id = ? AND profile_id = ?')
    .get(memberId, profileId) as { status: string } | undefined;
  return row?.status ?? '';
}

/**
 * The limit is inclusive: a member at exactly 60 km still counts as near.
 */
const NEAR_KM = 60;

/**
 * A snapshot taken by viewerOf; build a new one after the member's location or profiles change.
 */
export interface Viewer {
  id: number;
  lat: number;
  lng: number;
  titles: Set<string>;
}

/**
 * Merges the titles of all the member's profiles, so a lead can match on an option from whichever
 * profile holds it.
 */
export function viewerOf(db: Db, memberId: number): Viewer {
  const m = getMember(db, memberId);
  const titles = new Set<string>();
  for (const p of memberProfiles(db, memberId))
    for (const title of optionTitles(sections(p))) titles.add(title);
  return { id: memberId, lat: m.latitude, lng: m.longitude, titles };
}

/**
 * Compares by title because ids differ between lists: "Accounting" is 200 among the industries and
 * 400 among the skills, yet the two should match. Sections that are missing or not objects are
 * skipped. Duplicates stay in; callers remove them with a Set.
 */
function optionTitles(data: ProfileSections): string[] {
  const out: string[] = [];
  for (const key of ['interests', 'industries', 'skills', 'offers', 'needs']) {
    const map = data[key];
    if (map && typeof map === 'object')
      for (const entry of Object.values(map)) out.push(String((entry as { title?: unknown }).title));
  }
  return out;
}

export interface LeadSource {
  profile: ProfileRow;
  member: MemberRow;
}

export function distanceTo(viewer: Viewer, member: MemberRow): number {
  return distanceKm(viewer.lat, viewer.lng, member.latitude, member.longitude);
}

/** Another member's profile as the viewer sees it in lists, on the card and in conversations. */
export function toLead(db: Db, viewer: Viewer, { profile, member }: LeadSource): Record<string, unknown> {
  const data = sections(profile);
  // Keeps the order of the lead's own titles, and the caption shows the first three. If Art, Film,
  // Music and Wine are all shared, it reads "In common: Art, Film, Music".
  const shared = [...new Set(optionTitles(data))].filter((title) => viewer.titles.has(title));
  return {
    profile_id: profile.id,
    lead_type: profile.type,
    first_name: member.first_name,
    last_name: member.last_name,
    photo: member.photo,
    location: member.location,
    common: shared.length > 0 ? `In common: ${shared.slice(0, 3).join(', ')}` : '',
    unread_messages: unreadCount(db, viewer.id, profile.id),
    is_influencer: member.is_influencer === 1,
    is_near: distanceTo(viewer, member) <= NEAR_KM,
    is_mobile: member.is_mobile === 1,
    display_status: markOf(db, viewer.id, profile.id),
    profile_data: data,
  };
}

/**
 * Gives undefined for an unknown profile id, so callers must check before handing the result to
 * toLead.
 */
export function leadSource(db: Db, profileId: number): LeadSource | undefined {
  const profile = db.prepare('SELECT * FROM profiles WHERE id = ?').get(profileId) as ProfileRow | undefined;
  if (!profile) return undefined;
  return { profile, member: getMember(db, profile.member_id) };
}

/**
 * The same test toLead uses for is_near, so filtering with it agrees with the flag shown on the
 * lead.
 */
export function isNearby(viewer: Viewer, member: MemberRow): boolean {
  return distanceTo(viewer, member) <= NEAR_KM;
}
