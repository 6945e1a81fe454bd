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
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('leadsList-lead-', '');
  await row.click();
  await page.getByTestId(`leadCard-${id}-sendMessage`).click(TIMEOUT);
  await page.getByTestId('messageScreen-composer').waitFor({ state: 'visible', ...TIMEOUT });
  return id;
}

const sends = () => app.requests('send_message').map((request) => request.body);

test('a quick intro fills the composer; the message sent is accepted, shown from the server and deleted after asking', async () => {
  const page = await app.open();
  const id = await openConversation(page);
  await page.getByText('You Have No Messages').waitFor(TIMEOUT);
  await page.getByTestId('messageScreen-intro-0').click(TIMEOUT);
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
  app.fault('send_message', { message: 'Try later', times: 1 });
  const composer = page.getByTestId('messageScreen-composer');
  await composer.fill('Hello there');
  await page.getByTestId('messageScreen-send').click();
  await page.getByTestId('messageScreen-notSent-pending0').waitFor(TIMEOUT);
  assert.equal(await page.locator('[data-testid^="messageScreen-bubble-pending"]').count(), 1);
  await composer.fill('Hello there');
  await page.getByTestId('messageScreen-send').click();
  await page.getByTestId('messageScreen-bubble-pending0').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('Hello there', { exact: true }).waitFor(TIMEOUT);
  assert.equal(sends().length, 2);
  app.expectClean();
});
