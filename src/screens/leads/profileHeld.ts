import type { ProfileData, ProfileTypeCode } from '@/state/records';
import { fieldOf } from '@/state/slices/sliceKit';

export const PROFILE_TYPE_CODES: readonly ProfileTypeCode[] = ['nw', 'js', 'hm', 'sl', 'dt'];

/**
 * Whether the member holds a profile of the type: its entry names a profile id. An answer may leave an entry, its
 * `profile` or its `id` out; an absent one means the profile is not held.
 */
export function holdsProfile(profileData: ProfileData | null | undefined, type: ProfileTypeCode): boolean {
  const id = fieldOf(fieldOf(profileData?.[type], 'profile'), 'id');
  return id !== null && id !== undefined && id !== false && id !== '';
}
