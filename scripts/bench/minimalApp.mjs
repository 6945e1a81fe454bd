// The yardstick: an Expo app that draws one text and nothing else, built by the same Expo CLI from the same
// installed packages as the app, offline, in a folder made for the run and removed after it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../webBuild.mjs';

export const MINIMAL_TEXT = 'Welcome to the Land of';

const FILES = {
  'package.json': JSON.stringify({ name: 'minimal', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'minimal',
      slug: 'minimal',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${MINIMAL_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

export function expoVersion() {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8')).version;
}

/**
 * Builds the minimal app and returns its web export. The folder sits under dist/ so that Node's module
 * lookup finds the project's node_modules (the same Expo, React Native and react-native-web builds).
 */
export async function buildMinimalApp() {
  fs.mkdirSync(path.join(ROOT, 'dist'), { recursive: true });
  const dir = fs.mkdtempSync(path.join(ROOT, 'dist', 'bench-minimal-'));
  for (const [name, content] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, name), content);
  await new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'web'], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`minimal app export failed (exit ${code})\n${output.slice(-3000)}`)),
    );
  });
  return { webRoot: path.join(dir, 'web'), remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}
