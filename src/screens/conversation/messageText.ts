import type { MessageRecord } from '@/state/records';
import { isRecord } from '@/state/slices/sliceKit';

const units: ReadonlyArray<readonly [string, number]> = [
  ['year', 31_536_000],
  ['month', 2_592_000],
  ['day', 86_400],
  ['hour', 3_600],
  ['minute', 60],
];

/**
 * A message's age as a count and a unit ("5 minutes", "1 day", "1.5 seconds"): the largest unit that fits at least
 * once, counted down to whole units; seconds are counted as given. An age that is not a number or lies in the
 * future (a clock ahead of the server's) reads as 0 seconds.
 */
export function timeSince(age: unknown): string {
  const seconds = typeof age === 'number' && Number.isFinite(age) && age > 0 ? age : 0;
  for (const [unit, length] of units) {
    const count = Math.floor(seconds / length);
    if (count >= 1) return `${count} ${unit}${count > 1 ? 's' : ''}`;
  }
  return `${seconds} second${seconds > 1 || seconds === 0 ? 's' : ''}`;
}

/** What a bubble shows: text parts and link parts, in order. */
export type MessagePiece = { kind: 'text'; value: string } | { kind: 'link'; value: string; target: unknown };

/** A message's content as pieces: a list of parts keeps its text and link parts; anything else is one text. */
export function messagePieces(content: MessageRecord['message'] | unknown): MessagePiece[] {
  if (!Array.isArray(content)) {
    return [
      {
        kind: 'text',
        value: typeof content === 'string' || typeof content === 'number' ? String(content) : '',
      },
    ];
  }
  return content.flatMap((part: unknown): MessagePiece[] => {
    if (!isRecord(part)) return [];
    const { type, value, target } = part;
    const shown = typeof value === 'string' ? value : '';
    if (type === 'text') return [{ kind: 'text', value: shown }];
    if (type === 'link') return [{ kind: 'link', value: shown, target }];
    return [];
  });
}
