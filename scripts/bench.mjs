// `npm run bench`: start-up figures of the web build in headless Chromium and the size of the Android export,
// beside a minimal Expo app (one text, the same Expo) built for the run, each figure over several runs as
// min / median / max with the ratio app / minimal app. Figures are printed, never asserted.
//
// A section is one entry of SECTIONS: an async function of the run's context returning
// `{ title, figures: [{ label, unit, app: number[], minimal?: number[] }], notes? }` (see bench/figures.mjs).
import { startServer } from '../server/src/index.ts';
import { serverSettings } from '../server/src/settings.ts';
import { printSection } from './bench/figures.mjs';
import fs from 'node:fs';
import path from 'node:path';

import {
  buildMinimalApp,
  expoExport,
  expoVersion,
  MINIMAL_PRESS,
  MINIMAL_PRESSED,
  MINIMAL_TEXT,
} from './bench/minimalApp.mjs';
import { deckSection } from './bench/deck.mjs';
import { leadsSection } from './bench/leads.mjs';
import { phoneSection } from './bench/phone.mjs';
import {
  bundleSection,
  coldLoadSection,
  firstUseSection,
  memberStartSection,
  slowMemberStartSection,
} from './bench/startup.mjs';
import { ensureWebBuild, ROOT } from './webBuild.mjs';

const SECTIONS = [
  bundleSection,
  phoneSection,
  coldLoadSection,
  firstUseSection,
  memberStartSection,
  slowMemberStartSection,
  leadsSection,
  deckSection,
];

// BENCH_ONLY=phone,memberStart runs those sections alone (a section's name is its function's without `Section`).
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
const sections = only ? SECTIONS.filter((section) => only.includes(section.name.replace(/Section$/, ''))) : SECTIONS;
const rounds = Number(process.env.BENCH_LOADS ?? 7);
// ZELMORA_WEB_ROOT names a build made elsewhere, measured as it stands.
const webRoot = process.env.ZELMORA_WEB_ROOT ?? (await ensureWebBuild());
console.log(`Building the minimal Expo app and both Android exports (expo ${expoVersion()})...`);
const androidDir = path.join('dist', `bench-android-${process.pid}`);
const [minimal, androidRoot] = await Promise.all([
  buildMinimalApp(),
  expoExport(ROOT, 'android', androidDir),
]);
const servers = [];
try {
  const appServer = await startServer({ port: 0, testMode: true, webRoot });
  servers.push(appServer);
  const minimalServer = await startServer({
    port: 0,
    testMode: true,
    webRoot: minimal.webRoot,
    scenario: 'empty',
  });
  servers.push(minimalServer);
  const context = {
    rounds,
    member: { email: serverSettings.demoEmail, password: serverSettings.demoPassword },
    targets: {
      app: {
        url: appServer.url,
        webRoot,
        androidRoot,
        text: MINIMAL_TEXT,
        press: '[data-testid="introScreen-signIn"]',
        pressed: '[data-testid="authScreen-emailLogin"]',
      },
      minimal: {
        url: minimalServer.url,
        webRoot: minimal.webRoot,
        androidRoot: minimal.androidRoot,
        text: MINIMAL_TEXT,
        press: MINIMAL_PRESS,
        pressed: MINIMAL_PRESSED,
      },
    },
  };
  console.log(`\nZelmora benchmark (expo ${expoVersion()}, both served by the stand-in server)`);
  for (const section of sections) printSection(await section(context));
  console.log('');
} finally {
  for (const server of servers) await server.close();
  minimal.remove();
  fs.rmSync(androidRoot, { recursive: true, force: true });
}
