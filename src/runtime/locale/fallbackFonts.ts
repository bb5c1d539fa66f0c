const COMMON_TAIL = ['Noto Sans Mongolian', 'Noto Sans Syriac', 'Noto Sans TamilSupplement'];

// The locale's own script comes first, so shared characters take its regional forms.
const JAPANESE = ['Noto Sans', 'Noto Sans JP', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans KR'];
const TRADITIONAL_CHINESE = [
  'Noto Sans',
  'Noto Sans TC',
  'Noto Sans SC',
  'Noto Sans JP',
  'Noto Sans KR',
];
const KOREAN = ['Noto Sans', 'Noto Sans KR', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans JP'];
const OTHER = ['Noto Sans', 'Noto Sans SC', 'Noto Sans TC', 'Noto Sans JP', 'Noto Sans KR'];

export const FALLBACK_FONTS_PROPERTY = '--fallbackFonts';

/** The font families after the primary font, in order, for a locale. */
export function fallbackFontFamilies(locale: string): readonly string[] {
  const head = locale.startsWith('ja')
    ? JAPANESE
    : locale === 'zh_TW'
      ? TRADITIONAL_CHINESE
      : locale.startsWith('ko')
        ? KOREAN
        : OTHER;
  return [...head, ...COMMON_TAIL];
}

/** The list as a CSS font-family value: every name quoted, since they hold blanks. */
export const fallbackFontsFor = (locale: string): string =>
  fallbackFontFamilies(locale)
    .map((family) => `"${family}"`)
    .join(', ');

export function applyFallbackFonts(locale: string, document: Document = globalThis.document): void {
  document.body?.style.setProperty(FALLBACK_FONTS_PROPERTY, fallbackFontsFor(locale));
}
