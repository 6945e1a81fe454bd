import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { EnglishTexts } from '../../src/texts/englishTexts';
import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';

// The browser stands in Austin.
const app = setupApp({ geolocation: { latitude: 30.2672, longitude: -97.7431 } });

/**
 * Spread into a larger options object where a call also needs a state, as in the waits for removed
 * rows.
 */
const TIMEOUT = { timeout: 30_000 };
/**
 * The address is also the key of the SQL statements below. An UPDATE that matches no row changes
 * nothing and raises no error, so it must be the address of a seeded member.
 */
const NEW_MEMBER = { email: 'new@zelmora.example', password: 'zelmora-new' };
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Expects the intro screen of a freshly opened page. The tutorial flag is written before the login
 * is sent, so the server already has it when the member's data is read.
 */
async function signIn(page: Page) {
  // This member has not seen the tutorial yet; these roads start on the home screen.
  app.server.db.prepare('UPDATE members SET tutorial_done = 1 WHERE email = ?').run(NEW_MEMBER.email);
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  await page.getByTestId('authScreen-emailLogin').fill(NEW_MEMBER.email);
  await page.getByTestId('authScreen-password').fill(NEW_MEMBER.password);
  await page.getByTestId('authScreen-signIn').click();
  await page.getByTestId('homeScreen-header-menu').waitFor(TIMEOUT);
}

/**
 * Needs the home screen on top, and `entry` is the tail of the menu item's test id, so its
 * spelling has to match the app's.
 */
async function openFromMenu(page: Page, entry: 'addProfiles' | 'editProfiles') {
  await page.getByTestId('homeScreen-header-menu').click();
  await page.getByTestId(`sideMenu-${entry}`).click(TIMEOUT);
}

/**
 * Call it before the action that triggers the request and await the promise afterwards: a response
 * that arrives before the listener exists is missed, and awaiting it first would wait for a
 * request nobody has made.
 */
const lookUp = (page: Page, endpoint: string) =>
  page.waitForResponse((response) => response.url().includes(`/${endpoint}`), TIMEOUT);

/**
 * The pseudo-class is appended to the end of the string, so pass a single selector: in a
 * comma-separated list only the last part would be filtered.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);

/** The ids of the elements ending in `suffix` that are drawn on the page now. */
const shownIds = (page: Page, suffix: string) =>
  page.locator(`[data-testid$="${suffix}"]`).evaluateAll((elements) =>
    elements
      .filter((element) => {
        // An element under `display: none` has an empty box, but one with `visibility: hidden`
        // keeps its size, so both are tested. Being covered by another screen does not exclude an
        // element.
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      })
      .map((element) => element.getAttribute('data-testid')!),
  );

/**
 * The editor on top, by the id of its header's right text; null once the flow is back home (an
 * editor still opening shows its loader and no header yet).
 */
async function topEditor(page: Page): Promise<string | null> {
  const end = Date.now() + 30_000;
  let homeSeen = 0;
  while (Date.now() < end) {
    const right = await shownIds(page, '-rightText');
    // With several editors in the page, the last one in document order is taken as the top one.
    // 'dateOfBirthScreen-rightText' becomes 'dateOfBirthScreen', the prefix that answer builds its
    // test ids from.
    if (right.length > 0) return right[right.length - 1].replace(/-rightText$/, '');
    const home = (await shownIds(page, 'homeScreen-header-menu')).length > 0;
    const opening = (await shownIds(page, '-loader')).length > 0;
    // Home has to be seen in three polls in a row, with no loader drawn. Home, home, loader gives
    // 1, 2, 0 and the count starts again, so a glimpse of home between two editors does not end
    // the walk early.
    homeSeen = home && !opening ? homeSeen + 1 : 0;
    if (homeSeen >= 3) return null;
    await page.waitForTimeout(100);
  }
  throw new Error('Neither an editor nor the home screen came up');
}

/** Screens of this change checked with axe on the way, answered and ready to save. */
const CHECKED = new Set([
  'dateOfBirthScreen',
  'companyWebsiteManageProfileScreen',
  'myReligiousManageProfileScreen',
]);

/** Answers the editor on top as a member would and presses its right text. */
async function answer(page: Page, screen: string) {
  // Month and day are typed without leading zeros; the dating test expects them to be sent that
  // way, as '1990-5-7'.
  if (screen === 'dateOfBirthScreen') {
    await page.getByTestId('dateOfBirthScreen-MM').fill('5');
    await page.getByTestId('dateOfBirthScreen-DD').fill('7');
    await page.getByTestId('dateOfBirthScreen-YYYY').fill('1990');
  } else if (/^company(Name|Website)ManageProfileScreen$/.test(screen)) {
    await page
      .getByTestId(`${screen}-field`)
      .fill(screen.startsWith('companyName') ? 'Acme' : 'acme.example');
  } else if (
    screen !== 'additionalRegionsManageProfileScreen' &&
    !/Religious|Political|Education/.test(screen)
  ) {
    // Other screens get their first visible option. The regions editor and the religious,
    // political and education ones match no branch and are saved untouched, which is why the
    // dating test expects `religious` to be null.
    await visible(page, `[data-testid^="${screen}-options-option-"]`).first().click(TIMEOUT);
  }
  // Has to run before the press below, which saves the editor and takes it off the page.
  if (CHECKED.has(screen)) await expectAccessible(page, screen);
  await page.getByTestId(`${screen}-rightText`).click();
}

/** Walks an add flow from its first editor to the home screen; returns the editors in the order shown. */
async function walk(page: Page, onRegions?: (page: Page) => Promise<void>) {
  const walked: string[] = [];
  for (let screen = await topEditor(page); screen !== null; screen = await topEditor(page)) {
    // After the press an editor can stay on top while its save runs. Without this check it would
    // be answered again and listed twice.
    if (walked.at(-1) === screen) {
      await page.waitForTimeout(100); // still saving
      continue;
    }
    walked.push(screen);
    // The callback runs while the regions editor is open and must leave it on top, because answer
    // then presses that editor's right text.
    if (screen === 'additionalRegionsManageProfileScreen' && onRegions) await onRegions(page);
    await answer(page, screen);
  }
  return walked;
}

/** The profile types the stand-in server holds for the new member. */
const heldTypes = () =>
  (
    app.server.db
      .prepare('SELECT p.type FROM profiles p JOIN members m ON m.id = p.member_id WHERE m.email = ?')
      .all(NEW_MEMBER.email) as { type: string }[]
  ).map((row) => row.type);

/**
 * Route names differ from test ids in the first letter only: 'MyGenderScreen' becomes
 * 'myGenderScreen'.
 */
const idOf = (route: string) => route.charAt(0).toLowerCase() + route.slice(1);
// The new member holds a job-seeker profile.
const flows: Record<string, string[]> = {
  nw: [
    'MyGenderScreen',
    'DateOfBirthScreen',
    'IndustriesIWorkWithManageProfileScreen',
    'MyInterestsManageProfileScreen',
    'NetworkingPreferenceGenderManageProfileScreen',
    'NetworkingPreferenceAgeManageProfileScreen',
  ],
  hm: [
    'IndustriesIHiringForManageProfileScreen',
    'SkillsRequiredManageProfileScreen',
    'EmploymentLevelManageProfileScreen',
    'EmploymentTypeManageProfileScreen',
    'AcceptFromAnywhereManageProfileScreen',
    'CompanyNameManageProfileScreen',
    'CompanyWebsiteManageProfileScreen',
  ],
  js: [
    'IndustriesIWorkInManageProfileScreen',
    'MySkillsManageProfileScreen',
    'EmploymentLevelManageProfileScreen',
    'EmploymentTypeManageProfileScreen',
    'JobPreferencesManageProfileScreen',
    'CompanyCultureManageProfileScreen',
    'ManagerPreferencesManageProfileScreen',
    'PersonalityTypeManageProfileScreen',
    'WorkScheduleManageProfileScreen',
    'RelocationManageProfileManageProfileScreen',
  ],
  sl: [
    'IOfferManageProfileManageProfileScreen',
    'INeedManageProfileManageProfileScreen',
    'CompanyNameManageProfileScreen',
    'CompanyWebsiteManageProfileScreen',
  ],
};

for (const [type, editors] of Object.entries(flows)) {
  test(`a ${type} profile is added editor by editor and the flow ends on its leads`, async () => {
    if (type === 'js') {
      // The member trades the job-seeker profile for a sales lead's, so a job seeker is left to add.
      app.server.db
        .prepare(
          "UPDATE profiles SET type = 'sl', data = '{}' WHERE type = 'js' AND member_id = (SELECT id FROM members WHERE email = ?)",
        )
        .run(NEW_MEMBER.email);
    }
    // The database is changed before the page opens, so the app loads the changed profiles.
    // Without that change the check of heldTypes below would hold for 'js' even if nothing had
    // been added.
    const page = await app.open();
    await signIn(page);
    await openFromMenu(page, 'addProfiles');
    await page.getByTestId(`addProfilesScreen-${type}`).click(TIMEOUT);
    const walked = await walk(page);
    // The order counts as well as the content, and the regions editor closes each of these flows.
    assert.deepEqual(walked, [...editors.map(idOf), 'additionalRegionsManageProfileScreen']);
    assert.ok(heldTypes().includes(type));
    // The flow ends on the leads of the new type.
    const title = {
      nw: EnglishTexts.networking,
      hm: EnglishTexts.candidates,
      js: EnglishTexts.jobs,
      sl: EnglishTexts.sales,
    }[type]!;
    // A type added to `flows` needs a title in this map too, since the `!` hides a missing one
    // from the type checker.
    await page.getByTestId('homeScreen-header-title').getByText(title).first().waitFor(TIMEOUT);
    await page.getByTestId('homeScreen-header-menu').click();
    await page.getByTestId(`sideMenu-filter-${type}`).waitFor(TIMEOUT);
    app.expectClean();
  });
}

test('a dating profile is created in one request, with a region from a map click and one from a search; regions, photos and the own card are managed afterwards', async () => {
  const page = await app.open();
  await signIn(page);
  await openFromMenu(page, 'addProfiles');
  // The list has to be drawn before axe runs, or the check would cover an empty screen.
  await page.getByTestId('addProfilesScreen-dt').waitFor(TIMEOUT);
  await expectAccessible(page, 'the list of profiles to add');
  await page.getByTestId('addProfilesScreen-dt').click();
  const walked = await walk(page, async (regions) => {
    const map = regions.getByTestId('addRegionManageProfileScreen-map');
    await regions.getByTestId('additionalRegionsManageProfileScreen-addRegion').click();
    await regions.getByTestId('addRegionManageProfileScreen-map-marker').waitFor(TIMEOUT);
    const box = (await map.boundingBox())!;
    // The click lands a quarter in from the left and top, away from the map's centre, and its
    // place name is awaited before the region is saved.
    const tapAnswered = lookUp(regions, 'location_to_name');
    await map.click({ position: { x: box.width / 4, y: box.height / 4 } });
    await tapAnswered;
    await regions.getByTestId('addRegionManageProfileScreen-header-rightText').click();
    await regions.getByTestId('additionalRegionsManageProfileScreen-region-0').waitFor(TIMEOUT);
    await regions.getByTestId('additionalRegionsManageProfileScreen-addRegion').click();
    await regions.getByTestId('addRegionManageProfileScreen-search').fill('Boston');
    const searchAnswered = lookUp(regions, 'name_to_location');
    await regions.getByTestId('addRegionManageProfileScreen-search').press('Enter');
    await searchAnswered;
    await expectAccessible(regions, 'addRegionManageProfileScreen');
    await regions.getByTestId('addRegionManageProfileScreen-header-rightText').click();
    await regions
      .getByTestId('additionalRegionsManageProfileScreen-region-1')
      .getByText('Boston', { exact: false })
      .waitFor(TIMEOUT);
    await expectAccessible(regions, 'additionalRegionsManageProfileScreen');
  });
  // The count includes the regions editor, which walk lists before it runs the callback.
  assert.equal(walked.length, 14);
  assert.ok(heldTypes().includes('dt'));
  const saves = app
    .requests('save_profile')
    .map((request) => request.body as { section: string; values: unknown });
  // Nothing is saved editor by editor here: the profile goes out whole, and the two regions follow
  // once it has been created.
  assert.deepEqual(
    saves.map((save) => save.section),
    ['create', 'region', 'region'],
  );
  const created = saves[0].values as Record<string, unknown>;
  assert.equal(created.birthday, '1990-5-7');
  assert.equal(created.religious, null);
  assert.ok(created.allow_outside_locations === 0 || created.allow_outside_locations === 1);
  await page.getByTestId('homeScreen-header-title').getByText(EnglishTexts.dating).first().waitFor(TIMEOUT);

  // Opened again from the list, the hub shows both regions once, with the server's ids.
  await openFromMenu(page, 'editProfiles');
  await page.getByTestId('manageProfilesScreen-dt').click(TIMEOUT);
  await page.getByTestId('editProfilesManageProfileScreen-additional_regions').click(TIMEOUT);
  // `count()` does not wait, so the second row has to be there before the rows are counted.
  await page.getByTestId('additionalRegionsManageProfileScreen-region-1').waitFor(TIMEOUT);
  assert.equal(
    await visible(page, '[data-testid^="additionalRegionsManageProfileScreen-region-"]').count(),
    2,
  );
  await page.getByTestId('additionalRegionsManageProfileScreen-remove-0').click();
  // Removing row 0 moves the other region up into its place, so the id that disappears is
  // region-1, not region-0.
  await page
    .getByTestId('additionalRegionsManageProfileScreen-region-1')
    .waitFor({ state: 'detached', ...TIMEOUT });
  const removal = app.requests('save_profile').at(-1)!.body as { section: string; values: { id: unknown } };
  assert.equal(removal.section, 'region_delete');
  // A numeric id shows that the removal names the region by the server's id.
  assert.equal(typeof removal.values.id, 'number');
  await page.getByTestId('additionalRegionsManageProfileScreen-back').click();

  // A photo added and removed.
  await page.getByTestId('editProfilesManageProfileScreen-additional_photos').click(TIMEOUT);
  await page.getByTestId('additionalPhotoScreen-addPhoto').click(TIMEOUT);
  // Listening starts before the click, since the chooser event fires during it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('addPhotoScreenManageProfile-uploadImage').click(TIMEOUT);
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
  await page.getByTestId('addPhotoScreenManageProfile-preview').waitFor(TIMEOUT);
  await expectAccessible(page, 'addPhotoScreenManageProfile');
  await page.getByTestId('addPhotoScreenManageProfile-rightText').click();
  await page.getByTestId('additionalPhotoScreen-photo-0').waitFor(TIMEOUT);
  assert.equal(app.requests('add_photo').length, 1);
  await expectAccessible(page, 'additionalPhotoScreen');
  await page.getByTestId('additionalPhotoScreen-remove-0').click();
  // The only photo is removed, so here row 0 itself goes away.
  await page.getByTestId('additionalPhotoScreen-photo-0').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(app.requests('delete_photo').length, 1);
  await page.getByTestId('additionalPhotoScreen-back').click();

  // The own profile as others see it: no message button, no menu.
  await page.getByTestId('editProfilesManageProfileScreen-view_profile').click(TIMEOUT);
  await page.getByTestId('viewProfileScreen').getByText('Noah', { exact: false }).first().waitFor(TIMEOUT);
  // The card's text was awaited first; on a screen still empty these zero counts would pass
  // without proving anything.
  assert.equal(await visible(page, '[data-testid="leadCardHeader-menu"]').count(), 0);
  assert.equal(await visible(page, '[data-testid$="-sendMessage"]').count(), 0);
  await expectAccessible(page, 'viewProfileScreen');
  app.expectClean();
});
