// `npm run bench`: start-up figures of the web build in headless Chromium, beside a minimal Expo app (one
// text, the same Expo) built for the run, each figure over several runs as min / median / max with the
// ratio app / minimal app. Figures are printed, never asserted.
//
// A section is one entry of SECTIONS: an async function of the run's context returning
// `{ title, figures: [{ label, unit, app: number[], minimal?: number[] }], notes? }` (see bench/figures.mjs).
import { startServer } from '../server/src/index.ts';
import { serverSettings } from '../server/src/settings.ts';
import { printSection } from './bench/figures.mjs';
import { buildMinimalApp, expoVersion, MINIMAL_TEXT } from './bench/minimalApp.mjs';
import { deckSection } from './bench/deck.mjs';
import { leadsSection } from './bench/leads.mjs';
import { bundleSection, coldLoadSection, memberStartSection } from './bench/startup.mjs';
import { ensureWebBuild } from './webBuild.mjs';

const SECTIONS = [bundleSection, coldLoadSection, memberStartSection, leadsSection, deckSection];

const rounds = Number(process.env.BENCH_LOADS ?? 7);
// ZELMORA_WEB_ROOT names a build made elsewhere, measured as it stands.
const webRoot = process.env.ZELMORA_WEB_ROOT ?? (await ensureWebBuild());
console.log(`Building the minimal Expo app (expo ${expoVersion()})...`);
const minimal = await buildMinimalApp();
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
      app: { url: appServer.url, webRoot, text: MINIMAL_TEXT },
      minimal: { url: minimalServer.url, webRoot: minimal.webRoot, text: MINIMAL_TEXT },
    },
  };
  console.log(`\nZelmora benchmark (expo ${expoVersion()}, both served by the stand-in server)`);
  for (const section of SECTIONS) printSection(await section(context));
  console.log('');
} finally {
  for (const server of servers) await server.close();
  minimal.remove();
}
