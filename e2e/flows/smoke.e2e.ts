import assert from 'node:assert/strict';
import { test } from 'node:test';

import { firstScreen, setupApp } from '../support/fixture';

const app = setupApp();

test('the app loads and shows its first screen, staying on this machine', async () => {
  const page = await app.open();
  const testId = await firstScreen(page);
  assert.notEqual(testId, '');
  // Give start-up requests a moment to go out, so one that leaves the machine is caught too.
  await page.waitForLoadState('networkidle');
  app.expectClean();
});
