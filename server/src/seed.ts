/*
 * Fills the database with repeatable sample data for a named scenario. seedScenario hashes the
 * demo passwords, then in one transaction empties the tables and inserts ads, members with their
 * profiles, conversations and lead marks, in that order, because the later steps select from the
 * profiles already inserted. One seeded Faker is handed from helper to helper, so the rows depend
 * on the order of the random draws: adding, removing or moving a draw changes the data that
 * follows it. Message times are the exception, since they are also counted back from the time
 * passed in.
 */
import { Faker, en } from '@faker-js/faker';

import { hashPassword, LOCKED_HASH } from './auth';
import type { Db } from './db';
import { distanceKm, PLACES, placeLabel, type Place } from './gazetteer';
import { defaultNotificationValues } from './notifications';
import {
  AVATAR_COUNT,
  PROFILE_TYPES,
  avatarPath,
  sampleBirthday,
  sampleLine,
  sampleSections,
  type ProfileType,
} from './profileSample';
import { serverSettings } from './settings';

/**
 * "demo": the demo members and 318 others; "empty": no members at all; "manyLeads": the demo data plus
 * `MANY_LEADS_EXTRA` networkers, so one profile type holds hundreds of leads (paging and list benchmarks).
 */
export const SCENARIOS = ['demo', 'empty', 'manyLeads'] as const;
export type Scenario = (typeof SCENARIOS)[number];

/**
 * The cast is for the type checker: includes on the literal tuple would not accept an arbitrary
 * string.
 */
export function isScenario(value: unknown): value is Scenario {
  return typeof value === 'string' && (SCENARIOS as readonly string[]).includes(value);
}

const SEED = 20240611;
/**
 * Includes the two demo accounts, which take indexes 0 and 1.
 */
const MEMBER_COUNT = 320;
export const MANY_LEADS_EXTRA = 640;
// A seed of their own, so the extra members leave the demo rows exactly as they are.
const MANY_LEADS_SEED = 20240612;

// Hashing is the slow part of a reset; the same password needs hashing once per process.
const hashCache = new Map<string, Promise<string>>();
/**
 * Caches the promise rather than the finished hash, so two calls made at the same time with one
 * password, as in seedScenario when both demo passwords are equal, share a single hashing run.
 */
function cachedHash(password: string): Promise<string> {
  let hash = hashCache.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashCache.set(password, hash);
  }
  return hash;
}

/**
 * An empty photo means no picture. The coordinates are kept apart from the place because random
 * members are scattered around it, while the place still supplies the location label.
 */
interface MemberSeed {
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  gender: 'male' | 'female';
  birthday: string;
  photo: string;
  place: Place;
  lat: number;
  lng: number;
  tutorialDone: boolean;
  influencer: boolean;
  mobile: boolean;
  types: readonly ProfileType[];
}

/**
 * Inserts the member and one active profile per entry in types, and returns the new member id. The
 * values are bound by position, so a new column needs its name, its placeholder and its argument
 * at the same place in all three lists. The secondary email, phone and profile sections are drawn
 * from the generator here, after those of randomMember.
 */
function insertMember(db: Db, f: Faker, m: MemberSeed): number {
  const result = db
    .prepare(
      `INSERT INTO members (email, password_hash, first_name, last_name, gender, birthday, photo, secondary_email,
        phone, linkedin, location, latitude, longitude, tutorial_done, is_influencer, is_mobile, notifications)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      m.email,
      m.passwordHash,
      m.firstName,
      m.lastName,
      m.gender,
      m.birthday,
      m.photo,
      f.datatype.boolean({ probability: 0.3 })
        ? f.internet.email({ provider: 'example.org' }).toLowerCase()
        : null,
      f.phone.number({ style: 'national' }),
      `https://www.linkedin.example/in/${m.firstName.toLowerCase()}-${m.lastName.toLowerCase()}`,
      placeLabel(m.place),
      m.lat,
      m.lng,
      m.tutorialDone ? 1 : 0,
      m.influencer ? 1 : 0,
      m.mobile ? 1 : 0,
      JSON.stringify(defaultNotificationValues()),
    );
  const memberId = Number(result.lastInsertRowid);
  const addProfile = db.prepare('INSERT INTO profiles (member_id, type, state, data) VALUES (?, ?, ?, ?)');
  for (const type of m.types) {
    addProfile.run(memberId, type, 'active', JSON.stringify(sampleSections(f, type, m)));
  }
  return memberId;
}

function randomMember(f: Faker, index: number): MemberSeed {
  const gender = f.helpers.arrayElement(['male', 'female'] as const);
  const firstName = f.person.firstName(gender);
  const lastName = f.person.lastName();
  // Most members live near the demo members, so "nearby" has something to show.
  const place = f.datatype.boolean({ probability: 0.45 })
    ? PLACES[f.number.int({ min: 0, max: 4 })]
    : f.helpers.arrayElement(PLACES);
  return {
    email: `${firstName}.${lastName}.${index}@example.com`.toLowerCase().replace(/[^a-z0-9.@]/g, ''),
    passwordHash: LOCKED_HASH,
    firstName,
    lastName,
    gender,
    birthday: sampleBirthday(f),
    photo: f.datatype.boolean({ probability: 0.9 })
      ? avatarPath(f.number.int({ min: 0, max: AVATAR_COUNT - 1 }))
      : '',
    place,
    lat: place.lat + f.number.float({ min: -0.08, max: 0.08, fractionDigits: 4 }),
    lng: place.lng + f.number.float({ min: -0.08, max: 0.08, fractionDigits: 4 }),
    tutorialDone: true,
    influencer: f.datatype.boolean({ probability: 0.1 }),
    mobile: f.datatype.boolean({ probability: 0.3 }),
    types: f.helpers.arrayElements(PROFILE_TYPES, { min: 1, max: 3 }),
  };
}

const LINK_MESSAGES = [
  [
    { type: 'text', value: 'Here is the deck I mentioned: ' },
    { type: 'link', value: 'our company overview', target: 'https://www.zelmora.example/overview' },
  ],
  [
    { type: 'text', value: 'Let us pick a time on ' },
    { type: 'link', value: 'my calendar', target: 'https://calendar.zelmora.example/book' },
    { type: 'text', value: ' whenever suits you.' },
  ],
];

/**
 * Gives the member threads with up to eight leads, picked by profile id after skipping the first
 * three profiles of other members. The fixed ordering keeps the choice repeatable.
 */
function seedConversations(db: Db, f: Faker, memberId: number, now: number): void {
  const leads = db
    .prepare('SELECT id FROM profiles WHERE member_id != ? ORDER BY id LIMIT 8 OFFSET 3')
    .all(memberId) as { id: number }[];
  const add = db.prepare(
    'INSERT INTO messages (member_id, lead_profile_id, from_me, body, created_at, is_unseen) VALUES (?, ?, ?, ?, ?, ?)',
  );
  leads.forEach(({ id }, thread) => {
    // The first thread is long at 28 messages; the others get 2 to 9.
    const count = thread === 0 ? 28 : f.number.int({ min: 2, max: 9 });
    const unread = thread % 3 === 0 ? f.number.int({ min: 1, max: 3 }) : 0;
    for (let i = 0; i < count; i += 1) {
      const fromMe = i % 2 === 1;
      // The link goes into the third message, which comes from the lead, so a thread of two
      // messages has none.
      const isLink = i === 2 && thread % 2 === 0;
      const body = isLink ? LINK_MESSAGES[thread % LINK_MESSAGES.length] : sampleLine(f);
      // The factor count - i is at least 1, so each message lies at least 400 seconds before now.
      const age = (count - i) * f.number.int({ min: 400, max: 90000 });
      // Messages alternate between lead and member, so the window is twice the unread number: with
      // count 28 and unread 2 it starts at 24, and the lead's messages 24 and 26 are unseen. A
      // thread shorter than the window has fewer.
      const unseen = !fromMe && i >= count - unread * 2 ? 1 : 0;
      add.run(memberId, id, fromMe ? 1 : 0, JSON.stringify(body), now - age, unseen);
    }
  });
}

// Fixed statuses over nearby and farther leads, so every status filter (alone or with "nearby") has leads.
function seedMarks(db: Db, memberId: number): void {
  const me = db.prepare('SELECT latitude, longitude FROM members WHERE id = ?').get(memberId) as {
    latitude: number;
    longitude: number;
  };
  // The filter relies on the two demo accounts holding member ids 1 and 2.
  const leads = db
    .prepare(
      'SELECT p.id, m.latitude, m.longitude FROM profiles p JOIN members m ON m.id = p.member_id WHERE p.member_id > 2 ORDER BY p.id',
    )
    .all() as { id: number; latitude: number; longitude: number }[];
  const near = leads.filter((l) => distanceKm(me.latitude, me.longitude, l.latitude, l.longitude) <= 60);
  const far = leads.filter((l) => !near.includes(l));
  const mark = db.prepare('INSERT INTO lead_marks (member_id, profile_id, status) VALUES (?, ?, ?)');
  // Takes every second nearby lead, indexes 0 to 14, so at least 15 must lie within 60 km. With
  // fewer, reading id throws and the whole seeding transaction fails.
  ['hot', 'warm', 'cold', 'closed', 'hot', 'cold', 'seen', 'warm'].forEach((status, i) =>
    mark.run(memberId, near[i * 2].id, status),
  );
  // Here the step is three, up to index 21, so at least 22 farther leads are needed. The two
  // groups share no lead, so none is marked twice.
  ['hot', 'warm', 'cold', 'closed', 'seen', 'archived', 'archived', 'cold'].forEach((status, i) =>
    mark.run(memberId, far[i * 3].id, status),
  );
}

const ADS: [string, string, string, string, string, string, number][] = [
  [
    'member',
    'Upgrade to Zelmora Plus',
    'See who viewed your profiles',
    'https://www.zelmora.example/plus',
    '#1f3b73',
    '#ffffff',
    8,
  ],
  [
    'member',
    'Complete your profiles',
    'Complete profiles get three times more leads',
    'https://www.zelmora.example/tips',
    '#64ddb9',
    '#0e0e0e',
    6,
  ],
  [
    'member',
    'Invite your contacts',
    'Your network is your net worth',
    'https://www.zelmora.example/invite',
    '#df9e52',
    '#ffffff',
    7,
  ],
  [
    'partner',
    'Coworking in Austin',
    'First week free for Zelmora members',
    'https://partners.zelmora.example/cowork',
    '#8d8fbf',
    '#ffffff',
    10,
  ],
  [
    'partner',
    'Resume review',
    'Get feedback from recruiters',
    'https://partners.zelmora.example/resume',
    '#a8aa2f',
    '#ffffff',
    9,
  ],
  [
    'partner',
    'Business cards',
    '20% off your first order',
    'https://partners.zelmora.example/cards',
    '#94485f',
    '#ffffff',
    5,
  ],
];

function seedAds(db: Db): void {
  const add = db.prepare(
    'INSERT INTO ads (channel, title, subtitle, url, color_background, color_text, duration) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Spreading works because each tuple lists its values in the column order of the insert.
  for (const ad of ADS) add.run(...ad);
}

/**
 * Tables emptied before seeding, in this order: rows that refer to members or profiles, such as
 * messages and lead_marks, go before the rows they point to. A table left out would keep its rows
 * across a reset.
 */
const TABLES = [
  'api_keys',
  'lead_marks',
  'reports',
  'swipes',
  'messages',
  'devices',
  'contacts',
  'media',
  'ads',
  'profiles',
  'members',
  'meta',
];

/** Replaces every row with the named scenario's data; the same scenario always gives the same rows. */
export async function seedScenario(
  db: Db,
  scenario: Scenario,
  now = Math.floor(Date.now() / 1000),
): Promise<void> {
  // Hashing is asynchronous and the transaction callback is not, so both hashes must be ready
  // before it starts.
  const [demoHash, newHash] = await Promise.all([
    cachedHash(serverSettings.demoPassword),
    cachedHash(serverSettings.newMemberPassword),
  ]);
  const f = new Faker({ locale: [en], seed: SEED });
  db.transaction(() => {
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
    seedAds(db);
    db.prepare("INSERT INTO meta (key, value) VALUES ('scenario', ?)").run(scenario);
    // Returning here still commits, leaving the ads and the scenario name but no members.
    if (scenario === 'empty') return;
    const austin = PLACES[0];
    // The random member is spread first so the fixed values win; fields not named here, such as
    // influencer and mobile, stay random but repeatable.
    const demoId = insertMember(db, f, {
      ...randomMember(f, 0),
      email: serverSettings.demoEmail,
      passwordHash: demoHash,
      firstName: 'Dana',
      lastName: 'Demo',
      gender: 'female',
      birthday: '1988-4-12',
      photo: avatarPath(1),
      place: austin,
      lat: austin.lat,
      lng: austin.lng,
      types: ['nw', 'js', 'sl', 'hm'],
    });
    insertMember(db, f, {
      ...randomMember(f, 1),
      email: serverSettings.newMemberEmail,
      passwordHash: newHash,
      firstName: 'Noah',
      lastName: 'Newcomer',
      gender: 'male',
      birthday: '1995-9-3',
      photo: '',
      place: austin,
      lat: austin.lat,
      lng: austin.lng,
      tutorialDone: false,
      types: ['js'],
    });
    for (let i = 2; i < MEMBER_COUNT; i += 1) insertMember(db, f, randomMember(f, i));
    seedConversations(db, f, demoId, now);
    seedMarks(db, demoId);
    if (scenario === 'manyLeads') {
      const extra = new Faker({ locale: [en], seed: MANY_LEADS_SEED });
      for (let i = 0; i < MANY_LEADS_EXTRA; i += 1) {
        // Indexes continue from 320, so these emails cannot clash with the earlier ones. Running
        // after the conversations and marks keeps those on the same leads as in the demo scenario.
        insertMember(db, extra, { ...randomMember(extra, MEMBER_COUNT + i), types: ['nw'] });
      }
    }
  })();
}

/**
 * Gives undefined when the meta table has no scenario row, as before the first seeding.
 */
export function currentScenario(db: Db): string | undefined {
  return (db.prepare("SELECT value FROM meta WHERE key = 'scenario'").get() as { value: string } | undefined)
    ?.value;
}
