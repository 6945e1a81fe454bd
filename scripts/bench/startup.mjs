// Start-up of the web build beside the minimal Expo app: what a cold load shows and moves, and the start-up
// chain of a member as the browser lives it.
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { figureOf, interleaved } from './figures.mjs';
import {
  entryScriptArrival,
  markOf,
  paintAndTasks,
  serverShare,
  settled,
  withFreshBrowser,
} from './pageProbe.mjs';

const HOME = '[data-testid="homeScreen"], [data-testid="placeholder-HomeScreen"]';

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function scriptBytes(webRoot) {
  let raw = 0;
  let brotli = 0;
  const files = jsFiles(webRoot);
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    brotli += brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }).length;
  }
  return { raw, brotli, files: files.length };
}

export async function bundleSection({ targets }) {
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
    await page.goto(target.url, { waitUntil: 'commit' });
    const text = await markOf(page, 'text');
    await settled(page);
    const paint = await paintAndTasks(page, text);
    const script = await entryScriptArrival(page);
    const cold = network.moved;
    network.moved = 0;
    await page.reload({ waitUntil: 'commit' });
    const reloadText = await markOf(page, 'text');
    await settled(page);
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

/** Signs in from the intro to the home route, then reloads with the stored login back to it. */
function memberStart({ url, member }) {
  return withFreshBrowser({ selector: HOME }, async (page) => {
    await page.goto(url);
    await page.getByTestId('introScreen-signIn').click({ timeout: 60_000 });
    await page.getByTestId('authScreen-emailLogin').fill(member.email);
    await page.getByTestId('authScreen-password').fill(member.password);
    await page.getByTestId('authScreen-signIn').click();
    const home = await markOf(page, 'element');
    const pressed = await markOf(page, 'pressedAt');
    const signIn = await serverShare(page, pressed, home);
    await settled(page);

    await page.reload({ waitUntil: 'commit' });
    const back = await markOf(page, 'element');
    const restore = await serverShare(page, 0, back);
    const script = await entryScriptArrival(page);
    const firstRequest = await page.evaluate(() =>
      Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/api/'))
          .map((entry) => entry.startTime),
      ),
    );
    return {
      signInTotal: home - pressed,
      signInServer: signIn.waited,
      signInRequests: signIn.requests,
      restoreTotal: back,
      restoreServer: restore.waited,
      restoreRequests: restore.requests,
      restoreAfterScript: back - script - restore.waited,
      firstRequest,
    };
  });
}

export async function memberStartSection({ rounds, targets, member }) {
  const samples = await interleaved(rounds, { app: { ...targets.app, member } }, memberStart);
  return {
    title: `Start-up chain in the browser, demo member (${rounds} rounds, a new browser each)`,
    figures: [
      figureOf('sign-in press to home route', 'ms', samples, (s) => s.signInTotal),
      figureOf('  waiting on the server', 'ms', samples, (s) => s.signInServer),
      figureOf("  the app's own part", 'ms', samples, (s) => s.signInTotal - s.signInServer),
      figureOf('  requests', 'count', samples, (s) => s.signInRequests),
      figureOf('reload with stored login to home', 'ms', samples, (s) => s.restoreTotal),
      figureOf('  to the first request', 'ms', samples, (s) => s.firstRequest),
      figureOf('  waiting on the server', 'ms', samples, (s) => s.restoreServer),
      figureOf("  the app's own part", 'ms', samples, (s) => s.restoreTotal - s.restoreServer),
      figureOf('    of it after the entry script arrived', 'ms', samples, (s) => s.restoreAfterScript),
      figureOf('  requests', 'count', samples, (s) => s.restoreRequests),
    ],
    notes: [
      "login and device registration are in the sign-in chain; the app's own part is the total less the time some",
      'request was on its way; "after the entry script arrived" also leaves out the navigation and the (cached) script',
      'fetch, which the browser spends on any page',
    ],
  };
}
