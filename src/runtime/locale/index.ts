export {
  deriveLocaleRecord,
  localeRecord,
  MISSING_FORMAT_DATE_LINE,
  MISSING_TRANSLATE_WITH_PARAMETERS_LINE,
} from './localeRecord';
export type { LocaleRecord, TranslationParameters, TranslationResult } from './localeRecord';
export { createTranslateDispatch } from './translateDispatch';
export type { TranslateFunction } from './translateDispatch';
export { createGlobalTranslator, createTranslator, fullTranslationKey } from './translator';
export type { TranslateFull, TranslateRelative } from './translator';
export {
  defaultLocaleContextValue,
  localeContext,
  TRANSLATION_PREFIX,
  useLocaleContext,
} from './localeContext';
export type { LocaleContextValue } from './localeContext';
export { useGlobalTranslator, useTranslator } from './useTranslator';
export type { GlobalTranslatorResult, TranslatorResult } from './useTranslator';
export { LocaleProvider } from './LocaleProvider';
export type { DevelopmentTranslations, LocaleProviderProps } from './LocaleProvider';
export { isRightToLeft, RIGHT_TO_LEFT_LANGUAGES } from './rightToLeft';
export {
  applyFallbackFonts,
  FALLBACK_FONTS_PROPERTY,
  fallbackFontFamilies,
  fallbackFontsFor,
} from './fallbackFonts';
export { applyLanguage, languageTagOf } from './language';
export {
  applyDirection,
  directionalStylesheetAddress,
  NO_STYLESHEET_ADDRESS_LINE,
  NO_STYLESHEET_LINE,
  PAGE_STYLESHEET_ATTRIBUTE,
} from './direction';
