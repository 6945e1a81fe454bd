import type { PhotoEntry } from '@/state/records';

/** A dating profile holds at most this many extra photos. */
export const MAX_ADDITIONAL_PHOTOS = 5;

export const canAddPhoto = (photos: readonly PhotoEntry[]): boolean => photos.length < MAX_ADDITIONAL_PHOTOS;

/** The list without the photo of `id`; the others keep their order. */
export const withoutPhoto = (photos: readonly PhotoEntry[], id: PhotoEntry['id']): PhotoEntry[] =>
  photos.filter((photo) => String(photo.id) !== String(id));

/**
 * The list with an uploaded photo at its end: not past the cap, and not twice when its answer is
 * seen again.
 */
export function withAddedPhoto(photos: readonly PhotoEntry[], added: PhotoEntry | null): PhotoEntry[] {
  if (added === null || !canAddPhoto(photos)) return [...photos];
  if (photos.some((photo) => String(photo.id) === String(added.id))) return [...photos];
  return [...photos, added];
}
