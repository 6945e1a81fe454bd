import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';
import { pressAlong, stepsTo } from '../support/gestures';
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

/** Whether the card with that test id is on top of the deck and at rest there (unmoved over one frame). */
async function onTopAtRest(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(async (expected) => {
    const deck = document.querySelector('[data-testid="leadDetailsScreen-deck"]');
    // The deck draws the card on top first, each card's own parts after it.
    const top = deck?.querySelector('[data-testid^="leadCard-"]');
    if (!deck || !top || top.getAttribute('data-testid') !== expected) return false;
    const before = top.getBoundingClientRect();
    await new Promise((frame) => requestAnimationFrame(frame));
    const after = top.getBoundingClientRect();
    const still = before.left === after.left && before.top === after.top;
    return still && after.width > 0 && Math.abs(after.left - deck.getBoundingClientRect().left) < 1;
  }, testId);
}

/**
 * Waits until that lead's card is the one on top of the deck, at rest. The cards under the top one are drawn (and
 * visible) too, and a card swiped away stays on top until it has flown out: a drag made before then is not taken.
 */
async function topCard(page: Page, id: string): Promise<void> {
  const until = Date.now() + TIMEOUT.timeout;
  while (!(await onTopAtRest(page, `leadCard-${id}`))) {
    assert.ok(Date.now() < until, `the card of lead ${id} came to rest on top of the deck`);
    await page.waitForTimeout(50);
  }
}

/** Drags the card on top from the middle of the screen by `share` of its width, then lets go (after `whileHeld`). */
async function drag(page: Page, share: number, whileHeld?: () => Promise<void>): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  const middle = { x: width / 2, y: height / 2 };
  await pressAlong(
    page,
    'mouse',
    [middle, ...stepsTo(middle, { x: middle.x + width * share, y: middle.y }, 12)],
    whileHeld,
  );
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
/** The pages of the leads list the server was asked for, in order. */
const pagesAsked = () =>
  app
    .requests('leads')
    .filter((request) => (request.body as { load_type?: unknown }).load_type === false)
    .map((request) => (request.body as { page: number }).page);

test('a lead opens as a card; cards swiped right and left are sent with their own leads, the next loaded ahead', async () => {
  const { page, ids } = await openFirstLead();
  await expectAccessible(page, 'the card deck');
  await drag(page, 0.6);
  await topCard(page, ids[1]);
  await drag(page, -0.6);
  await topCard(page, ids[2]);
  // Released short of half the width, the card springs back and nothing is sent.
  const third = page.getByTestId(`leadCard-${ids[2]}`);
  const restingLeft = (await third.boundingBox())?.x ?? 0;
  await drag(page, 0.3, async () => {
    assert.ok(((await third.boundingBox())?.x ?? 0) > restingLeft + 50, 'the card follows the drag');
  });
  await topCard(page, ids[2]);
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

for (const [way, name] of [
  ['touch', 'a finger'],
  ['mouse', 'the mouse'],
] as const) {
  test(`with ${name}, a press that starts up the card stays a scroll however far it drifts sideways; one that starts sideways swipes`, async () => {
    // Pitches long enough that every card's details scroll.
    app.server.db
      .prepare("UPDATE profiles SET data = json_set(data, '$.pitch', ?)")
      .run('A long pitch. '.repeat(150));
    const { page, ids } = await openFirstLead();
    const [first, second] = ids;
    const card = page.getByTestId(`leadCard-${first}`);
    const details = page.getByTestId(`leadCard-${first}-details`);
    const cardLeft = async () => (await card.boundingBox())?.x;
    const { width, height } = page.viewportSize() ?? { width: 412, height: 860 };
    const start = { x: width * 0.15, y: height * 0.75 };
    const up = { x: start.x, y: start.y - 150 };
    // Farther sideways than a swipe needs (half the width).
    const drifted = { x: up.x + width * 0.6, y: up.y - 10 };
    const before = await cardLeft();

    await pressAlong(page, way, [start, ...stepsTo(start, up, 10), ...stepsTo(up, drifted, 15)], async () => {
      assert.equal(await cardLeft(), before, 'the card stays where it was');
    });
    await topCard(page, first);
    assert.equal(await cardLeft(), before);
    // A finger's press scrolls the details (a mouse drag scrolls nothing in a browser: the wheel does).
    if (way === 'touch')
      assert.ok((await details.evaluate((area) => area.scrollTop)) > 100, 'the details scrolled');
    assert.deepEqual(swipes(), []);

    const aside = { x: start.x + width * 0.6, y: start.y };
    await pressAlong(page, way, [start, ...stepsTo(start, aside, 15)]);
    for (let wait = 0; wait < 100 && swipes().length === 0; wait += 1) await page.waitForTimeout(100);
    assert.deepEqual(swipes(), [{ profile_id: Number(first), direction: 'right' }]);
    await topCard(page, second);
    app.expectClean();
  });
}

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
  await page.getByRole('dialog').waitFor(TIMEOUT);
  await expectAccessible(page, 'the report dialog');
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

test("after the deck's ask for more leads failed, the list's end asks nothing by itself; its Try Again asks once", async () => {
  const page = await app.open();
  await signInToLeads(page);
  const ids = await listedIds(page);
  const last = ids[ids.length - 1];
  // A lead three from the end, in sight from the start (the list's end is not), then swiped on until the last
  // lead's card is stacked: the deck asks the list for more, and that fails.
  await openLead(page, ids[ids.length - 4]);
  assert.deepEqual(pagesAsked(), [1]);
  app.fault('leads', { httpStatus: 500, times: 1 });
  for (const next of ids.slice(-3, -1)) {
    await drag(page, 0.6);
    await topCard(page, next);
  }
  for (let wait = 0; wait < 100 && pagesAsked().length < 2; wait += 1) await page.waitForTimeout(100);
  assert.deepEqual(pagesAsked(), [1, 2]);
  await page.getByTestId('leadCardHeader-close').first().click();
  await page.getByTestId('leadsList-tryAgain').waitFor(TIMEOUT);
  // The member brings the list's end into sight again and again.
  await page.getByTestId(`leadsList-lead-${last}`).scrollIntoViewIfNeeded();
  const list = page.getByTestId('leadsList');
  await list.hover();
  const scrolled = async (toEnd: boolean) => {
    await page.waitForFunction(
      ({ element, toEnd }) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1 === toEnd,
      { element: await list.elementHandle(), toEnd },
      TIMEOUT,
    );
    // The list hears of a scroll's end a while after its last scroll event: a timer of the page's own, set once the
    // scroll came to rest, runs after that.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
  };
  for (let turn = 0; turn < 3; turn += 1) {
    await page.mouse.wheel(0, -300);
    await scrolled(false);
    await page.mouse.wheel(0, 2000);
    await scrolled(true);
  }
  assert.equal(await page.getByTestId('leadsList-tryAgain').count(), 1, 'the failure is still shown');
  assert.deepEqual(pagesAsked(), [1, 2], "the list's end asked nothing");
  // Its "Try Again" asks the page once more; once it is drawn, its own end may go on to the page after it.
  await page.getByTestId('leadsList-tryAgain').click();
  await page
    .locator(LEAD_ROW)
    .nth(ids.length)
    .waitFor({ state: 'attached', ...TIMEOUT });
  assert.deepEqual(pagesAsked().slice(0, 3), [1, 2, 2]);
  assert.equal(pagesAsked().filter((asked) => asked === 2).length, 2, 'the failed page was asked once more');
  app.expectClean();
});
