import { I18n as Translator } from 'i18n-js';
import { I18nManager } from 'react-native';

import { EnglishTexts, type TextKey } from './englishTexts';

/** The app's one translation instance; English is its only language. */
export const I18n = new Translator({ en: EnglishTexts });
I18n.enableFallback = true;

/**
 * The app is laid out for English only, so whatever the device's language, texts stay English and
 * the layout stays left to right. Called once here and again by the splash screen at start.
 */
export function forceEnglish(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  I18n.defaultLocale = 'en';
  I18n.locale = 'en';
}

forceEnglish();

/** Typed lookup: a key outside the table does not compile. */
export function t(key: TextKey): string {
  return I18n.t(key);
}
