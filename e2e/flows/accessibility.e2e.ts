import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';

const app = setupApp();

// The check itself: it must fail on what blocks a member and let lesser findings through.
test('the accessibility check fails on a critical or serious violation only', async () => {
  const page = await app.open();
  const cases = [
    { html: '<main><h1>Form</h1><button></button></main>', fails: true }, // a button without a name: critical
    { html: '<main><h1>Form</h1><img src="data:,"></main>', fails: true }, // a picture without a text: critical
    { html: '<h1>Form</h1><p>Outside every landmark</p>', fails: false }, // no landmark: moderate
    { html: '<main><h1>Form</h1><button>Send</button></main>', fails: false },
  ];
  for (const { html, fails } of cases) {
    await page.setContent(`<!doctype html><html lang="en"><title>Probe</title><body>${html}</body></html>`);
    const outcome = await expectAccessible(page, 'the probe page').then(
      () => false,
      () => true,
    );
    assert.equal(outcome, fails, html);
  }
});
