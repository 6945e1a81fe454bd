import type { ProfileData, ProfileTypeCode } from '@/state/records';

export const PROFILE_TYPE_CODES: readonly ProfileTypeCode[] = ['nw', 'js', 'hm', 'sl', 'dt'];

/**
 * Whether the member holds a profile of the type: its entry names a profile id. An answer may leave an entry, its
 * `profile` or its `id` out; an absent one means the profile is not held.
 */
export function holdsProfile(profileData: ProfileData | null | undefined, type: ProfileTypeCode): boolean {
  const entry: unknown = profileData?.[type];
  if (typeof entry !== 'object' || entry === null) return false;
  const profile: unknown = (entry as { profile?: unknown }).profile;
  if (typeof profile !== 'object' || profile === null) return false;
  const id: unknown = (profile as { id?: unknown }).id;
  return id !== null && id !== undefined && id !== false && id !== '';
}
