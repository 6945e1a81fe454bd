// The leads list in headless Chromium: the time from the sign-in press to the first page of leads drawn (and the
// app's own part of it, the time no API request was on its way), and a scroll through 500 leads of one type: the
// long tasks (over 50 ms) while it runs and the time from reaching the list's end to the next page laid out.
import { figureOf, interleaved } from './figures.mjs';
import { markOf, serverShare, settled, withFreshBrowser } from './pageProbe.mjs';

const ROW = '[role="button"][data-testid^="leadsList-lead-"]';
const SCROLL_LEADS = 500;
const PAGE_SIZE = 10;

async function signIn(page, { url, member }) {
  await page.goto(url);
  await page.getByTestId('introScreen-signIn').click({ timeout: 60_000 });
  await page.getByTestId('authScreen-emailLogin').fill(member.email);
  await page.getByTestId('authScreen-password').fill(member.password);
  await page.getByTestId('authScreen-signIn').click();
}

/** One sign-in in a new browser, to the first lead row drawn. */
function firstPage(target) {
  return withFreshBrowser({ selector: ROW }, async (page) => {
    await signIn(page, target);
    const drawn = await markOf(page, 'element');
    const pressed = await markOf(page, 'pressedAt');
    const share = await serverShare(page, pressed, drawn);
    await settled(page);
    return { total: drawn - pressed, server: share.waited, requests: share.requests };
  });
}

const listHeight = (page) => page.getByTestId('leadsList').evaluate((list) => list.scrollHeight);

/** Signs in, lists the networkers, and scrolls to the end page after page until `SCROLL_LEADS` are listed. */
function scrollSession(target) {
  return withFreshBrowser({ selector: ROW }, async (page) => {
    await signIn(page, target);
    await page.locator(ROW).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('homeScreen-header-menu').click();
    await page.getByTestId('sideMenu-filter-nw').click({ timeout: 30_000 });
    await page.getByTestId('homeScreen-header-title').getByText('Networking').waitFor({ timeout: 30_000 });
    await page.locator(ROW).first().waitFor({ state: 'visible', timeout: 60_000 });
    await settled(page);
    const list = page.getByTestId('leadsList');
    await list.hover();
    const start = await page.evaluate(() => performance.now());
    const pages = [];
    // The first page is listed; each later one is counted when its rows are laid out (the last row is a new one),
    // not when the list merely grows: its loading footer grows it first.
    const lastRow = () =>
      page.evaluate((row) => [...document.querySelectorAll(row)].pop()?.getAttribute('data-testid'), ROW);
    for (let height = await listHeight(page); pages.length < SCROLL_LEADS / PAGE_SIZE - 1;) {
      const before = await lastRow();
      const reached = await page.evaluate(() => performance.now());
      await page.mouse.wheel(0, height);
      await page.waitForFunction(
        ([row, last]) => [...document.querySelectorAll(row)].pop()?.getAttribute('data-testid') !== last,
        [ROW, before],
        { timeout: 30_000, polling: 'raf' },
      );
      pages.push((await page.evaluate(() => performance.now())) - reached);
      height = await listHeight(page);
    }
    const end = await page.evaluate(() => performance.now());
    const tasks = await page.evaluate(
      ([from, to]) => window.__bench.longTasks.filter((task) => task.start >= from && task.start <= to),
      [start, end],
    );
    return {
      pages,
      longTasks: tasks.length,
      longest: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
      total: end - start,
    };
  });
}

async function useScenario(url, scenario) {
  const answer = await fetch(`${url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (!answer.ok) throw new Error(`the server did not switch to ${scenario}`);
}

export async function leadsSection({ rounds, targets, member }) {
  const target = { ...targets.app, member };
  const first = await interleaved(rounds, { app: target }, firstPage);
  const figures = [
    figureOf('sign-in press to the first lead drawn', 'ms', first, (s) => s.total),
    figureOf('  waiting on the server', 'ms', first, (s) => s.server),
    figureOf("  the app's own part", 'ms', first, (s) => s.total - s.server),
    figureOf('  requests', 'count', first, (s) => s.requests),
  ];
  const notes = [
    "the app's own part is the total less the time some API request was on its way (the browser's resource timing)",
  ];
  try {
    await useScenario(target.url, 'manyLeads');
    const session = await scrollSession(target);
    const scroll = { app: [session] };
    figures.push(
      { label: `scroll through ${SCROLL_LEADS} networkers, one session`, unit: 'ms', app: [session.total] },
      { label: '  list end reached to the next page laid out', unit: 'ms', app: session.pages },
      figureOf('  long tasks over 50 ms', 'count', scroll, (s) => s.longTasks),
      figureOf('  longest task', 'ms', scroll, (s) => s.longest),
    );
    notes.push(
      `the scroll runs on the "manyLeads" data (${PAGE_SIZE} leads a page); each page's time includes its request`,
    );
  } catch (error) {
    notes.push(`scroll not measured: ${error.message.split('\n')[0]}`);
  } finally {
    await useScenario(target.url, 'demo').catch(() => undefined);
  }
  return { title: `Leads list, demo member (${rounds} sign-ins, a new browser each)`, figures, notes };
}
