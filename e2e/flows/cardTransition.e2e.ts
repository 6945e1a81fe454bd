import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupApp } from '../support/fixture';

const app = setupApp();
const TIMEOUT = { timeout: 30_000 };

test('an opened card slides in from the right with its loader, builds its content at rest, and the card it covers is out of reach', async () => {
  const page = await app.open();
  await page.getByTestId('introScreen-signUp').click(TIMEOUT);
  await page.getByTestId('authScreen-email').fill('slide@zelmora.example');
  await page.getByTestId('authScreen-signUp').click();
  await page.getByTestId('lookingForScreen-tile-nw').waitFor(TIMEOUT);

  // Where the next screen stands on every frame from the tap on, and whether its content is built yet.
  // (Given as text: the test runner's compiler would add helpers of its own to a function.)
  await page.evaluate(`(() => {
    const seen = [];
    window.openingFrames = seen;
    const sample = () => {
      const screen = document.querySelector('[data-testid="myDetailsScreen"]');
      const field = document.querySelector('[data-testid="myDetailsScreen-first_name"]');
      if (screen) seen.push({ left: screen.getBoundingClientRect().left, built: field !== null });
      if (seen.length < 240) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  await page.getByTestId('lookingForScreen-tile-nw').click();
  await page.getByTestId('myDetailsScreen-first_name').waitFor(TIMEOUT);
  await page.waitForFunction(
    () => (window as unknown as { openingFrames: unknown[] }).openingFrames.length >= 240,
    null,
    TIMEOUT,
  );

  const frames = await page.evaluate(
    () => (window as unknown as { openingFrames: { left: number; built: boolean }[] }).openingFrames,
  );
  const lefts = frames.map((frame) => frame.left);
  const settled = lefts.at(-1)!;
  const width = await page.evaluate(() => window.innerWidth);
  assert.ok(Math.max(...lefts) > settled + width / 4, 'the card came in from the right');
  assert.ok(
    lefts.slice(-10).every((left) => left === settled),
    'the card came to rest',
  );
  // Only the loader travels with the card: the screen's content is built once the card is at rest.
  assert.ok(
    frames.some((frame) => !frame.built && frame.left > settled),
    'the loader slid in',
  );
  assert.deepEqual(
    frames.filter((frame) => frame.built && frame.left !== settled),
    [],
    'no content was built while the card moved',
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
