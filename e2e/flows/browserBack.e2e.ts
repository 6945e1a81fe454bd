/*
 * Checks that the browser's back and forward buttons agree with the app's own navigation, in
 * screens shown and in the address. The tests move through the page's history with `back` and
 * `forward`, then wait with `shows`, `gone` and `sideMenu` for the drawn result. `until` covers
 * conditions that are no element, mainly an address that may settle after the screen does. Where
 * back has to leave the app, the test visits another page first so that there is an entry to go
 * back to.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';
import { LEAD_ROW, signInToLeads, TIMEOUT } from '../support/leadsRoad';

const app = setupApp();

/**
 * Several elements can carry the same test id, and Playwright refuses to wait on more than one
 * match, hence `first`.
 */
const shows = (page: Page, id: string) =>
  page
    .getByTestId(id)
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });
/**
 * Waits for removal from the document, not just for being hidden, so a screen left mounted
 * underneath fails the check.
 */
const gone = (page: Page, id: string) =>
  page
    .getByTestId(id)
    .first()
    .waitFor({ state: 'detached', ...TIMEOUT });
/**
 * Drops the host and the query, so the comparisons do not depend on where the test server runs.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The browser's own back and forward buttons (the page stays: these move within its history). */
const back = (page: Page) => page.evaluate(() => window.history.back());
const forward = (page: Page) => page.evaluate(() => window.history.forward());

/** The side menu is drawn all the time: open, it lies over the column; closed, beside it, out of sight. */
const sideMenu = (page: Page, state: 'open' | 'closed') =>
  page.waitForFunction(
    (open) => {
      // One entry of the menu stands for the whole menu when its position is measured.
      const entry = document.querySelector('[data-testid="sideMenu-filter-nw"]')?.getBoundingClientRect();
      const main = document.querySelector('main')?.getBoundingClientRect();
      if (!entry || !main) return false;
      // Allows one pixel for rounding. With the column starting at 100, the menu counts as open
      // once the entry's left edge is at 99 or more, and as closed once its right edge is at 101
      // or less. In mid-slide neither holds, so the wait also sits out the movement.
      return open ? entry.left >= main.left - 1 : entry.right <= main.left + 1;
    },
    state === 'open',
    TIMEOUT,
  );

/**
 * Takes plain and async conditions alike and checks about every 50 ms. After 30 seconds the
 * assertion names what was awaited. The condition runs before the clock is looked at, so one that
 * already holds returns at once.
 */
async function until(condition: () => Promise<boolean> | boolean, what: string) {
  const end = Date.now() + 30_000;
  while (!(await condition())) {
    assert.ok(Date.now() < end, `gave up waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('the sign-in screen: back returns to the intro and forward to the sign-in screen again', async () => {
  const page = await app.open();
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  await shows(page, 'authScreen-emailLogin');
  assert.equal(path(page), '/auth');

  await back(page);
  await shows(page, 'introScreen-signIn');
  // The intro being visible is not enough: the sign-in screen must be gone rather than lying
  // underneath.
  await gone(page, 'authScreen');
  assert.equal(path(page), '/intro');

  await forward(page);
  await shows(page, 'authScreen-emailLogin');
  await expectAccessible(page, 'the sign-in screen reached by forward');
  app.expectClean();
});

test('sign-up: back from the profile-type choice shows the welcome screen the in-app back shows; back there leaves the app', async () => {
  const page = await app.open('/privacy-policy/');
  // A second load in the same tab, so the privacy page stays in the history as the entry before
  // the app.
  await page.goto(app.server.url);
  await page.getByTestId('introScreen-signUp').click(TIMEOUT);
  await page.getByTestId('authScreen-email').fill('back.and.forth@zelmora.example');
  await page.getByTestId('authScreen-signUp').click();
  await shows(page, 'lookingForScreen-header-back');
  await until(() => path(page) === '/looking-for', 'the address of the choice');

  await back(page);
  await shows(page, 'switchAuthScreen-signUp');
  await gone(page, 'lookingForScreen');
  await expectAccessible(page, 'the welcome screen reached by back');

  // The welcome screen is the first of the sign-up: back leaves the app, not for the sign-up form left behind.
  await back(page);
  await until(() => path(page) === '/privacy-policy/', 'the page before the app');
  app.expectClean();
});

test('signed in: back and forward move between home and a lead, the side menu closes with back and with Escape, and back on home leaves the app', async () => {
  // The member came from another page (the privacy page stands in for it).
  const page = await app.open('/privacy-policy/');
  await page.goto(app.server.url);
  await signInToLeads(page);
  await until(() => path(page) === '/home', 'the address of home');

  const first = page.locator(LEAD_ROW).first();
  // The row's test id ends in the lead's id: `leadsList-lead-42` gives `42`, and the card to wait
  // for is then `leadCard-42`.
  const id = String(await first.getAttribute('data-testid')).replace('leadsList-lead-', '');
  await first.click();
  await shows(page, `leadCard-${id}`);
  assert.equal(path(page), '/lead-details');

  // The browser's back does what the card's close does: back to the list.
  await back(page);
  await gone(page, 'leadDetailsScreen');
  await shows(page, 'homeScreen-header-menu');
  assert.equal(path(page), '/home');

  // Opens the same lead again from the history, this time to leave it by the card's own close
  // button.
  await forward(page);
  await shows(page, `leadCard-${id}`);
  await page.getByTestId('leadCardHeader-close').first().click();
  await gone(page, 'leadDetailsScreen');
  // Waits rather than asserts, as the address may change a moment after the card is gone.
  await until(() => path(page) === '/home', 'the address follows the close');

  // The side menu is a step of its own.
  await page.getByTestId('homeScreen-header-menu').click();
  await sideMenu(page, 'open');
  await back(page);
  await sideMenu(page, 'closed');
  await shows(page, 'homeScreen-header-menu');

  // Escape closes it too, and leaves the history as a close by the strip does.
  await page.getByTestId('homeScreen-header-menu').click();
  await sideMenu(page, 'open');
  await page.keyboard.press('Escape');
  await sideMenu(page, 'closed');
  // The address has to settle before the next back, which is meant to start from home.
  await until(() => path(page) === '/home', 'the address of home after the menu closed');

  // Home is the first screen: back leaves the app for the page before it, not for the sign-in screens.
  const requestsBefore = app.requests().length;
  // The request count is taken just before this step, so anything asked while leaving the app
  // shows up as a difference.
  await back(page);
  await until(() => path(page) === '/privacy-policy/', 'the page before the app');
  assert.equal(app.requests().length, requestsBefore, 'nothing was asked on the way out');
  app.expectClean();
});

test('a dialog takes the back: it closes, and the screen under it stays, with the message being typed', async () => {
  const page = await app.open();
  await signInToLeads(page);
  const first = page.locator(LEAD_ROW).first();
  const id = String(await first.getAttribute('data-testid')).replace('leadsList-lead-', '');
  await first.click();
  await shows(page, `leadCard-${id}`);
  await page.getByTestId('leadCardHeader-menu').first().click();
  await page.getByTestId('leadStatusMenu-report').click();
  await shows(page, 'reportLeadModal');

  // This back should be used up by the dialog. The card and its address must therefore still be
  // there afterwards.
  await back(page);
  await gone(page, 'reportLeadModal');
  await shows(page, `leadCard-${id}-sendMessage`);
  assert.equal(path(page), '/lead-details');
  const reports = app
    .requests('mark')
    .filter((request) => (request.body as { status?: unknown }).status === 'spam');
  // Looks only at marks with status `spam`, as `mark` requests with another status would not be
  // reports.
  assert.deepEqual(reports, [], 'nothing was reported');

  await page.getByTestId(`leadCard-${id}-sendMessage`).click();
  const composer = page.getByTestId('messageScreen-composer');
  await composer.waitFor({ state: 'visible', ...TIMEOUT });
  // A message is sent first because the delete button that opens the question belongs to an
  // existing message.
  await composer.fill('Hello there');
  await page.getByTestId('messageScreen-send').click();
  const remove = page.locator('[data-testid^="messageScreen-delete-"]').first();
  await remove.waitFor({ state: 'visible', ...TIMEOUT });
  // The draft is typed before the question opens, so its survival shows that the conversation
  // screen was not rebuilt by the back.
  await composer.fill('Still typing');
  await remove.click();
  const question = page.getByText('Are you sure you want to delete message?');
  await question.waitFor(TIMEOUT);

  await back(page);
  await question.waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await composer.inputValue(), 'Still typing');
  assert.equal(path(page), '/message');
  assert.equal(app.requests('delete_message').length, 0, 'nothing was deleted');

  // The next back leaves the conversation for the card, as the in-app back does.
  await back(page);
  await gone(page, 'messageScreen');
  await shows(page, `leadCard-${id}-sendMessage`);
  app.expectClean();
});

test('a tutorial opened from help: back goes to help, whatever tutorial screen is shown', async () => {
  const page = await app.open();
  await signInToLeads(page);
  await page.getByTestId('homeScreen-header-menu').click();
  await page.getByTestId('sideMenu-helpContact').click(TIMEOUT);
  await page.getByTestId('aboutContactScreen-tutorial').click(TIMEOUT);
  // Moves on to a second tutorial screen, so the back below must skip the welcome screen and land
  // on help directly.
  await page.getByTestId('welcomeScreen-next').click(TIMEOUT);
  await shows(page, 'swipeScreen-instructions');

  await back(page);
  await shows(page, 'aboutContactScreen-tutorial');
  await gone(page, 'swipeScreen-instructions');
  await until(() => path(page) === '/about-contact', 'the address of help');

  // Help sits over home as it did: back to home, forward to help again.
  await back(page);
  // Help was opened from the side menu, yet one back from it shows home.
  await shows(page, 'homeScreen-header-menu');
  await gone(page, 'aboutContactScreen');
  await forward(page);
  await shows(page, 'aboutContactScreen-tutorial');
  app.expectClean();
});

test('a reload starts at the splash and its start-up chain whatever the address; no address opens a signed-in screen', async () => {
  const page = await app.open();
  await signInToLeads(page);
  await page.locator(LEAD_ROW).first().click();
  await shows(page, 'leadDetailsScreen');
  assert.equal(path(page), '/lead-details');
  // Counted before the reload, since signing in may already have sent such requests. Exactly one
  // more is expected afterwards.
  const tests = app.requests('test').length;

  await page.reload();
  await shows(page, 'homeScreen-header-menu');
  // Checked after home is visible, when a reopened lead would have had its chance to appear.
  assert.equal(await page.getByTestId('leadDetailsScreen').count(), 0, 'the reload did not reopen the lead');
  assert.equal(app.requests('test').length, tests + 1, 'the start-up chain ran again');
  assert.equal(path(page), '/home');

  // Without a stored login, a signed-in screen's address opens the intro.
  const fresh = await page.context().browser()!.newContext();
  // The new browser context has storage of its own, so the login of the first page is unknown
  // there. `finally` closes it even when a check fails.
  try {
    const other = await fresh.newPage();
    await other.goto(`${app.server.url}/lead-details`);
    await shows(other, 'introScreen-signIn');
    assert.equal(await other.getByTestId('leadDetailsScreen').count(), 0);
  } finally {
    await fresh.close();
  }
  app.expectClean();
});
