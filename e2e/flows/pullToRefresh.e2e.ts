import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';
import { LEAD_ROW, signInToLeads, TIMEOUT } from '../support/leadsRoad';

const app = setupApp();

const SPINNER = 'leadsList-refresh-spinner';

/** The reloads of the leads list the server received: page 1 with `refresh` set. */
const reloads = () =>
  app.requests('leads').filter((request) => {
    const body = request.body as { refresh?: unknown; page?: unknown; load_type?: unknown };
    return body.refresh === true && body.page === 1 && body.load_type === false;
  });

/** Polls a condition on the test's side (the server's request log) until it holds. */
async function until(condition: () => boolean, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    assert.ok(Date.now() < end, 'gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Signs in and waits until the first page has arrived and the list's spinner is gone. */
async function openLeads(): Promise<Page> {
  const page = await app.open();
  await signInToLeads(page);
  await page.getByTestId(SPINNER).waitFor({ state: 'detached', ...TIMEOUT });
  return page;
}

/** Where a pull starts: on the row at the top of the list's window. */
async function pullStart(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('leadsList').boundingBox();
  assert.ok(box, 'the list is drawn');
  return { x: box.x + box.width / 2, y: box.y + 20 };
}

async function mousePull(page: Page, distance: number) {
  const { x, y } = await pullStart(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

/** A finger's pull, sent as the browser's own touch input. */
async function touchPull(page: Page, distance: number) {
  const { x, y } = await pullStart(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    const point = { x, y: y + (distance * step) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const [way, pull] of [
  ['the mouse', mousePull],
  ['a finger', touchPull],
] as const) {
  test(`a pull at the top of the leads list with ${way} reloads it from page 1 under the spinner`, async () => {
    const page = await openLeads();
    const before = reloads().length;

    // A short pull lets go before the mark: nothing is asked.
    await pull(page, 40);
    assert.equal(await page.getByTestId(SPINNER).count(), 0, 'no spinner after a short pull');

    // The reload's answer is held back, so the spinner can be seen while it runs.
    app.fault('leads', { delayMs: 3000, times: 1 });
    await pull(page, 260);
    await page.getByTestId(SPINNER).waitFor({ state: 'visible', ...TIMEOUT });
    await page.getByRole('progressbar', { name: 'Loading...' }).waitFor(TIMEOUT);
    await until(() => reloads().length === before + 1);

    await page.getByTestId(SPINNER).waitFor({ state: 'detached', ...TIMEOUT });
    await page.locator(LEAD_ROW).first().waitFor({ state: 'visible', ...TIMEOUT });
    await expectAccessible(page, 'the leads list after a reload');
    assert.equal(reloads().length, before + 1, 'one reload per pull');
    assert.deepEqual(app.requests('lead'), [], 'the pull opened no lead');
    app.expectClean();
  });
}

test('a pull with the list scrolled away from its top scrolls it, and reloads nothing', async () => {
  const page = await openLeads();
  const list = page.getByTestId('leadsList');
  await list.hover();
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="leadsList"]')?.scrollTop ?? 0) > 0,
    undefined,
    TIMEOUT,
  );
  // The scroll may have asked the next page; a pull is taken only once no request runs.
  await page.getByTestId(SPINNER).waitFor({ state: 'detached', ...TIMEOUT });
  const before = reloads().length;
  await mousePull(page, 260);

  // Back at the top, the next pull reloads: one reload in all, so the first asked nothing.
  await page.mouse.wheel(0, -4000);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="leadsList"]')?.scrollTop === 0,
    undefined,
    TIMEOUT,
  );
  await page.getByTestId(SPINNER).waitFor({ state: 'detached', ...TIMEOUT });
  await mousePull(page, 260);
  await until(() => reloads().length > before);
  await page.getByTestId(SPINNER).waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(reloads().length, before + 1);
  app.expectClean();
});
