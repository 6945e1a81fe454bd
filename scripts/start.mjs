// `npm start`: builds the web app when needed, then serves it and the JSON interface from one address.
// `npm run dev` (--dev): the same server without the build, beside the Expo web dev server with reload.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../server/src/index.ts';
import { demoAccounts } from '../server/src/settings.ts';
import { ensureWebBuild } from './webBuild.mjs';

const dev = process.argv.includes('--dev');
const apiOnly = dev || process.argv.includes('--api-only');
const webRoot = apiOnly ? undefined : await ensureWebBuild();
const dbFile = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'server',
  'data',
  'zelmora.sqlite',
);
const server = await startServer({
  dbFile,
  port: Number(process.env.PORT ?? 8088),
  host: process.env.HOST ?? '127.0.0.1',
  webRoot,
  publicUrl: process.env.PUBLIC_URL,
});

console.log(
  `\nZelmora stand-in server: ${server.url}${webRoot ? '  (web app and JSON interface)' : '  (JSON interface)'}`,
);
console.log('Demo accounts:');
for (const account of demoAccounts())
  console.log(`  ${account.email}  /  ${account.password}   ${account.about}`);
console.log('Stop with Ctrl+C.\n');

const expo = dev
  ? spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } })
  : undefined;

let closing = false;
async function stop(code = 0) {
  if (closing) return;
  closing = true;
  if (expo && expo.exitCode === null) expo.kill('SIGTERM');
  await server.close();
  process.exit(code);
}
expo?.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
