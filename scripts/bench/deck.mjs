// The card deck in headless Chromium: frames dropped while a card is dragged and released, and the time from a
// swipe (the press let go past half the width) to the next card alone on top. Frames come from the page's own
// animation-frame timestamps; a gap of n frame lengths counts n - 1 dropped frames.
import { figureOf } from './figures.mjs';
import { VIEWPORT, withFreshBrowser } from './pageProbe.mjs';

const ROW = '[role="button"][data-testid^="leadsList-lead-"]';
const FRAME_MS = 1000 / 60;
const DRAG_STEPS = 30;

/** Runs in the page: records every animation frame while `window.__frames.on` is set. */
function frameRecorder() {
  const frames = { on: false, stamps: [] };
  window.__frames = frames;
  const tick = (now) => {
    if (frames.on) frames.stamps.push(now);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const dropped = (stamps) =>
  stamps
    .slice(1)
    .reduce(
      (count, stamp, index) => count + Math.max(0, Math.round((stamp - stamps[index]) / FRAME_MS) - 1),
      0,
    );

const topCardId = (page) =>
  page.evaluate(
    () => document.querySelector('[data-testid^="leadCard-"]')?.getAttribute('data-testid') ?? null,
  );

/** One session: sign in, open the first lead, then swipe `swipes` cards to the right, measuring each. */
async function deckSession({ url, member }, swipes) {
  return withFreshBrowser({}, async (page) => {
    await page.addInitScript(frameRecorder);
    await page.goto(url);
    await page.getByTestId('introScreen-signIn').click({ timeout: 60_000 });
    await page.getByTestId('authScreen-emailLogin').fill(member.email);
    await page.getByTestId('authScreen-password').fill(member.password);
    await page.getByTestId('authScreen-signIn').click();
    await page.locator(ROW).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.locator(ROW).first().click();
    await page.locator('[data-testid^="leadCard-"]').first().waitFor({ state: 'visible', timeout: 60_000 });
    const samples = [];
    const [x, y] = [VIEWPORT.width / 2, VIEWPORT.height / 2];
    for (let swipe = 0; swipe < swipes; swipe += 1) {
      // Let the next card's details arrive first, as a member reading the card would.
      await page.waitForTimeout(800);
      const swiped = await topCardId(page);
      await page.evaluate(() => Object.assign(window.__frames, { on: true, stamps: [] }));
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= DRAG_STEPS; step += 1) {
        await page.mouse.move(x + (VIEWPORT.width * 0.6 * step) / DRAG_STEPS, y);
      }
      const dragStamps = await page.evaluate(() => window.__frames.stamps.splice(0));
      const released = await page.evaluate(() => performance.now());
      await page.mouse.up();
      await page.waitForFunction(
        (id) => document.querySelector('[data-testid^="leadCard-"]')?.getAttribute('data-testid') !== id,
        swiped,
        { timeout: 30_000, polling: 'raf' },
      );
      const nextDrawn = await page.evaluate(() => performance.now());
      await page.waitForTimeout(400);
      const releaseStamps = await page.evaluate(() => {
        window.__frames.on = false;
        return window.__frames.stamps.splice(0);
      });
      samples.push({
        dragFrames: dragStamps.length,
        dragDropped: dropped(dragStamps),
        releaseDropped: dropped(releaseStamps),
        toNextCard: nextDrawn - released,
      });
    }
    return samples;
  });
}

export async function deckSection({ rounds, targets, member }) {
  let samples;
  try {
    samples = await deckSession({ ...targets.app, member }, rounds);
  } catch (error) {
    return { title: 'Card deck', figures: [], notes: [`not measured: ${error.message.split('\n')[0]}`] };
  }
  const app = { app: samples };
  return {
    title: `Card deck, demo member (${rounds} swipes to the right in one session)`,
    figures: [
      figureOf('frames while dragging', 'count', app, (s) => s.dragFrames),
      figureOf('  dropped while dragging', 'count', app, (s) => s.dragDropped),
      figureOf('  dropped from release to 400 ms after the next card', 'count', app, (s) => s.releaseDropped),
      figureOf('release past the threshold to the next card on top', 'ms', app, (s) => s.toNextCard),
    ],
    notes: [
      'frames are the animation frames of headless Chromium at 60 Hz; the swipe animation itself lasts 350 ms',
    ],
  };
}
