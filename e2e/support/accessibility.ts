import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The impacts that fail a screen: a member on a screen reader or a keyboard cannot get past them. */
const BLOCKING = new Set(['critical', 'serious']);

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs axe-core on the page as it stands and returns every violation it found, of any impact. */
export async function accessibilityFindings(page: Page): Promise<AccessibilityFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/**
 * Fails when the screen the page shows has a critical or serious axe-core violation. Call it once the
 * screen is drawn (after waiting for one of its controls); `screen` names it in the failure.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const blocking = (await accessibilityFindings(page)).filter((finding) => BLOCKING.has(finding.impact));
  assert.deepEqual(blocking, [], `${screen} has critical or serious accessibility violations`);
}
