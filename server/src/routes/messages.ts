import { endpoint, ok, refuse } from '../api';
import { parseJson } from '../db';
import { bool, id, int, literal, obj, oneOf, pageNumber, str } from '../schema';
import { NOT_FOUND, otherMembersProfile } from './leads';

export const MESSAGES_PAGE_SIZE = 20;

interface MessageRow {
  id: number;
  from_me: number;
  body: string;
  created_at: number;
  is_unseen: number;
}

const now = () => Math.floor(Date.now() / 1000);

const messages = endpoint<{ refresh: boolean; page: number; profile_id: string | number; format: 'api' }>({
  name: 'messages',
  body: obj({ refresh: bool, page: pageNumber, profile_id: id, format: literal('api') }),
  handle(body, ctx) {
    const source = otherMembersProfile(ctx, body.profile_id);
    if (!source) return refuse(NOT_FOUND);
    const leadId = source.profile.id;
    const { total } = ctx.db
      .prepare('SELECT COUNT(*) AS total FROM messages WHERE member_id = ? AND lead_profile_id = ?')
      .get(ctx.memberId, leadId) as {
      total: number;
    };
    const rows = ctx.db
      .prepare(
        'SELECT * FROM messages WHERE member_id = ? AND lead_profile_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
      )
      .all(ctx.memberId, leadId, MESSAGES_PAGE_SIZE, (body.page - 1) * MESSAGES_PAGE_SIZE) as MessageRow[];
    // Reading a conversation is what clears its unread count.
    ctx.db
      .prepare(
        'UPDATE messages SET is_unseen = 0 WHERE member_id = ? AND lead_profile_id = ? AND from_me = 0',
      )
      .run(ctx.memberId, leadId);
    const delivered = Math.min(total, body.page * MESSAGES_PAGE_SIZE);
    const at = now();
    return ok({
      messages: rows.map((row) => ({
        id: row.id,
        sender_id: row.from_me === 1 ? 'me' : leadId,
        message: parseJson<unknown>(row.body, ''),
        age: Math.max(0, at - row.created_at),
        created: new Date(row.created_at * 1000).toISOString().replace('T', ' ').slice(0, 19),
        is_unseen: row.is_unseen === 1,
      })),
      next_page: delivered < total ? body.page + 1 : false,
      remaining_messages: total - delivered,
    });
  },
});

const INTROS = [
  { title: 'Say hello', message: 'Hi {name}, great to connect on Zelmora!' },
  { title: 'Coffee?', message: 'Hi {name}, would you be up for a quick coffee chat next week?' },
  { title: 'Collaborate', message: 'Hi {name}, I think we could work well together. Shall we talk?' },
];

const quickIntros = endpoint<{ profile_id: string | number }>({
  name: 'quick_intros',
  body: obj({ profile_id: id }),
  handle(body, ctx) {
    const source = otherMembersProfile(ctx, body.profile_id);
    if (!source) return refuse(NOT_FOUND);
    return ok(
      INTROS.map((intro) => ({
        title: intro.title,
        message: intro.message.replace('{name}', source.member.first_name),
      })),
    );
  },
});

const sendMessage = endpoint<{ profile_id: string | number; message: string }>({
  name: 'send_message',
  // Blanks alone are a message too: the composer sends what was typed, untrimmed.
  body: obj({ profile_id: id, message: { type: 'string', minLength: 1, maxLength: 5000 } }),
  handle(body, ctx) {
    const source = otherMembersProfile(ctx, body.profile_id);
    if (!source) return refuse(NOT_FOUND);
    const result = ctx.db
      .prepare(
        'INSERT INTO messages (member_id, lead_profile_id, from_me, body, created_at) VALUES (?, ?, 1, ?, ?)',
      )
      .run(ctx.memberId, source.profile.id, JSON.stringify(body.message), now());
    return ok({ id: Number(result.lastInsertRowid) });
  },
});

const deleteMessage = endpoint<{ id: string | number }>({
  name: 'delete_message',
  // Pending bubbles carry ids such as "pending0"; those were never stored and are refused as not found.
  body: obj({ id: oneOf(int(0), str({ maxLength: 40 })) }),
  handle(body, ctx) {
    const numeric = typeof body.id === 'number' || /^[0-9]+$/.test(body.id) ? Number(body.id) : NaN;
    const result = ctx.db
      .prepare('DELETE FROM messages WHERE id = ? AND member_id = ?')
      .run(numeric, ctx.memberId);
    return result.changes === 1 ? ok(null) : refuse('Message not found');
  },
});

export const messageEndpoints = [messages, quickIntros, sendMessage, deleteMessage];
