/*
 * Walks the tutorial in a browser page as a new member meets it after signing in, and as a known
 * member reopens it from help. `signIn` gets from the intro to the start-up chain, and
 * `walkTutorial` goes from the welcome to the last screen, using `drag` for the practice swipe.
 * The tests then read the requests recorded by the shared `app` to tell which path was taken, and
 * plant faults before the step that triggers the request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';

const app = setupApp();

/**
 * The account decides the path: NEW_MEMBER is sent into the tutorial after signing in, while DEMO
 * arrives at the home screen directly.
 */
const NEW_MEMBER = { email: 'new@zelmora.example', password: 'zelmora-new' };
const DEMO = { email: 'demo@zelmora.example', password: 'zelmora-demo' };
// The home route shows its placeholder until the leads list builds the real screen.
const HOME = '[data-testid="placeholder-HomeScreen"], [data-testid="homeScreen"]';
const TIMEOUT = { timeout: 30_000 };

/**
 * Starts from the intro, so the page must be signed out. It does not wait for the result; callers
 * wait for the welcome, HOME or a failure.
 */
async function signIn(page: Page, member = NEW_MEMBER): Promise<void> {
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  await page.getByTestId('authScreen-emailLogin').fill(member.email);
  await page.getByTestId('authScreen-password').fill(member.password);
  await page.getByTestId('authScreen-signIn').click();
}

/** Drags the practice card by `dx` from the middle of the deck, in small steps as a finger would. */
async function drag(page: Page, dx: number): Promise<void> {
  // `boundingBox()` gives null for an element that is not visible, hence the check before the
  // middle is worked out.
  const box = await page.getByTestId('swipeScreen-card-1').boundingBox();
  assert.ok(box, 'the first practice card is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve equal moves: a `dx` of -240 goes 20 pixels left at a time and ends exactly at x - 240
  // before the button is released.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (dx * step) / 12, y);
  await page.mouse.up();
}

/** From the welcome through the practice swipe and the coach marks to the end of the tutorial. */
async function walkTutorial(page: Page, { checkAccessibility = false } = {}): Promise<void> {
  await page.getByTestId('welcomeScreen-next').click();

  await page.getByTestId('swipeScreen-instructions').waitFor(TIMEOUT);
  await page.getByText('Swipe a lead LEFT to delete it', { exact: true }).waitFor(TIMEOUT);
  // `viewportSize()` is null for a page without a fixed viewport; the `!` relies on the fixture
  // opening one with a size.
  const viewport = page.viewportSize()!;
  // A negative distance drags left, as the instruction asks. It is a share of the window's width,
  // so the swipe grows with the window: 412 wide gives about 330 pixels.
  await drag(page, -viewport.width * 0.8);

  await page.getByTestId('swipeScreen-menuNext').click(TIMEOUT);
  await page.getByText("Click the 'X' icon to go back your lead inbox. ", { exact: true }).waitFor(TIMEOUT);
  if (checkAccessibility) await expectAccessible(page, 'the coach mark on the card');
  await page.getByTestId('swipeScreen-closeNext').click();

  await page.getByTestId('getStartedScreen-next').click(TIMEOUT);
  // Stops on the last screen without pressing its button, so a caller can plant a fault or note
  // the request count before the completion is sent.
  await page.getByText('End of Tutorial.', { exact: true }).waitFor(TIMEOUT);
  if (checkAccessibility) await expectAccessible(page, 'the end of the tutorial');
}

test('a new member is led through the whole tutorial to the home screen, and the next sign-in skips it', async () => {
  const page = await app.open();
  await signIn(page);

  await page.getByTestId('welcomeScreen-next').waitFor(TIMEOUT);
  await page.getByText('Welcome to Zelmora', { exact: true }).waitFor(TIMEOUT);
  await expectAccessible(page, 'the tutorial welcome');
  // The new member seeks a job: the practice lead is a hiring manager.
  assert.deepEqual(
    app.requests('tutorial').map((request) => request.body),
    [{ type: 'app_intro', lead_type: 'js' }],
  );
  await walkTutorial(page, { checkAccessibility: true });

  const before = app.requests().length;
  await page.getByTestId('getStartedScreen-getStarted').click();
  await page.locator(HOME).first().waitFor(TIMEOUT);
  const after = app
    .requests()
    .slice(before)
    .map((request) => request.endpoint);
  // The completion must be first, followed by the start-up check; later requests are left open
  // because the home screen may add its own.
  assert.deepEqual(after.slice(0, 2), ['tutorial_complete', 'test']);
  assert.equal(after.filter((endpoint) => endpoint === 'tutorial_complete').length, 1);
  // The practice swipe stays on the page and is not sent as a swipe on a real lead.
  assert.equal(app.requests('swipe').length, 0);
  app.expectClean();

  // Signed in again (the stored login forgotten), the member goes straight home.
  await page.evaluate(() => localStorage.clear());
  // The reload makes the app start from the emptied storage, which brings back the intro that
  // `signIn` needs.
  await page.reload();
  await signIn(page);
  await page.locator(HOME).first().waitFor(TIMEOUT);
  assert.equal(app.requests('login').length, 2);
  assert.equal(app.requests('tutorial').length, 1, 'the second sign-in asks no sample lead');
  app.expectClean();
});

test('a completion that fails says so with Try Again; a slow one is waited for; the member reaches home, not the tutorial', async () => {
  const page = await app.open();
  await signIn(page);
  await walkTutorial(page);
  // Planted after the walk and before the button that sends the completion; it is used up by that
  // one request, so the retry does not meet it.
  app.fault('tutorial_complete', { httpStatus: 500, times: 1 });
  await page.getByTestId('getStartedScreen-getStarted').click();
  await page.getByTestId('getStartedScreen-tryAgain-errors').waitFor(TIMEOUT);
  await page.getByText('End of Tutorial.', { exact: true }).waitFor(TIMEOUT);
  await expectAccessible(page, 'the end of the tutorial with its failure');
  // `tutorial_show` belongs to the start-up chain. A count of 1 here and 2 after the successful
  // retry shows the chain runs again once the completion has gone through.
  assert.equal(app.requests('tutorial_show').length, 1, 'the start-up chain has not run again');

  // The two-second delay keeps the loader on screen long enough to be seen; the answer itself is
  // not made to fail.
  app.fault('tutorial_complete', { delayMs: 2000, times: 1 });
  await page.getByTestId('getStartedScreen-tryAgain').click();
  // The slow answer is waited for behind the screen's loader.
  await page.getByTestId('getStartedScreen-loader').waitFor(TIMEOUT);
  await page.locator(HOME).first().waitFor(TIMEOUT);
  assert.equal(app.requests('tutorial_complete').length, 2);
  assert.equal(app.requests('tutorial_show').length, 2);
  assert.equal(app.requests('tutorial').length, 1, 'the tutorial was not entered again');
  // Read after HOME is visible, since `count()` takes the page as it is at that moment.
  assert.equal(await page.getByTestId('welcomeScreen-next').count(), 0);
  app.expectClean();
});

test('a failed sample lead is shown with Try Again, which recovers', async () => {
  // Set before the page opens, as signing in leads straight to the sample lead request. The
  // fault's message is the text the screen is expected to show.
  app.fault('tutorial', { message: 'The tutorial is resting.', times: 1 });
  const page = await app.open();
  await signIn(page);
  await page.getByText('The tutorial is resting.', { exact: true }).waitFor(TIMEOUT);
  await expectAccessible(page, 'the tutorial loading failure');
  await page.getByTestId('loadingTutorialScreen-tryAgain').click();
  await page.getByTestId('welcomeScreen-next').waitFor(TIMEOUT);
  // The failed request and the one sent by Try Again.
  assert.equal(app.requests('tutorial').length, 2);
  app.expectClean();
});

test('help opens the tutorial again and the tutorial returns to help; the legend explains a badge', async () => {
  const page = await app.open();
  await signIn(page, DEMO);
  await page.locator(HOME).first().waitFor(TIMEOUT);
  await page.getByTestId('homeScreen-header-menu').click();
  await page.getByTestId('sideMenu-helpContact').click(TIMEOUT);
  await page.getByText('Getting started with Zelmora', { exact: true }).waitFor(TIMEOUT);
  await expectAccessible(page, 'help');

  await page.getByTestId('aboutContactScreen-legend').click();
  await page.getByTestId('appLegendScreen-version').waitFor(TIMEOUT);
  await expectAccessible(page, 'the legend');
  await page.getByTestId('appLegendScreen-nearby').click();
  await page
    .getByText(
      'This indicated that this lead is near you! We suggest reaching out to leads with this symbol to set up an impromptu meeting!',
      { exact: true },
    )
    .waitFor(TIMEOUT);
  await expectAccessible(page, 'the legend details');
  // Two steps back, from the details to the legend and from the legend to help, where the tutorial
  // entry is.
  await page.getByTestId('legendDetailsScreen-header-back').click();
  await page.getByTestId('appLegendScreen-header-back').click(TIMEOUT);

  await page.getByTestId('aboutContactScreen-tutorial').click(TIMEOUT);
  await page.getByTestId('welcomeScreen-next').waitFor(TIMEOUT);
  await walkTutorial(page);
  await page.getByTestId('getStartedScreen-getStarted').click();
  // The same closing button that leads a new member home returns to help here, because the
  // tutorial was opened from there.
  await page.getByTestId('aboutContactScreen-tutorial').waitFor(TIMEOUT);
  // This member signed in without entering the tutorial, so the single completion comes from the
  // replay.
  assert.equal(app.requests('tutorial_complete').length, 1);
  assert.equal(app.requests('tutorial_videos').length, 2, 'help asks its videos again as it opens again');
  app.expectClean();
});
