// Finishes the exported web page: the shell's files fetched and compiled beside the first ones but run only once the
// splash has drawn (see below), and the text faces in woff2 (a third smaller than the TrueType files the phone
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
// The marker the app's loader of the shared file looks for (src/shell/sharedFile.ts).
const SHARED_SCRIPT_ID = 'shell-shared-script';
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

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

/**
 * Asks the browser to compile every function of a file while it streams in, off the page's thread, instead of each
 * one on the page's thread when it is first called (Chromium's explicit compile hint; other browsers ignore the
 * comment). Worth it for the shared file, much of which the shell's first drawing runs (the navigation library, the
 * stack navigator, the views and parts of every screen), and for the shell's own file, whose store and workers start
 * right after that drawing, when the first press may already be on its way; the first files are left as they are,
 * since compiling all of them would hold back the splash.
 */
function compileWhole(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (!code.startsWith(COMPILE_HINT)) fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
}

/**
 * The shell (store, workers, navigators) and the file it shares with the later parts are fetched beside the first
 * files, to run once the splash has drawn: the shared file loses its place among the page's scripts, which would
 * run it before the first file (holding the splash back), and the app runs it ahead of the shell
 * (src/shell/sharedFile.ts). Returns the preloads for the page's head.
 */
function shellFiles(webDir, html) {
  const head = [];
  let page = html;
  for (const script of filesUnder(path.join(webDir, '_expo', 'static', 'js', 'web'))) {
    const name = path.basename(script);
    const address = addressOf(webDir, script);
    if (/^__common-[0-9a-f]+\.js$/.test(name)) {
      const tag = `<script src="${address}" defer></script>`;
      if (!page.includes(tag)) throw new Error(`the page does not run ${address} as expected`);
      page = page.replace(tag, '');
      head.unshift(`<link rel="preload" href="${address}" as="script" id="${SHARED_SCRIPT_ID}">`);
      compileWhole(script);
    } else if (/^AppShell-[0-9a-f]+\.js$/.test(name)) {
      head.push(`<link rel="preload" href="${address}" as="script">`);
      compileWhole(script);
    }
  }
  return { head, page };
}

export async function finishWebPage(webDir) {
  const page = path.join(webDir, 'index.html');
  const exported = filesUnder(path.join(webDir, 'assets')).filter((file) => file.endsWith('.ttf'));
  const shell = shellFiles(webDir, fs.readFileSync(page, 'utf8'));
  const head = [...shell.head];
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
    // A face loads only once some text asks for it; asked for here, as the page arrives, the first screen's faces are
    // ready by the time the app first draws, so the splash draws its heading at once instead of a drawing later.
    const families = JSON.stringify([...FIRST_SCREEN_FAMILIES]);
    head.push(
      `<script>document.fonts&&${families}.forEach(function(f){document.fonts.load('16px "'+f+'"').catch(function(){})})</script>`,
    );
  }
  fs.writeFileSync(page, shell.page.replace('</head>', `${head.join('\n')}\n</head>`));
}
