// Builds the web app into dist/web when the build is missing or older than its sources.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebPage } from './webPage.mjs';

/**
 * Taken from this module's own location, so the paths below hold whatever folder the command is
 * started in.
 */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const WEB_DIR = path.join(ROOT, 'dist', 'web');
const STAMP = path.join(WEB_DIR, '.build-stamp.json');
/**
 * Kept outside dist/web, so the lock doesn't depend on the folder that the export writes.
 */
const LOCK = path.join(ROOT, 'dist', '.web-build.lock');
const INPUTS = [
  'src',
  'scripts/webPage.mjs',
  'index.ts',
  'app.json',
  'app.config.js',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];
/**
 * Nothing renews the lock's time while a build runs, so a build has to finish within these ten
 * minutes to keep its lock.
 */
const LOCK_STALE_MS = 10 * 60 * 1000;

/**
 * A folder's own time counts along with its entries, so deleting or renaming a file shows as a
 * change too. A missing path gives 0, which is never newer than a build.
 */
function newestChange(target) {
  if (!fs.existsSync(target)) return 0;
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestChange(path.join(target, entry)));
  }
  return newest;
}

// The build-time settings are part of the build: a different server address needs a new bundle.
function buildSettings() {
  // Sorting makes the JSON text independent of the environment's order, which the string
  // comparison in webBuildIsStale relies on.
  return Object.fromEntries(
    Object.entries(process.env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .sort(),
  );
}

export function webBuildIsStale() {
  if (!fs.existsSync(path.join(WEB_DIR, 'index.html')) || !fs.existsSync(STAMP)) return true;
  const stamp = JSON.parse(fs.readFileSync(STAMP, 'utf8'));
  if (JSON.stringify(stamp.settings) !== JSON.stringify(buildSettings())) return true;
  return INPUTS.some((input) => newestChange(path.join(ROOT, input)) > stamp.builtAt);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Several test files (or a test run and `npm start`) may ask at once: one builds, the others wait.
async function withLock(work) {
  fs.mkdirSync(path.dirname(LOCK), { recursive: true });
  for (;;) {
    try {
      // Without the recursive option mkdir fails if the folder exists, so exactly one process can
      // create it and go on.
      fs.mkdirSync(LOCK);
      break;
    } catch {
      // If the holder releases the lock between the failed mkdir and this check, the age comes out
      // near 0 and the loop simply tries again.
      const age = Date.now() - (fs.existsSync(LOCK) ? fs.statSync(LOCK).mtimeMs : Date.now());
      if (age > LOCK_STALE_MS) fs.rmSync(LOCK, { recursive: true, force: true });
      await sleep(500);
    }
  }
  try {
    // The await matters: without it the finally block would remove the lock while the work was
    // still running.
    return await work();
  } finally {
    fs.rmSync(LOCK, { recursive: true, force: true });
  }
}

function exportWeb(quiet) {
  return new Promise((resolve, reject) => {
    // The stamp carries the start time, not the end. If an export starts at 1000 and a source is
    // saved at 1500, then 1500 > 1000 makes the next check rebuild.
    const startedAt = Date.now();
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`web export failed (exit ${code})\n${output.slice(-4000)}`));
      // The stamp is written last, so a failed export or page finish never records itself as a
      // current build.
      finishWebPage(WEB_DIR).then(() => {
        fs.writeFileSync(STAMP, JSON.stringify({ builtAt: startedAt, settings: buildSettings() }));
        resolve();
      }, reject);
    });
  });
}

/** Builds dist/web when needed; returns its directory. */
export async function ensureWebBuild({ quiet = false } = {}) {
  if (!webBuildIsStale()) return WEB_DIR;
  await withLock(async () => {
    // Checked again under the lock, because another process may have finished the build while this
    // one waited.
    if (!webBuildIsStale()) return;
    if (!quiet) console.log('Building the web app (dist/web)...');
    await exportWeb(quiet);
  });
  return WEB_DIR;
}

// As a command it does nothing when ZELMORA_WEB_ROOT names a build made elsewhere.
if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === fileURLToPath(import.meta.url) &&
  !process.env.ZELMORA_WEB_ROOT
) {
  ensureWebBuild().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
