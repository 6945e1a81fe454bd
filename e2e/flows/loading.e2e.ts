/*
 * Checks which files the app fetches at each stage, and what the member sees when one of them
 * fails or comes late. The tests watch the page's requests and abort or delay script files picked
 * by name. A route is set before the step that fetches its file, and the failure tests remove it
 * before pressing "Try Again", so the next fetch can succeed. Another test records the splash's
 * text from inside the page, because the splash may be gone by the time the test could look.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';

const app = setupApp();
const TIMEOUT = { timeout: 30_000 };

/**
 * Keeps the last part of the path and drops the query: `/assets/a.woff2?x=1` becomes `a.woff2`. A
 * path that ends in a slash gives an empty string.
 */
const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

test('the intro loads only what it shows: preloaded woff2 faces, one video, the first picture, a favicon, and the rest of the app once the member moves on', async () => {
  const page = await app.open();
  // The files asked for, each once however often (the early ones may be seen twice).
  const asked = new Set<string>();
  const consoleErrors: string[] = [];
  page.on('request', (request) => asked.add(fileOf(request.url())));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // Requests made before the listener was attached (the page, its bundle, the preloads) are read from the page.
  const early = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  early.forEach((url) => asked.add(fileOf(url)));
  await page.getByTestId('introScreen-signIn').waitFor(TIMEOUT);
  // Some checks below are about files that must not have been fetched, so they wait until the
  // network has gone quiet.
  await page.waitForLoadState('networkidle');

  const faces = [...asked].filter((file) => /\.(woff2|ttf|otf)$/.test(file));
  // The 32 hex digits in each file name are cut out before comparing, so the expected names hold
  // whatever those digits are. A third face, or one in ttf or otf form, would lengthen the list
  // and fail.
  assert.deepEqual(faces.map((file) => file.replace(/\.[0-9a-f]{32}/, '')).sort(), [
    'Roboto_400Regular.woff2',
    'Roboto_700Bold.woff2',
  ]);
  const favicon = await page.request.get(`${app.server.url}/favicon.ico`);
  assert.equal(favicon.status(), 200);
  assert.deepEqual(
    [...asked].filter((file) => file.startsWith('intro_')).map((file) => file.replace(/\.[0-9a-f]{32}/, '')),
    ['intro_1.png'],
    'only the picture of the next slide',
  );
  assert.ok(![...asked].some((file) => file.startsWith('laterApp-')), 'the rest of the app waits');
  assert.equal(await page.evaluate(() => document.fonts.check('16px "Roboto-Regular"')), true);

  await page.getByTestId('introScreen-signIn').click();
  await page.getByTestId('authScreen-emailLogin').waitFor(TIMEOUT);
  await page.waitForLoadState('networkidle');
  assert.equal(await page.locator('video').count(), 1, 'one video plays, not one per screen of the stack');
  // The page's resource entries are counted here because `asked` is a set and would show one name
  // however often the video was fetched.
  const videoFetches = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.mp4')).length,
  );
  assert.equal(videoFetches, 1, 'the splash, the intro and the sign-in screen share one fetch of the video');
  assert.equal(
    await page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused && video.muted),
    true,
  );
  assert.ok(
    [...asked].some((file) => file.startsWith('laterApp-')),
    'fetched ahead once the member moves on',
  );
  // The faces preloaded hold the app's own characters; a text with others fetches the whole face it is drawn in.
  const wholeFace = page.waitForRequest(/Roboto_[0-9]+[A-Za-z]+\.all\.[0-9a-f]{32}\.woff2$/, TIMEOUT);
  // The text goes in only after the wait for the font request is set up, so the request cannot be
  // missed.
  await page.getByTestId('authScreen-emailLogin').fill('Łucja Żółć');
  await wholeFace;
  assert.deepEqual(consoleErrors, []);
  app.expectClean();
});

test('the splash draws its heading in its first drawing: the page has loaded the faces by then', async () => {
  const page = await app.open();
  // An init script runs before the page's own scripts, but only from the next load on, so the
  // reload below is the load being watched.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { splashDrawings: string[] }).splashDrawings = seen;
    // The whole document is observed, so the splash is caught whenever it is added. Only its first
    // text is kept: a heading that arrived in a later drawing would be missing from `seen` and
    // fail the match below.
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splashScreen"]');
      if (splash instanceof HTMLElement && seen.length === 0) seen.push(splash.innerText);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.getByTestId('introScreen-signIn').waitFor(TIMEOUT);
  const drawings = await page.evaluate(
    () => (window as unknown as { splashDrawings: string[] }).splashDrawings,
  );
  // `seen` holds at most one entry, so the length is 1 if the splash appeared and 0 if it did not.
  assert.equal(drawings.length, 1, 'the splash was drawn');
  assert.match(drawings[0], /Welcome to the Land of/);
  app.expectClean();
});

test('when the rest of the app cannot be fetched the member reads the connection failure, and "Try Again" fetches it and goes on', async () => {
  const page = await app.open();
  const laterFile = /\/laterApp-[^/]*\.js$/;
  // Set before the member moves on from the intro, since the file is fetched ahead at that point.
  // Each attempt fails until `unroute`.
  await page.route(laterFile, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  await page.getByTestId('authScreen-emailLogin').fill('demo@zelmora.example');
  await page.getByTestId('authScreen-password').fill('zelmora-demo');
  await page.getByTestId('authScreen-signIn').click();

  const message = page.getByTestId('laterRoot-message');
  await message.waitFor(TIMEOUT);
  assert.equal(
    await message.textContent(),
    'Could not connect to server. Please check your internet connection and try again.',
  );
  await expectAccessible(page, 'the connection failure before the signed-in app');

  await page.unroute(laterFile);
  // Waiting starts before the press, so the response is caught however fast it comes.
  const fetched = page.waitForResponse(laterFile, TIMEOUT);
  await page.getByTestId('laterRoot-tryAgain').click();
  assert.equal((await fetched).status(), 200, 'the press fetches the file again');
  await page.getByTestId('homeScreen').waitFor(TIMEOUT);
  assert.equal(await message.count(), 0);
  app.expectClean();
});

// The shell's own file, and the file it shares with the later parts, which the page fetches ahead but runs only once
// the splash has drawn.
for (const [name, file] of [
  ['its own file', /\/AppShell-[^/]*\.js$/],
  ['the file it shares with the later parts', /\/__common-[^/]*\.js$/],
] as const) {
  test(`when the shell after the splash cannot be fetched (${name}) the member reads the connection failure, and "Try Again" goes on to the intro`, async () => {
    const page = await app.open();
    // `app.open()` has already loaded the page, so the route first matters on the reload.
    await page.route(file, (route) => route.abort('internetdisconnected'));
    await page.reload();
    const message = page.getByTestId('appRoot-message');
    await message.waitFor(TIMEOUT);
    assert.equal(
      await message.textContent(),
      'Could not connect to server. Please check your internet connection and try again.',
    );
    await page.unroute(file);
    await page.getByTestId('appRoot-tryAgain').click();
    await page.getByTestId('introScreen-signIn').waitFor(TIMEOUT);
    assert.equal(await message.count(), 0);
    app.expectClean();
  });
}

test('a reload with a stored login whose shared file comes late waits for it before the signed-in part runs', async () => {
  const page = await app.open();
  // A full sign-in comes first, so that the reload finds a stored login.
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  await page.getByTestId('authScreen-emailLogin').fill('demo@zelmora.example');
  await page.getByTestId('authScreen-password').fill('zelmora-demo');
  await page.getByTestId('authScreen-signIn').click();
  await page.getByTestId('homeScreen').waitFor(TIMEOUT);

  // The signed-in part's file is asked for as soon as the stored login is found; the shared file comes after it.
  const sharedFile = /\/__common-[^/]*\.js$/;
  // Holds the shared file back for 400 ms and then lets it through unchanged, which gives the
  // signed-in part's file time to arrive first.
  await page.route(sharedFile, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  // Set up before the reload and awaited after it, this shows that the signed-in part really was
  // asked for in the reloaded page.
  const laterAsked = page.waitForRequest(/\/laterApp-[^/]*\.js$/, TIMEOUT);
  await page.reload();
  await laterAsked;
  await page.getByTestId('homeScreen').waitFor(TIMEOUT);
  app.expectClean();
});
