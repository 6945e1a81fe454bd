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

export interface SignupPayload {
  type: ProfileTypeCode;
  data: {
    email: string;
    first_name: string;
    last_name: string;
    gender: string;
    birthday: string;
    lat: number | string;
    lng: number | string;
    password: string;
    gdpr_accepted: '';
    [answer: string]: unknown;
  };
}
