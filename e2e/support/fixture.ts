import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/chromium.mjs';
import { ensureWebBuild } from '../../scripts/webBuild.mjs';
import type { Fault, LoggedRequest } from '../../server/src/control';
import { startServer, type RunningServer } from '../../server/src/index';
import type { Scenario } from '../../server/src/seed';

export interface AppHarness {
  /** The running server (its `url` is where the app is served); set once the file's `before` ran. */
  readonly server: RunningServer;
  /** The page of the current test, opened at the app by `open`. */
  readonly page: Page;
  /** Opens the app (or another path of the server) in a fresh page of the current test's browser context. */
  open(path?: string): Promise<Page>;
  /** Puts the server's data back to a named scenario and clears faults and the request log. */
  reset(scenario: Scenario): Promise<void>;
  /** Makes one endpoint fail until cleared (by `reset`, or after `times` requests). */
  fault(endpoint: string, fault: Fault): void;
  /** The requests the server received since the last reset, optionally of one endpoint. */
  requests(endpoint?: string): LoggedRequest[];
  /** Errors thrown in the page, and addresses the page tried to reach off this machine (they are blocked). */
  readonly pageErrors: Error[];
  readonly offMachineRequests: string[];
  /** Fails the test when the page threw or tried to leave 127.0.0.1. */
  expectClean(): void;
}

export interface HarnessOptions {
  /** The scenario every test starts from; "demo" unless named. */
  scenario?: Scenario;
  /** Browser viewport; a phone-sized one by default (`defaultViewport`). */
  viewport?: { width: number; height: number };
  /** The device position the browser reports; with it the page holds the geolocation permission. */
  geolocation?: { latitude: number; longitude: number };
}

/**
 * The phone-sized window the tests run in. Text sizes follow the width, so the roads run at the default width and
 * again at a small phone's (ZELMORA_E2E_WIDTH=360), where smaller text needs more contrast.
 */
function defaultViewport(): { width: number; height: number } {
  const width = Number(process.env.ZELMORA_E2E_WIDTH ?? 412);
  assert.ok(Number.isInteger(width) && width >= 320, `ZELMORA_E2E_WIDTH is a window width (${width})`);
  return { width, height: 860 };
}

function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    return new URL(url).hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

/**
 * Registers the hooks of one test file: the web build and the server (test mode, free port) before
 * the file, a reset and a fresh browser context before each test, and everything closed after.
 */
export function setupApp(options: HarnessOptions = {}): AppHarness {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const pageErrors: Error[] = [];
  const offMachineRequests: string[] = [];

  const harness: AppHarness = {
    get server() {
      assert.ok(server, 'the server starts in the before hook');
      return server;
    },
    get page() {
      assert.ok(page, 'call open() first');
      return page;
    },
    async open(path = '/') {
      assert.ok(context, 'open() runs inside a test');
      page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error));
      await page.goto(`${harness.server.url}${path}`);
      return page;
    },
    async reset(scenario) {
      await harness.server.reset(scenario);
    },
    fault(endpoint, fault) {
      harness.server.control?.setFault(endpoint, fault);
    },
    requests(endpoint) {
      return harness.server.control?.requests(endpoint) ?? [];
    },
    pageErrors,
    offMachineRequests,
    expectClean() {
      assert.deepEqual(
        pageErrors.map((e) => e.message),
        [],
        'the page threw',
      );
      assert.deepEqual(offMachineRequests, [], 'the page tried to reach another machine');
    },
  };

  before(async () => {
    // ZELMORA_WEB_ROOT names a build made elsewhere (it is used as it stands); else dist/web, rebuilt when stale.
    const webRoot = process.env.ZELMORA_WEB_ROOT ?? (await ensureWebBuild({ quiet: true }));
    server = await startServer({ port: 0, testMode: true, webRoot, scenario: options.scenario ?? 'demo' });
    browser = await launchChromium();
  });

  beforeEach(async () => {
    await harness.reset(options.scenario ?? 'demo');
    pageErrors.length = 0;
    offMachineRequests.length = 0;
    context = await browser!.newContext({
      viewport: options.viewport ?? defaultViewport(),
      ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
    });
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLocal(url)) return route.continue();
      offMachineRequests.push(url);
      return route.abort('blockedbyclient');
    });
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    page = undefined;
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  return harness;
}

/** Waits for the first element that carries a test id (react-native-web renders testID as data-testid). */
export async function firstScreen(page: Page, timeout = 60_000): Promise<string> {
  const element = await page.waitForSelector('[data-testid]', { state: 'visible', timeout });
  return (await element.getAttribute('data-testid')) ?? '';
}
