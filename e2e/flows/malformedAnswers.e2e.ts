/*
 * Gives the app successful answers with damaged entries and checks that the good entries are drawn
 * and the broken ones left out. Each test wraps its data with `accepted`, hands it to `app.fault`
 * and then walks to the screen that shows it. The fault has to be in place before the step that
 * asks for the data: before sign-in for leads and profiles, and just before the screen opens for
 * messages and options.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';
import { LEAD_ROW, signInToLeads, TIMEOUT } from '../support/leadsRoad';

// Each answer below is accepted by the server but broken in a way a list or record can be: a null entry, an
// entry without its id, a field of the wrong type. The member stays on a working screen with what can be drawn.
const app = setupApp();

/**
 * Wraps the data as a success, so the app goes on to read the content instead of showing a
 * failure.
 */
const accepted = (data: unknown) => ({ body: { status: 'success', data } });

const wellFormedLead = {
  profile_id: 9001,
  lead_type: 'nw',
  first_name: 'Kept',
  last_name: 'Lead',
  photo: '',
  location: 'Austin, Texas',
  display_status: '',
};

test('a leads page with a null entry and one without its id lists the well-formed lead alone', async () => {
  const page = await app.open();
  // The third entry has its id but an object as `unread_messages`; one bad field must not cost the
  // lead its row.
  const broken = [
    null,
    { first_name: 'Without id', lead_type: 'nw' },
    { ...wellFormedLead, unread_messages: {} },
  ];
  app.fault('leads', accepted({ leads: broken, next_page: false, remaining_leads: 0 }));
  await signInToLeads(page);

  // The good row is awaited first, because the text check below would also pass on a list not yet
  // drawn.
  await page.getByTestId('leadsList-lead-9001').waitFor(TIMEOUT);
  assert.equal(await page.locator(LEAD_ROW).count(), 1);
  assert.equal(await page.getByText('Without id').count(), 0);
  app.expectClean();
});

test('a thread with a null message, one without its id and one of the wrong content shows the good one', async () => {
  const page = await app.open();
  await signInToLeads(page);
  const row = page.locator(LEAD_ROW).first();
  // `leadsList-lead-12` gives `12`. The kept message carries it as a number in `sender_id`, so it
  // comes from the lead whose conversation is opened.
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('leadsList-lead-', '');
  // The message to be kept is imperfect too: its `age` is text. Message 78 has an id, but an
  // object where its text belongs, and must be dropped.
  const messages = [
    null,
    { sender_id: 'me', message: 'Without id', age: 5 },
    { id: 78, sender_id: 'me', message: { text: 'not a message' }, age: 5 },
    { id: 77, sender_id: Number(id), message: 'Kept message', age: 'soon' },
  ];
  app.fault('messages', accepted({ messages, next_page: false, remaining_messages: 0 }));
  await row.click();
  await page.getByTestId(`leadCard-${id}-sendMessage`).click(TIMEOUT);

  await page.getByText('Kept message').waitFor(TIMEOUT);
  assert.equal(await page.getByText('Without id').count(), 0);
  // Counting the bubbles also rules out an empty one for the null entry or for message 78, which a
  // search for text would not find.
  assert.equal(await page.locator('[data-testid^="messageScreen-bubbleBody-"]').count(), 1);
  await page.getByTestId('messageScreen-composer').waitFor({ state: 'visible', ...TIMEOUT });
  await expectAccessible(page, 'the conversation of a broken page');
  app.expectClean();
});

test('an option list with a null entry and one without its id offers the well-formed choice', async () => {
  const page = await app.open();
  await signInToLeads(page);
  await page.getByTestId('homeScreen-header-menu').click(TIMEOUT);
  await page.getByTestId('sideMenu-editProfiles').click(TIMEOUT);
  await page.getByTestId('manageProfilesScreen-js').click(TIMEOUT);
  // Set right before the editor opens, as opening it asks for the options.
  app.fault('options', accepted([null, { title: 'Without id' }, { id: 9101, title: 'Kept schedule' }]));
  await page.getByTestId('editProfilesManageProfileScreen-work_schedule').click(TIMEOUT);

  const editor = 'workScheduleManageProfileScreen';
  await page.getByTestId(`${editor}-options-option-9101`).waitFor(TIMEOUT);
  // The pattern matches an option with whatever id, so a choice drawn for a broken entry would
  // raise the count above 1.
  assert.equal(await page.getByTestId(new RegExp(`^${editor}-options-option-`)).count(), 1);
  assert.equal(await page.getByText('Without id').count(), 0);
  await expectAccessible(page, 'an editor of a broken option list');
  app.expectClean();
});

test('profile data with null entries and a broken region list still opens home, the hub and the regions', async () => {
  const page = await app.open();
  // Regions come as an object with numbered keys, not as a list. Only key 2 holds a record with
  // both an id and a title.
  const regions = { 1: null, 2: { id: 2, title: 'Kept region' }, 3: { title: 'Without id' } };
  // `hm` has text where its profile record belongs, so it is not offered. `sl` has a record and is
  // offered, although its data is null.
  const profiles = {
    nw: null,
    js: { profile: { id: 501, type: 'js', state: 'active' }, data: { regions, pitch: 5, skills: 'none' } },
    hm: { profile: 'none', data: {} },
    sl: { profile: { id: 502, type: 'sl', state: 'active' }, data: null },
  };
  app.fault('profile_data', accepted(profiles));
  await signInToLeads(page);
  await page.getByTestId('homeScreen-header-menu').click(TIMEOUT);
  await page.getByTestId('sideMenu-editProfiles').click(TIMEOUT);

  // Only the two profiles whose records are there are offered.
  await page.getByTestId('manageProfilesScreen-js').waitFor(TIMEOUT);
  await page.getByTestId('manageProfilesScreen-sl').waitFor(TIMEOUT);
  // `count()` does not wait, so the two expected profiles are awaited before the absence of this
  // one is checked.
  assert.equal(await page.getByTestId('manageProfilesScreen-hm').count(), 0);
  await page.getByTestId('manageProfilesScreen-js').click();
  await page.getByTestId('editProfilesManageProfileScreen-additional_regions').click(TIMEOUT);
  await page.getByText('Kept region').waitFor(TIMEOUT);
  assert.equal(await page.getByText('Without id').count(), 0);
  await expectAccessible(page, 'the regions of a broken profile answer');
  app.expectClean();
});
