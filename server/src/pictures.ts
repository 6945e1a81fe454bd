import { imageSize } from 'image-size';

/** What `set_photo` and `add_photo` refuse when the bytes are not a picture this server keeps. */
export const PHOTO_REFUSAL = 'The photo is not valid.';

/**
 * The kinds of picture kept, by what the bytes say they are, with the type they are served as. A HEIF file names
 * its brand (an iPhone's photo says "heic" or "mif1"); AVIF shares the container and is not one of them.
 */
const KINDS: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heix: 'image/heic',
  hevc: 'image/heic',
  hevx: 'image/heic',
  mif1: 'image/heic',
  msf1: 'image/heic',
};

/** A side longer than any camera's: a larger size in a header is a picture built to exhaust its viewer. */
export const MAX_SIDE = 20_000;

export interface Picture {
  mime: string;
  bytes: Buffer;
}

/**
 * The picture a data URI carries, when its bytes really are one of the kinds kept, of a sensible size. It is kept
 * as the kind its bytes show: a phone may label any gallery picture "image/jpeg".
 */
export function pictureOf(uri: string): Picture | null {
  const comma = uri.indexOf(',');
  if (comma < 0) return null;
  const bytes = Buffer.from(uri.slice(comma + 1), 'base64');
  let size: { width?: number; height?: number; type?: string };
  try {
    size = imageSize(bytes);
  } catch {
    return null;
  }
  const mime = size.type === undefined ? undefined : KINDS[size.type];
  const sides = [size.width ?? 0, size.height ?? 0];
  if (!mime || sides.some((side) => side < 1 || side > MAX_SIDE)) return null;
  return { mime, bytes };
}
