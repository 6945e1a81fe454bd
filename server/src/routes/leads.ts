import { endpoint, ok, refuse, type Context } from '../api';
import {
  distanceTo,
  getMember,
  isNearby,
  leadSource,
  markOf,
  sections,
  toLead,
  viewerOf,
  type LeadSource,
  type MemberRow,
  type ProfileRow,
} from '../model';
import type { ProfileType } from '../profileSample';
import { bool, id, int, literal, obj, oneOf, pageNumber } from '../schema';

export const PAGE_SIZE = 10;
const STATUSES = ['closed', 'hot', 'warm', 'cold', 'archived', 'seen'];

const textOrFalse = (maxLength = 200) => oneOf({ type: 'string', maxLength }, { const: false });

export interface LeadsQuery {
  refresh: boolean;
  page: number;
  type: ProfileType | false;
  search: string | false;
  order: 'nearby' | 'auto' | false;
  filter: string | false;
  load_type: 'unread' | false;
  status: string | false;
}

const leadsQuery = obj({
  refresh: bool,
  page: pageNumber,
  type: oneOf({ enum: ['nw', 'js', 'sl', 'hm', 'dt'] }, { const: false }),
  search: textOrFalse(),
  order: oneOf({ enum: ['nearby', 'auto'] }, { const: false }),
  filter: textOrFalse(),
  load_type: oneOf({ const: 'unread' }, { const: false }),
  status: textOrFalse(40),
});

interface Candidate extends LeadSource {
  mark: string;
}

function candidates(ctx: Context, type: ProfileType | false): Candidate[] {
  const rows = ctx.db
    .prepare(
      `SELECT p.*, COALESCE(m.status, '') AS mark FROM profiles p
       LEFT JOIN lead_marks m ON m.member_id = ? AND m.profile_id = p.id
       WHERE p.member_id != ? AND p.state = 'active' AND (? IS NULL OR p.type = ?)
         AND p.id NOT IN (SELECT profile_id FROM reports WHERE member_id = ?)
       ORDER BY p.id`,
    )
    .all(ctx.memberId, ctx.memberId, type || null, type || null, ctx.memberId) as (ProfileRow & {
    mark: string;
  })[];
  const members = new Map<number, MemberRow>();
  return rows.map(({ mark, ...profile }) => {
    let member = members.get(profile.member_id);
    if (!member) {
      member = getMember(ctx.db, profile.member_id);
      members.set(member.id, member);
    }
    return { profile, member, mark };
  });
}

function matchesSearch({ profile, member }: Candidate, word: string): boolean {
  const data = sections(profile);
  const haystack = [member.first_name, member.last_name, member.location, data.pitch, data.company]
    .join(' ')
    .toLowerCase();
  return haystack.includes(word.toLowerCase());
}

function conversations(ctx: Context): Candidate[] {
  const threads = ctx.db
    .prepare(
      'SELECT lead_profile_id AS id, MAX(created_at) AS last FROM messages WHERE member_id = ? GROUP BY lead_profile_id ORDER BY last DESC, id',
    )
    .all(ctx.memberId) as { id: number }[];
  return threads.flatMap(({ id: profileId }) => {
    const source = otherMembersProfile(ctx, profileId);
    return source ? [{ ...source, mark: markOf(ctx.db, ctx.memberId, profileId) }] : [];
  });
}

/** Picks the leads of one query: filters first, then the order asked for, then the page. */
export function selectLeads(ctx: Context, q: LeadsQuery): { picked: Candidate[]; total: number } {
  const viewer = viewerOf(ctx.db, ctx.memberId);
  let list = q.load_type === 'unread' ? conversations(ctx) : candidates(ctx, q.type);
  const status = q.status || (q.filter && STATUSES.includes(q.filter) ? q.filter : false);
  if (q.load_type !== 'unread') {
    // Deleted leads stay out of every list except the one that asks for them.
    list = list.filter((c) => (status ? c.mark === status : c.mark !== 'archived'));
  }
  if (q.search) list = list.filter((c) => matchesSearch(c, q.search as string));
  if (q.filter === 'proximity_temp=1') list = list.filter((c) => isNearby(viewer, c.member));
  if (q.order === 'nearby')
    list = [...list].sort((a, b) => distanceTo(viewer, a.member) - distanceTo(viewer, b.member));
  const start = (q.page - 1) * PAGE_SIZE;
  return { picked: list.slice(start, start + PAGE_SIZE), total: list.length };
}

const leads = endpoint<LeadsQuery>({
  name: 'leads',
  body: leadsQuery,
  handle(body, ctx) {
    const { picked, total } = selectLeads(ctx, body);
    const viewer = viewerOf(ctx.db, ctx.memberId);
    const delivered = Math.min(total, body.page * PAGE_SIZE);
    return ok({
      leads: picked.map((c) => toLead(ctx.db, viewer, c)),
      next_page: delivered < total ? body.page + 1 : false,
      remaining_leads: total - delivered,
    });
  },
});

/** Another member's profile within the member's reach: one its owner disabled is out of everyone's. */
function otherMembersProfile(ctx: Context, profileId: unknown): LeadSource | undefined {
  const source = leadSource(ctx.db, Number(profileId));
  return source && source.member.id !== ctx.memberId && source.profile.state === 'active'
    ? source
    : undefined;
}

const NOT_FOUND = 'This lead is no longer available.';

const lead = endpoint<{ profile_id: string | number; final?: boolean }>({
  name: 'lead',
  body: obj({ profile_id: id, final: bool }, ['profile_id']),
  handle(body, ctx) {
    const source = otherMembersProfile(ctx, body.profile_id);
    return source ? ok(toLead(ctx.db, viewerOf(ctx.db, ctx.memberId), source)) : refuse(NOT_FOUND);
  },
});

const mark = endpoint<{ profile_id: string | number; status: string; category?: number }>({
  name: 'mark',
  body: {
    ...obj(
      {
        profile_id: id,
        status: literal('', 'spam', ...STATUSES),
        category: int(1, 4),
      },
      ['profile_id', 'status'],
    ),
    if: { properties: { status: { const: 'spam' } } },
    then: { required: ['category'] },
  },
  handle(body, ctx) {
    const source = otherMembersProfile(ctx, body.profile_id);
    if (!source) return refuse(NOT_FOUND);
    const profileId = source.profile.id;
    if (body.status === 'spam') {
      ctx.db
        .prepare('INSERT INTO reports (member_id, profile_id, category) VALUES (?, ?, ?)')
        .run(ctx.memberId, profileId, body.category);
      return ok(null);
    }
    // Opening a lead marks it seen, but never hides a status the member chose.
    if (body.status === 'seen' && markOf(ctx.db, ctx.memberId, profileId) !== '') return ok(null);
    storeMark(ctx, profileId, body.status);
    return ok(null);
  },
});

function storeMark(ctx: Context, profileId: number, status: string): void {
  ctx.db
    .prepare(
      'INSERT INTO lead_marks (member_id, profile_id, status) VALUES (?, ?, ?) ON CONFLICT (member_id, profile_id) DO UPDATE SET status = excluded.status',
    )
    .run(ctx.memberId, profileId, status);
}

const swipe = endpoint<{ profile_id: string | number; direction: 'left' | 'right' }>({
  name: 'swipe',
  body: obj({ profile_id: id, direction: literal('left', 'right') }),
  handle(body, ctx) {
    const source = otherMembersProfile(ctx, body.profile_id);
    if (!source) return refuse(NOT_FOUND);
    ctx.db
      .prepare('INSERT INTO swipes (member_id, profile_id, direction) VALUES (?, ?, ?)')
      .run(ctx.memberId, source.profile.id, body.direction);
    // The deck's left swipe is its delete: the lead is archived like "Delete Lead" does, out of the ordinary
    // lists. A right swipe keeps the lead with whatever status the member gave it.
    if (body.direction === 'left') storeMark(ctx, source.profile.id, 'archived');
    return ok(null);
  },
});

export const leadEndpoints = [leads, lead, mark, swipe];
export { otherMembersProfile, NOT_FOUND };
