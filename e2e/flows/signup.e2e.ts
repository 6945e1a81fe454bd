/*
 * Registers new members through the whole sign-up, from the intro screen to the tutorial, once for
 * each entry in `roads`. A road holds the profile type, the steps with their answers and the
 * troubles met on the way; details and answer turn it into input, and the same data then supplies
 * the values expected in the signup request and the database. Further tests reuse the 'js' and
 * 'sl' roads for double clicks, failing contacts and a failing option list. Others cover going
 * back and the map's arithmetic. Faults and device settings have to be in place before the step
 * they affect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';

// The browser stands in Austin; the search moves the member to Boston.
const app = setupApp({ geolocation: { latitude: 30.2672, longitude: -97.7431 } });

const TIMEOUT = { timeout: 30_000 };
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgaGj4DwAFhAKAjM1mJQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * An array holds the option ids to tap, in order; the object holds text for the company fields.
 * `Array.isArray` tells them apart.
 */
type Answer = (number | string)[] | { company: string; website: string };

interface Road {
  type: 'nw' | 'js' | 'sl' | 'hm' | 'dt';
  /**
   * True where the details form asks for a date of birth and a gender. Without it the signup
   * request carries '--' as the birthday.
   */
  birthday: boolean;
  /** The steps after the details, each with the options tapped (or the company texts typed). */
  steps: [screen: string, answer: Answer][];
  /** What else this road goes through: a refused registration, a refused contacts permission. */
  refusedSignup?: boolean;
  /**
   * The contacts step is then skipped altogether and no save_contacts request is expected.
   */
  contactsRefused?: boolean;
  checkAccessibility?: boolean;
}

const company = { company: 'Acme Co', website: 'acme.example' };

/**
 * Steps must stand in the order the app shows them, because answer waits for the ids of the named
 * screen. The Continue of the last step sends the registration. Keep one road per type, as later
 * tests find theirs by type and would take the first match.
 */
const roads: Road[] = [
  {
    type: 'nw',
    birthday: true,
    checkAccessibility: true,
    steps: [
      ['myInterestsScreen', [101, 103]],
      ['networkingPreferenceGenderScreen', [2]],
      ['networkingPreferenceAgeScreen', [61, 62]],
      ['industriesIWorkWithScreen', [205]],
    ],
  },
  {
    type: 'js',
    birthday: false,
    steps: [
      ['industriesIWorkWithScreen', [201]],
      ['mySkillsScreen', [401, 402]],
      ['employmentLevelScreen', [502]],
      ['employmentTypeScreen', [550]],
      ['relocationScreen', ['yes']],
    ],
  },
  {
    type: 'sl',
    birthday: false,
    refusedSignup: true,
    steps: [
      ['iOfferScreen', [210]],
      ['iNeedScreen', [412]],
      ['companyDetailsScreen', company],
    ],
  },
  {
    type: 'hm',
    birthday: false,
    contactsRefused: true,
    steps: [
      ['industriesIHiringForScreen', [203]],
      ['skillsRequiredScreen', [411]],
      ['employmentLevelScreen', [501]],
      ['employmentTypeScreen', [551]],
      ['relocationScreen', ['no']],
      ['companyDetailsScreen', company],
    ],
  },
  {
    type: 'dt',
    birthday: true,
    steps: [
      ['networkingPreferenceGenderScreen', [1]],
      ['networkingPreferenceAgeScreen', [60]],
      ['myPersonalityScreen', [301]],
      ['personalityPrefenrenceScreen', [302]],
      ['myInterestsScreen', [104]],
      ['industriesIWorkWithScreen', [206]],
      ['relocationScreen', ['yes']],
    ],
  },
];

/**
 * Starts on the details form and leaves it through Continue. `email` must be the address typed on
 * the sign-up form, since the form repeats it and the text is compared exactly.
 */
async function details(page: Page, road: Road, email: string) {
  const id = (element: string) => page.getByTestId(`myDetailsScreen-${element}`);
  await id('first_name').fill(`First ${road.type}`, TIMEOUT);
  await id('last_name').fill('Member');
  await id('password').fill('secret-pass');
  if (road.birthday) {
    await id('MM').fill('5');
    await id('DD').fill('7');
    await id('YYYY').fill('1990');
    await id('female').click();
  }
  assert.equal(await page.getByTestId('myDetailsScreen-email').textContent(), `Email: ${email}`);
  // The browser's position, turned into an address by the geocoding service.
  await page.getByText('United States - Austin').waitFor(TIMEOUT);
  await id('location').click();
  await page.getByTestId('myLocationScreen-map').waitFor(TIMEOUT);
  await page.getByTestId('myLocationScreen-search').fill('Boston');
  await page.getByTestId('myLocationScreen-search').press('Enter');
  await page.getByTestId('myLocationScreen-map-marker').waitFor(TIMEOUT);
  await page.getByTestId('myLocationScreen-continue').click();
  // The form has to show the place found by the search before it is submitted; the signup body is
  // later checked for Boston's coordinates, not Austin's.
  await page.getByText('Boston, Massachusetts, United States').waitFor(TIMEOUT);
  if (road.checkAccessibility) await expectAccessible(page, 'myDetailsScreen');
  await id('continue').click();
}

/**
 * Waits for the tutorial: whichever of its loader and its welcome is drawn (the loader stays in the page, hidden, once
 * the welcome is shown over it).
 */
const tutorialShown = (page: Page) =>
  page
    .locator('[data-testid="loadingTutorialScreen"], [data-testid="welcomeScreen"]')
    .filter({ visible: true })
    .first()
    .waitFor(TIMEOUT);

async function answer(page: Page, screen: string, given: Answer, road: Road) {
  if (Array.isArray(given)) {
    // A multiple choice is built up by tapping one option after another, and Continue is pressed
    // once after the last.
    for (const option of given) await page.getByTestId(`${screen}-options-option-${option}`).click(TIMEOUT);
    if (road.checkAccessibility) {
      // Checked with chosen and unchosen rows drawn, and the chips of a multiple choice.
      if (given.length > 1)
        await page.getByTestId(`${screen}-chips-chip-${given.length - 1}`).waitFor(TIMEOUT);
      await expectAccessible(page, screen);
    }
  } else {
    await page.getByTestId(`${screen}-company_name`).fill(given.company, TIMEOUT);
    await page.getByTestId(`${screen}-company_website`).fill(given.website);
  }
  await page.getByTestId(`${screen}-continue`).click();
}

for (const road of roads) {
  test(`a new ${road.type} member signs up, adds a photo and contacts, and reaches the tutorial`, async () => {
    const email = `new.${road.type}@zelmora.example`;
    // The fault strikes once, so the first registration is refused and the repeated one goes
    // through.
    if (road.refusedSignup) app.fault('signup', { message: 'Registration is closed for today.', times: 1 });
    const page = await app.open();
    if (road.contactsRefused) {
      // localStorage belongs to the page's origin, so this can only be written once the app is
      // open, and it must be there before the contacts are read.
      await page.evaluate(() =>
        localStorage.setItem('zelmora.deviceContacts', JSON.stringify({ denied: true })),
      );
    }
    await page.getByTestId('introScreen-signUp').click(TIMEOUT);
    await page.getByTestId('authScreen-email').fill(email);
    await page.getByTestId('authScreen-signUp').click();
    await page.getByTestId(`lookingForScreen-tile-${road.type}`).click(TIMEOUT);
    if (road.checkAccessibility) await expectAccessible(page, 'lookingForScreen');
    await details(page, road, email);

    for (const [screen, given] of road.steps) await answer(page, screen, given, road);
    const last = road.steps.at(-1)![0];
    // A refusal leaves the member on the last step with the answers intact, and pressing the same
    // Continue registers again.
    if (road.refusedSignup) {
      await page.getByText('Registration is closed for today.').waitFor(TIMEOUT);
      await page.getByTestId(`${last}-continue`).click();
    }

    await page.getByTestId('myPhotoScreen-uploadImage').waitFor(TIMEOUT);
    // The promise is created before the click and awaited after it, or the chooser event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('myPhotoScreen-uploadImage').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('myPhotoScreen-preview').waitFor(TIMEOUT);
    if (road.checkAccessibility) await expectAccessible(page, 'myPhotoScreen');
    await page.getByTestId('myPhotoScreen-continue').click();

    if (!road.contactsRefused) {
      await page.getByTestId('myContactScreen-contacts-option-web-2').click(TIMEOUT);
      if (road.checkAccessibility) await expectAccessible(page, 'myContactScreen');
      await page.getByTestId('myContactScreen-continue').click();
    }
    // Reaching the tutorial is the signal that registration, photo and contacts are through; the
    // request log and database are read only after it.
    await tutorialShown(page);

    const signups = app.requests('signup');
    assert.equal(signups.length, road.refusedSignup ? 2 : 1);
    // The last request is the accepted one, also on the road with a refusal before it.
    const sent = signups.at(-1)!.body as { type: string; data: Record<string, unknown> };
    assert.equal(sent.type, road.type);
    assert.deepEqual([sent.data.lat, sent.data.lng], [42.3601, -71.0589]);
    // Year, month and day are joined by hyphens without padding: 1990, 5 and 7 give '1990-5-7',
    // and three empty fields leave just '--'.
    assert.equal(sent.data.birthday, road.birthday ? '1990-5-7' : '--');

    const db = app.server.db;
    const member = db
      .prepare('SELECT id, first_name, photo, location FROM members WHERE email = ?')
      .get(email) as { id: number; first_name: string; photo: string; location: string } | undefined;
    assert.ok(member, 'the server holds the new member');
    assert.equal(member.first_name, `First ${road.type}`);
    assert.match(member.photo, /^\/media\/\d+$/);
    const profile = db.prepare('SELECT type, data FROM profiles WHERE member_id = ?').get(member.id) as {
      type: string;
      data: string;
    };
    assert.equal(profile.type, road.type);
    for (const [, given] of road.steps) {
      if (Array.isArray(given)) {
        // Answers such as 'yes' are left out, and company texts are skipped by the array check
        // above, so only numeric option ids are looked up.
        for (const option of given.filter((value) => typeof value === 'number')) {
          // The quotes are part of the search: "60" cannot be found inside "601", and the ids are
          // expected as strings in the stored JSON.
          assert.ok(profile.data.includes(`"${option}"`), `${road.type}: option ${option} is stored`);
        }
      }
    }
    const contacts = db.prepare('SELECT name FROM contacts WHERE member_id = ?').all(member.id) as {
      name: string;
    }[];
    // The space at the end of 'Casey ' belongs to the stored name, and trimming it would break
    // this comparison.
    assert.deepEqual(
      contacts.map((contact) => contact.name),
      road.contactsRefused ? [] : ['Avery Stone', 'Casey '],
    );
    // A refused permission means no request at all, unlike a failed read, where a later test
    // expects an empty list to be sent.
    assert.equal(app.requests('save_contacts').length, road.contactsRefused ? 0 : 1);
    app.expectClean();
  });
}

test('going back from the profile-type choice shows the welcome screen, whose "Sign Up" reopens the sign-up form', async () => {
  const page = await app.open();
  await page.getByTestId('introScreen-signUp').click(TIMEOUT);
  await page.getByTestId('authScreen-email').fill('back.and.forth@zelmora.example');
  await page.getByTestId('authScreen-signUp').click();
  await page.getByTestId('lookingForScreen-header-back').click(TIMEOUT);
  await page.getByTestId('switchAuthScreen-signUp').click(TIMEOUT);
  await page.getByTestId('authScreen-email').waitFor(TIMEOUT);
  // The sign-in form has its own email field, so its absence shows that the form reopened for
  // signing up.
  assert.equal(await page.getByTestId('authScreen-emailLogin').count(), 0);
  app.expectClean();
});

test('on the map a click and a marker drop each look up the point under the pointer', async () => {
  const page = await app.open();
  await page.getByTestId('introScreen-signUp').click(TIMEOUT);
  await page.getByTestId('authScreen-email').fill('map.user@zelmora.example');
  await page.getByTestId('authScreen-signUp').click();
  await page.getByTestId('lookingForScreen-tile-js').click(TIMEOUT);
  await page.getByText('United States - Austin').waitFor(TIMEOUT);
  await page.getByTestId('myDetailsScreen-location').click();
  const map = page.getByTestId('myLocationScreen-map');
  await page.getByTestId('myLocationScreen-map-marker').waitFor(TIMEOUT);
  // Measured after the marker is drawn; the click position, the expected coordinates and the drag
  // are all derived from this box.
  const box = (await map.boundingBox())!;

  // The map shows 10° of longitude across, centred on Austin, in Web Mercator: a quarter of the width to the left
  // is 2.5° west; a quarter of the height up is as many of those degrees north as Mercator's stretch allows there.
  const lookUp = () =>
    page.waitForResponse((response) => response.url().includes('/location_to_name'), TIMEOUT);
  const tapAnswered = lookUp();
  await map.click({ position: { x: box.width / 4, y: box.height / 4 } });
  await tapAnswered;
  const tapped = app.requests('location_to_name').at(-1)!.body as { lat: number; lng: number };
  const radians = Math.PI / 180;
  // Mercator's vertical coordinate in radians. Distances on the screen are proportional to it,
  // while equal steps in latitude are not.
  const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * radians) / 2));
  // The width covers 10°, so one pixel is 10° / width in radians, vertically too. On a map of 400
  // by 300 pixels the click is 75 pixels up: 75 × 0.1745 / 400 ≈ 0.0327, which at Austin's
  // latitude comes to about 1.6° north.
  const north = (box.height / 4) * ((10 * radians) / box.width);
  assert.ok(Math.abs(mercatorY(tapped.lat) - mercatorY(30.2672) - north) < 0.002, `tapped at ${tapped.lat}`);
  // Longitude is linear in Mercator, so the expected value is simply -97.7431 - 2.5 = -100.2431,
  // give or take 0.02°.
  assert.ok(Math.abs(tapped.lng - (-97.7431 - 2.5)) < 0.02, `tapped at ${tapped.lng}`);

  // The map has recentred on the tapped point, the marker with it: held by its head, it is dropped a quarter to
  // the right, and the point under its tip is looked up.
  const marker = (await page.getByTestId('myLocationScreen-map-marker').boundingBox())!;
  // Where the marker is held does not enter the result: its tip moves as far as the pointer does,
  // here a quarter of the width or 2.5°.
  const from = { x: marker.x + marker.width / 2, y: marker.y + marker.height / 3 };
  const dropAnswered = lookUp();
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Five intermediate moves make this a real drag and not a single jump of the pointer.
  await page.mouse.move(from.x + box.width / 4, from.y, { steps: 5 });
  await page.mouse.up();
  await dropAnswered;
  // Taken by position in the log: the tap's lookup is request 0 and the drop's is request 1.
  const dropped = app.requests('location_to_name')[1]!.body as { lat: number; lng: number };
  assert.ok(Math.abs(dropped.lng - (tapped.lng + 2.5)) < 0.02, `dropped at ${dropped.lng}`);
  // The drag is purely horizontal, so the latitude must stay that of the tapped point.
  assert.ok(Math.abs(dropped.lat - tapped.lat) < 0.02, `dropped at ${dropped.lat}`);
  app.expectClean();
});

/** Two clicks in one task: the second lands before the screen can draw what the first one started. */
const clickTwiceInOneTask = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // Both clicks are dispatched synchronously inside one evaluate. Two separate Playwright clicks
    // would give the page time to disable or replace the button in between.
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });

test('two clicks in one task register once, upload once and send the contacts once; a refusal is gone after leaving its step', async () => {
  // The steps below name this road's last two screens, relocationScreen and employmentTypeScreen,
  // so changing its steps means changing them as well.
  const road = roads.find((candidate) => candidate.type === 'js')!;
  const email = 'double.press@zelmora.example';
  const refusal = 'Registration is closed for today.';
  app.fault('signup', { message: refusal, times: 1 });
  const page = await app.open();
  await page.getByTestId('introScreen-signUp').click(TIMEOUT);
  await page.getByTestId('authScreen-email').fill(email);
  await page.getByTestId('authScreen-signUp').click();
  await page.getByTestId('lookingForScreen-tile-js').click(TIMEOUT);
  await details(page, road, email);
  for (const [screen, given] of road.steps) await answer(page, screen, given, road);
  await page.getByText(refusal).waitFor(TIMEOUT);

  // Back one step and forward again: the refusal belonged to the earlier visit.
  await page.getByTestId('relocationScreen-header-back').click();
  // No option is tapped again here or on the next screen: going on relies on the earlier answers
  // having been kept.
  await page.getByTestId('employmentTypeScreen-continue').click(TIMEOUT);
  await page.getByTestId('relocationScreen-options-option-yes').waitFor(TIMEOUT);
  assert.equal(await page.getByText(refusal).count(), 0);

  await clickTwiceInOneTask(page, 'relocationScreen-continue');
  await page.getByTestId('myPhotoScreen-uploadImage').waitFor(TIMEOUT);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('myPhotoScreen-uploadImage').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('myPhotoScreen-preview').waitFor(TIMEOUT);
  await clickTwiceInOneTask(page, 'myPhotoScreen-continue');
  await page.getByTestId('myContactScreen-contacts-option-web-2').waitFor(TIMEOUT);
  await clickTwiceInOneTask(page, 'myContactScreen-continue');
  await tutorialShown(page);

  // A second click that got through would make this 3.
  assert.equal(app.requests('signup').length, 2, 'the refused registration and one more');
  assert.equal(app.requests('set_photo').length, 1);
  assert.equal(app.requests('save_contacts').length, 1);
  app.expectClean();
});

test('a contacts read that fails says so, and Continue still leads to the tutorial', async () => {
  const email = 'no.contacts@zelmora.example';
  const page = await app.open();
  // This setting makes the read itself fail, which is a different case from the denied permission
  // used above: the contacts screen still appears.
  await page.evaluate(() => localStorage.setItem('zelmora.deviceContacts', JSON.stringify({ fails: true })));
  await page.getByTestId('introScreen-signUp').click(TIMEOUT);
  await page.getByTestId('authScreen-email').fill(email);
  await page.getByTestId('authScreen-signUp').click();
  await page.getByTestId('lookingForScreen-tile-sl').click(TIMEOUT);
  const road = roads.find((candidate) => candidate.type === 'sl')!;
  await details(page, road, email);
  for (const [screen, given] of road.steps) await answer(page, screen, given, road);
  await page.getByTestId('myPhotoScreen-uploadImage').waitFor(TIMEOUT);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('myPhotoScreen-uploadImage').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('myPhotoScreen-preview').waitFor(TIMEOUT);
  await page.getByTestId('myPhotoScreen-continue').click();

  await page.getByText('Your contacts could not be read.').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('myContactScreen-contacts-loading').count(), 0);
  await expectAccessible(page, 'myContactScreen');
  await page.getByTestId('myContactScreen-continue').click();
  await tutorialShown(page);
  // Continue still saves, with an empty list, so the step is completed and not skipped.
  assert.deepEqual(app.requests('save_contacts').at(-1)?.body, { contacts: [] });
  app.expectClean();
});

test('a step whose list fails shows the failure with "Try Again", which asks the list again', async () => {
  const email = 'list.fails@zelmora.example';
  const page = await app.open();
  await page.getByTestId('introScreen-signUp').click(TIMEOUT);
  await page.getByTestId('authScreen-email').fill(email);
  await page.getByTestId('authScreen-signUp').click();
  await page.getByTestId('lookingForScreen-tile-sl').click(TIMEOUT);
  // Set before details runs, because its final Continue opens iOfferScreen, which asks for its
  // options straight away. Setting it afterwards could be too late.
  app.fault('options', { httpStatus: 500, times: 1 });
  await details(
    page,
    roads.find((candidate) => candidate.type === 'sl')!,
    email,
  );

  await page.getByTestId('iOfferScreen-options-failure').waitFor(TIMEOUT);
  // The loading sign has to give way to the failure, not stay beside it.
  assert.equal(await page.getByTestId('iOfferScreen-options-loading').count(), 0);
  await expectAccessible(page, 'iOfferScreen');
  await page.getByTestId('iOfferScreen-options-tryAgain').click();
  await page.getByTestId('iOfferScreen-options-option-210').click(TIMEOUT);
  await page.getByTestId('iOfferScreen-continue').click();
  await page.getByTestId('iNeedScreen-options-option-412').waitFor(TIMEOUT);
  // Three requests: the failed list of iOfferScreen, the same list asked again, and the list of
  // iNeedScreen.
  assert.equal(app.requests('options').length, 3);
  app.expectClean();
});
