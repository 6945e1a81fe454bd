/*
 * Asks for the address-book permission and reads the contacts in two separate calls. The request
 * drops its answer, so the read looks the permission up again and reports a refusal as a status.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as Contacts from 'expo-contacts/legacy';

import type { ContactEntry, ContactsService, DeviceContact } from './types';

export * from './types';

const fields = [
  Contacts.Fields.FirstName,
  Contacts.Fields.LastName,
  Contacts.Fields.Emails,
  Contacts.Fields.PhoneNumbers,
];

/**
 * An absent list becomes an empty one, and each entry is copied one level deep.
 */
const entries = (list: readonly object[] | undefined): ContactEntry[] =>
  (list ?? []).map((entry) => ({ ...entry }) as Record<string, unknown>);

const fromDevice = (contact: Contacts.ExistingContact): DeviceContact => ({
  id: contact.id,
  firstName: contact.firstName,
  lastName: contact.lastName,
  emails: entries(contact.emails),
  phoneNumbers: entries(contact.phoneNumbers),
});

export const contacts = {
  async requestPermission(rationale) {
    try {
      if (Platform.OS === 'android') {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
      } else {
        await Contacts.requestPermissionsAsync();
      }
    } catch {
      // getAll reports a missing permission.
    }
  },

  async getAll() {
    const permission = await Contacts.getPermissionsAsync();
    // A refusal is an ordinary answer; an error from either awaited call here is not caught and
    // rejects.
    if (!permission.granted) return { status: 'denied' };
    const { data } = await Contacts.getContactsAsync({ fields });
    return { status: 'granted', contacts: data.map(fromDevice) };
  },
} satisfies ContactsService;
