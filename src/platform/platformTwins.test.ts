/**
 * @jest-environment jsdom
 */
/* The browser twins' own logic, run under Jest by importing the `.web` files directly. */
import { contacts, sampleContacts, WEB_CONTACTS_KEY } from './contacts/index.web';
import { placeOf, pointAt } from './map/index.web';
import { pageErrors } from './pageErrors/index.web';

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

describe('the page errors', () => {
  it("passes on each error that escaped the app's handlers, marked handled, and nothing once stopped", () => {
    const seen: unknown[] = [];
    const stop = pageErrors.subscribe((error) => seen.push(error));
    const thrown = new Error('thrown in a handler');
    const escaped = new ErrorEvent('error', { error: thrown, cancelable: true });
    // What the browser raises for a script of another origin or a resize observer that skipped a frame.
    const notOurs = new ErrorEvent('error', { message: 'Script error.', cancelable: true });
    const rejected = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'refused',
    });
    [escaped, notOurs, rejected].forEach((event) => window.dispatchEvent(event));
    expect(seen).toEqual([thrown, 'refused']);
    expect([escaped, notOurs, rejected].map((event) => event.defaultPrevented)).toEqual([true, false, true]);

    stop();
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'later' }));
    expect(seen).toHaveLength(2);
  });
});
