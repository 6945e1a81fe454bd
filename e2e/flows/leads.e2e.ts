/*
 * Drives the signed-in home screen in a browser and checks both what is drawn and what the server
 * was asked. One test follows a member through lead types, paging, search, status and
 * conversations; the other makes the leads and advertisement answers fail in four ways and
 * recovers after each. Both install the page's clock before signing in, so the banner's waiting
 * time can be run forward. The server's request log shows which query was sent last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Fault } from '../../server/src/control';
import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';

const app = setupApp();

const TIMEOUT = { timeout: 30_000 };
/**
 * The role narrows the match to the rows themselves, as other elements may share the test id
 * prefix.
 */
const rows = (page: Page, list = 'leadsList') =>
  page.locator(`[data-testid^="${list}-lead-"][role="button"]`);

async function signIn(page: Page) {
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  await page.getByTestId('authScreen-emailLogin').fill('demo@zelmora.example');
  await page.getByTestId('authScreen-password').fill('zelmora-demo');
  await page.getByTestId('authScreen-signIn').click();
  // Returns only once a lead is on the page, so callers can use the list straight away.
  await rows(page).first().waitFor(TIMEOUT);
}

/** Opens the app with the page's clock under the test's hand (it still runs on its own unless told). */
async function openWithClock() {
  const page = await app.open();
  await page.clock.install();
  // The app starts again under the installed clock, so `runFor` can advance the timers it sets.
  await page.reload();
  return page;
}

/**
 * The body of the last logged `leads` request whose `load_type` is exactly false; requests with
 * another value are passed over. If there is none the result is undefined despite the cast, so
 * call it only after a list has been asked for.
 */
const lastLeadsQuery = () => {
  const asked = app
    .requests('leads')
    .filter((request) => (request.body as { load_type?: unknown }).load_type === false);
  return asked[asked.length - 1]?.body as Record<string, unknown>;
};

async function chooseFilter(page: Page, value: string) {
  await page.getByTestId('homeScreen-header-menu').click();
  await page.getByTestId(`sideMenu-filter-${value}`).click(TIMEOUT);
}

/** Polls a condition on the test's side (the server's request log) until it holds. */
async function until(condition: () => boolean, timeoutMs = 30_000) {
  // The deadline is kept by the test process's own clock, so moving the page's clock does not
  // shorten it.
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    assert.ok(Date.now() < end, 'gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const bannerTitle = (page: Page) => page.getByTestId('homeTabBar-adTitle').textContent();

test('a member browses leads by type, page, search word and status, then the conversations, under a rotating banner', async () => {
  const page = await openWithClock();
  await signIn(page);
  await page.getByTestId('homeScreen-header-title').getByText('All Zelmoras!').waitFor(TIMEOUT);
  await expectAccessible(page, 'homeScreen (leads)');

  await page.getByTestId('homeScreen-header-menu').click();
  await page.getByTestId('sideMenu-filter-nw').waitFor(TIMEOUT);
  await expectAccessible(page, 'sideMenu');
  await page.getByTestId('sideMenu-filter-nw').click();
  await page.getByTestId('homeScreen-header-title').getByText('Networking').waitFor(TIMEOUT);
  await rows(page).first().waitFor(TIMEOUT);
  // The whole body is compared, so a field added to the request or dropped from it fails here.
  // `filter` and `status` are false while no status is chosen.
  assert.deepEqual(lastLeadsQuery(), {
    refresh: true,
    page: 1,
    type: 'nw',
    search: '',
    order: false,
    filter: false,
    load_type: false,
    status: false,
  });

  // The end of the list brings the next page.
  const pageAsked = () => Number(lastLeadsQuery().page);
  const before = pageAsked();
  // The wheel scrolls what lies under the pointer, so the pointer is put over the list first.
  await page.getByTestId('leadsList').hover();
  await page.mouse.wheel(0, 4000);
  await until(() => pageAsked() === before + 1);
  // The request alone does not show that its leads were drawn. With `before` at 1, this waits
  // until there are more than 10 rows.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="leadsList-lead-"][role="button"]').length > count,
    before * 10,
    TIMEOUT,
  );

  // A search word, then a status on top of it; both stay with the type.
  const name = ((await rows(page).first().getAttribute('aria-label')) ?? '').split(' ')[0];
  await page.getByTestId('homeScreen-header-search').click();
  // A word no lead has first: the answered, empty page.
  await page.getByTestId('homeScreen-header-searchInput').fill('Nobodyhasthisname');
  await page.getByTestId('homeScreen-header-searchGo').click();
  await page.getByTestId('leadsList-empty').waitFor(TIMEOUT);
  await expectAccessible(page, 'homeScreen (no leads)');
  await page.getByTestId('homeScreen-header-searchInput').fill(name);
  await page.getByTestId('homeScreen-header-searchGo').click();
  // Until now the last query logged is the one for the word without matches, so the new word has
  // to reach the server before rows are looked for.
  await until(() => lastLeadsQuery().search === name);
  await rows(page).first().waitFor(TIMEOUT);
  await page.getByTestId('homeScreen-header-filter').click();
  await page.getByTestId('homeScreen-header-filter-hot').click(TIMEOUT);
  await until(() => lastLeadsQuery().status === 'hot');
  // Choosing a status sets both `filter` and `status`, starts again at page 1 and keeps the type
  // and the search word.
  assert.deepEqual(lastLeadsQuery(), {
    refresh: true,
    page: 1,
    type: 'nw',
    search: name,
    order: false,
    filter: 'hot',
    load_type: false,
    status: 'hot',
  });

  // The conversations, with their unread counts.
  await page.getByTestId('homeTabBar-messages').click();
  await page.getByTestId('homeScreen-header-title').getByText('Messages').waitFor(TIMEOUT);
  await rows(page, 'conversationsList').first().waitFor(TIMEOUT);
  await page.getByTestId('homeTabBar-unread').waitFor(TIMEOUT);
  // `evaluateAll` takes the rows present at that moment without waiting, so the first row must
  // already be there.
  const unread = await rows(page, 'conversationsList').evaluateAll(
    (found) => found.filter((row) => (row.getAttribute('aria-label') ?? '').endsWith('unread')).length,
  );
  assert.ok(unread > 0, 'some conversations show an unread count');
  await expectAccessible(page, 'homeScreen (messages)');

  // The banner moves on once its advertisement's time is up.
  const shown = await bannerTitle(page);
  // Fires the page timers due within 11 seconds, so no real time is spent waiting for the banner.
  await page.clock.runFor(11_000);
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="homeTabBar-adTitle"]')?.textContent !== before,
    shown,
    TIMEOUT,
  );

  // A conversation opens with its lead.
  await rows(page, 'conversationsList').first().click();
  await page.getByTestId('messageScreen').waitFor(TIMEOUT);
  app.expectClean();
});

test('a faulty leads answer is shown as a failure whose "Try Again" brings the leads back, a faulty ad answer keeps the banner, and a lead opens', async () => {
  const page = await openWithClock();
  await signIn(page);
  // An HTTP error, a refusal with a message, a body that parses to null and one that does not
  // parse must all end in the same failure state.
  const faults: Array<[string, Fault]> = [
    ['500', { httpStatus: 500 }],
    ['a refusal', { message: 'Not now' }],
    ['JSON null', { body: 'null' }],
    ['not JSON', { body: 'not-json' }],
  ];
  for (const [name, fault] of faults) {
    // The fault is set before the filter is chosen, because that choice sends the request. With
    // `times: 1` it is used up there, and "Try Again" gets a normal answer.
    app.fault('leads', { ...fault, times: 1 });
    await chooseFilter(page, 'all');
    await page.getByTestId('leadsList-tryAgain').waitFor(TIMEOUT);
    assert.equal(await rows(page).count(), 0, name);
    // A failure, not an answered empty page.
    assert.equal(await page.getByText('No Zelmoras Here').count(), 0, name);
    assert.equal(await page.getByText('All Zelmoras Loaded').count(), 0, name);
    if (name === '500') await expectAccessible(page, 'the leads list with its failure');

    await page.getByTestId('leadsList-tryAgain').click();
    await rows(page).first().waitFor(TIMEOUT);

    // A failed ask for the next advertisement leaves the banner as it is; the ask after it brings one again.
    const asked = app.requests('get_ad').length;
    const shown = await bannerTitle(page);
    app.fault('get_ad', { ...fault, times: 1 });
    // The wait is set up before the clock moves, so a quick answer cannot slip past it.
    const failed = page.waitForResponse((response) => response.url().includes('/api/v10/get_ad'), TIMEOUT);
    await page.clock.runFor(11_000);
    await failed;
    assert.equal(await bannerTitle(page), shown, `${name}: the banner stays`);
    await page.clock.runFor(11_000);
    // `asked` was read before both runs of the clock. If it was 3, this waits for 5 requests: the
    // failed one and the one after it.
    await until(() => app.requests('get_ad').length >= asked + 2);
    await page.getByTestId('homeTabBar-ad').waitFor(TIMEOUT);
  }

  // And the list still opens a lead in the card deck.
  const first = rows(page).first();
  // A test id of `leadsList-lead-42` gives `42`, which must then appear in the card's test id and
  // in the request's `profile_id`.
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('leadsList-lead-', '');
  await first.click();
  await page.getByTestId(`leadCard-${id}`).waitFor(TIMEOUT);
  assert.ok(
    app
      .requests('lead')
      .some((request) => String((request.body as { profile_id?: unknown }).profile_id) === id),
  );
  app.expectClean();
});
