import type { DeviceContact } from '@/platform/contacts';
import type { ContactsPayload } from '@/state/creators';
import type { ContactItem } from '@/state/records';

/** Given name, one blank, family name; a missing part is empty and the blank always stands. */
export const contactItemOf = (contact: DeviceContact): ContactItem => ({
  id: contact.id,
  title: `${contact.firstName ?? ''} ${contact.lastName ?? ''}`,
  emails: contact.emails,
  phones: contact.phoneNumbers,
});

/** A tap unselects a selected contact; an unselected one comes back only with "Select All". */
export const afterTap = (selection: readonly ContactItem[], tapped: ContactItem): ContactItem[] =>
  selection.filter((contact) => contact.id !== tapped.id);

/** The body of `save_contacts`: every selected contact, in selection order, with its entries unchanged. */
export const contactsPayload = (selection: readonly ContactItem[]): ContactsPayload => ({
  contacts: selection.map((contact) => ({
    name: contact.title,
    phone: contact.phones,
    email: contact.emails,
  })),
});

export const CONTACTS_RATIONALE = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Please accept bare mortal',
};
