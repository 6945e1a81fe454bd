/*
 * Refuses the app's icon-font downloads and checks that the leads and a lead's card still appear,
 * with no error boundary on the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupApp } from '../support/fixture';
import { LEAD_ROW, signInToLeads, TIMEOUT } from '../support/leadsRoad';

const app = setupApp();

test('icon fonts that cannot be downloaded leave their fallback, with nothing thrown and every screen working', async () => {
  const page = await app.open();
  const refused: string[] = [];
  await page.route(/vector-icons.*\.(ttf|woff2?)(\?|$)/, (route) => {
    refused.push(route.request().url());
    return route.abort('failed');
  });
  // The first load may already have fetched the fonts, so the page loads again with the route in
  // place.
  await page.reload();
  await signInToLeads(page);
  // The header's icons asked for their font, which did not arrive.
  await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, TIMEOUT);
  // Without this check the test would also pass if the pattern matched no request.
  assert.ok(refused.length > 0, 'an icon font was asked for');
  await page.locator(LEAD_ROW).first().click();
  await page
    .locator('[data-testid^="leadCard-"][data-testid$="-sendMessage"]')
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });
  assert.equal(await page.getByTestId('screenBoundary-message').count(), 0);
  assert.equal(await page.getByTestId('appBoundary-message').count(), 0);
  app.expectClean();
});
