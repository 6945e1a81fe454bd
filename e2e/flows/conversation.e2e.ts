/*
 * Drives the message screen in a real browser page against the test server, checking both what is
 * drawn and which requests the server logged. The tests reach a conversation either from a lead's
 * card, where it starts empty, or from the conversations list after rows are written straight into
 * the server's database. Faults are queued just before the action that should meet them, so the
 * following attempt succeeds. Screen waits come before most request assertions, because reading
 * the log does not wait. The exact request lists need a log that starts empty for each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';
import { LEAD_ROW, signInToLeads, TIMEOUT } from '../support/leadsRoad';

const app = setupApp();

/** Signs in, opens the first listed lead and its conversation from the card; gives the lead's id. */
async function openConversation(page: Page): Promise<string> {
  await signInToLeads(page);
  const row = page.locator(LEAD_ROW).first();
  // The id stays a string for building test ids; a test comparing it with a request body converts
  // it with Number.
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('leadsList-lead-', '');
  await row.click();
  await page.getByTestId(`leadCard-${id}-sendMessage`).click(TIMEOUT);
  await page.getByTestId('messageScreen-composer').waitFor({ state: 'visible', ...TIMEOUT });
  return id;
}

const sends = () => app.requests('send_message').map((request) => request.body);

/** Bubbles of messages the server holds (not those still on their way). */
const SERVED_BUBBLE = '[data-testid^="messageScreen-bubble-"]:not([data-testid*="pending"])';

/**
 * Makes the demo member's longest conversation span three pages (20 messages a page): older messages are added
 * below its oldest one. Gives its lead and its number of messages.
 */
function threePageThread(): { lead: number; count: number } {
  const db = app.server.db;
  // The demo member needs at least one stored message: with none, the query gives no row and this
  // destructuring throws.
  const { member, lead, count, oldest } = db
    .prepare(
      `SELECT member_id AS member, lead_profile_id AS lead, COUNT(*) AS count, MIN(created_at) AS oldest
       FROM messages WHERE member_id = (SELECT id FROM members WHERE email = 'demo@zelmora.example')
       GROUP BY lead_profile_id ORDER BY count DESC LIMIT 1`,
    )
    .get() as { member: number; lead: number; count: number; oldest: number };
  const add = db.prepare(
    'INSERT INTO messages (member_id, lead_profile_id, from_me, body, created_at, is_unseen) VALUES (?, ?, ?, ?, ?, 0)',
  );
  // At 20 messages a page, 45 make pages of 20, 20 and 5, so the last page is a partly filled one.
  const total = 45;
  for (let i = count; i < total; i += 1) {
    // Each row is 3600 older than the one before, starting below the oldest existing message. With
    // 12 messages already there, i = 12 gets oldest - 3600 and i = 44 gets oldest - 33 * 3600, so
    // the existing messages stay newest.
    add.run(member, lead, i % 2, JSON.stringify(`Older message ${i}`), oldest - (i - count + 1) * 3600);
  }
  return { lead, count: total };
}

/**
 * Waits for at least `count` served bubbles. The selector is passed as an argument because the
 * callback runs in the browser page and cannot see this module's constants.
 */
const bubblesDrawn = (page: Page, count: number) =>
  page.waitForFunction(
    ([selector, least]) => document.querySelectorAll(selector).length >= least,
    [SERVED_BUBBLE, count] as const,
    TIMEOUT,
  );

test('a quick intro fills the composer; the message sent is accepted, shown from the server and deleted after asking', async () => {
  const page = await app.open();
  const id = await openConversation(page);
  await page.getByText('You Have No Messages').waitFor(TIMEOUT);
  await page.getByTestId('messageScreen-intro-0').click(TIMEOUT);
  // Read before sending, so the request body can be compared with exactly what the composer held.
  const intro = await page.getByTestId('messageScreen-composer').inputValue();
  assert.notEqual(intro, '');
  await expectAccessible(page, 'the conversation');
  await page.getByTestId('messageScreen-send').click();
  // Accepted: the thread reloads from page 1 and shows the message as the server keeps it.
  const bubble = page.locator('[data-testid^="messageScreen-bubble-"]:not([data-testid*="pending"])');
  await bubble.first().waitFor({ state: 'visible', ...TIMEOUT });
  assert.deepEqual(sends(), [{ profile_id: Number(id), message: intro }]);
  await page.locator('[data-testid^="messageScreen-delete-"]').first().click();
  await page.getByText('Are you sure you want to delete message?').waitFor();
  await page.getByTestId('confirmDialog-delete').click();
  await page.getByText('You Have No Messages').waitFor(TIMEOUT);
  assert.equal(app.requests('delete_message').length, 1);
  app.expectClean();
});

test('a send the server refuses is shown as not sent, and sending it again delivers it in the same bubble', async () => {
  const page = await app.open();
  await openConversation(page);
  // Limited to one refusal, so the second send of the same text goes through.
  app.fault('send_message', { message: 'Try later', times: 1 });
  const composer = page.getByTestId('messageScreen-composer');
  await composer.fill('Hello there');
  await page.getByTestId('messageScreen-send').click();
  await page.getByTestId('messageScreen-notSent-pending0').waitFor(TIMEOUT);
  assert.equal(await page.locator('[data-testid^="messageScreen-bubble-pending"]').count(), 1);
  await composer.fill('Hello there');
  await page.getByTestId('messageScreen-send').click();
  // The pending bubble leaving the page shows the retry reused it. The exact-text wait after it
  // accepts a single match only, so a leftover duplicate would fail there.
  await page.getByTestId('messageScreen-bubble-pending0').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('Hello there', { exact: true }).waitFor(TIMEOUT);
  assert.equal(sends().length, 2);
  app.expectClean();
});

test('a conversation of three pages shows each page whole as it scrolls up to the oldest message', async () => {
  const { lead, count } = threePageThread();
  const page = await app.open();
  await signInToLeads(page);
  await page.getByTestId('homeTabBar-messages').click();
  await page.getByTestId(`conversationsList-lead-${lead}`).click(TIMEOUT);
  await bubblesDrawn(page, 20);
  const pagesAsked = () => app.requests('messages').map((request) => (request.body as { page: number }).page);
  assert.deepEqual(pagesAsked(), [1]);
  // Wheel events go to whatever lies under the pointer, so it must rest on the thread before
  // scrolling.
  await page.getByTestId('messageScreen-thread').hover();
  // The list's end is the top of the screen; each page is asked once the older end comes near.
  for (const [asked, drawn] of [
    [2, 40],
    [3, count],
  ]) {
    // Scrolling stops as soon as the page is requested; 60 turns of 250 ms give it at least 15
    // seconds before the assertion fails.
    for (let turn = 0; turn < 60 && !pagesAsked().includes(asked); turn += 1) {
      await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(250);
    }
    assert.ok(pagesAsked().includes(asked), `page ${asked} was asked`);
    await bubblesDrawn(page, drawn);
  }
  // Comparing the whole list also catches a page requested twice or out of order.
  assert.deepEqual(pagesAsked(), [1, 2, 3]);
  await page.getByText('All messages loaded').waitFor(TIMEOUT);
  app.expectClean();
});

test('a conversation whose first page fails says so, and "Try Again" brings its messages', async () => {
  const { lead } = threePageThread();
  const page = await app.open();
  await signInToLeads(page);
  await page.getByTestId('homeTabBar-messages').click();
  app.fault('messages', { httpStatus: 500, times: 1 });
  await page.getByTestId(`conversationsList-lead-${lead}`).click(TIMEOUT);
  await page.getByTestId('messageScreen-tryAgain').waitFor(TIMEOUT);
  // Checked once the failure is on screen, since count() does not wait: a failed load must not
  // pass for an empty conversation.
  assert.equal(await page.getByText('You Have No Messages').count(), 0);
  await expectAccessible(page, 'the conversation with its failure');
  await page.getByTestId('messageScreen-tryAgain').click();
  await bubblesDrawn(page, 20);
  assert.equal(await page.getByTestId('messageScreen-failure').count(), 0);
  app.expectClean();
});
