/*
 * Exercises the lead list, the marks set on leads, and conversations through the server's own HTTP
 * answers. Each test signs in for its own key, and most gather a whole list with allPages, which
 * follows next_page from page 1 until the server answers false. The tests then compare lists
 * walked before and after a change such as a mark, a swipe or a sent message. Order matters there:
 * a list has to be walked again after the change, because the pages already collected are plain
 * copies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PAGE_SIZE } from '../src/routes/leads';
import { MANY_LEADS_EXTRA } from '../src/seed';
import { MESSAGES_PAGE_SIZE } from '../src/routes/messages';
import { leadsQuery, setupServer } from './helpers';

const client = setupServer();

/**
 * Only the fields these tests read. Answers are cast to this type, so nothing checks their shape
 * at run time apart from the assertions.
 */
interface Page {
  leads: {
    profile_id: number;
    lead_type: string;
    display_status: string;
    is_near: boolean;
    first_name: string;
  }[];
  next_page: number | false;
  remaining_leads: number;
}

/**
 * Collects every page of one query in order. Nothing caps the number of pages: the walk ends when
 * next_page is false, or when a request or the status assertion fails.
 */
async function allPages(key: string, query: Record<string, unknown>): Promise<Page[]> {
  const pages: Page[] = [];
  for (let page = 1; ; page += 1) {
    // page and refresh come after the spread, so they win over same-named entries in query. Only
    // the first request of a walk asks for a refresh.
    const answer = await client.post('leads', leadsQuery({ ...query, page, refresh: page === 1 }), key);
    assert.equal(answer.status, 'success');
    pages.push(answer.data as Page);
    if (answer.data.next_page === false) return pages;
  }
}

describe('leads paging', () => {
  it('walks every lead once: full pages, next_page and remaining_leads count down to 0 and false', async () => {
    const key = await client.signIn();
    const pages = await allPages(key, { type: 'hm' });
    const ids = pages.flatMap((p) => p.leads.map((l) => l.profile_id));
    // At least three pages, so the checks below meet a first, a middle and a last page.
    assert.ok(pages.length > 2);
    assert.equal(new Set(ids).size, ids.length);
    pages.forEach((p, i) => {
      const last = i === pages.length - 1;
      // i counts from 0 and pages from 1, so the page at index i is number i + 1 and points to i +
      // 2. Three pages give 2, 3, false.
      assert.equal(p.next_page, last ? false : i + 2);
      // Leads left after this page. With 25 leads and a page size of 10 the values are 15, 5 and
      // 0; Math.min stops the last one from becoming -5.
      assert.equal(p.remaining_leads, ids.length - Math.min(ids.length, (i + 1) * PAGE_SIZE));
      if (!last) assert.equal(p.leads.length, PAGE_SIZE);
    });
    assert.ok(pages.flatMap((p) => p.leads).every((l) => l.lead_type === 'hm'));
  });

  it('a page past the end is empty with nothing remaining', async () => {
    const key = await client.signIn();
    const answer = await client.post('leads', leadsQuery({ page: 999 }), key);
    assert.deepEqual(answer.data, { leads: [], next_page: false, remaining_leads: 0 });
  });

  it("never lists the member's own profiles", async () => {
    const key = await client.signIn();
    const own = (await client.post('profile_basic', undefined, key)).data.profiles.map(
      (p: { id: number }) => p.id,
    );
    const listed = (await allPages(key, {})).flatMap((p) => p.leads.map((l) => l.profile_id));
    // Comparing the overlap with an empty list, rather than asserting a boolean, makes a failure
    // print the ids that slipped in.
    assert.deepEqual(
      listed.filter((id) => own.includes(id)),
      [],
    );
  });
});

describe('the manyLeads scenario', () => {
  it('keeps the demo data and adds hundreds of networkers, every one listed once, ten a page', async () => {
    const demoKey = await client.signIn();
    // Walked before the reset, as this list is the yardstick for the larger scenario below.
    const demoNetworkers = (await allPages(demoKey, { type: 'nw' })).flatMap((p) => p.leads);
    await client.server.reset('manyLeads');
    const key = await client.signIn();
    const pages = await allPages(key, { type: 'nw' });
    const ids = pages.flatMap((p) => p.leads.map((l) => l.profile_id));

    assert.equal(new Set(ids).size, ids.length);
    assert.equal(ids.length, demoNetworkers.length + MANY_LEADS_EXTRA);
    // A floor that does not depend on MANY_LEADS_EXTRA: the sum above would still hold if that
    // constant were small.
    assert.ok(ids.length >= 600);
    assert.equal(pages.length, Math.ceil(ids.length / PAGE_SIZE));
    // The demo networkers must come first, in the same order and with equal fields, so the added
    // ones may only follow them.
    assert.deepEqual(pages.flatMap((p) => p.leads).slice(0, demoNetworkers.length), demoNetworkers);
  });
});

describe('lead filters and stored marks', () => {
  // Each row gives a test name, the query to send and the condition every returned lead must meet.
  // The loop below turns each row into its own test.
  const filters: [
    name: string,
    query: Record<string, unknown>,
    holds: (lead: Page['leads'][number]) => boolean,
  ][] = [
    ['nearby', { order: 'nearby', filter: 'proximity_temp=1' }, (l) => l.is_near],
    ['status hot', { filter: 'hot', status: 'hot' }, (l) => l.display_status === 'hot'],
    [
      'nearby and cold',
      { order: 'nearby', filter: 'proximity_temp=1', status: 'cold' },
      (l) => l.is_near && l.display_status === 'cold',
    ],
  ];
  for (const [name, query, holds] of filters) {
    it(`${name}: every lead listed fits`, async () => {
      const key = await client.signIn();
      const leads = (await allPages(key, query)).flatMap((p) => p.leads);
      // every() is true for an empty list, so without this a filter that returned nothing would
      // pass.
      assert.ok(leads.length > 0);
      assert.ok(leads.every(holds));
    });
  }

  it('search keeps leads whose name matches', async () => {
    const key = await client.signIn();
    const first = (await client.post('leads', leadsQuery(), key)).data.leads[0];
    // Upper case shows that the search ignores case, provided the stored name has small letters.
    const found = (await allPages(key, { search: first.first_name.toUpperCase() })).flatMap((p) => p.leads);
    assert.ok(found.some((l) => l.profile_id === first.profile_id));
    // Guards against a search term that is ignored: the full list would contain the lead as well.
    assert.ok(found.length < (await allPages(key, {})).flatMap((p) => p.leads).length);
  });

  it('a mark shows after a reload, "seen" does not hide a chosen status, and a deleted lead leaves the list', async () => {
    const key = await client.signIn();
    // Takes the first two leads without a status, so that whatever shows later comes from the
    // marks made here.
    const [a, b] = (await client.post('leads', leadsQuery(), key)).data.leads.filter(
      (l: Page['leads'][number]) => l.display_status === '',
    );
    await client.post('mark', { profile_id: a.profile_id, status: 'warm' }, key);
    // Sent after "warm" on purpose: in the opposite order the test would not show that "seen"
    // leaves a chosen status alone.
    await client.post('mark', { profile_id: a.profile_id, status: 'seen' }, key);
    await client.post('mark', { profile_id: b.profile_id, status: 'archived' }, key);
    const detail = await client.post('lead', { profile_id: a.profile_id, final: true }, key);
    assert.equal(detail.data.display_status, 'warm');
    const listed = (await allPages(key, {})).flatMap((p) => p.leads.map((l) => l.profile_id));
    assert.ok(listed.includes(a.profile_id));
    assert.ok(!listed.includes(b.profile_id));
    const archived = (await allPages(key, { status: 'archived' })).flatMap((p) =>
      p.leads.map((l) => l.profile_id),
    );
    // The archived lead is gone from the ordinary list only; asking for its status still finds it.
    assert.ok(archived.includes(b.profile_id));
  });

  it('a left swipe deletes the lead: archived, out of the ordinary lists; a right swipe keeps it and its status', async () => {
    const key = await client.signIn();
    const page = (await client.post('leads', leadsQuery(), key)).data.leads as Page['leads'];
    const left = page.find((l) => l.display_status === '')!;
    // Needs a lead that already has a status, otherwise "keeps its status" would compare nothing
    // but empty strings.
    const right = page.find((l) => l.display_status === 'hot' || l.display_status === 'warm')!;
    for (const [lead, direction] of [
      [left, 'left'],
      [right, 'right'],
    ] as const) {
      const answer = await client.post('swipe', { profile_id: lead.profile_id, direction }, key);
      assert.equal(answer.status, 'success');
    }
    const listed = (await allPages(key, {})).flatMap((p) => p.leads);
    assert.ok(!listed.some((l) => l.profile_id === left.profile_id));
    // Checks presence too: if the lead were missing, find() would give undefined, which never
    // equals "hot" or "warm".
    assert.equal(listed.find((l) => l.profile_id === right.profile_id)?.display_status, right.display_status);
    const archived = (await allPages(key, { status: 'archived' })).flatMap((p) => p.leads);
    assert.equal(archived.find((l) => l.profile_id === left.profile_id)?.display_status, 'archived');
    const detail = await client.post('lead', { profile_id: left.profile_id, final: true }, key);
    assert.equal(detail.data.display_status, 'archived');
  });

  it('a report keeps the lead out of every later list', async () => {
    const key = await client.signIn();
    const lead = (await client.post('leads', leadsQuery(), key)).data.leads[0];
    assert.equal(
      (await client.post('mark', { profile_id: lead.profile_id, status: 'spam', category: 2 }, key)).status,
      'success',
    );
    // Walks all pages, since a look at the first one alone would miss a lead that had merely moved
    // further down.
    const listed = (await allPages(key, {})).flatMap((p) => p.leads.map((l) => l.profile_id));
    assert.ok(!listed.includes(lead.profile_id));
  });
});

describe('conversations and messages', () => {
  it('conversations list the leads with messages, newest first, with unread counts; reading clears them', async () => {
    const key = await client.signIn();
    const query = { load_type: 'unread', order: 'auto', search: false };
    // Conversation rows carry unread_messages, which Page does not declare, hence the cast through
    // unknown.
    const threads = (await allPages(key, query)).flatMap((p) => p.leads) as unknown as {
      profile_id: number;
      unread_messages: number;
    }[];
    assert.ok(threads.length >= 5);
    const unread = threads.find((t) => t.unread_messages > 0);
    assert.ok(unread);
    // Fetching the thread's first page is the act of reading; no separate call marks it as read.
    await client.post(
      'messages',
      { refresh: true, page: 1, profile_id: unread.profile_id, format: 'api' },
      key,
    );
    const again = (await allPages(key, query)).flatMap((p) => p.leads) as unknown as typeof threads;
    // The thread must still be listed with a count of 0; a thread that had vanished would give
    // undefined and fail.
    assert.equal(again.find((t) => t.profile_id === unread.profile_id)?.unread_messages, 0);
  });

  it('pages a long thread newest first; a sent message leads the first page and a deleted one is gone', async () => {
    const key = await client.signIn();
    const threads = (await allPages(key, { load_type: 'unread', order: 'auto', search: false })).flatMap(
      (p) => p.leads,
    );
    const page = (profileId: number, n: number) =>
      client.post('messages', { refresh: n === 1, page: n, profile_id: profileId, format: 'api' }, key);
    let longest: number | undefined;
    // Ends as the last listed thread whose first page points to a second one. Lengths are not
    // compared, as any thread of more than one page will do.
    for (const t of threads) if ((await page(t.profile_id, 1)).data.next_page === 2) longest = t.profile_id;
    assert.ok(longest !== undefined, 'a thread longer than one page');
    const older = (await page(longest, 2)).data;
    assert.ok(older.messages.length > 0);
    await client.post('send_message', { profile_id: longest, message: 'Hello from the test' }, key);
    const first = (await page(longest, 1)).data;
    // Still exactly one page after the new message: the page size holds and the oldest entry moves
    // on to the next page.
    assert.equal(first.messages.length, MESSAGES_PAGE_SIZE);
    assert.deepEqual([first.messages[0].message, first.messages[0].sender_id], ['Hello from the test', 'me']);
    const ages = first.messages.map((m: { age: number }) => m.age);
    // Newest first means ages never fall along the page. The copy matters because sort() works in
    // place: sorting ages itself would compare the array with itself.
    assert.deepEqual(
      ages,
      [...ages].sort((x: number, y: number) => x - y),
    );
    await client.post('delete_message', { id: first.messages[0].id }, key);
    // Compares ids rather than text, so another message with the same words could not confuse the
    // check.
    assert.notEqual((await page(longest, 1)).data.messages[0].id, first.messages[0].id);
  });

  it('some seeded messages are made of text and link parts', async () => {
    const key = await client.signIn();
    const threads = (await allPages(key, { load_type: 'unread', order: 'auto', search: false })).flatMap(
      (p) => p.leads,
    );
    const bodies = [];
    for (const t of threads) {
      const answer = await client.post(
        'messages',
        { refresh: true, page: 1, profile_id: t.profile_id, format: 'api' },
        key,
      );
      bodies.push(...answer.data.messages.map((m: { message: unknown }) => m.message));
    }
    // A body is either plain or an array of parts. Only the arrays are kept, and flat() joins them
    // into one list of parts.
    const parts = bodies.filter(Array.isArray).flat() as { type: string; target?: string }[];
    assert.ok(parts.some((p) => p.type === 'link' && p.target?.startsWith('https://')));
  });
});
