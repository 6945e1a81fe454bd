/*
 * Checks removeEmojis against a table of inputs and exact outputs. Most emoji are written as
 * escapes, so that joiners and selectors, which are invisible when printed, can be read in the
 * rows. Many rows sit at a boundary, where one more code point decides whether a character is kept
 * or removed.
 */
import { removeEmojis } from './removeEmojis';

/**
 * The joiner binds several emoji into one, and the selector below asks for the emoji style of the
 * character before it.
 */
const ZWJ = '\u200d';
const VS16 = '\ufe0f';

describe('removeEmojis', () => {
  // A thumbs-up is emoji by itself, so only its own two units go and a following selector stays. A
  // heart is text by default, so it goes only together with its selector.
  it.each<[string, string, string]>([
    ['a date typed with slashes', '12/05/1990', '12/05/1990'],
    ['"#1"', '#1', '#1'],
    ['a lone copyright sign', '\u00a9', '\u00a9'],
    ['copyright with the emoji selector', `\u00a9${VS16}`, ''],
    ['a thumbs-up with a medium skin tone', '\u{1f44d}\u{1f3fd}', ''],
    ['a thumbs-up with the emoji selector, which stays', `\u{1f44d}${VS16}`, VS16],
    ['the keycap of 1', `1${VS16}\u20e3`, ''],
    ['1 with the keycap mark alone', '1\u20e3', '1\u20e3'],
    ['the keycap of #', `#${VS16}\u20e3`, ''],
    ['two regional indicators that spell no region', '\u{1f1e6}\u{1f1e6}', ''],
    ['a flag followed by a lone indicator', 'x\u{1f1fa}\u{1f1f8}\u{1f1e6}y', 'xy'],
    ['the yawning face, added after 11.0', '\u{1f971}', '\u{1f971}'],
    ['the family man, woman, girl', `\u{1f468}${ZWJ}\u{1f469}${ZWJ}\u{1f467}`, ''],
    ['a man joined to a letter', `\u{1f468}${ZWJ}a`, `${ZWJ}a`],
    ['a woman technologist with a skin tone', `\u{1f469}\u{1f3fd}${ZWJ}\u{1f4bb}`, ''],
    ['a woman lifting weights', `\u{1f3cb}${VS16}${ZWJ}\u2640${VS16}`, ''],
    ['the rainbow flag', `\u{1f3f3}${VS16}${ZWJ}\u{1f308}`, ''],
    ['the pirate flag', `\u{1f3f4}${ZWJ}\u2620${VS16}`, ''],
    ['the flag of Scotland', '\u{1f3f4}\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}', ''],
    // People holding hands (12.0) falls apart into its 11.0 pieces; the joiners stay.
    ['a later ZWJ sequence', `\u{1f9d1}${ZWJ}\u{1f91d}${ZWJ}\u{1f9d1}`, `${ZWJ}${ZWJ}`],
    ['a text-style heart alone', '\u2764', '\u2764'],
    ['a text-style heart with the emoji selector', `\u2764${VS16}`, ''],
    ['a text-style modifier base alone (victory hand)', '\u270c', ''],
    ['a lone joiner and a lone selector', `a${ZWJ}b${VS16}`, `a${ZWJ}b${VS16}`],
    ['emoji inside words', 'Hi \u{1f600} there\u{1f680}!', 'Hi  there!'],
    ['other scripts and punctuation', 'Привет, 世界 — ¿qué?', 'Привет, 世界 — ¿qué?'],
    ['a lone surrogate', 'a\ud83db', 'a\ud83db'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(removeEmojis(text)).toBe(expected);
  });
});
