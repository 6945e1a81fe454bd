import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { setupApp } from '../support/fixture';
import { LEAD_ROW, signInToLeads, TIMEOUT } from '../support/leadsRoad';

const app = setupApp();

// The widest the app draws: a large phone's width (PHONE_COLUMN_WIDTH of the theme's browser twin).
const COLUMN = 430;
const SHOTS = process.env.ZELMORA_SHOTS_DIR;
// Every test here opens its own window sizes, so the suite's second pass at another width would repeat them as they are.
const skip = process.env.ZELMORA_E2E_WIDTH !== undefined && process.env.ZELMORA_E2E_WIDTH !== '412';

const WINDOWS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];

type Box = { x: number; y: number; width: number; height: number };

/** Opens the app in a window of this size (sizes are read when the app starts, so it starts in it). */
async function openAt(size: { width: number; height: number }): Promise<Page> {
  const page = await app.open();
  await page.setViewportSize(size);
  await page.reload();
  return page;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** The column the app draws in: the element every screen sits in (the page's main landmark). */
const columnOf = (page: Page) => boxOf(page.locator('main').first());

function assertInside(inner: Box, outer: Box, what: string) {
  const slack = 1;
  assert.ok(
    inner.x >= outer.x - slack &&
      inner.y >= outer.y - slack &&
      inner.x + inner.width <= outer.x + outer.width + slack &&
      inner.y + inner.height <= outer.y + outer.height + slack,
    `${what} ${JSON.stringify(inner)} lies within ${JSON.stringify(outer)}`,
  );
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

for (const size of WINDOWS) {
  const label = `${size.width}×${size.height}`;

  test(
    `in a ${label} window the app draws in a column at most a phone wide, sized by it`,
    { skip },
    async () => {
      const page = await openAt(size);
      await page.getByTestId('introScreen-slide-0').waitFor(TIMEOUT);

      const column = await columnOf(page);
      const width = Math.min(size.width, COLUMN);
      assert.equal(
        Math.round(column.width),
        width,
        'the column is a phone wide, or the window where narrower',
      );
      assert.equal(
        Math.round(column.x),
        Math.round((size.width - width) / 2),
        'the column sits in the middle',
      );
      assert.equal(Math.round(column.height), size.height, 'the column is as high as the window');

      // The intro's first slide: a logo a share of the column wide, whole, and the welcome under it.
      const slide = await boxOf(page.getByTestId('introScreen-slide-0'));
      assert.equal(Math.round(slide.width), width, 'an intro slide is the column wide');
      const welcome = page.getByText('Welcome to the Land of', { exact: true });
      await welcome.waitFor({ state: 'visible', ...TIMEOUT });
      assertInside(await boxOf(welcome), column, 'the welcome text');
      const logo = await boxOf(page.getByTestId('introScreen-logo'));
      assertInside(logo, column, 'the logo');
      assert.ok(
        Math.abs(logo.width - width * 0.4) <= 1,
        `the logo is 40 % of the column wide (${logo.width})`,
      );
      for (const id of ['introScreen-signIn', 'introScreen-signUp']) {
        assertInside(await boxOf(page.getByTestId(id)), column, id);
      }
      await shot(page, `intro-${label}`);
      await expectAccessible(page, `the intro at ${label}`);

      // Home shows a list of leads, each row the column wide.
      await signInToLeads(page);
      const rows = page.locator(LEAD_ROW);
      await rows.nth(2).waitFor({ state: 'visible', ...TIMEOUT });
      const row = await boxOf(rows.first());
      assert.equal(Math.round(row.width), width, 'a lead row is the column wide');
      const rowsInView = Math.floor((size.height - row.y) / row.height);
      assert.ok(rowsInView >= 3, `several lead rows are in view (${rowsInView})`);
      await shot(page, `home-${label}`);
      await expectAccessible(page, `the home screen at ${label}`);

      // The side menu opens over the column, not the window.
      await page.getByTestId('homeScreen-header-menu').click();
      const filter = page.getByTestId('sideMenu-filter-nw');
      await filter.waitFor({ state: 'visible', ...TIMEOUT });
      await page.waitForFunction(
        () => {
          const box = document.querySelector('[data-testid="sideMenu-filter-nw"]')?.getBoundingClientRect();
          const main = document.querySelector('main')?.getBoundingClientRect();
          return !!box && !!main && box.left >= main.left - 1;
        },
        undefined,
        TIMEOUT,
      );
      assertInside(await boxOf(filter), column, 'the side menu entry');
      await shot(page, `menu-${label}`);
      await filter.click();

      // A lead's card fills the column, and a swipe across it takes the next card.
      const first = await rows.first().getAttribute('data-testid');
      const id = String(first).replace('leadsList-lead-', '');
      await rows.first().click();
      const card = page.getByTestId(`leadCard-${id}`);
      await card.waitFor({ state: 'visible', ...TIMEOUT });
      // The card slides in from the column's right edge; it is measured once it has come to rest.
      await page.waitForFunction(
        (shown) => {
          const box = document.querySelector(`[data-testid="${shown}"]`)?.getBoundingClientRect();
          const main = document.querySelector('main')?.getBoundingClientRect();
          return !!box && !!main && Math.abs(box.left - main.left) < 1;
        },
        `leadCard-${id}`,
        TIMEOUT,
      );
      const cardBox = await boxOf(card);
      assert.equal(Math.round(cardBox.width), width, 'the card is the column wide');
      assertInside(cardBox, { ...column, height: Number.MAX_SAFE_INTEGER }, 'the card');
      await shot(page, `card-${label}`);
      const [x, y] = [column.x + width / 2, size.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (width * 0.6 * step) / 12, y);
      await page.mouse.up();
      await page.waitForFunction(
        (shown) => !document.querySelector(`[data-testid="${shown}"]`)?.checkVisibility(),
        `leadCard-${id}`,
        TIMEOUT,
      );
      app.expectClean();
    },
  );
}

test('in a short window a screen taller than it scrolls, as on the phone', { skip }, async () => {
  const page = await openAt({ width: 360, height: 300 });
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  const button = page.getByTestId('authScreen-signIn');
  await button.waitFor(TIMEOUT);
  await shot(page, 'signin-360×300');
  // The sign-in button lies below the window's edge at first and is reached by scrolling.
  const scroller = page.getByTestId('authScreen-scroll');
  await scroller.hover();
  await page.mouse.wheel(0, 2000);
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > 0,
    'authScreen-scroll',
    TIMEOUT,
  );
  const box = await boxOf(button);
  assert.ok(box.y + box.height <= 300 + 1, 'the sign-in button comes into the window');
  app.expectClean();
});
