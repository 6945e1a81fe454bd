/**
 * @jest-environment jsdom
 */
/* The browser twins' own logic, run under Jest by importing the `.web` files directly. */
import { contacts, sampleContacts, WEB_CONTACTS_KEY } from './contacts/index.web';
import { LEGIBLE_SPAN, placeOf, pointAt, viewOf } from './map/mercator';
import { pageErrors } from './pageErrors/index.web';

/**
 * Far narrower than LEGIBLE_SPAN, so `viewOf` widens it to 10 degrees across.
 */
const region = { latitude: 30, longitude: -97, latitudeDelta: 0.05, longitudeDelta: 0.05 };

describe('the browser map', () => {
  // 400 px over 10 degrees gives the 40 px a degree that the expected values below rest on.
  const box = { width: 400, height: 600 };
  const view = viewOf(region, box);

  it.each([
    ['the centre', { x: 200, y: 300 }, { latitude: 30, longitude: -97 }],
    // Across, degrees are even (40 px a degree); down, Mercator's: 300 px north of 30° is 36.274°.
    ['a quarter to the left', { x: 100, y: 300 }, { latitude: 30, longitude: -97 - LEGIBLE_SPAN / 4 }],
    ['a corner', { x: 0, y: 0 }, { latitude: 36.274, longitude: -97 - LEGIBLE_SPAN / 2 }],
  ])('a click at %s is the point drawn there, and the marker goes back to it', (_, at, point) => {
    // A round trip: pixel to point, then the same point back to its pixel. At x = 100 the click is
    // 100 px left of the centre, 2.5 degrees, so -99.5. Latitude is compared to three decimals
    // only, because 36.274 is itself rounded.
    const found = pointAt(view, at);
    expect(found.latitude).toBeCloseTo(point.latitude, 3);
    expect(found.longitude).toBeCloseTo(point.longitude, 9);
    const placed = placeOf(view, found)!;
    expect(placed.x).toBeCloseTo(at.x, 6);
    expect(placed.y).toBeCloseTo(at.y, 6);
  });

  it('shows a city among the land around it, and a wide region whole', () => {
    expect(placeOf(view, { latitude: 31, longitude: -98 })).not.toBeNull();
    // 13 degrees west of the centre is 520 px, which puts x at -320, outside the box, hence null.
    expect(placeOf(view, { latitude: 30, longitude: -110 })).toBeNull();
    // Here the width decides the scale: 400 px over 60 degrees is about 6.67 px a degree.
    // Longitude -126.9 lies 29.9 degrees west, at x of about 0.67, just inside the left edge.
    const wide = viewOf({ ...region, latitudeDelta: 40, longitudeDelta: 60 }, box);
    expect(placeOf(wide, { latitude: 30, longitude: -126.9 })).not.toBeNull();
    expect(placeOf(wide, { latitude: 49.9, longitude: -97 })).not.toBeNull();
  });

  it('shows both sides of the 180th meridian', () => {
    // Centred on 179, the 10 degrees run from 174 to 184, and 184 is -176 on the other side of the
    // meridian.
    const fiji = viewOf({ latitude: -17, longitude: 179, latitudeDelta: 0.05, longitudeDelta: 0.05 }, box);
    const east = placeOf(fiji, { latitude: -17, longitude: -178 })!;
    // From 179 to -178 is 3 degrees going east, so x is 200 + 120 = 320; going the other way round
    // would put the point far outside the box.
    expect(east.x).toBeCloseTo(200 + (3 / LEGIBLE_SPAN) * 400, 6);
    expect(pointAt(fiji, east).longitude).toBeCloseTo(-178, 9);
  });
});

describe('the browser address book', () => {
  const book = (value: unknown) => localStorage.setItem(WEB_CONTACTS_KEY, JSON.stringify(value));
  // Storage is shared by these tests; without clearing it, the samples case could find another
  // case's list.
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
    // Undefined leaves the key unset, which is what brings up the samples.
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
    // Only a cancelable event records `preventDefault`, and `defaultPrevented` is how the test
    // sees that an error was marked handled.
    const escaped = new ErrorEvent('error', { error: thrown, cancelable: true });
    // What the browser raises for a script of another origin or a resize observer that skipped a frame.
    const notOurs = new ErrorEvent('error', { message: 'Script error.', cancelable: true });
    // The subscriber reads nothing but `reason` from a rejection, so a plain event carrying that
    // property is enough.
    const rejected = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'refused',
    });
    // `dispatchEvent` runs its listeners before it returns, so `seen` is complete on the next
    // line.
    [escaped, notOurs, rejected].forEach((event) => window.dispatchEvent(event));
    expect(seen).toEqual([thrown, 'refused']);
    expect([escaped, notOurs, rejected].map((event) => event.defaultPrevented)).toEqual([true, false, true]);

    stop();
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'later' }));
    expect(seen).toHaveLength(2);
  });
});
