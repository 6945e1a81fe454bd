import * as Font from 'expo-font';

import { FontAssets } from '@/theme';

interface FontLoader {
  loadAsync(family: string, resource: unknown): Promise<void>;
}

/**
 * The icon sets load their font when an icon is first drawn and wait on it with nobody to take a failure: a font
 * the browser cannot download (or not within the loader's twelve seconds) would reject with no one waiting.
 * Wrapped here, in the browser's font loader that every load goes through, a font that fails leaves its texts and
 * icons in the fallback, silently, as the browser does with any face it cannot fetch.
 */
function keepFallbackWhenFontsFail(): void {
  const registry = (globalThis as { expo?: { modules?: Record<string, Partial<FontLoader> | undefined> } })
    .expo?.modules;
  const loader = registry?.ExpoFontLoader;
  const load = loader?.loadAsync;
  if (!loader || typeof load !== 'function') return;
  // Called at once, as before: the loader declares the face before it starts waiting.
  loader.loadAsync = (family, resource) =>
    Promise.resolve(load.call(loader, family, resource)).catch(() => undefined);
}

keepFallbackWhenFontsFail();

/** Set by the exported page, which declares and preloads the faces itself (scripts/webPage.mjs). */
const PAGE_FONTS_ID = 'page-fonts';

/** The first screen's faces the exported page declares, or none when it declares no faces of its own. */
function firstFaces(): string[] {
  const declared = globalThis.document?.getElementById(PAGE_FONTS_ID);
  return (declared?.dataset.firstFaces ?? '').split(',').filter(Boolean);
}

/**
 * The first screen's faces are loaded already: the exported page starts loading them as it arrives, so they usually
 * are by the time the app first draws, which can then draw its texts at once.
 */
export function facesReady(): boolean {
  const fonts = globalThis.document?.fonts;
  const first = firstFaces();
  return Boolean(fonts) && first.length > 0 && first.every((family) => fonts.check(`16px "${family}"`));
}

/**
 * Waits for the text faces. The exported page declares them in woff2 and has been fetching the first screen's
 * since it arrived, so this only waits for those; the other faces load when a text first needs them. A page
 * without them (the development server's) loads every face as the phone does. A face that cannot load leaves its
 * texts in the system font rather than stopping start-up.
 */
export function loadFonts(): Promise<void> {
  const fonts = globalThis.document?.fonts;
  const first = firstFaces();
  if (first.length === 0 || !fonts) return Font.loadAsync(FontAssets).catch(() => undefined);
  return Promise.all(first.map((family) => fonts.load(`16px "${family}"`))).then(
    () => undefined,
    () => undefined,
  );
}
