export { EnglishTexts, type TextKey } from './englishTexts';
export { I18n, forceEnglish, t } from './i18n';
// removeEmojis comes from '@/texts/removeEmojis' itself, so that its table (56 KB) is not in the browser's first file.
