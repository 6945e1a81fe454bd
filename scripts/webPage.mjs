// Finishes the exported web page: the text faces in woff2 (a third smaller than the TrueType files the phone
// uses), declared by the page itself with `font-display: swap` and preloaded, so the browser fetches them while
// the bundle downloads instead of after it has run.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import wawoff2 from 'wawoff2';

// The families the app's text styles name (FontFamilies in src/theme/fonts.ts), by the packaged face's file name.
const FACES = [
  { file: 'Roboto_400Regular', family: 'Roboto-Regular' },
  { file: 'Roboto_500Medium', family: 'Roboto-Medium' },
  { file: 'Roboto_700Bold', family: 'Roboto-Bold' },
];
// The faces the start-up and sign-in screens draw with; the others load when a text first needs them.
const FIRST_SCREEN_FAMILIES = new Set(['Roboto-Regular', 'Roboto-Bold']);
// The marker the app's font loader looks for (src/screens/startup/fonts.web.ts).
const PAGE_FONTS_ID = 'page-fonts';

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Writes `<face>.<md5>.woff2` beside the exported TrueType face; the hash in the name makes it immutable. */
async function woff2Beside(ttf) {
  const woff2 = Buffer.from(await wawoff2.compress(fs.readFileSync(ttf)));
  const hash = createHash('md5').update(woff2).digest('hex');
  const file = ttf.replace(/\.[0-9a-f]{32}\.ttf$/, `.${hash}.woff2`);
  fs.writeFileSync(file, woff2);
  return file;
}

export async function finishWebPage(webDir) {
  const page = path.join(webDir, 'index.html');
  const exported = filesUnder(path.join(webDir, 'assets')).filter((file) => file.endsWith('.ttf'));
  const head = [];
  const faces = [];
  for (const { file, family } of FACES) {
    const ttf = exported.find((candidate) => path.basename(candidate).startsWith(`${file}.`));
    if (!ttf) continue;
    const address = `/${path
      .relative(webDir, await woff2Beside(ttf))
      .split(path.sep)
      .join('/')}`;
    faces.push(`@font-face{font-family:"${family}";src:url("${address}") format("woff2");font-display:swap}`);
    if (FIRST_SCREEN_FAMILIES.has(family))
      head.push(`<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`);
  }
  if (!faces.length) return;
  // The app waits for the first screen's faces only; the rest load when a text first needs them.
  const first = [...FIRST_SCREEN_FAMILIES].join(',');
  head.push(`<style id="${PAGE_FONTS_ID}" data-first-faces="${first}">${faces.join('')}</style>`);
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('</head>', `${head.join('\n')}\n</head>`));
}
