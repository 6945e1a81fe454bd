/*
 * Drives the account screens in a browser, checking what the member sees as well as what was sent
 * to the server. Nearly every test starts with `signedInAccount`, which signs in and walks to the
 * account page. `app.fault` makes an endpoint refuse, `holdPage` delays a load, and
 * `waitForRequests` reads back what was sent. Promises for browser events are created before the
 * click that causes them, because an event that came earlier would be missed. Each test ends with
 * `app.expectClean`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { geoContains } from 'd3-geo';
import type { Page } from 'playwright-core';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import { WORLD } from '../../src/platform/map/mercator';
import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';

const app = setupApp();

const DEMO = { email: 'demo@zelmora.example', password: 'zelmora-demo' };
const TIMEOUT = { timeout: 30_000 };
/** The colour of a refused field's underline, as the browser reports it. */
const MARKED = 'rgb(198, 71, 64)';
/** A picture of one pixel, as the file chooser hands it over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgaGj4DwAFhAKAjM1mJQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs the intro screen to be showing. It returns right after the click without waiting for the
 * home screen; the next step, such as the wait for the menu button in `openAccount`, does that.
 */
async function signIn(page: Page, password = DEMO.password): Promise<void> {
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  await page.getByTestId('authScreen-emailLogin').fill(DEMO.email);
  await page.getByTestId('authScreen-password').fill(password);
  await page.getByTestId('authScreen-signIn').click();
}

/** From the home screen, through the side menu, to the account page with its rows filled. */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('homeScreen-header-menu').click(TIMEOUT);
  await page.getByTestId('sideMenu-accountSettings').click(TIMEOUT);
  await page.getByTestId('accountSettingsScreen-first_name-value').waitFor(TIMEOUT);
}

async function signedInAccount(): Promise<Page> {
  const page = await app.open();
  await signIn(page);
  await openAccount(page);
  return page;
}

const row = (page: Page, field: string) => page.getByTestId(`accountSettingsScreen-${field}-value`);

/**
 * Starts on the account page and returns once that page is back. The return does not prove that
 * the save was accepted: the refused address comes back this way too. Callers therefore look at
 * the request, the message or the row.
 */
async function editField(page: Page, field: string, text: string): Promise<void> {
  await page.getByTestId(`accountSettingsScreen-${field}`).click();
  await page.getByTestId('userInfoScreen-field').fill(text);
  await page.getByTestId('userInfoScreen-header-rightText').click();
  await page.getByTestId('accountSettingsScreen-first_name').waitFor(TIMEOUT);
}

test('a changed first name is saved and still there after a reload; a refused address is put back', async () => {
  const page = await signedInAccount();
  await expectAccessible(page, 'the account page');
  await editField(page, 'first_name', 'Dora');
  await page.getByText('Dora', { exact: true }).waitFor(TIMEOUT);
  // The new name on the page alone would not show what was sent, so the request body is checked as
  // well.
  const [saved] = await waitForRequests('save_user', 1);
  assert.equal((saved.body as { values: { first_name: string } }).values.first_name, 'Dora');

  // A reload throws away what the page holds in memory, so the name read afterwards has to come
  // from storage or the server.
  await page.reload();
  await openAccount(page);
  assert.equal(await row(page, 'first_name').textContent(), 'Dora');

  // The fault must be set before the edit that is to meet it; `times: 1` limits it to one save.
  app.fault('save_user', { message: 'That e-mail address is already in use.', times: 1 });
  await editField(page, 'email', 'taken@zelmora.example');
  await page.getByText('That e-mail address is already in use.').waitFor(TIMEOUT);
  // The row holds the old address again although the editor was left with the new one.
  assert.equal(await row(page, 'email').textContent(), DEMO.email);
  await expectAccessible(page, 'the account page with a refused save');

  await page.getByTestId('accountSettingsScreen-photo').click();
  await page.getByTestId('profilePhotoScreen-continue').waitFor(TIMEOUT);
  await expectAccessible(page, 'the account photo with its bottom bar');
  app.expectClean();
});

test('a save carries the names the server holds, sent before a slow basic info answers or after', async () => {
  const page = await signedInAccount();
  // Gives the server a first name that differs from the one the account started with. The later
  // saves edit other fields, so finding `Lena` in them shows that the name was carried along.
  await editField(page, 'first_name', 'Lena');
  await waitForRequests('save_user', 1);
  await page.getByTestId('accountSettingsScreen-header-back').click();

  // Sent while the side menu's reload of the basic info is held back.
  const releaseFirst = await holdPage(page, '/profile_basic');
  await openAccount(page);
  await editField(page, 'phone', '+1 555 0199');
  // Index 0 is the save of the first name, so the phone save is the second request. It was sent
  // while the basic info was still held.
  const [, early] = await waitForRequests('save_user', 2);
  assert.equal((early.body as { values: { first_name: string } }).values.first_name, 'Lena');
  releaseFirst();
  await page.getByTestId('accountSettingsScreen-header-back').click();

  // The held answer arrives while the editor is open.
  const releaseSecond = await holdPage(page, '/profile_basic');
  await openAccount(page);
  await page.getByTestId('accountSettingsScreen-linkedin').click();
  await page.getByTestId('userInfoScreen-field').waitFor(TIMEOUT);
  // Starts listening before the release, since the answer may arrive at once and would then be
  // missed.
  const answered = page.waitForResponse((response) => response.url().includes('/profile_basic'), TIMEOUT);
  releaseSecond();
  await answered;
  // Typed after the held answer has arrived, so this save is built with the late data already in.
  await page.getByTestId('userInfoScreen-field').fill('in/lena');
  await page.getByTestId('userInfoScreen-header-rightText').click();
  const [, , late] = await waitForRequests('save_user', 3);
  // Compares against the whole earlier save: the late answer may add nothing and drop nothing.
  // Only `linkedin` may differ, so the name `Lena` and the new phone number must both still be
  // there.
  assert.deepEqual((late.body as { values: object }).values, {
    ...(early.body as { values: object }).values,
    linkedin: 'in/lena',
  });

  // The earlier checks looked at requests; this one shows that three saves in a row left both
  // values standing.
  await page.reload();
  await openAccount(page);
  assert.equal(await row(page, 'first_name').textContent(), 'Lena');
  assert.equal(await row(page, 'phone').textContent(), '+1 555 0199');
  app.expectClean();
});

// The save sends all eight switches, five for email and three for push, not just the changed one.
// One click leaves `newsletters` true, so the switch has to start as off, and a different starting
// state would break the expected body.
test('a notification switch is toggled and saved with the others as they were', async () => {
  const page = await signedInAccount();
  await page.getByTestId('accountSettingsScreen-manageNotification').click();
  const newsletter = page.getByTestId('manageNotificationScreen-email-newsletters-switch');
  await newsletter.waitFor(TIMEOUT);
  await expectAccessible(page, 'the notification settings');
  await newsletter.click();
  await page.getByTestId('manageNotificationScreen-header-rightText').click();
  const [saved] = await waitForRequests('save_notification_settings', 1);
  assert.deepEqual(saved.body, {
    email: {
      notifications: true,
      'lead-alerts': true,
      stats: true,
      'mass-messages': true,
      newsletters: true,
    },
    push: { messages: true, 'lead-alerts': true, notifications: true },
  });
  await page.getByTestId('accountSettingsScreen-first_name').waitFor(TIMEOUT);
  app.expectClean();
});

test('notification settings: a failed load offers Try Again; a refused save stays on the screen and says why', async () => {
  const page = await signedInAccount();
  // Set before the screen is opened, because opening it triggers the load. The fault is spent on
  // that load, so Try Again gets a normal answer.
  app.fault('get_notification_settings', { httpStatus: 500, times: 1 });
  await page.getByTestId('accountSettingsScreen-manageNotification').click();
  const tryAgain = page.getByTestId('manageNotificationScreen-tryAgain');
  await tryAgain.waitFor(TIMEOUT);
  await expectAccessible(page, 'the notification settings that could not be loaded');
  await tryAgain.click();
  const newsletter = page.getByTestId('manageNotificationScreen-email-newsletters-switch');
  await newsletter.waitFor(TIMEOUT);

  // The first save is refused and the second goes through. The switch is clicked once, before
  // both, so the second save also shows that the refusal did not turn it back.
  app.fault('save_notification_settings', { message: 'Try again in a minute.', times: 1 });
  await newsletter.click();
  await page.getByTestId('manageNotificationScreen-header-rightText').click();
  await page.getByText('Try again in a minute.').waitFor(TIMEOUT);
  await page.getByTestId('manageNotificationScreen-header-rightText').click();
  await page.getByTestId('accountSettingsScreen-first_name').waitFor(TIMEOUT);
  const saved = await waitForRequests('save_notification_settings', 2);
  // Equal bodies mean the retry sent the same choices. The next check rules out that both were
  // equal but lacked the change.
  assert.deepEqual(saved[1].body, saved[0].body);
  assert.equal((saved[1].body as { email: { newsletters: unknown } }).email.newsletters, true);
  app.expectClean();
});

test('a profile photo the server does not take stays on the photo screen with the reason, for another try', async () => {
  const page = await signedInAccount();
  await page.getByTestId('accountSettingsScreen-photo').click();
  // The chooser promise is created before the click and awaited after it. Awaiting it here would
  // block, since the click that opens the chooser would never run.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profilePhotoScreen-uploadImage').click(TIMEOUT);
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  const preview = page.getByTestId('profilePhotoScreen-preview');
  await preview.waitFor(TIMEOUT);

  app.fault('set_photo', { message: 'The picture could not be stored.', times: 1 });
  await page.getByTestId('profilePhotoScreen-header-rightText').click();
  await page.getByText('The picture could not be stored.').waitFor(TIMEOUT);
  // The picture must outlast the refusal, otherwise the retry would have nothing to send.
  assert.equal(await preview.isVisible(), true);
  await expectAccessible(page, 'the photo screen after a refused upload');

  // The retry goes through the bottom bar's button, whereas the first attempt used the header's,
  // so both ways of saving are exercised. The two uploads must have equal bodies.
  await page.getByTestId('profilePhotoScreen-continue').click();
  await page.getByTestId('accountSettingsScreen-first_name').waitFor(TIMEOUT);
  const uploads = await waitForRequests('set_photo', 2);
  assert.deepEqual(uploads[1].body, uploads[0].body);
  app.expectClean();
});

test('a refused password change marks the field; the new password signs in after signing out', async () => {
  const page = await signedInAccount();
  await page.getByTestId('accountSettingsScreen-changePassword').click();
  const current = page.getByTestId('changePasswordScreen-currentPassword');
  await current.waitFor(TIMEOUT);
  await expectAccessible(page, 'the password change');
  // The two new passwords match each other, so the current one is the only wrong entry.
  await current.fill('not-the-password');
  await page.getByTestId('changePasswordScreen-newPassword').fill('zelmora-next');
  await page.getByTestId('changePasswordScreen-confirmPassword').fill('zelmora-next');
  await page.getByTestId('changePasswordScreen-header-rightText').click();
  await page.waitForFunction(
    ([id, colour]) => {
      // The underline is drawn by the field's parent element, so its computed colour is read
      // there. A missing field or parent counts as not yet marked, and the wait goes on.
      const box = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
      return box !== null && box !== undefined && getComputedStyle(box).borderBottomColor === colour;
    },
    ['changePasswordScreen-currentPassword', MARKED],
    TIMEOUT,
  );

  // Only the refused field is filled again. The second attempt relies on the screen having kept
  // both new-password entries.
  await current.fill(DEMO.password);
  await page.getByTestId('changePasswordScreen-header-rightText').click();
  await page.getByTestId('accountSettingsScreen-signOut').click(TIMEOUT);
  await page.getByTestId('introScreen-signIn').waitFor(TIMEOUT);
  // After signing out, a reload must lead to the intro again, which shows that no usable login was
  // left in the browser.
  await page.reload();
  await page.getByTestId('introScreen-signIn').waitFor(TIMEOUT);

  await signIn(page, 'zelmora-next');
  await page.getByTestId('homeScreen-header-menu').waitFor(TIMEOUT);
  // One login comes from `signedInAccount` and one from the sign-in with the new password. A third
  // would mean that something else had signed in, for instance the reload.
  assert.equal(app.requests('login').length, 2);
  app.expectClean();
});

test('the privacy page opens in the app under its own title', async () => {
  const page = await signedInAccount();
  await page.getByTestId('accountSettingsScreen-privacy').click();
  const title = page.getByTestId('webViewScreen-header-title');
  await title.waitFor(TIMEOUT);
  // Polls for the exact text because the title element is there before the page has loaded and
  // reads "Loading..." until then.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Privacy Policy',
    'webViewScreen-header-title',
    TIMEOUT,
  );
  // The legal page sits in a frame, so its heading is out of reach of the outer page's locators.
  const frame = page.frameLocator('[data-testid="webViewScreen-page"]');
  assert.equal(await frame.locator('h1').textContent(TIMEOUT), 'Privacy Policy');
  assert.match(
    (await page.getByTestId('webViewScreen-page').getAttribute('src')) ?? '',
    /\/privacy-policy\/$/,
  );
  await expectAccessible(page, 'the privacy page');
  app.expectClean();
});

test('"Send Feedback" hands the mail to the mail app from the page itself: no blank tab opens, the account page stays', async () => {
  const page = await signedInAccount();
  const tabs: string[] = [];
  // Registered before the click so that a tab which opens and closes again is still recorded.
  page.context().on('page', (opened) => tabs.push(opened.url()));
  // A `mailto:` address loads no page to look at, so the request itself is the evidence that the
  // mail was handed over.
  const mail = page.waitForRequest((request) => request.url().startsWith('mailto:'), TIMEOUT);
  await page.getByTestId('accountSettingsScreen-sendFeedback').click();
  assert.equal(
    (await mail).url(),
    'mailto:support@zelmora.example?subject=Zelmora%20Mobile%20Feedback&body=Message',
  );
  await row(page, 'first_name').waitFor(TIMEOUT);
  assert.deepEqual(tabs, [], 'no tab was opened');
  app.expectClean();
});

/** Holds back every load of an address whose path ends in `path` until the returned function is called. */
async function holdPage(page: Page, path: string): Promise<() => void> {
  // The empty function satisfies the type checker. A promise runs its executor at once, so
  // `release` is already the real one when it is returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route stays registered after the release. Later loads then find the promise settled and go
  // through without delay. A second hold on the same path makes its own promise, and Playwright
  // runs the newest matching route first.
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  return release;
}

/**
 * Compares the whole text, so "Loading..." and a title that merely contains the wanted words do
 * not pass.
 */
async function titleReads(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    ['webViewScreen-header-title', text],
    TIMEOUT,
  );
}

test('a legal page, and a page reached through a link in it, read "Loading..." in the title until loaded', async () => {
  const page = await signedInAccount();
  // The hold is in place before the click; otherwise the page could load before the "Loading..."
  // title was seen.
  const releasePrivacy = await holdPage(page, '/privacy-policy/');
  await page.getByTestId('accountSettingsScreen-privacy').click();
  await titleReads(page, 'Loading...');
  releasePrivacy();
  await titleReads(page, 'Privacy Policy');

  const releaseTerms = await holdPage(page, '/terms-of-service/');
  const framed = page.frameLocator('[data-testid="webViewScreen-page"]');
  // Puts a link into the loaded page so that the test does not depend on the page having one. The
  // callback runs inside the frame, hence the element is made by the heading's own document.
  await framed.locator('h1').evaluate((heading) => {
    const link = heading.ownerDocument.createElement('a');
    link.href = '/terms-of-service/';
    link.textContent = 'Terms';
    heading.after(link);
  });
  await framed.getByText('Terms', { exact: true }).click();
  await titleReads(page, 'Loading...');
  releaseTerms();
  // The title goes back to the one the screen was opened with, although the frame now shows the
  // terms. The heading check below confirms that the linked page really loaded.
  await titleReads(page, 'Privacy Policy');
  assert.equal(await framed.locator('h1').textContent(TIMEOUT), 'Terms of Service');
  app.expectClean();
});

test('a place found on the account map is saved and shown on the account page, also after a reload', async () => {
  const page = await signedInAccount();
  await page.getByTestId('accountSettingsScreen-location').click();
  const search = page.getByTestId('myLocationSettingsScreen-search');
  await page.getByTestId('myLocationSettingsScreen-map').waitFor(TIMEOUT);
  assert.notEqual(await search.inputValue(), '');
  await expectAccessible(page, 'the account map');
  await search.fill('Berlin');
  await page.getByTestId('myLocationSettingsScreen-searchIcon').click();
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === 'Berlin',
    'myLocationSettingsScreen-search',
  );
  await waitForRequests('name_to_location', 1);
  await page.getByTestId('myLocationSettingsScreen-header-rightText').click();
  await page.getByText('Berlin, Berlin, Germany').waitFor(TIMEOUT);
  const [saved] = await waitForRequests('save_user', 1);
  // The coordinates sent are those of the place found. No place name is among the values, so the
  // name shown on the account page is not taken from this request.
  assert.deepEqual(saved.body, {
    type: 'settings',
    section: 'location',
    values: { lng: 13.405, lat: 52.52 },
  });

  await page.reload();
  await openAccount(page);
  // The row reads without the country, unlike the longer text seen before the reload.
  assert.equal(await row(page, 'location').textContent(), 'Berlin, Berlin');
  app.expectClean();
});

/**
 * Turns the compact topology into GeoJSON, which `geoContains` can test. This gives the sea check
 * a reference that does not depend on what the map draws.
 */
const WORLD_DATA = require('world-atlas/countries-50m.json') as Topology<{ countries: GeometryCollection }>;
const LAND = feature(WORLD_DATA, WORLD_DATA.objects.countries);

/** How the account map is drawn now: the world's transform, and whether the marker's tip stands on drawn land. */
function drawnMap(page: Page) {
  // The callback runs in the browser and cannot see this module's variables, so `WORLD` is handed
  // over as an argument.
  return page.evaluate((worldUnits) => {
    const world = document.querySelector<SVGGElement>('[data-testid="myLocationSettingsScreen-map-world"]');
    const land = document.querySelector<SVGPathElement>('#myLocationSettingsScreen-map-world path');
    const marker = document.querySelector('[data-testid="myLocationSettingsScreen-map-marker"]');
    // `getScreenCTM` maps the world's units to screen pixels; its inverse turns a pixel into a
    // point of the drawn world.
    const matrix = world?.getScreenCTM()?.inverse();
    // Gives null while the map is not fully drawn. The callers assert non-null, so they must wait
    // for the map first.
    if (!world || !land || !marker || !matrix) return null;
    // The tip is the middle of the bottom edge of the marker's box.
    const tip = marker.getBoundingClientRect();
    const tipX = tip.left + tip.width / 2;
    // The scan for sea stops at the upper edge of the drawing, since nothing above it could be
    // clicked.
    const top = world.ownerSVGElement!.getBoundingClientRect().top;
    // Whether drawn land lies under the marker's tip and under each pixel above it (the world is drawn three
    // times over, side by side; the path itself is the middle one).
    const landAbove = Array.from({ length: Math.floor(tip.bottom - top) }, (_, up) =>
      new DOMPoint(tipX, tip.bottom - up).matrixTransform(matrix),
    ).map((at) => land.isPointInFill(new DOMPoint(((at.x % worldUnits) + worldUnits) % worldUnits, at.y)));
    // Northward from the marker, the first drawn sea, 6 pixels past the coast.
    const coast = landAbove.findIndex((onLand, up) => !onLand && landAbove[up + 6] === false);
    // Index 0 of `landAbove` is the tip itself and index n lies n pixels above it. If the first
    // sea is at 40 and 46 is sea too, `seaY` is 46 pixels above the tip, clear of the coast line.
    // Past the top the lookup gives undefined, not false, so a coast too near the edge is not
    // taken and `seaY` may be null.
    return {
      transform: world.getAttribute('transform'),
      markerOnLand: landAbove[0],
      tipX,
      seaY: coast < 0 ? null : tip.bottom - coast - 6,
    };
  }, WORLD);
}

test('the account map draws the land around the place found, and a click on its sea is sea', async () => {
  const page = await signedInAccount();
  await page.getByTestId('accountSettingsScreen-location').click();
  await page.getByTestId('myLocationSettingsScreen-map-world').waitFor(TIMEOUT);
  // Keeps the transform of the starting place, which the wait below needs to notice that the map
  // has moved.
  const before = (await drawnMap(page))!;
  assert.ok(before.markerOnLand, 'the marker stands on land');

  await page.getByTestId('myLocationSettingsScreen-search').fill('Berlin');
  await page.getByTestId('myLocationSettingsScreen-searchIcon').click();
  // The map is measured only after its transform has changed; measured earlier, it would still
  // describe the starting place.
  await page.waitForFunction(
    (shown) =>
      document
        .querySelector('[data-testid="myLocationSettingsScreen-map-world"]')
        ?.getAttribute('transform') !== shown,
    before.transform,
    TIMEOUT,
  );
  const berlin = (await drawnMap(page))!;
  assert.ok(berlin.markerOnLand, 'the marker stands on land in Berlin');
  await expectAccessible(page, 'the account map with its land');

  // The Baltic north of Berlin is drawn as sea; a click there reports a point the world's data has at sea.
  assert.ok(berlin.seaY !== null, 'the sea shows north of Berlin');
  // The measured points are relative to the window, but Playwright's click position counts from
  // the element's corner. With the tip at 400 and the box at 100, the click goes to 300.
  const box = (await page.getByTestId('myLocationSettingsScreen-map').boundingBox())!;
  const tapped = page.waitForResponse((response) => response.url().includes('/location_to_name'), TIMEOUT);
  await page.getByTestId('myLocationSettingsScreen-map').click({
    position: { x: berlin.tipX - box.x, y: berlin.seaY - box.y },
  });
  await tapped;
  // Takes the latest request, as earlier ones may have asked for other points.
  const at = app.requests('location_to_name').at(-1)!.body as { lat: number; lng: number };
  // The click lies straight above the marker, so the longitude must stay between 13.205 and
  // 13.605. The latitude must be well north of Berlin's 52.52.
  assert.ok(at.lat > 53.5 && Math.abs(at.lng - 13.405) < 0.2, `clicked at ${at.lat}, ${at.lng}`);
  // `geoContains` expects longitude before latitude, the reverse of how the message prints them.
  assert.equal(geoContains(LAND, [at.lng, at.lat]), false, `${at.lat}, ${at.lng} is at sea`);
  app.expectClean();
});

/** The requests of one endpoint, once at least `count` have arrived. */
async function waitForRequests(endpoint: string, count: number) {
  // Polls 300 times with 100 ms between rounds, so it gives up after about 30 seconds, in line
  // with `TIMEOUT`.
  for (let round = 0; round < 300; round += 1) {
    const received = app.requests(endpoint);
    // Returns everything received, which can be more than `count`. Callers pick by position, so
    // the order must be that of arrival and the log must start empty for each test.
    if (received.length >= count) return received;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Names the endpoint, so a failure says which request never came.
  throw new Error(`${endpoint}: fewer than ${count} requests arrived`);
}
