import type { MyDetails } from '@/state/creators';
import type { LocationRecord, ProfileTypeCode } from '@/state/records';

/** The details form as the member typed it. */
export interface DetailsForm {
  first_name: string;
  last_name: string;
  password: string;
  MM: string;
  DD: string;
  YYYY: string;
  gender: '' | 'male' | 'female';
}

/** The longest text each date field takes; a longer change is refused. */
export const DATE_FIELD_LENGTH = { MM: 2, DD: 2, YYYY: 4 } as const;

/** Networkers and dating members give a date of birth and a gender; the other types do not. */
export const asksBirthday = (type: ProfileTypeCode | undefined): boolean => type === 'nw' || type === 'dt';

const within = (text: string, low: number, high: number) =>
  /^\d+$/.test(text) && Number(text) >= low && Number(text) <= high;

/**
 * Whether Continue may act. The year must have four digits: a birthday without one is refused by the server,
 * which would leave the member stuck on the last step.
 */
export function detailsValid(
  form: DetailsForm,
  type: ProfileTypeCode | undefined,
  address: string | null,
): boolean {
  const common =
    form.first_name !== '' && form.last_name !== '' && form.password.length > 5 && Boolean(address);
  if (!common || !asksBirthday(type)) return common;
  return within(form.MM, 1, 12) && within(form.DD, 1, 31) && /^\d{4}$/.test(form.YYYY) && form.gender !== '';
}

/** What the details step stores: the date as typed (no zeros added), "--" and no gender for the other types. */
export function detailsPayload(
  form: DetailsForm,
  type: ProfileTypeCode | undefined,
  position: LocationRecord,
): MyDetails {
  const withBirthday = asksBirthday(type);
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    gender: withBirthday ? form.gender : '',
    password: form.password,
    birthday: withBirthday ? `${form.YYYY}-${form.MM}-${form.DD}` : '--',
    lat: position.latitude,
    lng: position.longitude,
  };
}
