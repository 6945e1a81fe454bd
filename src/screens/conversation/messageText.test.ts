/*
 * Checks the wording of a message's age and the splitting of its content into pieces, through
 * tables of inputs and expected results.
 */
import { messagePieces, timeSince } from './messageText';

describe('timeSince', () => {
  // The pairs sit on either side of a unit's limit: 119 / 60 rounds down to 1, so it reads "1
  // minute", and 120 gives 2. Half a second stays singular because only zero and counts above 1
  // take the plural.
  it.each<[unknown, string]>([
    [0, '0 seconds'],
    [1, '1 second'],
    [59, '59 seconds'],
    [60, '1 minute'],
    [119, '1 minute'],
    [120, '2 minutes'],
    [3_600, '1 hour'],
    [86_400, '1 day'],
    [2_592_000, '1 month'],
    [31_536_000, '1 year'],
    [63_072_000, '2 years'],
    [1.5, '1.5 seconds'],
    [0.5, '0.5 second'],
    [-30, '0 seconds'],
    ['300', '0 seconds'],
    [undefined, '0 seconds'],
  ])('%p seconds read %p', (age, text) => {
    expect(timeSince(age)).toBe(text);
  });
});

describe('messagePieces', () => {
  // A text part without a value is kept as an empty piece, while the image and the bare string
  // vanish.
  it.each<[string, unknown, ReturnType<typeof messagePieces>]>([
    ['a text', 'Hello', [{ kind: 'text', value: 'Hello' }]],
    ['nothing', null, [{ kind: 'text', value: '' }]],
    [
      'text and link parts in order, other parts left out',
      [
        { type: 'text', value: 'See ' },
        { type: 'link', value: 'our page', target: 'https://a.example' },
        { type: 'image', value: 'x' },
        'stray',
        { type: 'text' },
      ],
      [
        { kind: 'text', value: 'See ' },
        { kind: 'link', value: 'our page', target: 'https://a.example' },
        { kind: 'text', value: '' },
      ],
    ],
  ])('%s', (_name, content, pieces) => {
    expect(messagePieces(content)).toEqual(pieces);
  });
});
