import { emojiSequences, presentationRanges, textStyleModifierBases, textStyleRanges } from './emojiTable';

const VARIATION_SELECTOR_16 = 0xfe0f;

type Ranges = readonly (readonly [number, number])[];

function inRanges(ranges: Ranges, codePoint: number): boolean {
  let low = 0;
  let high = ranges.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [first, last] = ranges[middle];
    if (codePoint < first) high = middle - 1;
    else if (codePoint > last) low = middle + 1;
    else return true;
  }
  return false;
}

// Sequences grouped by their first code point, longest first, so the first hit is the longest match.
const sequencesByStart = new Map<number, string[]>();
for (const sequence of emojiSequences) {
  const start = sequence.codePointAt(0) as number;
  const group = sequencesByStart.get(start) ?? [];
  group.push(sequence);
  sequencesByStart.set(start, group);
}
for (const group of sequencesByStart.values()) group.sort((a, b) => b.length - a.length);

const textStyleBases = new Set(textStyleModifierBases);

/** How many UTF-16 units of emoji begin at `index`; 0 when the character there is kept. */
function emojiLengthAt(text: string, index: number): number {
  const codePoint = text.codePointAt(index) as number;
  const width = codePoint > 0xffff ? 2 : 1;
  const sequence = sequencesByStart.get(codePoint)?.find((candidate) => text.startsWith(candidate, index));
  if (sequence !== undefined) return sequence.length;
  // A variation selector after an emoji-style character is left in the text on purpose.
  if (inRanges(presentationRanges, codePoint)) return width;
  if (inRanges(textStyleRanges, codePoint)) {
    if (text.charCodeAt(index + width) === VARIATION_SELECTOR_16) return width + 1;
    if (textStyleBases.has(codePoint)) return width;
  }
  return 0;
}

/**
 * Strips the emoji of Unicode Emoji 11.0 from typed text: at each position the longest emoji there is
 * removed; everything else (digits, "#", "©" without a variation selector, a lone joiner, any script)
 * stays. Emoji of later versions stay too.
 */
export function removeEmojis(text: string): string {
  let kept = '';
  let index = 0;
  while (index < text.length) {
    const removed = emojiLengthAt(text, index);
    if (removed > 0) {
      index += removed;
    } else {
      const width = (text.codePointAt(index) as number) > 0xffff ? 2 : 1;
      kept += text.slice(index, index + width);
      index += width;
    }
  }
  return kept;
}
