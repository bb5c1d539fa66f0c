/**
 * Languages written from right to left, by their ISO 639 code (docs/decisions/004-right-to-left-languages.md).
 * None of the shipped locales is among them; the table is there for the host's future ones.
 */
export const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set([
  'ar', // Arabic
  'arc', // Aramaic
  'ckb', // Kurdish (Sorani)
  'dv', // Dhivehi
  'fa', // Persian
  'he', // Hebrew
  'iw', // Hebrew, the withdrawn code some platforms still report
  'ks', // Kashmiri
  'nqo', // N'Ko
  'prs', // Dari
  'ps', // Pashto
  'sd', // Sindhi
  'syr', // Syriac
  'ug', // Uyghur
  'ur', // Urdu
  'yi', // Yiddish
  'ji', // Yiddish, the withdrawn code
]);

/** Scripts that decide the direction whatever the language, when a locale names its script. */
const RIGHT_TO_LEFT_SCRIPTS: ReadonlySet<string> = new Set([
  'arab',
  'hebr',
  'thaa',
  'syrc',
  'nkoo',
  'adlm',
  'rohg',
]);

/** Locale codes join language, optional script and region with "_" ("ar_EG", "sd_Deva_IN"). */
export function isRightToLeft(locale: string): boolean {
  if (typeof locale !== 'string' || locale === '') return false;
  const [language, ...rest] = locale.toLowerCase().split(/[_-]/);
  const script = rest.find((part) => part.length === 4 && /^[a-z]{4}$/.test(part));
  if (script !== undefined) return RIGHT_TO_LEFT_SCRIPTS.has(script);
  return RIGHT_TO_LEFT_LANGUAGES.has(language);
}
