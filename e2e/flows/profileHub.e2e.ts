/*
 * Edits a member's profiles through the screens and compares the outcome with the server's request
 * log and, for regions, with its database. `signedIn` leaves the side menu open, which is where
 * `openHub` begins. The page can change before the server has finished, so the tests wait for a
 * drawn state or a number of requests before they read the log. Faults set just before a press
 * make a single save or a single reload fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';

const app = setupApp();

const DEMO = { email: 'demo@zelmora.example', password: 'zelmora-demo' };
const TIMEOUT = { timeout: 30_000 };
/**
 * The hub's test ids start with this, followed by the name of the row or button.
 */
const HUB = 'editProfilesManageProfileScreen';

async function signedIn(): Promise<Page> {
  const page = await app.open();
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  await page.getByTestId('authScreen-emailLogin').fill(DEMO.email);
  await page.getByTestId('authScreen-password').fill(DEMO.password);
  await page.getByTestId('authScreen-signIn').click();
  // The menu is left open because the next step of the tests is a press inside it.
  await page.getByTestId('homeScreen-header-menu').click(TIMEOUT);
  return page;
}

/** From the side menu to the hub of one of the member's profiles. */
async function openHub(page: Page, type: string): Promise<void> {
  await page.getByTestId('sideMenu-editProfiles').click(TIMEOUT);
  await page.getByTestId(`manageProfilesScreen-${type}`).click(TIMEOUT);
  await page.getByTestId(`${HUB}-additional_regions`).waitFor(TIMEOUT);
}

/**
 * The test id belongs to the element around the switch; the checked state is held by the `input`
 * inside it.
 */
const switchOf = (page: Page, row: string) => page.getByTestId(`${HUB}-${row}-switch`).locator('input');

/** Waits until the switch of `row` shows `on`. */
async function switchShows(page: Page, row: string, on: boolean): Promise<void> {
  // `and` matches the input only while it is also in the wanted state, so `waitFor` keeps looking
  // until it is. `isChecked` would read the state just once.
  await switchOf(page, row)
    .and(page.locator(on ? ':checked' : ':not(:checked)'))
    .waitFor(TIMEOUT);
}

/** Waits until the server has received `count` requests of `endpoint`. */
async function received(endpoint: string, count: number): Promise<void> {
  // Allows up to 300 rounds of 100 ms, about 30 seconds. `count` is the total in the log, not the
  // number still to come.
  for (let round = 0; round < 300 && app.requests(endpoint).length < count; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The loop also ends when there are more than `count` requests; the exact comparison then fails,
  // so a surplus request is noticed.
  assert.equal(app.requests(endpoint).length, count, `${count} × ${endpoint}`);
}

test('a section edited in its editor is saved and shows again after a reload', async () => {
  const page = await signedIn();
  await page.getByTestId('sideMenu-editProfiles').click(TIMEOUT);
  await page.getByTestId('manageProfilesScreen-js').waitFor(TIMEOUT);
  await expectAccessible(page, 'the list of profiles to edit');
  await page.getByTestId('manageProfilesScreen-js').click();
  await page.getByTestId(`${HUB}-additional_regions`).waitFor(TIMEOUT);
  await expectAccessible(page, 'the edit-profile hub');
  await page.getByTestId(`${HUB}-work_schedule`).click();
  const editor = 'workScheduleManageProfileScreen';
  await page.getByTestId(`${editor}-rightText`).waitFor(TIMEOUT);
  await expectAccessible(page, 'a single-choice editor');
  // The title is read from the page while the editor is still open, so the test does not depend on
  // how the options are worded.
  const choice = page.getByTestId(new RegExp(`^${editor}-options-option-`)).last();
  const title = (await choice.innerText()).trim();
  await choice.click();
  await page.getByTestId(`${editor}-rightText`).click();
  await page.getByTestId(`${HUB}-work_schedule-value`).getByText(title).waitFor(TIMEOUT);
  // The profile data is read once for the sign-in and again after the save, which makes 2.
  await received('profile_data', 2);
  const [saved] = app.requests('save_profile');
  assert.equal((saved.body as { section: string }).section, 'work_schedule');

  await page.reload();
  await page.getByTestId('homeScreen-header-menu').click(TIMEOUT);
  await openHub(page, 'js');
  await page.getByTestId(`${HUB}-work_schedule-value`).getByText(title).waitFor(TIMEOUT);
  app.expectClean();
});

test("a switch saves at once, and a refused save puts it back with the server's message", async () => {
  const page = await signedIn();
  await openHub(page, 'hm');
  const row = 'accept_remote_candidates';
  // The starting state is read, not assumed. If the switch starts off, the saves carry `[true]`
  // and then `[false]`, and the refused second one leaves it on.
  const before = await switchOf(page, row).isChecked();
  await switchOf(page, row).click();
  await switchShows(page, row, !before);
  // The read that follows the first save must be in before the fault is set, so that the fault
  // meets the second save.
  await received('profile_data', 2);
  app.fault('save_profile', { message: 'Switches are resting', times: 1 });
  await switchOf(page, row).click();
  await page.getByText('Switches are resting').waitFor(TIMEOUT);
  await switchShows(page, row, !before);
  const sent = app.requests('save_profile').map((request) => request.body);
  // The row `accept_remote_candidates` is saved under the section name `accept_from_anywhere`. The
  // refused save is in the log as well.
  assert.deepEqual(sent, [
    { type: 'hm', section: 'accept_from_anywhere', values: [!before] },
    { type: 'hm', section: 'accept_from_anywhere', values: [before] },
  ]);
  app.expectClean();
});

test('a profile is disabled after asking and enabled again', async () => {
  const page = await signedIn();
  await openHub(page, 'sl');
  await page.getByTestId(`${HUB}-disable`).click();
  await page.getByText('Disable Profile?').waitFor(TIMEOUT);
  // Checked once it has faded in (only then is its layer a dialog).
  await page.getByRole('dialog').waitFor(TIMEOUT);
  await expectAccessible(page, 'the confirmation dialog');
  await page.getByTestId('confirmDialog-disable').click();
  await page.getByTestId(`${HUB}-enable`).waitFor(TIMEOUT);
  await page.getByTestId(`${HUB}-enable`).click();
  await page.getByTestId(`${HUB}-view_leads`).waitFor(TIMEOUT);
  // Disabling and enabling send the same body to the same endpoint, so the log holds two equal
  // entries.
  assert.deepEqual(
    app.requests('disable_profile').map((request) => request.body),
    [{ type: 'sl' }, { type: 'sl' }],
  );
  app.expectClean();
});

test('a region saved while the profile reload fails can still be removed from the server', async () => {
  const page = await signedIn();
  await openHub(page, 'nw');
  const list = 'additionalRegionsManageProfileScreen';
  // The prefix matches whatever id the region has, and `:visible` leaves out rows that are in the
  // page but hidden.
  const boston = page
    .locator(`[data-testid^="${list}-region-"]:visible`)
    .filter({ hasText: 'Boston' });
  // Reads the regions from the server's database, so the result does not depend on what the page
  // shows. They are stored as an object inside the JSON in `data`; a profile without regions gives
  // an empty list.
  const heldRegions = () => {
    const row = app.server.db
      .prepare(
        "SELECT p.data FROM profiles p JOIN members m ON m.id = p.member_id WHERE m.email = ? AND p.type = 'nw'",
      )
      .get(DEMO.email) as { data: string };
    return Object.values((JSON.parse(row.data) as { regions?: object }).regions ?? {}) as {
      id: number;
      title: string;
    }[];
  };

  await page.getByTestId(`${HUB}-additional_regions`).click();
  await page.getByTestId(`${list}-addRegion`).click(TIMEOUT);
  const search = page.getByTestId('addRegionManageProfileScreen-search');
  await search.fill('Boston', TIMEOUT);
  // Set up before Enter starts the search, and awaited before the press that takes the result
  // over.
  const found = page.waitForResponse((response) => response.url().includes('/name_to_location'), TIMEOUT);
  await search.press('Enter');
  await found;
  await page.getByTestId('addRegionManageProfileScreen-header-rightText').click();
  await boston.waitFor(TIMEOUT);

  // The save goes through; the profile data asked after it does not come.
  const reads = app.requests('profile_data').length;
  app.fault('profile_data', { httpStatus: 500, times: 1 });
  await page.getByTestId(`${list}-rightText`).click();
  // If 2 reads were logged before the save, this waits for the third, which is the one answered
  // with 500.
  await received('profile_data', reads + 1);
  // The id comes from the database, so the removal below can be checked against what the server
  // really holds.
  const saved = heldRegions().find((region) => region.title.includes('Boston'));
  assert.ok(saved, 'the server holds the new region');

  await page.getByTestId(`${HUB}-additional_regions`).click(TIMEOUT);
  await boston.waitFor(TIMEOUT);
  await boston.getByRole('button').click();
  await boston.waitFor({ state: 'detached', ...TIMEOUT });
  // The row can leave the page before the server has removed the region, so the database is
  // polled. Running out of rounds does not fail here; the assertions below decide.
  for (let round = 0; round < 300 && heldRegions().some((r) => r.id === saved.id); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // `values` is an object with the region's id here, whereas a switch sends a list.
  assert.deepEqual(app.requests('save_profile').at(-1)?.body, {
    type: 'nw',
    section: 'region_delete',
    values: { id: saved.id },
  });
  assert.equal(heldRegions().filter((region) => region.id === saved.id).length, 0);
  await expectAccessible(page, 'the regions step after a removal');
  app.expectClean();
});
