// What a page reports about its own start: when a text first shows, when an element is first laid out, the
// first contentful paint, long tasks, the API requests it waited on, and the bytes the browser moved (from
// the DevTools protocol).
import { launchChromium } from '../chromium.mjs';

export const VIEWPORT = { width: 412, height: 860 };
const TIMEOUT = 60_000;

/**
 * Runs in the page before its own scripts, on every load. Checks each frame for the awaited text (rendered
 * and displayed: innerText leaves out what is not), for an element matching the awaited selector (mark
 * 'element') and for each of the named `selectors` (a mark of the same name).
 */
function probe({ text, selector, selectors = {} }) {
  const state = { text: 0, element: 0, pressedAt: 0, longTasks: [] };
  window.__bench = state;
  // The moment a press ends, which is when a button acts.
  document.addEventListener('pointerup', () => (state.pressedAt = performance.now()), true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // a browser without long-task timing reports none
  }
  const watch = (mark, found) => {
    const check = () => {
      if (found()) state[mark] = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  if (text) watch('text', () => Boolean(document.body && document.body.innerText.includes(text)));
  const laidOut = (css) => () => {
    const element = document.querySelector(css);
    return Boolean(element && element.getClientRects().length);
  };
  if (selector) watch('element', laidOut(selector));
  for (const [mark, css] of Object.entries(selectors)) {
    state[mark] = 0;
    watch(mark, laidOut(css));
  }
}

/**
 * Opens a browser with an empty cache and profile whose pages watch for `targets` ({ text?, selector?,
 * selectors? }); `run(page, network)` measures inside it, `network.moved` counting the bytes received since it
 * was zeroed. `latency` (ms) adds that round-trip time to every request (the browser's network emulation).
 */
export async function withFreshBrowser(targets, run, { latency = 0 } = {}) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.addInitScript(probe, targets);
    const cdp = await context.newCDPSession(page);
    sessions.set(page, cdp);
    await cdp.send('Network.enable');
    if (latency)
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    const network = { moved: 0 };
    cdp.on('Network.loadingFinished', (event) => (network.moved += event.encodedDataLength));
    return await run(page, network);
  } finally {
    await browser.close();
  }
}

const sessions = new WeakMap();
const QUIET_POLL_MS = 10;

/**
 * Like markOf, without running anything of the test driver's in the page while it starts: Playwright's first
 * evaluation in a freshly loaded page installs its own page script (about 5 ms of the page's thread, right in the
 * start-up being measured), so the mark is read with the DevTools protocol's plain evaluation instead.
 */
export async function quietMarkOf(page, mark) {
  const cdp = sessions.get(page);
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() < deadline) {
    const { result } = await cdp
      .send('Runtime.evaluate', {
        expression: `window.__bench && window.__bench[${JSON.stringify(mark)}]`,
        returnByValue: true,
      })
      .catch(() => ({ result: {} }));
    if (result.value) return result.value;
    await new Promise((resolve) => setTimeout(resolve, QUIET_POLL_MS));
  }
  throw new Error(`the page never reached its '${mark}' mark`);
}

/**
 * Waits for a mark ('text', 'element', 'pressedAt' or a named selector's) of the current load; its time is on the
 * page's clock (0 = navigation start).
 */
export async function markOf(page, mark) {
  const handle = await page.waitForFunction((name) => window.__bench[name], mark, { timeout: TIMEOUT });
  return handle.jsonValue();
}

/** The first contentful paint and the long tasks that ran before `until` (page clock). */
export function paintAndTasks(page, until) {
  return page.evaluate((end) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const tasks = window.__bench.longTasks.filter((task) => task.start < end);
    return {
      fcp: paint ? paint.startTime : 0,
      longTaskTotal: tasks.reduce((sum, task) => sum + task.duration, 0),
      longestTask: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
    };
  }, until);
}

/**
 * Of the span [from, to] on the page clock, the time during which at least one API request was on its way:
 * what the page spent waiting on the server, the rest being its own.
 */
export function serverShare(page, from, to) {
  return page.evaluate(
    ([start, end]) => {
      const spans = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/') && entry.responseEnd > start && entry.startTime < end)
        .map((entry) => [Math.max(entry.startTime, start), Math.min(entry.responseEnd, end)])
        .sort((a, b) => a[0] - b[0]);
      let waited = 0;
      let reach = start;
      for (const [s, e] of spans) {
        if (e <= reach) continue;
        waited += e - Math.max(s, reach);
        reach = e;
      }
      return { waited, requests: spans.length };
    },
    [from, to],
  );
}

/** Resolves once the page has made no request for a while (its start-up has settled). */
export async function settled(page) {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
}

/** When the page's entry script had arrived (page clock): what comes after it is the app's own start. */
export function entryScriptArrival(page) {
  return page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find((resource) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(resource.name));
    return entry ? entry.responseEnd : 0;
  });
}
