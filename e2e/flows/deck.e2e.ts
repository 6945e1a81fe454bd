import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';
import { LEAD_ROW, signInToLeads, TIMEOUT } from '../support/leadsRoad';

const app = setupApp();

const COULD_NOT_CONNECT = 'Could not connect to server. Please check your internet connection and try again.';

/** The profile ids of the listed leads, in list order. */
async function listedIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator(LEAD_ROW)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^leadsList-lead-[^-]+$/.test(id)).map((id) => id.replace('leadsList-lead-', ''));
}

/** Opens the lead of that row and waits for its card. */
async function openLead(page: Page, id: string): Promise<void> {
  await page.getByTestId(`leadsList-lead-${id}`).click();
  await topCard(page, id);
}

async function topCard(page: Page, id: string): Promise<void> {
  await page.getByTestId(`leadCard-${id}`).waitFor({ state: 'visible', ...TIMEOUT });
}

/** Drags the card on top from the middle of the screen by `share` of its width, then lets go. */
async function drag(page: Page, share: number, vertical = 0): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  const [x, y] = [width / 2, height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + (width * share * step) / 12, y + (vertical * step) / 12);
  }
  await page.mouse.up();
}

/** Signs in and opens the first listed lead; gives the page and the listed ids. */
async function openFirstLead(): Promise<{ page: Page; ids: string[] }> {
  const page = await app.open();
  await signInToLeads(page);
  const ids = await listedIds(page);
  await openLead(page, ids[0]);
  return { page, ids };
}

const swipes = () => app.requests('swipe').map((request) => request.body);

test('a lead opens as a card; cards swiped right and left are sent with their own leads, the next loaded ahead', async () => {
  const { page, ids } = await openFirstLead();
  await expectAccessible(page, 'the card deck');
  await drag(page, 0.6);
  await topCard(page, ids[1]);
  await drag(page, -0.6);
  await topCard(page, ids[2]);
  // Released short of half the width, the card springs back and nothing is sent.
  await drag(page, 0.3);
  await page.waitForTimeout(600);
  assert.deepEqual(swipes(), [
    { profile_id: Number(ids[0]), direction: 'right' },
    { profile_id: Number(ids[1]), direction: 'left' },
  ]);
  // Details are asked one lead ahead of the card on top.
  assert.deepEqual(
    app.requests('lead').map((request) => String((request.body as { profile_id: unknown }).profile_id)),
    ids.slice(0, 4),
  );
  app.expectClean();
});

test('the last lead of the first page asks the list for more, and the first lead of the next page comes next', async () => {
  const page = await app.open();
  await signInToLeads(page);
  const ids = await listedIds(page);
  const last = ids[ids.length - 1];
  await page.getByTestId(`leadsList-lead-${last}`).scrollIntoViewIfNeeded();
  await openLead(page, last);
  const pages = () => app.requests('leads').map((request) => (request.body as { page: number }).page);
  for (let wait = 0; wait < 100 && !pages().includes(2); wait += 1) await page.waitForTimeout(100);
  assert.deepEqual(pages(), [1, 2]);
  await drag(page, 0.6);
  const next = page.locator('[data-testid^="leadCard-"]').first();
  await page.waitForFunction(
    (swiped) => {
      const id = document.querySelector('[data-testid^="leadCard-"]')?.getAttribute('data-testid');
      return id !== undefined && id !== null && id !== `leadCard-${swiped}`;
    },
    last,
    TIMEOUT,
  );
  const shown = ((await next.getAttribute('data-testid')) ?? '').replace('leadCard-', '');
  assert.ok(!ids.includes(shown), 'the next card is a lead of the second page');
  assert.deepEqual(swipes(), [{ profile_id: Number(last), direction: 'right' }]);
  app.expectClean();
});

test('dragging a card up and down scrolls its details and never swipes it', async () => {
  const { page, ids } = await openFirstLead();
  const [first] = ids;
  await drag(page, 0.02, -300);
  await page.waitForTimeout(600);
  await topCard(page, first);
  assert.deepEqual(swipes(), []);
  app.expectClean();
});

test('the last lead of a search swiped away shows the out-of-leads page', async () => {
  const page = await app.open();
  await signInToLeads(page);
  const [first] = await listedIds(page);
  const name = await page.getByTestId(`leadsList-lead-${first}`).getAttribute('aria-label');
  await page.getByTestId('homeScreen-header-search').click();
  const word = (name ?? '').split(',')[0];
  await page.getByTestId('homeScreen-header-searchInput').fill(word);
  await page.getByTestId('homeScreen-header-searchGo').click();
  // The search's own page has been answered and drawn: its one lead is the only row (the list before it had more,
  // and while the page is asked the list is empty).
  await page.waitForFunction(
    ({ selector, id }) => {
      const rows = Array.from(document.querySelectorAll(selector))
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((rowId) => /^leadsList-lead-[^-]+$/.test(rowId));
      return rows.length > 0 && rows.every((rowId) => rowId === id);
    },
    { selector: LEAD_ROW, id: `leadsList-lead-${first}` },
    TIMEOUT,
  );
  assert.deepEqual(
    app.requests('leads').map((request) => (request.body as { search: unknown }).search),
    ['', word],
  );
  await openLead(page, first);
  await drag(page, 0.6);
  await page.getByText('You are out of leads').waitFor(TIMEOUT);
  await page.getByText('Consider adding another profile type or adding more locations').waitFor();
  await expectAccessible(page, 'the out-of-leads page');
  app.expectClean();
});

test('the card menu marks a lead hot, which its row shows at once, and reports it with a reason', async () => {
  const { page, ids } = await openFirstLead();
  const [first] = ids;
  await page.getByTestId('leadCardHeader-menu').first().click();
  await page.getByTestId('leadStatusMenu-hot').click();
  await page.getByTestId('leadCardHeader-menu').first().click();
  await page.getByTestId('leadStatusMenu-report').click();
  await page.getByTestId('reportLeadModal-reasons-option-2').click();
  await page.getByTestId('reportLeadModal-report').click();
  await page.getByTestId('leadCardHeader-close').first().click();
  const ring = page.getByTestId(`leadsList-lead-${first}-ring`);
  await ring.waitFor({ state: 'visible', ...TIMEOUT });
  assert.equal(
    await ring.evaluate((element) => getComputedStyle(element).borderTopColor),
    'rgb(198, 71, 64)',
  );
  const marks = app.requests('mark').map((request) => request.body);
  assert.deepEqual(marks.slice(-2), [
    { profile_id: Number(first), status: 'hot' },
    { profile_id: Number(first), status: 'spam', category: 2 },
  ]);
  app.expectClean();
});

test('a lead whose details fail shows the failure, and "Try Again" brings its card', async () => {
  const page = await app.open();
  await signInToLeads(page);
  const [first] = await listedIds(page);
  app.fault('lead', { httpStatus: 500, times: 1 });
  await page.getByTestId(`leadsList-lead-${first}`).click();
  await page.getByText(COULD_NOT_CONNECT).waitFor(TIMEOUT);
  await page.getByTestId('leadDetailsScreen-tryAgain').click();
  await topCard(page, first);
  app.expectClean();
});

test('swipes the server did not answer are sent again, in the order made, and the deleted lead leaves the list', async () => {
  const { page, ids } = await openFirstLead();
  const [deleted, kept] = ids.map(Number);
  app.fault('swipe', { httpStatus: 500, times: 2 });
  await drag(page, -0.6);
  await topCard(page, ids[1]);
  await drag(page, 0.6);
  await topCard(page, ids[2]);
  for (let wait = 0; wait < 300 && swipes().length < 4; wait += 1) await page.waitForTimeout(100);
  const left = { profile_id: deleted, direction: 'left' };
  assert.deepEqual(swipes(), [left, left, left, { profile_id: kept, direction: 'right' }]);
  // What the server took, in its order.
  assert.deepEqual(
    app.server.db
      .prepare('SELECT profile_id, direction FROM swipes WHERE profile_id IN (?, ?) ORDER BY rowid')
      .all(deleted, kept),
    [left, { profile_id: kept, direction: 'right' }],
  );
  await page.getByTestId('leadCardHeader-close').first().click();
  await page.getByTestId('homeScreen-header-search').click();
  await page.getByTestId('homeScreen-header-searchGo').click();
  await page.getByTestId(`leadsList-lead-${deleted}`).waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId(`leadsList-lead-${kept}`).waitFor({ state: 'visible', ...TIMEOUT });
  app.expectClean();
});

test('a next lead that fails while the last card is swiped is a failure with "Try Again", never out of leads', async () => {
  const { page, ids } = await openFirstLead();
  const leadAsks = () => app.requests('lead').length;
  // The second lead came ahead of the member; the third fails, late.
  for (let wait = 0; wait < 100 && leadAsks() < 2; wait += 1) await page.waitForTimeout(100);
  app.fault('lead', { httpStatus: 500, delayMs: 2500, times: 1 });
  await drag(page, 0.6);
  await topCard(page, ids[1]);
  await drag(page, 0.6);
  await page.getByTestId('leadDetailsScreen-tryAgain').waitFor(TIMEOUT);
  assert.equal(await page.getByText('You are out of leads').count(), 0);
  await page.getByText(COULD_NOT_CONNECT).waitFor();
  await expectAccessible(page, 'the card deck with a failed lead');
  await page.getByTestId('leadDetailsScreen-tryAgain').click();
  await topCard(page, ids[2]);
  app.expectClean();
});

test('a next page that keeps failing is a failure with "Try Again" in the list and on the deck, each asking it once more', async () => {
  const page = await app.open();
  await signInToLeads(page);
  const ids = await listedIds(page);
  const last = ids[ids.length - 1];
  const pagesAsked = () =>
    app
      .requests('leads')
      .filter((request) => (request.body as { load_type?: unknown }).load_type === false)
      .map((request) => (request.body as { page: number }).page);
  app.fault('leads', { httpStatus: 500, times: 2 });
  // The list's end comes into sight: page 2 is asked and fails.
  await page.getByTestId(`leadsList-lead-${last}`).scrollIntoViewIfNeeded();
  await page.getByTestId('leadsList-tryAgain').waitFor(TIMEOUT);
  // The deck at the last lead asks once more, and that fails too.
  await openLead(page, last);
  for (let wait = 0; wait < 100 && pagesAsked().length < 3; wait += 1) await page.waitForTimeout(100);
  await drag(page, 0.6);
  await page.getByTestId('leadDetailsScreen-tryAgain').waitFor(TIMEOUT);
  assert.equal(await page.getByText('You are out of leads').count(), 0);
  assert.deepEqual(pagesAsked(), [1, 2, 2]);
  await page.getByTestId('leadDetailsScreen-tryAgain').click();
  await page
    .locator('[data-testid^="leadCard-"]')
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });
  assert.deepEqual(pagesAsked(), [1, 2, 2, 2]);
  app.expectClean();
});
