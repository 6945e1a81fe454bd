import { Settings } from '@/config/settings';
import { geocoder, type AddressComponent } from '@/platform/geocoder';
import { Colors } from '@/theme/colors';

export { removeEmojis } from '@/texts/removeEmojis';
export type { AddressComponent } from '@/platform/geocoder';

// Set up once, when this module is first loaded; addresses come back in English.
geocoder.setup({ url: Settings.geocodingUrl, key: Settings.geocodingKey, language: 'en' });

/** The address components of the first result for a position, as the service lists them. */
export async function geocodeLocationByCoords(
  latitude: number,
  longitude: number,
): Promise<AddressComponent[]> {
  const answer = await geocoder.reverse(latitude, longitude);
  const components = answer.results?.[0]?.address_components;
  if (!Array.isArray(components)) throw new Error('No address for this position');
  return components;
}

/** The ids of a selection, in its order; this is how selections go to the server. */
export function getValuesAsArray<Id>(items: readonly { id: Id }[] | null | undefined): Id[] {
  return (items ?? []).map((item) => item.id);
}

/** An option the server sent as `{ "<id>": { title } }`, as a list entry. */
export interface ParsedOption {
  id: number;
  title: string;
}

/**
 * Turns a server map of option ids to records with a `title` into a list ordered by id. The server
 * sends an empty list in place of an empty map. Entries whose key is not a whole number or whose value
 * has no title text are left out rather than sent back as broken ids.
 */
export function parseObjectObject(map: unknown): ParsedOption[] {
  if (map === null || typeof map !== 'object') return [];
  const options: ParsedOption[] = [];
  for (const [key, value] of Object.entries(map)) {
    const title: unknown =
      typeof value === 'object' && value !== null && 'title' in value ? value.title : undefined;
    if (/^\d+$/.test(key) && typeof title === 'string') options.push({ id: Number(key), title });
  }
  return options.sort((a, b) => a.id - b.id);
}

const statusColors: Readonly<Record<string, string>> = {
  closed: Colors.Green,
  hot: Colors.Red,
  warm: Colors.Orange,
  cold: Colors.Blue,
  archived: Colors.Red,
  seen: Colors.Green,
};

const NO_STATUS_COLOR = '#dad9e0';

/** The colour of a lead status; the match is exact, and anything unknown is grey. */
export function colorStatus(status: string | null | undefined): string {
  return status != null && Object.prototype.hasOwnProperty.call(statusColors, status)
    ? statusColors[status]
    : NO_STATUS_COLOR;
}
