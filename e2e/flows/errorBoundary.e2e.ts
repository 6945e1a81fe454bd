import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';
import { LEAD_ROW, signInToLeads, TIMEOUT } from '../support/leadsRoad';

const app = setupApp();

/**
 * The page as it runs with a fault in the browser: while `window.undrawable` names a test id, the element that
 * carries it cannot be put on the page, so the screen that draws it fails while being drawn.
 */
function breakDrawing() {
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (this: Element, name: string, value: string) {
    const undrawable = (window as { undrawable?: string }).undrawable;
    if (undrawable && name === 'data-testid' && value === undrawable) throw new Error('cannot draw');
    return setAttribute.call(this, name, value);
  };
}

const setUndrawable = (page: Page, testID: string | undefined) =>
  page.evaluate((id) => Object.assign(window, { undrawable: id }), testID);

/** Everything the app prints to the page's console from now on (the browser's own verbose notes left aside). */
function printed(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => {
    const type: string = message.type();
    if (type !== 'verbose') messages.push(`${type}: ${message.text()}`);
  });
  return messages;
}

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

/** Signs in and opens the first lead's card, then its conversation, which cannot be drawn. */
async function failConversation(page: Page) {
  await page.addInitScript(breakDrawing);
  await page.reload();
  await signInToLeads(page);
  await page.locator(LEAD_ROW).first().click();
  const send = page.locator('[data-testid^="leadCard-"][data-testid$="-sendMessage"]').first();
  await send.waitFor({ state: 'visible', ...TIMEOUT });
  const signedIn = await storedKeys(page);
  assert.notDeepEqual(signedIn, [], 'the login is stored');
  await setUndrawable(page, 'messageScreen-composer');
  await send.click();
  await page.getByTestId('screenBoundary-message').waitFor({ state: 'visible', ...TIMEOUT });
  return signedIn;
}

const composer = (page: Page) => page.getByTestId('messageScreen-composer');

test('a screen that cannot be drawn shows the failure in its place; "Try Again" draws it once it can be', async () => {
  const page = await app.open();
  const prints = printed(page);
  const signedIn = await failConversation(page);
  assert.equal(
    await page.getByRole('alert').filter({ hasText: 'something error, please try again' }).count(),
    1,
  );
  // The drawer around the failed screen is still there, and so is the stored login.
  assert.equal(await page.getByTestId('sideMenu').count(), 1);
  assert.deepEqual(await storedKeys(page), signedIn);
  await expectAccessible(page, 'a screen that cannot be drawn');

  await setUndrawable(page, undefined);
  await page.getByTestId('screenBoundary-tryAgain').click();
  await composer(page).waitFor({ state: 'visible', ...TIMEOUT });
  assert.equal(await page.getByTestId('screenBoundary-message').count(), 0);
  // The failure is shown, never printed.
  assert.deepEqual(prints, []);
  app.expectClean();
});

test('"Home" leads from the failed screen back to the leads, still signed in', async () => {
  const page = await app.open();
  const signedIn = await failConversation(page);
  await setUndrawable(page, undefined);
  await page.getByTestId('screenBoundary-home').click();
  await page
    .locator(LEAD_ROW)
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });
  assert.equal(await page.getByTestId('screenBoundary-message').count(), 0);
  assert.deepEqual(await storedKeys(page), signedIn);
  app.expectClean();
});

test('an error that escapes a handler fails the screen in front, which "Try Again" draws again', async () => {
  const page = await app.open();
  await signInToLeads(page);
  await page.locator(LEAD_ROW).first().click();
  const send = page.locator('[data-testid^="leadCard-"][data-testid$="-sendMessage"]').first();
  await send.click(TIMEOUT);
  await composer(page).waitFor({ state: 'visible', ...TIMEOUT });
  // Thrown outside every part of the app, as an event handler's or a timer's error is.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown outside the app');
    });
  });
  await page.getByTestId('screenBoundary-message').waitFor({ state: 'visible', ...TIMEOUT });
  assert.equal(await composer(page).count(), 0);
  assert.equal(await page.getByTestId('sideMenu').count(), 1);
  await page.getByTestId('screenBoundary-tryAgain').click();
  await composer(page).waitFor({ state: 'visible', ...TIMEOUT });
  app.expectClean();
});
