export { EnglishTexts, type TextKey } from './englishTexts';
export { I18n, forceEnglish, t } from './i18n';
export { removeEmojis } from './removeEmojis';
