// Finishes the exported web page: the text faces in woff2 (a third smaller than the TrueType files the phone
// uses), declared by the page itself with `font-display: swap` and preloaded, so the browser fetches them while
// the bundle downloads instead of after it has run. Each face comes in two parts: the characters the app's own
// texts use (what the first screens draw, a fraction of the face), preloaded, and the whole face for any other
// character (a member's name in another script), which the browser fetches only when a text needs one.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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

/** Printable ASCII and Latin-1, and whatever else the English table holds. */
function firstCharacters() {
  const codes = new Set();
  for (let code = 0x20; code <= 0x7e; code += 1) codes.add(code);
  for (let code = 0xa0; code <= 0xff; code += 1) codes.add(code);
  const table = fs.readFileSync(path.join(ROOT, 'src', 'texts', 'englishTexts.ts'), 'utf8');
  for (const character of table) if (character.codePointAt(0) >= 0x20) codes.add(character.codePointAt(0));
  return [...codes].sort((a, b) => a - b);
}

const hex = (code) => code.toString(16).toUpperCase();

/** A CSS unicode-range of the sorted `codes`, or of everything else when `complement` is set. */
function unicodeRange(codes, complement = false) {
  const runs = [];
  for (const code of codes) {
    const last = runs[runs.length - 1];
    if (last && last[1] === code - 1) last[1] = code;
    else runs.push([code, code]);
  }
  const ranges = complement ? [] : runs;
  if (complement) {
    let from = 0;
    for (const [start, end] of runs) {
      if (start > from) ranges.push([from, start - 1]);
      from = end + 1;
    }
    if (from <= 0x10ffff) ranges.push([from, 0x10ffff]);
  }
  return ranges
    .map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`))
    .join(',');
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes `<face>.<md5>.woff2` (the first characters) and `<face>.all.<md5>.woff2` (the whole face) beside the
 * exported TrueType face; the hash in the name makes each immutable.
 */
async function woff2Beside(ttf, characters) {
  const face = fs.readFileSync(ttf);
  const written = {};
  const parts = {
    first: [
      '',
      Buffer.from(await subsetFont(face, String.fromCodePoint(...characters), { targetFormat: 'woff2' })),
    ],
    all: ['.all', Buffer.from(await wawoff2.compress(face))],
  };
  for (const [part, [suffix, woff2]] of Object.entries(parts)) {
    const hash = createHash('md5').update(woff2).digest('hex');
    written[part] = ttf.replace(/\.[0-9a-f]{32}\.ttf$/, `${suffix}.${hash}.woff2`);
    fs.writeFileSync(written[part], woff2);
  }
  return written;
}

const addressOf = (webDir, file) => `/${path.relative(webDir, file).split(path.sep).join('/')}`;

export async function finishWebPage(webDir) {
  const page = path.join(webDir, 'index.html');
  const exported = filesUnder(path.join(webDir, 'assets')).filter((file) => file.endsWith('.ttf'));
  const head = [];
  // The shell (store, workers, navigators) is fetched beside the first files, to run once the splash has drawn.
  for (const script of filesUnder(path.join(webDir, '_expo', 'static', 'js', 'web')))
    if (/^AppShell-[0-9a-f]+\.js$/.test(path.basename(script)))
      head.push(`<link rel="preload" href="${addressOf(webDir, script)}" as="script">`);
  const faces = [];
  const characters = firstCharacters();
  const ranges = { first: unicodeRange(characters), all: unicodeRange(characters, true) };
  for (const { file, family } of FACES) {
    const ttf = exported.find((candidate) => path.basename(candidate).startsWith(`${file}.`));
    if (!ttf) continue;
    const written = await woff2Beside(ttf, characters);
    for (const part of ['first', 'all']) {
      const address = addressOf(webDir, written[part]);
      faces.push(
        `@font-face{font-family:"${family}";src:url("${address}") format("woff2");` +
          `unicode-range:${ranges[part]};font-display:swap}`,
      );
      if (part === 'first' && FIRST_SCREEN_FAMILIES.has(family))
        head.push(`<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`);
    }
  }
  if (faces.length) {
    // The app waits for the first screen's faces only; the rest load when a text first needs them.
    const first = [...FIRST_SCREEN_FAMILIES].join(',');
    head.push(`<style id="${PAGE_FONTS_ID}" data-first-faces="${first}">${faces.join('')}</style>`);
  }
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('</head>', `${head.join('\n')}\n</head>`));
}
