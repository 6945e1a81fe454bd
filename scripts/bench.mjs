// `npm run bench`: bundle size, cold start to the first screen in headless Chromium, and the server's
// own answer time for the start-up chain. Figures are printed, never asserted.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../server/src/index.ts';
import { serverSettings } from '../server/src/settings.ts';
import { launchChromium } from './chromium.mjs';
import { ensureWebBuild } from './webBuild.mjs';

const COLD_LOADS = Number(process.env.BENCH_LOADS ?? 5);
const CHAIN_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 50);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function bundleSize(webRoot) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(webRoot)) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function coldLoads(url) {
  const times = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    // A new browser each time: empty cache, fresh profile.
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () => (document.querySelector('[data-testid]') ? performance.now() : 0),
        null,
        { timeout: 60_000, polling: 'raf' },
      );
      times.push(await handle.jsonValue());
    } finally {
      await browser.close();
    }
  }
  return times;
}

async function startUpChain(url) {
  const post = async (endpoint, body, key = '') => {
    const started = performance.now();
    const response = await fetch(`${url}/api/v10/${endpoint}?`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'Api-Key': key },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = await response.json();
    return { json, elapsed: performance.now() - started };
  };
  const login = await post('login', {
    username: serverSettings.demoEmail,
    password: serverSettings.demoPassword,
  });
  const key = login.json.data.api_key;
  const steps = [
    ['test', { t: 'screenview', cd: 'splash', _ga: { an: 'Zelmora Android', av: '2.4 (118)' } }],
    ['profile_basic', undefined],
    ['profile_data', undefined],
    ['tutorial_show', { type: 'app_intro' }],
  ];
  const timings = Object.fromEntries(steps.map(([name]) => [name, []]));
  const totals = [];
  for (let round = 0; round < CHAIN_ROUNDS; round += 1) {
    let total = 0;
    for (const [name, body] of steps) {
      const { elapsed } = await post(name, body, key);
      timings[name].push(elapsed);
      total += elapsed;
    }
    totals.push(total);
  }
  return { timings, totals };
}

// ZELMORA_WEB_ROOT names a build made elsewhere, measured as it stands.
const webRoot = process.env.ZELMORA_WEB_ROOT ?? (await ensureWebBuild());
const server = await startServer({ port: 0, testMode: true, webRoot });
try {
  const size = bundleSize(webRoot);
  const loads = await coldLoads(server.url);
  const chain = await startUpChain(server.url);
  console.log('\nZelmora benchmark');
  console.log(`  web bundle (JavaScript)      raw ${kb(size.raw)}, gzip ${kb(size.gzip)}`);
  console.log(
    `  navigation to first screen   median ${ms(median(loads))} of ${loads.length} cold loads (${loads.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
  console.log(
    `  start-up chain on the server median ${ms(median(chain.totals))} per chain over ${CHAIN_ROUNDS} rounds`,
  );
  for (const [name, values] of Object.entries(chain.timings))
    console.log(`    ${name.padEnd(16)} median ${ms(median(values))}`);
  console.log('');
} finally {
  await server.close();
}
