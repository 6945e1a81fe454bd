import * as Font from 'expo-font';

import { FontAssets } from '@/theme';

/** Loads the text faces; a face that cannot load leaves its texts in the system font rather than stopping start-up. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FontAssets).catch(() => undefined);
}

/** Whether the faces are loaded before the app first draws: on the phone the splash draws its texts once they are. */
export function facesReady(): boolean {
  return false;
}
