import type { ContactsAnswer, ContactsService, DeviceContact } from './types';

export * from './types';

/**
 * A browser has no address book. The page's local storage may hold one under this key: a JSON list of
 * contacts, or {"denied": true} for a refused permission, or {"fails": true} for a read that fails;
 * without it the sample contacts below stand in.
 */
export const WEB_CONTACTS_KEY = 'zelmora.deviceContacts';

export const sampleContacts: DeviceContact[] = [
  {
    id: 'web-1',
    firstName: 'Avery',
    lastName: 'Stone',
    emails: [{ label: 'work', email: 'avery.stone@example.com' }],
    phoneNumbers: [{ label: 'mobile', number: '+1 512 555 0101' }],
  },
  {
    id: 'web-2',
    firstName: 'Blake',
    lastName: 'Rivera',
    emails: [],
    phoneNumbers: [
      { label: 'mobile', number: '+1 512 555 0102' },
      { label: 'home', number: '+1 512 555 0103' },
    ],
  },
  {
    id: 'web-3',
    firstName: 'Casey',
    lastName: null,
    emails: [{ label: 'home', email: 'casey@example.com' }],
    phoneNumbers: [],
  },
];

function stored(): unknown {
  const text = globalThis.localStorage?.getItem(WEB_CONTACTS_KEY);
  return text ? JSON.parse(text) : sampleContacts;
}

export const contacts = {
  async requestPermission() {},

  async getAll(): Promise<ContactsAnswer> {
    const book = stored();
    if (Array.isArray(book)) return { status: 'granted', contacts: book as DeviceContact[] };
    if (book && typeof book === 'object' && (book as { denied?: unknown }).denied === true) {
      return { status: 'denied' };
    }
    throw new Error('The address book could not be read');
  },
} satisfies ContactsService;
