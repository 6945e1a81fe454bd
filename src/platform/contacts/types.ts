/** One phone-number or e-mail entry, in the form the device's contacts facility gives it. */
export type ContactEntry = Record<string, unknown> | string;

/** One contact of the device's address book, with the fields the app reads. */
export interface DeviceContact {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  emails: ContactEntry[];
  phoneNumbers: ContactEntry[];
}

/** The texts Android shows before its own permission question. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export type ContactsAnswer = { status: 'denied' } | { status: 'granted'; contacts: DeviceContact[] };

export interface ContactsService {
  /** Asks for the permission to read the address book; the answer is `getAll`'s business, so this never rejects. */
  requestPermission(rationale: PermissionRationale): Promise<void>;
  /** Every contact in the facility's order, or "denied"; rejects when the read fails for any other reason. */
  getAll(): Promise<ContactsAnswer>;
}
