/*
 * Draws pictures pixel by pixel and packs them as PNG files, using only zlib for compression.
 * avatarPng turns two colours into a rule that answers one pixel at a time; encodePng asks it for
 * every pixel and wraps the rows in checksummed chunks. The checksum table is built once, when the
 * module loads.
 */
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; >>> 0 makes the entry unsigned.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The checksum covers the type and the data but not the length, as PNG requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGBA picture drawn by `pixel` as a PNG file. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  // Each row starts with a filter byte, left at 0 for no filtering, so a 128-pixel row takes 128 *
  // 4 + 1 = 513 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6, which is RGBA; the zeros select the standard
  // compression and filtering without interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects "#rrggbb"; "#b2704e" becomes 178, 112, 78 with full opacity.
 */
function hex(colour: string): Rgba {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

/** A head-and-shoulders silhouette on a round backdrop: the picture of a member without a photo. */
export function avatarPng(background: string, figure = '#ffffff', size = 128): Buffer {
  const bg = hex(background);
  const fg = hex(figure);
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const dx = x - c;
    // Pixels outside the circle are transparent, so the corners show whatever lies behind.
    if (dx * dx + (y - c) ** 2 > c * c) return [0, 0, 0, 0];
    const head = dx * dx + (y - size * 0.38) ** 2 < (size * 0.17) ** 2;
    const shoulders =
      y > size * 0.6 && (dx * dx) / (size * 0.32) ** 2 + (y - size * 0.92) ** 2 / (size * 0.34) ** 2 < 1;
    return head || shoulders ? fg : bg;
  });
}

export const AVATAR_COLOURS = [
  '#b2704e',
  '#dabe50',
  '#a8aa2f',
  '#8d8fbf',
  '#94485f',
  '#70a8db',
  '#64ddb9',
  '#df9e52',
  '#5c6bc0',
  '#26a69a',
  '#ef5350',
  '#7e57c2',
];
