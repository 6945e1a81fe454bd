/**
 * @jest-environment jsdom
 */
/* The browser twins' own logic, run under Jest by importing the `.web` files directly. */
import { contacts, sampleContacts, WEB_CONTACTS_KEY } from './contacts/index.web';
import { placeOf, pointAt } from './map/index.web';

const region = { latitude: 30, longitude: -97, latitudeDelta: 0.05, longitudeDelta: 0.05 };

describe('the browser map', () => {
  it.each([
    [0.5, 0.5, { latitude: 30, longitude: -97 }],
    [0, 0, { latitude: 30.025, longitude: -97.025 }],
    [1, 1, { latitude: 29.975, longitude: -96.975 }],
  ])('a click at %f across, %f down is a point of the shown region', (across, down, point) => {
    const at = pointAt(region, across, down);
    expect(at.latitude).toBeCloseTo(point.latitude, 9);
    expect(at.longitude).toBeCloseTo(point.longitude, 9);
    expect(placeOf(region, at)?.across).toBeCloseTo(across, 9);
  });

  it('draws no marker for a point outside the shown region', () => {
    expect(placeOf(region, { latitude: 31, longitude: -97 })).toBeNull();
  });
});

describe('the browser address book', () => {
  const book = (value: unknown) => localStorage.setItem(WEB_CONTACTS_KEY, JSON.stringify(value));
  afterEach(() => localStorage.clear());

  it.each([
    ['nothing stored: the samples', undefined, { status: 'granted', contacts: sampleContacts }],
    [
      'a stored list',
      [{ id: 'a', firstName: 'A', lastName: 'B', emails: [], phoneNumbers: [] }],
      {
        status: 'granted',
        contacts: [{ id: 'a', firstName: 'A', lastName: 'B', emails: [], phoneNumbers: [] }],
      },
    ],
    ['a refusal', { denied: true }, { status: 'denied' }],
  ])('%s', async (_case, stored, answer) => {
    if (stored !== undefined) book(stored);
    await expect(contacts.getAll()).resolves.toEqual(answer);
  });

  it('a failing read rejects', async () => {
    book({ fails: true });
    await expect(contacts.getAll()).rejects.toThrow();
  });
});
