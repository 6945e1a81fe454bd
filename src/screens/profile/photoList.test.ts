/*
 * Runs the photo list functions on short lists whose photos differ only by id, around the cap of
 * five, with a repeated id and with no answer to add.
 */
import type { PhotoEntry } from '@/state/records';

import { canAddPhoto, withAddedPhoto, withoutPhoto } from './photoList';

const photos = (...ids: number[]): PhotoEntry[] => ids.map((id) => ({ id, photo: `/p/${id}.png` }));

describe('the dating photo list', () => {
  it.each([
    [photos(), true],
    [photos(1, 2, 3, 4), true],
    [photos(1, 2, 3, 4, 5), false],
  ])('offers adding to %j: %s', (list, offered) => {
    expect(canAddPhoto(list)).toBe(offered);
  });

  // In "not twice" the list holds two photos, well under the cap of five, so only the id check can
  // stop the add.
  it.each([
    ['appends the fifth', photos(1, 2, 3, 4), photos(9)[0], photos(1, 2, 3, 4, 9)],
    ['never past five', photos(1, 2, 3, 4, 5), photos(9)[0], photos(1, 2, 3, 4, 5)],
    ['not twice', photos(1, 9), photos(9)[0], photos(1, 9)],
    ['nothing without an answer', photos(1), null, photos(1)],
  ])('%s', (_what, list, added, expected) => {
    expect(withAddedPhoto(list, added)).toEqual(expected);
  });

  it('removes the photo of an id, server ids as numbers or texts, keeping the order', () => {
    expect(withoutPhoto(photos(1, 2, 3), '2')).toEqual(photos(1, 3));
  });
});
