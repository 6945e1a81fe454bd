/** The contrast small text needs against what it is drawn on. */
export const READABLE_RATIO = 4.5;

type Channels = readonly [number, number, number];

/** "#rgb" or "#rrggbb" as its red, green and blue (0-255); null for any other way of writing a colour. */
function channelsOf(color: string): Channels | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as unknown as Channels;
}

function hexOf(channels: Channels): string {
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** Relative luminance, as the web's accessibility guidelines define it. */
function luminance(channels: Channels): number {
  const [r, g, b] = channels.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function ratioOf(a: Channels, b: Channels): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast ratio of two "#" colours (1 to 21); null when either is written another way. */
export function contrastRatio(a: string, b: string): number | null {
  const [first, second] = [channelsOf(a), channelsOf(b)];
  return first && second ? ratioOf(first, second) : null;
}

const scaled = (channels: Channels, factor: number): Channels =>
  channels.map((channel) => Math.round(channel * factor)) as unknown as Channels;

/**
 * The lightest shade of `color` (its channels scaled alike) that reads at `ratio` against the lighter `other`:
 * `color` itself when it already does, or when either is not a "#" colour.
 */
export function darkenedToRead(color: string, other: string, ratio = READABLE_RATIO): string {
  const [own, against] = [channelsOf(color), channelsOf(other)];
  if (!own || !against || ratioOf(own, against) >= ratio) return color;
  // The ratio only grows as the factor shrinks: find the largest factor that still reads.
  let [reads, fails] = [0, 1];
  for (let step = 0; step < 24; step += 1) {
    const middle = (reads + fails) / 2;
    if (ratioOf(scaled(own, middle), against) >= ratio) reads = middle;
    else fails = middle;
  }
  return hexOf(scaled(own, reads));
}

/**
 * A text colour and the fill under it, both given from outside, made readable: the darker of the two is darkened
 * just enough for the text to read at 4.5:1. Colours not written as "#" colours are kept as given.
 */
export function readablePair(text: string, fill: string): { text: string; fill: string } {
  const [ownText, ownFill] = [channelsOf(text), channelsOf(fill)];
  if (!ownText || !ownFill) return { text, fill };
  return luminance(ownText) >= luminance(ownFill)
    ? { text, fill: darkenedToRead(fill, text) }
    : { text: darkenedToRead(text, fill), fill };
}
