// Start-up of the web build beside the minimal Expo app: what a cold load shows and moves, and the start-up
// chain of a member as the browser lives it.
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { BROTLI_QUALITY } from '../../server/src/delivery.ts';
import { figureOf, interleaved } from './figures.mjs';
import {
  entryScriptArrival,
  markOf,
  paintAndTasks,
  quietMarkOf,
  serverShare,
  settled,
  withFreshBrowser,
} from './pageProbe.mjs';

/**
 * Either id counts as home. The probe looks at the first match in document order only, and sets
 * its mark once that one has a layout box.
 */
const HOME = '[data-testid="homeScreen"], [data-testid="placeholder-HomeScreen"]';

/**
 * Walks the export depth first and returns full paths. A folder that doesn't exist makes
 * readdirSync throw, so a wrong web root fails instead of reporting zero bytes.
 */
function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * Each file is compressed by itself, as separate responses would be, so the brotli total is larger
 * than one joined stream would give. The quality comes from the server's own delivery module,
 * which ties this figure to the server's setting.
 */
function scriptBytes(webRoot) {
  let raw = 0;
  let brotli = 0;
  const files = jsFiles(webRoot);
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    brotli += brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY },
    }).length;
  }
  return { raw, brotli, files: files.length };
}

export async function bundleSection({ targets }) {
  // File sizes don't vary between rounds, so each target gets a list of one sample. That gives
  // figureOf the same shape as the timed sections: a name leading to a list of samples.
  const sizes = Object.fromEntries(
    Object.entries(targets).map(([name, target]) => [name, [scriptBytes(target.webRoot)]]),
  );
  return {
    title: 'Web build (all JavaScript files of the export)',
    figures: [
      figureOf('JavaScript on disk', 'KiB', sizes, (s) => s.raw),
      figureOf('JavaScript as sent (brotli)', 'KiB', sizes, (s) => s.brotli),
      figureOf('JavaScript files', 'count', sizes, (s) => s.files),
    ],
  };
}

/** One cold load in a new browser (empty cache), then one reload in the same browser. */
function coldLoad(target) {
  return withFreshBrowser({ text: target.text }, async (page, network) => {
    // Returning at 'commit' hands control back as soon as the new document begins. The probe
    // inside the page does the timing, so the wait here adds nothing to the mark.
    await page.goto(target.url, { waitUntil: 'commit' });
    const text = await markOf(page, 'text');
    await settled(page);
    const paint = await paintAndTasks(page, text);
    const script = await entryScriptArrival(page);
    // The counter is read and zeroed only after the page has settled. Zeroed any earlier, late
    // responses of the cold load would be counted as bytes of the reload.
    const cold = network.moved;
    network.moved = 0;
    await page.reload({ waitUntil: 'commit' });
    const reloadText = await markOf(page, 'text');
    await settled(page);
    // With the text at 900 ms and the entry script in at 600 ms, afterScript is 300. If no entry
    // script is found its arrival is 0 and afterScript equals the whole time. The spread adds fcp,
    // longTaskTotal and longestTask, all taken from the cold load.
    return { text, afterScript: text - script, ...paint, cold, reload: network.moved, reloadText };
  });
}

export async function coldLoadSection({ rounds, targets }) {
  const samples = await interleaved(rounds, targets, coldLoad);
  return {
    title: `Cold loads (a new browser each, ${rounds} each, interleaved)   app / minimal app: min / median / max, ratio of medians`,
    figures: [
      figureOf('first visible text', 'ms', samples, (s) => s.text),
      figureOf('  after the entry script arrived', 'ms', samples, (s) => s.afterScript),
      figureOf('first contentful paint', 'ms', samples, (s) => s.fcp),
      figureOf('long tasks before the text', 'ms', samples, (s) => s.longTaskTotal),
      figureOf('longest task before the text', 'ms', samples, (s) => s.longestTask),
      figureOf('bytes moved, cold load', 'KiB', samples, (s) => s.cold),
      figureOf('bytes moved, reload', 'KiB', samples, (s) => s.reload),
      figureOf('first visible text, reload', 'ms', samples, (s) => s.reloadText),
    ],
  };
}

/**
 * The first screen the member can use: from navigation start to the answer of a press sent the moment the pressable
 * element is laid out (the app's intro "Sign In" opening the sign-in form; the minimal app's text drawing its
 * second text). A press that lands before the page answers presses is sent again every 50 ms.
 */
function firstUse(target) {
  // The keys become marks of the same names in the page. Both start at 0, so 'answered' stays
  // falsy until the element drawn by the press has been laid out.
  const selectors = { pressable: target.press, answered: target.pressed };
  return withFreshBrowser({ selectors }, async (page) => {
    await page.goto(target.url, { waitUntil: 'commit' });
    const shown = await markOf(page, 'pressable');
    let presses = 0;
    for (;;) {
      const box = await page.locator(target.press).first().boundingBox();
      // boundingBox gives null while the element isn't visible. Such a turn sends no press and
      // counts none, but still waits below for an answer to an earlier press.
      if (box) {
        presses += 1;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      // A wait that runs out after 50 ms rejects, and the second handler turns that into 0 so the
      // loop can press again. On success the value is the time the probe noted in the page, so
      // neither the polling nor the trip back to Node lengthens it.
      const answered = await page
        .waitForFunction(() => window.__bench.answered, null, { timeout: 50, polling: 'raf' })
        .then(
          (handle) => handle.jsonValue(),
          () => 0,
        );
      if (answered) {
        await settled(page);
        return { shown, answered, presses };
      }
      // The limit is passed at the 101st unanswered press, after roughly five seconds of waiting
      // at 50 ms a turn.
      if (presses > 100) throw new Error('the first screen never answered a press');
    }
  });
}

export async function firstUseSection({ rounds, targets }) {
  const samples = await interleaved(rounds, targets, firstUse);
  return {
    title: `First usable screen (a new browser each, ${rounds} each, interleaved)`,
    figures: [
      figureOf('pressable drawn (the intro\'s "Sign In")', 'ms', samples, (s) => s.shown),
      figureOf('press answered (the sign-in form drawn)', 'ms', samples, (s) => s.answered),
      figureOf('  presses sent', 'count', samples, (s) => s.presses),
    ],
    notes: [
      'the minimal app: its text drawn, and the second text it draws on a press; both from navigation start',
    ],
  };
}

/**
 * Matches by the start of the id, so whichever lead comes first will do. The role keeps out
 * elements that share the prefix but aren't buttons.
 */
const LEAD = '[role="button"][data-testid^="leadsList-lead-"]';

/** Signs in from the intro to the first lead drawn, then reloads with the stored login back to it. */
function memberStart({ url, member }, latency) {
  const selectors = { home: HOME, lead: LEAD };
  return withFreshBrowser(
    { selectors },
    async (page) => {
      // Waiting for the full load event is harmless here, because the sign-in figures count from
      // the press and not from navigation.
      await page.goto(url);
      await page.getByTestId('introScreen-signIn').click({ timeout: 60_000 });
      await page.getByTestId('authScreen-emailLogin').fill(member.email);
      await page.getByTestId('authScreen-password').fill(member.password);
      await page.getByTestId('authScreen-signIn').click();
      const home = await markOf(page, 'home');
      const lead = await markOf(page, 'lead');
      // Each pointerup overwrites pressedAt, so after these steps it holds the click on the form's
      // sign-in button, not the intro's. The three marks can be subtracted from one another only
      // because they belong to one load: a new document restarts both the clock and the probe's
      // state.
      const pressed = await markOf(page, 'pressedAt');
      // Both shares must be read before the reload, since the resource timings they are built from
      // go away with the document.
      const signIn = await serverShare(page, pressed, home);
      const signInLead = await serverShare(page, pressed, lead);
      await settled(page);

      await page.reload({ waitUntil: 'commit' });
      const back = await quietMarkOf(page, 'home');
      const backLead = await quietMarkOf(page, 'lead');
      // After a reload the span starts at 0, the navigation start, so the mark itself is already
      // the elapsed time.
      const restore = await serverShare(page, 0, back);
      const restoreLead = await serverShare(page, 0, backLead);
      const script = await entryScriptArrival(page);
      // Takes the earliest start among the API requests: starts at 420 and 380 ms give 380. With
      // no such request, Math.min of an empty list gives Infinity.
      const firstRequest = await page.evaluate(
        (api) =>
          Math.min(
            ...performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes(api))
              .map((entry) => entry.startTime),
          ),
        '/api/',
      );
      await settled(page);

      // Once more: the first reload is the browser's second visit, which writes its code cache; this one reads it.
      await page.reload({ waitUntil: 'commit' });
      const againLead = await quietMarkOf(page, 'lead');
      const again = await serverShare(page, 0, againLead);
      await settled(page);
      // Sign-in times are differences from the press, while reload times are the marks themselves.
      // For restoreLeadAfterScript, a lead at 1200 ms, a script in at 300 and 400 ms of waiting
      // leave 500 ms.
      return {
        signInTotal: home - pressed,
        signInServer: signIn.waited,
        signInRequests: signIn.requests,
        signInLead: lead - pressed,
        signInLeadServer: signInLead.waited,
        restoreTotal: back,
        restoreServer: restore.waited,
        restoreLead: backLead,
        restoreLeadServer: restoreLead.waited,
        restoreLeadRequests: restoreLead.requests,
        restoreLeadAfterScript: backLead - script - restoreLead.waited,
        firstRequest,
        againLead,
        againLeadServer: again.waited,
      };
    },
    { latency },
  );
}

/**
 * Used by both the plain and the slow section, so their rows line up. The app's own part is
 * subtracted within each sample, which keeps a run's total paired with its own waiting time: 600
 * ms with 350 of waiting gives 250.
 */
function memberStartFigures(samples) {
  return [
    figureOf('sign-in press to home route', 'ms', samples, (s) => s.signInTotal),
    figureOf('  waiting on the server', 'ms', samples, (s) => s.signInServer),
    figureOf("  the app's own part", 'ms', samples, (s) => s.signInTotal - s.signInServer),
    figureOf('  requests', 'count', samples, (s) => s.signInRequests),
    figureOf('sign-in press to the first lead drawn', 'ms', samples, (s) => s.signInLead),
    figureOf('  waiting on the server', 'ms', samples, (s) => s.signInLeadServer),
    figureOf("  the app's own part", 'ms', samples, (s) => s.signInLead - s.signInLeadServer),
    figureOf('reload with stored login to home laid out', 'ms', samples, (s) => s.restoreTotal),
    figureOf("  the app's own part", 'ms', samples, (s) => s.restoreTotal - s.restoreServer),
    figureOf('reload with stored login to the first lead drawn', 'ms', samples, (s) => s.restoreLead),
    figureOf('  to the first request', 'ms', samples, (s) => s.firstRequest),
    figureOf('  waiting on the server', 'ms', samples, (s) => s.restoreLeadServer),
    figureOf("  the app's own part", 'ms', samples, (s) => s.restoreLead - s.restoreLeadServer),
    figureOf('    of it after the entry script arrived', 'ms', samples, (s) => s.restoreLeadAfterScript),
    figureOf('  requests', 'count', samples, (s) => s.restoreLeadRequests),
    figureOf('reload once more, to the first lead drawn', 'ms', samples, (s) => s.againLead),
    figureOf("  the app's own part", 'ms', samples, (s) => s.againLead - s.againLeadServer),
  ];
}

const MEMBER_NOTES = [
  "login and device registration are in the sign-in chain; the app's own part is the total less the time some",
  'request was on its way; "after the entry script arrived" also leaves out the navigation and the (cached) script',
  "fetch, which the browser spends on any page; the first lead includes the rows' 100 ms placeholder; the first",
  "reload is the browser's second visit of the scripts, on which Chromium writes their code cache on the page's",
  'thread; the reload once more reads it, as every later start does',
];

export async function memberStartSection({ rounds, targets, member }) {
  // Only the app is measured, as the minimal app has no sign-in. The member is added to a copy,
  // leaving the shared targets object unchanged. A latency of 0 skips the network emulation
  // altogether.
  const samples = await interleaved(rounds, { app: { ...targets.app, member } }, (t) => memberStart(t, 0));
  return {
    title: `Start-up chain in the browser, demo member (${rounds} rounds, a new browser each)`,
    figures: memberStartFigures(samples),
    notes: MEMBER_NOTES,
  };
}

/** Round trip the slow run adds to every request: a phone on a mobile network, not the machine's loopback. */
export const SLOW_ROUND_TRIP_MS = 100;

export async function slowMemberStartSection({ rounds, targets, member }) {
  // The delay is in force before the first navigation, so page and scripts pay it too. Three
  // requests made one after another wait about 300 ms more, while three sent together wait about
  // 100, because serverShare counts overlapping requests once.
  const samples = await interleaved(rounds, { app: { ...targets.app, member } }, (t) =>
    memberStart(t, SLOW_ROUND_TRIP_MS),
  );
  return {
    title: `Start-up chain at ${SLOW_ROUND_TRIP_MS} ms round trips (the browser's network emulation, ${rounds} rounds)`,
    figures: memberStartFigures(samples),
    notes: [
      'every request, the scripts and pictures included, waits a round trip more: what the server share becomes',
      "away from the loopback, the app's own part staying what it is",
    ],
  };
}
