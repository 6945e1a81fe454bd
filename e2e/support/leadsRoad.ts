import type { Page } from 'playwright-core';

export const TIMEOUT = { timeout: 30_000 };

/** A lead row of the leads list that can be tapped (not the placeholder drawn before it). */
export const LEAD_ROW = '[role="button"][data-testid^="leadsList-lead-"]';

/** Signs the demo member in from the intro and waits for the first lead row of the home screen. */
export async function signInToLeads(page: Page): Promise<void> {
  await page.getByTestId('introScreen-signIn').click(TIMEOUT);
  await page.getByTestId('authScreen-emailLogin').fill('demo@zelmora.example');
  await page.getByTestId('authScreen-password').fill('zelmora-demo');
  await page.getByTestId('authScreen-signIn').click();
  await page
    .locator(LEAD_ROW)
    .first()
    .waitFor({ state: 'visible', ...TIMEOUT });
}
