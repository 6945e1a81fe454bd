import type { RegionEntry } from '@/state/records';

/** A new region's id until the server gives it one: up to nine base-36 digits of a random fraction. */
export const randomRegionId = (random: () => number = Math.random): string =>
  random().toString(36).split('.')[1]?.slice(0, 9) ?? '';

/** The list without the first entry of `id`. */
export function withoutRegion(regions: readonly RegionEntry[], id: RegionEntry['id']): RegionEntry[] {
  const at = regions.findIndex((region) => String(region.id) === String(id));
  return at < 0 ? [...regions] : [...regions.slice(0, at), ...regions.slice(at + 1)];
}
