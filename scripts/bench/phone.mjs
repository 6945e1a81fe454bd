// The Android export beside the minimal app's: the Hermes bytecode bundle and the assets shipped with it (the
// icon fonts, text faces, pictures and the video), as `expo export --platform android` writes them.
import fs from 'node:fs';
import path from 'node:path';

import { figureOf } from './figures.mjs';

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const bytesOf = (files) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);

/** The export names its asset files by hash alone; its metadata gives each one's kind. */
function exportSizes(root) {
  const bundles = filesUnder(path.join(root, '_expo', 'static', 'js', 'android'));
  const metadata = JSON.parse(fs.readFileSync(path.join(root, 'metadata.json'), 'utf8'));
  const assets = metadata.fileMetadata.android.assets ?? [];
  const fonts = assets.filter((asset) => asset.ext === 'ttf').map((asset) => path.join(root, asset.path));
  return {
    bundle: bytesOf(bundles),
    assets: bytesOf(filesUnder(path.join(root, 'assets'))),
    fonts: bytesOf(fonts),
    fontFiles: fonts.length,
  };
}

export async function phoneSection({ targets }) {
  const sizes = Object.fromEntries(
    Object.entries(targets).map(([name, target]) => [name, [exportSizes(target.androidRoot)]]),
  );
  return {
    title: 'Android export (Hermes)   app / minimal app',
    figures: [
      figureOf('Hermes bundle', 'MiB', sizes, (s) => s.bundle),
      figureOf('assets', 'MB', sizes, (s) => s.assets),
      figureOf('  of them fonts', 'MB', sizes, (s) => s.fonts),
      figureOf('  font files', 'count', sizes, (s) => s.fontFiles),
    ],
  };
}
