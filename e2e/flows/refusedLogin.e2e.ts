import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';

const app = setupApp();

/**
 * Either id counts as home. Both could match at once, so callers take `first()`, as Playwright
 * refuses to wait on a locator with several matches.
 */
const HOME = '[data-testid="placeholder-HomeScreen"], [data-testid="homeScreen"]';
const COULD_NOT_CONNECT = 'Could not connect to server. Please check your internet connection and try again.';
const TIMEOUT = { timeout: 30_000 };

/**
 * `getItem` gives null for a missing key, so null means the login has been forgotten.
 */
const storedLogin = (page: Page) => page.evaluate(() => globalThis.localStorage.getItem('user'));

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  await signInHere(page);
}

/** On the sign-in form: the demo member's address and password, then "Sign In". */
async function signInHere(page: Page): Promise<void> {
  await page.getByTestId('authScreen-emailLogin').fill('demo@zelmora.example');
  await page.getByTestId('authScreen-password').fill('zelmora-demo');
  await page.getByTestId('authScreen-signIn').click();
}

test('a stored login the server refuses leads to the sign-in screen with the reason and is forgotten; a 500 keeps "Try Again"', async () => {
  const page = await app.open();
  await signIn(page);
  await page.locator(HOME).first().waitFor(TIMEOUT);
  assert.notEqual(await storedLogin(page), null);

  // A server in trouble is no reason to forget the member.
  app.fault('profile_basic', { httpStatus: 500 });
  // Reloading restarts the app with the stored login, so this failure hits a restored session and
  // not a fresh sign-in.
  await page.reload();
  await page.getByText(COULD_NOT_CONNECT, { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('connectingLoadProfileScreen-tryAgain').waitFor(TIMEOUT);
  await expectAccessible(page, 'connectingLoadProfileScreen (failed)');
  assert.notEqual(await storedLogin(page), null);

  // A refusal of the restored key is final: the member signs in again, told why.
  app.fault('profile_basic', { message: 'Unknown API key' });
  await page.getByTestId('connectingLoadProfileScreen-tryAgain').click();
  await page.getByText('Unknown API key', { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('authScreen-loginErrorsTryAgain').waitFor(TIMEOUT);
  assert.equal(await storedLogin(page), null);
  assert.equal(await page.getByTestId('connectingLoadProfileScreen-tryAgain').count(), 0);

  // The log is cut at this length, so only requests made after the reload are compared with the
  // empty list.
  const before = app.requests().length;
  await page.reload();
  await page.getByTestId('introScreen-signIn').waitFor(TIMEOUT);
  assert.deepEqual(app.requests().slice(before), [], 'the next start has no login to restore');
  app.expectClean();
});

test("the member's data refused right after a sign-in: the sign-in screen says why, and signing in again works", async () => {
  const page = await app.open();
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  const refusals: ReadonlyArray<[string, string]> = [
    ['profile_basic', 'This account is being checked. Try again in a minute.'],
    ['profile_data', 'Your profiles are being moved. Try again in a minute.'],
  ];
  // Each fault strikes once. In the second round profile_basic therefore answers normally and the
  // refusal comes from profile_data, the later request.
  for (const [endpoint, message] of refusals) {
    app.fault(endpoint, { message, times: 1 });
    await signInHere(page);
    await page.getByText(message, { exact: true }).waitFor(TIMEOUT);
    await expectAccessible(page, `the sign-in screen with the refusal of ${endpoint}`);
    assert.equal(await storedLogin(page), null);
    // Dismissing the message brings back the form that signInHere fills next.
    await page.getByTestId('authScreen-loginErrorsTryAgain').click();
  }

  await signInHere(page);
  await page.locator(HOME).first().waitFor(TIMEOUT);
  assert.notEqual(await storedLogin(page), null);
  app.expectClean();
});

test('the member\'s data lost on the way right after a sign-in: "Try Again" goes on, the login kept', async () => {
  const page = await app.open();
  app.fault('profile_basic', { httpStatus: 500, times: 1 });
  await signIn(page);
  const tryAgain = page.getByTestId('connectingLoadProfileScreen-tryAgain');
  await tryAgain.waitFor(TIMEOUT);
  await page.getByText(COULD_NOT_CONNECT).waitFor(TIMEOUT);
  assert.notEqual(await storedLogin(page), null);

  app.fault('profile_data', { httpStatus: 500, times: 1 });
  await tryAgain.click();
  // The chain starts over (its Try Again gone) and stops at the profiles this time.
  await requestArrived('profile_data');
  await tryAgain.waitFor(TIMEOUT);
  assert.notEqual(await storedLogin(page), null);

  await tryAgain.click();
  await page.locator(HOME).first().waitFor(TIMEOUT);
  // One request was failed by the fault and one succeeded after the last "Try Again"; the first
  // round stopped before asking for the profiles.
  assert.equal(app.requests('profile_data').length, 2);
  app.expectClean();
});

/**
 * Polls for up to about 30 seconds, and returns at once if the endpoint was asked earlier in the
 * test, so it can only detect a first request. The caller needs it because "Try Again" from the
 * previous failure may still be drawn when the wait for the next one starts.
 */
async function requestArrived(endpoint: string): Promise<void> {
  for (let round = 0; round < 300 && app.requests(endpoint).length === 0; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.notEqual(app.requests(endpoint).length, 0, `${endpoint} was never asked`);
}
