import * as v from 'valibot';

import type {
  AdRecord,
  LeadsPage,
  MessagePart,
  MessageRecord,
  MessagesPage,
  QuickIntro,
} from '@/state/records';

import { countish, id, listOf, optionalCount, optionalText, text, type AnswerSchema } from './answerKit';
import { lead } from './answerRecords';

/** A page of leads or conversations; `next_page` is read by the slice, which takes anything unreadable as none. */
const leadsPage: AnswerSchema<LeadsPage> = v.looseObject({
  leads: listOf(lead),
  next_page: v.optional(v.unknown()),
  remaining_leads: optionalCount,
});

/** A part of a message: its text is drawn, a link's target opened on a tap. */
const messagePart: AnswerSchema<MessagePart> = v.looseObject({
  type: v.picklist(['text', 'link']),
  value: text,
  target: optionalText,
});

/**
 * A message is drawn on its sender's side and deleted by its id; without its content, or a side to draw it on,
 * it cannot be shown. Its age only picks the time-since caption.
 */
const messageRecord: AnswerSchema<MessageRecord> = v.looseObject({
  id,
  sender_id: id,
  message: v.union([v.string(), listOf(messagePart)]),
  age: v.fallback(
    v.pipe(
      countish,
      v.transform((value) => Number(value)),
    ),
    0,
  ),
  created: optionalText,
  is_unseen: v.optional(v.unknown()),
});

const messagesPage: AnswerSchema<MessagesPage> = v.looseObject({
  messages: listOf(messageRecord),
  next_page: v.optional(v.unknown()),
  remaining_messages: optionalCount,
});

/** An opening line is shown by its title and put into the composer whole. */
const quickIntro: AnswerSchema<QuickIntro> = v.looseObject({ title: text, message: text });

/**
 * An advertisement. Its rotation needs the channel to ask next and how long it stays; the rest only draws it. A
 * `title` that is present counts as new content whatever it holds, so a wrong-typed one is kept as null.
 */
const ad: AnswerSchema<AdRecord> = v.looseObject({
  id: v.nullable(id),
  channel: v.fallback(v.string(), ''),
  channel_next: text,
  duration: countish,
  title: v.optional(v.fallback(v.nullable(v.string()), null)),
  subtitle: optionalText,
  url: optionalText,
  color_background: optionalText,
  color_text: optionalText,
});

export const LeadsAnswers = {
  leadsPage,
  lead,
  messagesPage,
  quickIntros: listOf(quickIntro),
  ad,
};
