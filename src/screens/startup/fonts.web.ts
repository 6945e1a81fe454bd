import * as Font from 'expo-font';

import { FontAssets } from '@/theme';

/** Set by the exported page, which declares and preloads the faces itself (scripts/webPage.mjs). */
const PAGE_FONTS_ID = 'page-fonts';

/**
 * Waits for the text faces. The exported page declares them in woff2 and has been fetching the first screen's
 * since it arrived, so this only waits for those; the other faces load when a text first needs them. A page
 * without them (the development server's) loads every face as the phone does. A face that cannot load leaves its
 * texts in the system font rather than stopping start-up.
 */
export function loadFonts(): Promise<void> {
  const declared = globalThis.document?.getElementById(PAGE_FONTS_ID);
  const fonts = globalThis.document?.fonts;
  if (!declared || !fonts) return Font.loadAsync(FontAssets).catch(() => undefined);
  const first = (declared.dataset.firstFaces ?? '').split(',').filter(Boolean);
  return Promise.all(first.map((family) => fonts.load(`16px "${family}"`))).then(
    () => undefined,
    () => undefined,
  );
}
