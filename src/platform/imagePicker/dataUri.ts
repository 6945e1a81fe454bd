import type { PickedImage } from './types';

// The first bytes of the picture types a phone or a browser hands out, as they read in base64.
const signatures: ReadonlyArray<[prefix: string, type: string]> = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['AAAA', 'image/heic'],
];

const byExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The picture's type: as reported, else read from its first bytes or its name, else JPEG. */
export function mimeTypeOf(image: PickedImage): string {
  if (image.mimeType && image.mimeType.startsWith('image/')) return image.mimeType;
  const signed = signatures.find(([prefix]) => image.base64.startsWith(prefix));
  if (signed) return signed[1];
  const extension = /\.([a-z0-9]+)$/i.exec(image.fileName ?? image.uri)?.[1]?.toLowerCase();
  return (extension && byExtension[extension]) || 'image/jpeg';
}

/** The picture as the server takes it: "data:" + type + ";base64," + data. */
export function dataUriOf(image: PickedImage): string {
  return `data:${mimeTypeOf(image)};base64,${image.base64}`;
}
