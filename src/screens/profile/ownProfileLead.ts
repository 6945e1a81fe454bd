import { valuesOf } from '@/state/slices/sliceKit';
import type { BasicUserInfo, Lead, PhotoEntry, ProfileDataEntry } from '@/state/records';

/**
 * The member's own profile as other members see it, in the shape of a lead: the account's name,
 * photo and location, with the profile's sections, its photos as a list.
 */
export function ownProfileLead(entry: ProfileDataEntry | null, basic: BasicUserInfo | null): Lead | null {
  if (entry === null) return null;
  return {
    profile_id: entry.profile?.id ?? 'own',
    lead_type: entry.profile.type,
    first_name: basic?.first_name ?? '',
    last_name: basic?.last_name ?? '',
    location: basic?.location ?? '',
    photo: basic?.photo ?? '',
    display_status: '',
    profile_data: { ...entry.data, photos: valuesOf<PhotoEntry>(entry.data?.photos) },
  };
}
