// The yardstick: an Expo app that draws one text and nothing else (a press on the text draws a second one), built
// by the same Expo CLI from the same installed packages as the app, for the browser and for Android, offline, in a
// folder made for the run and removed after it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../webBuild.mjs';

export const MINIMAL_TEXT = 'Welcome to the Land of';
/** The minimal app's text answers a press by drawing a second text: its way of being usable. */
export const MINIMAL_PRESS = '[data-testid="minimal-text"]';
export const MINIMAL_PRESSED = '[data-testid="minimal-pressed"]';

const FILES = {
  'package.json': JSON.stringify({ name: 'minimal', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'minimal',
      slug: 'minimal',
      platforms: ['web', 'android'],
      android: { package: 'com.example.minimal' },
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.js': `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Text, View } from 'react-native';

function App() {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="minimal-text" role="button" onPress={() => setPressed(true)}>${MINIMAL_TEXT}</Text>
      {pressed ? <Text testID="minimal-pressed">Pressed</Text> : null}
    </View>
  );
}

registerRootComponent(App);
`,
};

export function expoVersion() {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8')).version;
}

/** `expo export` of the project in `cwd` for one platform, offline, into `outputDir`. */
export function expoExport(cwd, platform, outputDir) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(path.join(cwd, outputDir))
        : reject(new Error(`${platform} export in ${cwd} failed (exit ${code})\n${output.slice(-3000)}`)),
    );
  });
}

/**
 * Builds the minimal app and returns its web and Android exports. The folder sits under dist/ so that Node's
 * module lookup finds the project's node_modules (the same Expo, React Native and react-native-web builds).
 */
export async function buildMinimalApp() {
  fs.mkdirSync(path.join(ROOT, 'dist'), { recursive: true });
  const dir = fs.mkdtempSync(path.join(ROOT, 'dist', 'bench-minimal-'));
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  for (const [name, content] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, name), content);
  try {
    const [webRoot, androidRoot] = await Promise.all([
      expoExport(dir, 'web', 'web'),
      expoExport(dir, 'android', 'android'),
    ]);
    return { webRoot, androidRoot, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
