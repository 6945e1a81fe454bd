/** The bodies of the requests whose shape the screens build and the server relies on. */
import type { ProfileTypeCode, SectionKey } from '@/state/profileConstants';

/** Server ids arrive as numbers or as their decimal texts. */
type ServerId = number | string;

export interface RegisterDevicePayload {
  type: 'android' | 'apple';
  sandbox: true;
  /** Absent while the device token has not arrived. */
  token?: string;
}

/** Section values: a list of ids, texts or one boolean, a region record, or a whole dating profile. */
export type SectionValues =
  | ReadonlyArray<ServerId | boolean>
  | { lat: number | string; lng: number | string }
  | { id: ServerId }
  | Record<string, unknown>;

export interface SaveProfilePayload {
  type: ProfileTypeCode;
  section: SectionKey | 'create' | 'region_delete' | string;
  values: SectionValues;
}

/** The account's six text fields as a "basic" save sends them: as held, a field the server gave as null as null. */
export interface BasicUserValues {
  email: string | null;
  secondary_email: string | null;
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  linkedin: string | null;
}

export type SaveUserPayload =
  | { section: 'basic'; values: BasicUserValues & { hidden_seo?: boolean } }
  | { section: 'use_temp_location'; values: boolean }
  /** A field never typed is left out; the confirmation is never sent. */
  | { section: 'password'; values: { old?: string; new?: string } }
  | { type: 'settings'; section: 'location'; values: { lng: number | string; lat: number | string } };

/** Which of the two password fields a refused change marks, by the server's status for each. */
export interface PasswordRefusal {
  old: unknown;
  new: unknown;
}

/** The member's details, the same for every profile type; `gdpr_accepted` is always empty. */
export interface SignupCommon {
  email: string;
  first_name: string;
  last_name: string;
  /** "male" or "female" for networkers and dating members; empty for the other types. */
  gender: string;
  /** Year-month-day as typed for networkers and dating members; "--" for the other types. */
  birthday: string;
  lat: number | string;
  lng: number | string;
  password: string;
  gdpr_accepted: '';
}

type Ids = ServerId[];

/** The answers of each profile type's steps, under the names the server takes for that type. */
export interface SignupAnswers {
  nw: { interests: Ids; network_gender: ServerId; ages: Ids; industries: Ids };
  js: { offers: Ids; skills: Ids; levels: [ServerId]; employment_type: ServerId; relocate: boolean };
  dt: {
    with_genders: ServerId;
    with_ages: Ids;
    personality_traits: Ids;
    with_personality_traits: Ids;
    interests: Ids;
    industries_optional: Ids;
    allow_outside_locations: boolean;
  };
  sl: { offers: Ids; needs: Ids; company: string; website: string };
  hm: {
    needs: Ids;
    skills: Ids;
    levels: [ServerId];
    employment_type: ServerId;
    accept_from_anywhere: boolean;
    company: string;
    website: string;
  };
}

/** The body of `signup`: one variant per profile type, each carrying only its own answers. */
export type SignupPayload = {
  [T in ProfileTypeCode]: { type: T; data: SignupCommon & SignupAnswers[T] };
}[ProfileTypeCode];
