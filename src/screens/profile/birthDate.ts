/** The date-of-birth editor's three fields, as typed. */
export interface BirthDateFields {
  MM: string;
  DD: string;
  YYYY: string;
}

/** The longest text each field takes; a longer change is ignored. */
export const BIRTH_FIELD_LENGTH: Readonly<Record<keyof BirthDateFields, number>> = { MM: 2, DD: 2, YYYY: 4 };

export const ADULT_AGE = 18;

/** The text the server keeps: year, month and day as typed, no zeros added. */
export const birthDayText = ({ YYYY, MM, DD }: BirthDateFields): string => `${YYYY}-${MM}-${DD}`;

/** An empty field reads as 0; anything but digits gives no date. */
const fieldNumber = (text: string): number | null =>
  text === '' ? 0 : /^\d+$/.test(text) ? Number(text) : null;

/**
 * Local midnight of the typed date. Out-of-calendar months and days carry over as a calendar does
 * (month 13 is January of the next year, day 0 the last day of the month before).
 */
export function birthInstant(fields: BirthDateFields): Date | null {
  const year = fieldNumber(fields.YYYY);
  const month = fieldNumber(fields.MM);
  const day = fieldNumber(fields.DD);
  if (year === null || month === null || day === null) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * Whether the member is at least 18 on `now`: from the 18th birthday on, and not a day before. A
 * birthday on 29 February comes of age on 1 March of a year without one. The year needs four digits,
 * which is what the server takes.
 */
export function isAdult(fields: BirthDateFields, now: Date = new Date()): boolean {
  if (!/^\d{4}$/.test(fields.YYYY)) return false;
  const birth = birthInstant(fields);
  if (birth === null) return false;
  const comingOfAge = new Date(birth.getTime());
  comingOfAge.setFullYear(birth.getFullYear() + ADULT_AGE, birth.getMonth(), birth.getDate());
  return now.getTime() >= comingOfAge.getTime();
}
