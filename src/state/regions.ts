import type { ProfileData, ProfileTypeCode, RegionEntry } from './records';
import { valuesOf } from './slices/sliceKit';

/** The regions the server holds for a profile type, as the last profile data gave them. */
export function heldRegions(profileData: ProfileData | null, type: ProfileTypeCode): RegionEntry[] {
  return valuesOf<RegionEntry>(profileData?.[type]?.data?.regions);
}

/** The ids of those regions, as texts: a region with one of these ids is on the server. */
export function heldRegionIds(profileData: ProfileData | null, type: ProfileTypeCode): Set<string> {
  return new Set(heldRegions(profileData, type).map((region) => String(region.id)));
}
