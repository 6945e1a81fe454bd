import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupApp } from '../support/fixture';

const app = setupApp();
const TIMEOUT = { timeout: 30_000 };

test('an opened card slides in from the right, and the card it covers is out of reach', async () => {
  const page = await app.open();
  await page.getByTestId('introScreen-signUp').click(TIMEOUT);
  await page.getByTestId('authScreen-email').fill('slide@zelmora.example');
  await page.getByTestId('authScreen-signUp').click();
  await page.getByTestId('lookingForScreen-tile-nw').waitFor(TIMEOUT);

  // Where the next screen's first field stands on every frame, from the tap until it is drawn in place.
  // (Given as text: the test runner's compiler would add helpers of its own to a function.)
  await page.evaluate(`(() => {
    const seen = [];
    window.fieldLefts = seen;
    const sample = () => {
      const field = document.querySelector('[data-testid="myDetailsScreen-first_name"]');
      if (field) seen.push(field.getBoundingClientRect().left);
      if (seen.length < 240) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  await page.getByTestId('lookingForScreen-tile-nw').click();
  await page.getByTestId('myDetailsScreen-first_name').waitFor(TIMEOUT);
  await page.waitForFunction(
    () => (window as unknown as { fieldLefts: number[] }).fieldLefts.length >= 240,
    null,
    TIMEOUT,
  );

  const lefts = await page.evaluate(() => (window as unknown as { fieldLefts: number[] }).fieldLefts);
  const settled = lefts.at(-1)!;
  const width = await page.evaluate(() => window.innerWidth);
  assert.ok(Math.max(...lefts) > settled + width / 4, 'the card came in from the right');
  assert.ok(
    lefts.slice(-10).every((left) => left === settled),
    'the card came to rest',
  );

  // The covered card is still drawn (hidden from screen readers) but can be neither focused nor used.
  assert.equal(
    await page.evaluate(
      () => document.querySelector('[data-testid="lookingForScreen-tile-nw"]')?.closest('[inert]') !== null,
    ),
    true,
  );
  assert.equal(
    await page.evaluate(
      () => document.querySelector('[data-testid="myDetailsScreen-first_name"]')?.closest('[inert]') ?? null,
    ),
    null,
  );
  app.expectClean();
});
