/**
 * The records the store holds and the requests carry. Server records list the fields the app reads;
 * the server may send more, and the slices keep whatever arrives whole.
 */
import type { ProfileTypeCode } from '@/state/profileConstants';

export type { ProfileTypeCode, SectionKey } from '@/state/profileConstants';
export type { StoredLogin } from '@/api/loginHelpers';

import type { ContactEntry } from '@/platform/contacts/types';

export type { ContactEntry };

/**
 * An action as every slice receives it. A type alias rather than an interface, so that it also
 * passes where redux expects an action with arbitrary extra fields.
 */
export type Action<P = unknown> = {
  type: string;
  payload?: P;
};

/** Server ids arrive as numbers or as their decimal texts. */
export type ServerId = number | string;

/** A number the server may also send as its decimal text. */
export type Countish = number | string;

/** One choice of an option list; yes/no choices use the ids "yes" and "no". */
export interface OptionItem {
  id: ServerId;
  title: string;
}

/**
 * What a single-choice slot holds: one item, a record with `id` alone (the member's gender from a
 * profile), an empty list where the edited profile has no choice, or null before any.
 */
export type ChoiceSlot = OptionItem | Pick<OptionItem, 'id'> | readonly never[] | null;

/** The 17 option lists the server hands out by name. */
export type OptionsField =
  | 'interests'
  | 'genders'
  | 'with_ages'
  | 'industries'
  | 'personality_traits'
  | 'skills'
  | 'levels'
  | 'employment_types'
  | 'appeal'
  | 'company_culture'
  | 'manager_type'
  | 'work_schedule'
  | 'religious_views'
  | 'political_views'
  | 'education_levels'
  | 'education_locations'
  | 'personality_type';

/** One entry of a server option map. */
export interface OptionEntry {
  title: string;
}

/**
 * A server option map: option id (decimal text) to a record with at least a title. An empty map comes as an
 * empty list.
 */
export type OptionMap = Record<string, OptionEntry> | OptionEntry[];

/** A position picked on a map, with the visible span (0.05 wherever the app builds one). */
export interface LocationRecord {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The answer of both place look-ups when a place was found. */
export interface PlaceLookup {
  lat: number;
  lng: number;
  location_extended: string;
}

/** The profile type chosen on a tile of the sign-up wizard. */
export interface LookingForType {
  id: ProfileTypeCode;
  key: ProfileTypeCode;
  image: unknown;
  text: string;
  link: string;
}

/** One additional region; unsaved entries also carry their position and a random id. */
export interface RegionEntry {
  id: ServerId;
  title: string;
  lat?: number;
  lng?: number;
  latitude?: number;
  longitude?: number;
}

/** One extra photo of a dating profile. */
export interface PhotoEntry {
  id: ServerId;
  photo: string;
}

/** One device contact as the contacts step keeps it; the entries stay as the device's facility gives them. */
export interface ContactItem {
  id: string;
  title: string;
  phone?: string;
  emails: ContactEntry[];
  phones: ContactEntry[];
}

/** A member record of a log-in or registration answer; `api_key` starts the login. */
export interface MemberRecord {
  api_key: string;
  [field: string]: unknown;
}

/** The member's basic info; only the profiles held are sure to be there. */
export interface BasicUserInfo {
  first_name?: string | null;
  last_name?: string | null;
  photo?: string | null;
  email?: string | null;
  secondary_email?: string | null;
  phone?: string | null;
  linkedin?: string | null;
  hidden_seo?: unknown;
  location?: string | null;
  latitude?: Countish;
  longitude?: Countish;
  use_temp_location?: unknown;
  unread_messages?: Countish;
  profiles: Array<{ id: ServerId; type: ProfileTypeCode }>;
}

/** A profile's sections; also the shape of a lead's `profile_data`. Each type holds its own. */
export interface ProfileSections {
  pitch?: string | null;
  regions?: Record<string, RegionEntry> | RegionEntry[] | null;
  company?: string | null;
  website?: string | null;
  levels?: OptionMap;
  employment_types?: OptionMap;
  needs?: OptionMap;
  skills?: OptionMap;
  accept_from_anywhere?: unknown;
  offers?: OptionMap;
  appeal?: OptionMap;
  company_culture?: OptionMap;
  manager_type?: OptionMap;
  personality_type?: OptionMap;
  work_schedule?: OptionMap;
  relocate?: unknown;
  genders?: OptionMap;
  ages?: OptionMap;
  gender?: string | null;
  birthday?: string | false;
  interests?: OptionMap;
  industries?: OptionMap;
  personality_traits?: OptionMap;
  religious?: OptionMap;
  political?: OptionMap;
  education_level?: OptionMap;
  education_location?: Countish;
  education_location_name?: string | null;
  with_genders?: OptionMap;
  with_ages?: OptionMap;
  with_personality_traits?: OptionMap;
  photos?: Record<string, PhotoEntry> | PhotoEntry[] | null;
  allow_outside_locations?: unknown;
}

export interface ProfileDataEntry {
  /** `id` is null where the member holds no profile of the type. */
  profile: { id: ServerId | null; type: ProfileTypeCode; state: 'active' | 'disabled' | (string & {}) };
  data: ProfileSections;
}

/** One entry per profile type; readers take a type the answer leaves out as a profile not held. */
export type ProfileData = Partial<Record<ProfileTypeCode, ProfileDataEntry>>;

/** A lead status as the member gave it; "" for none. */
export type LeadStatus = 'closed' | 'hot' | 'warm' | 'cold' | 'archived' | 'seen' | '' | string;

/** A lead: named by its profile id in every request about it; the rest only draws it and may be absent. */
export interface Lead {
  profile_id: ServerId;
  /** A `ProfileTypeCode`; a type the app does not know draws grey, without details. */
  lead_type?: ProfileTypeCode | (string & {});
  first_name?: string | null;
  last_name?: string | null;
  photo?: string | null;
  location?: string | null;
  common?: string | null;
  unread_messages?: Countish;
  is_influencer?: unknown;
  is_near?: unknown;
  is_mobile?: unknown;
  display_status?: LeadStatus;
  profile_data?: ProfileSections;
}

export interface LeadStatusEntry {
  profile_id: ServerId;
  status: LeadStatus;
}

export interface LeadIdEntry {
  /** The lead's position in the page that delivered it; every page counts from 0. */
  index: number;
  id: ServerId;
  /** Its details have been asked for the card deck. */
  loaded: boolean;
}

/** The body of `leads`; every field is present, false where it does not apply. */
export interface LeadsQuery {
  refresh: boolean;
  page: number;
  type: ProfileTypeCode | false;
  search: string | false;
  order: 'nearby' | 'auto' | false;
  filter: string | false;
  load_type: 'unread' | false;
  status: string | false;
}

/** A page of leads; the slice reads `next_page` as a page number or none, whatever it holds. */
export interface LeadsPage {
  leads: Lead[];
  next_page?: unknown;
  remaining_leads?: number;
}

export interface MessagePart {
  type: 'text' | 'link';
  value: string;
  target?: string | null;
}

export interface MessageRecord {
  id: ServerId;
  /** "me" or a profile id. */
  sender_id: ServerId;
  message: string | MessagePart[];
  /** Seconds since it was sent. */
  age: number;
  created?: string | null;
  is_unseen?: unknown;
}

export interface MessagesPage {
  messages: MessageRecord[];
  next_page?: unknown;
  remaining_messages?: number;
}

/** A sent message the server has not accepted yet. */
/** A message sent to one lead that the server has not accepted yet. */
export interface PendingMessage {
  profile_id: ServerId;
  message: string;
  /** The last send of it was refused or failed; sending the same text again retries it. */
  failed?: boolean;
}

export interface QuickIntro {
  title: string;
  message: string;
}

export interface TutorialVideo {
  id: string;
  title: string;
}

export type AdChannel = 'member' | 'partner';

export interface AdRecord {
  id: ServerId | null;
  channel: AdChannel | string;
  channel_next: AdChannel | string;
  duration: Countish;
  title?: string | null;
  subtitle?: string | null;
  url?: string | null;
  color_background?: string | null;
  color_text?: string | null;
}

export interface NotificationEntry {
  name: string;
  label: string;
  /** The switch's state: a boolean, or 1 and 0; read by its truth value. */
  value: boolean | number;
}

export interface NotificationSettings {
  email: NotificationEntry[];
  push: NotificationEntry[];
}

/** The switch states by group and key, as `save_notification_settings` sends them. */
export interface NotificationSwitchMap {
  /** Untouched switches keep the state as the server gave it (1 and 0 included); flipped ones are booleans. */
  email: Record<string, NotificationEntry['value']>;
  push: Record<string, NotificationEntry['value']>;
}

export interface LegendItem {
  title: string;
  image: unknown;
  details: string;
  height: number;
  width?: number;
}

export type * from './payloads';
