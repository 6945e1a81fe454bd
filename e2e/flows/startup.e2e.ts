/*
 * Drives the signed-out side of the app in a browser page: the intro, signing in, password reset,
 * the first step of signing up, and the start-up requests that follow a login. The tests share one
 * `app` from `setupApp`: it opens the page, records API requests and can make a named endpoint
 * fail. A test acts through test ids, waits for what the screen shows, and then compares the
 * recorded requests, since a request list read before the screen settles could be incomplete. Each
 * test finishes with `app.expectClean()`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';

const app = setupApp();

const DEMO = { email: 'demo@zelmora.example', password: 'zelmora-demo' };
const COULD_NOT_CONNECT = 'Could not connect to server. Please check your internet connection and try again.';
const LOGIN_REFUSAL = 'The e-mail address or the password is not correct.';
const NO_ADDRESS = 'Enter you e-mail address and click "Forgot password?" again! ';
const RESET_SENT = 'Password reset instruction have been sent to your e-mail address! ';

// The home route shows its placeholder until the leads issue builds the real screen.
const HOME = '[data-testid="placeholder-HomeScreen"], [data-testid="homeScreen"]';
const LOOKING_FOR = '[data-testid="placeholder-LookingForScreen"], [data-testid="lookingForScreen"]';
/**
 * Spread into `waitFor` options or passed whole to `click`, so a slow first load gets 30 seconds
 * before a step fails.
 */
const TIMEOUT = { timeout: 30_000 };
/**
 * A plain pause that checks nothing; it suits polling, or giving an unwanted request time to
 * appear.
 */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * HOME and LOOKING_FOR are comma lists that can match either of two elements. `first()` keeps the
 * locator to one, because Playwright rejects a wait on a locator that resolves to several.
 */
async function shows(page: Page, selector: string): Promise<void> {
  await page
    .locator(selector)
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });
}

/**
 * An exact match covers the whole text and its case, but Playwright still normalises white space,
 * so the trailing space in RESET_SENT makes no difference.
 */
async function showsText(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });
}

/**
 * Returns once the e-mail field is there, so callers can fill the form at once. It sends no API
 * request: the "Forgot Password?" test still finds an empty list afterwards.
 */
async function openSignIn(): Promise<Page> {
  const page = await app.open();
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  await page.getByTestId('authScreen-emailLogin').waitFor(TIMEOUT);
  return page;
}

/**
 * Needs the sign-in form on screen. It returns right after the click, so the caller must wait for
 * the outcome, be it HOME or a refusal.
 */
async function signIn(page: Page, password = DEMO.password): Promise<void> {
  await page.getByTestId('authScreen-emailLogin').fill(DEMO.email);
  await page.getByTestId('authScreen-password').fill(password);
  await page.getByTestId('authScreen-signIn').click();
}

test('a first launch opens the intro without asking the server anything', async () => {
  const page = await app.open();
  await shows(page, '[data-testid="introScreen"]');
  await showsText(page, 'Welcome to the Land of');
  assert.deepEqual(app.requests(), []);
  await expectAccessible(page, 'the intro');
  app.expectClean();
});

test('the intro pager is reached with Tab and turned with the keys, stopping at both ends', async () => {
  const page = await app.open();
  const pager = page.getByTestId('introScreen-pager');
  await pager.waitFor(TIMEOUT);
  // A single Tab from the freshly opened page must land on the pager, so nothing focusable may
  // come before it.
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'introScreen-pager',
  );

  // The steps build on each other: each key starts from the page the one before left. ArrowLeft on
  // page 1 stays on 1, and ArrowRight after End stays on 6.
  const steps: [key: string, page: number][] = [
    ['ArrowLeft', 1],
    ['ArrowRight', 2],
    ['ArrowRight', 3],
    ['End', 6],
    ['ArrowRight', 6],
    ['Home', 1],
  ];
  for (const [key, expected] of steps) {
    await page.keyboard.press(key);
    await shows(page, `[data-testid="introScreen-pager"][aria-valuenow="${expected}"]`);
    // The announced value and the real scroll position must agree. With slides 412 wide, a
    // scrollLeft of 824 gives 824 / 412 + 1 = 3; rounding absorbs a fraction of a slide.
    const shown = await pager.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth) + 1);
    assert.equal(shown, expected, `the slide shown after ${key}`);
  }
  app.expectClean();
});

test('signing in with a demo account arrives at the home route, and a reload restores the login', async () => {
  const page = await openSignIn();
  await signIn(page);
  await shows(page, HOME);
  // The home screen asks its own leads and advertisement as soon as it shows; the chain is what comes before.
  assert.deepEqual(
    app
      .requests()
      .map((request) => request.endpoint)
      .slice(0, 6),
    ['login', 'register_device', 'test', 'profile_basic', 'profile_data', 'tutorial_show'],
  );
  const key = app.requests('register_device')[0].apiKey;
  assert.notEqual(key, '');

  // The old page's home asks its leads and advertisement too: let those in first, so what follows is the restored
  // page's own.
  while (app.requests('leads').length === 0 || app.requests('get_ad').length === 0) await settle(50);
  // Marks where the old page's requests end. `slice(before)` then holds what the reloaded page
  // asked, which starts at `register_device` with no `login` before it.
  const before = app.requests().length;
  await page.reload();
  await showsText(page, 'Connecting...');
  await shows(page, HOME);
  const restored = app.requests().slice(before);
  assert.deepEqual(
    restored.slice(0, 2).map((request) => request.endpoint),
    ['register_device', 'test'],
  );
  assert.ok(
    restored.every((request) => request.apiKey === key),
    'every request carries the restored key',
  );
  app.expectClean();
});

/** When the page asked for the signed-in part's file and for the first API request of the named endpoint. */
function startOf(page: Page, endpoint: string): Promise<{ laterApp: number | null; request: number | null }> {
  // Inside the page: no named helpers (the test runner's compiler would wrap them in one it does not ship there).
  return page.evaluate((name) => {
    // Resource timings belong to the current document, so a reload starts a new list. `startTime`
    // counts milliseconds from that document's start, which makes two entries of one page
    // comparable.
    const names = performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime] as const);
    const laterApp = names.find(([url]) => /\/laterApp-[0-9a-f]+\.js$/.test(url));
    // The `?` after the name ends the match there, so asking for `test` would not pick up a longer
    // endpoint name that begins the same way.
    const request = names.find(([url]) => url.includes(`/api/v10/${name}?`));
    return { laterApp: laterApp ? laterApp[1] : null, request: request ? request[1] : null };
  }, endpoint);
}

test('a reload with a stored login fetches the signed-in part before the device registration; a first launch does not', async () => {
  const page = await app.open();
  await page.getByTestId('introScreen-signIn').waitFor(TIMEOUT);
  // The next check is that something did not happen, so a late fetch gets 300 ms to show up first.
  await settle(300);
  assert.equal((await startOf(page, 'register_device')).laterApp, null, 'the intro fetches no signed-in part');

  await page.getByTestId('introScreen-signIn').click();
  await signIn(page);
  await shows(page, HOME);
  await page.reload();
  await shows(page, HOME);
  const { laterApp, request } = await startOf(page, 'register_device');
  // Besides failing clearly when an entry is missing, this narrows both values from `number |
  // null`, which the comparison below needs.
  assert.ok(laterApp !== null && request !== null, 'both were asked for');
  assert.ok(laterApp < request, `the signed-in part (${laterApp} ms) is asked before register_device (${request} ms)`);
  app.expectClean();
});

test('a server that refuses the start-up check shows the failure, and "Try Again" recovers once it is back', async () => {
  const page = await openSignIn();
  // Planted before signing in, because `test` goes out as part of the chain the login starts. With
  // `times: 1` the retry gets a normal answer.
  app.fault('test', { httpStatus: 503, times: 1 });
  await signIn(page);
  await showsText(page, COULD_NOT_CONNECT);
  await expectAccessible(page, 'the connecting screen with its failure');

  await page.getByTestId('connectingLoadProfileScreen-tryAgain').click();
  await shows(page, HOME);
  // One refused request and one retry; a third would mean the app repeats the check by itself.
  assert.equal(app.requests('test').length, 2);
  app.expectClean();
});

test('a wrong password is announced as an alert, and "Try Again" brings the form back', async () => {
  const page = await openSignIn();
  const autofill = (id: string) => page.getByTestId(`authScreen-${id}`).getAttribute('autocomplete');
  assert.deepEqual([await autofill('emailLogin'), await autofill('password')], ['email', 'current-password']);
  await signIn(page, 'not-the-password');
  await showsText(page, LOGIN_REFUSAL);
  assert.equal(await page.getByRole('alert').innerText(), LOGIN_REFUSAL);
  await expectAccessible(page, 'the sign-in screen with its refusal');
  // `count()` does not wait, so this relies on the refusal being visible already: the refusal
  // takes the form's place.
  assert.equal(await page.getByTestId('authScreen-emailLogin').count(), 0);

  await page.getByTestId('authScreen-loginErrorsTryAgain').click();
  await page.getByTestId('authScreen-emailLogin').waitFor(TIMEOUT);
  // The typed address survives the refusal, so the member need not enter it again.
  assert.equal(await page.getByTestId('authScreen-emailLogin').inputValue(), DEMO.email);
  app.expectClean();
});

test('"Forgot Password?" asks for an address first, then sends the reset for the typed one', async () => {
  const page = await openSignIn();
  await page.getByTestId('authScreen-forgotPassword').click();
  await showsText(page, NO_ADDRESS);
  // The missing address is noticed in the app itself, before any request is made.
  assert.deepEqual(app.requests(), []);

  await page.getByTestId('authScreen-resetWithoutAddressTryAgain').click();
  await page.getByTestId('authScreen-emailLogin').fill(DEMO.email);
  await page.getByTestId('authScreen-forgotPassword').click();
  await showsText(page, RESET_SENT);
  // Comparing the whole list checks three things at once: one request was sent, it carries the
  // typed address, and it has no other field.
  assert.deepEqual(
    app.requests('forgot_password').map((request) => request.body),
    [{ email: DEMO.email }],
  );

  await page.getByTestId('authScreen-resetSentTryAgain').click();
  await page.getByTestId('authScreen-signIn').waitFor(TIMEOUT);
  app.expectClean();
});

test('signing up checks the address and opens the profile-type choice', async () => {
  const page = await app.open();
  await page.getByTestId('introScreen-signUp').click(TIMEOUT);
  await page.getByTestId('authScreen-email').fill('someone.new@zelmora.example');
  await page.getByTestId('authScreen-signUp').click();
  await shows(page, LOOKING_FOR);
  // Waiting for the next screen first means the address check has already been recorded here,
  // exactly once.
  assert.deepEqual(
    app.requests('check').map((request) => request.body),
    [{ field: 'email', value: 'someone.new@zelmora.example' }],
  );
  app.expectClean();
});
