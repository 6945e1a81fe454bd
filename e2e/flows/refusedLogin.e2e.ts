import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';

const app = setupApp();

const HOME = '[data-testid="placeholder-HomeScreen"], [data-testid="homeScreen"]';
const COULD_NOT_CONNECT = 'Could not connect to server. Please check your internet connection and try again.';
const TIMEOUT = { timeout: 30_000 };

const storedLogin = (page: Page) => page.evaluate(() => globalThis.localStorage.getItem('user'));

test('a stored login the server refuses leads to the intro and is forgotten; a 500 keeps "Try Again"', async () => {
  const page = await app.open();
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  await page.getByTestId('authScreen-emailLogin').fill('demo@zelmora.example');
  await page.getByTestId('authScreen-password').fill('zelmora-demo');
  await page.getByTestId('authScreen-signIn').click();
  await page.locator(HOME).first().waitFor(TIMEOUT);
  assert.notEqual(await storedLogin(page), null);

  // A server in trouble is no reason to forget the member.
  app.fault('profile_basic', { httpStatus: 500 });
  await page.reload();
  await page.getByText(COULD_NOT_CONNECT, { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('connectingLoadProfileScreen-tryAgain').waitFor(TIMEOUT);
  await expectAccessible(page, 'connectingLoadProfileScreen (failed)');
  assert.notEqual(await storedLogin(page), null);

  // A refusal of the restored key is final: the member signs in again.
  app.fault('profile_basic', { message: 'Unknown API key' });
  await page.getByTestId('connectingLoadProfileScreen-tryAgain').click();
  await page.getByTestId('introScreen-signIn').waitFor(TIMEOUT);
  assert.equal(await storedLogin(page), null);
  assert.equal(await page.getByTestId('connectingLoadProfileScreen-tryAgain').count(), 0);

  const before = app.requests().length;
  await page.reload();
  await page.getByTestId('introScreen-signIn').waitFor(TIMEOUT);
  assert.deepEqual(app.requests().slice(before), [], 'the next start has no login to restore');
  app.expectClean();
});
