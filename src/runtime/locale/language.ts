/** The host's locale ("de_DE") as a language tag for `<html lang>` ("de-DE"); "en" when unusable. */
export function languageTagOf(locale: unknown): string {
  if (typeof locale !== 'string') return 'en';
  const tag = locale.trim().replace(/_/g, '-');
  return /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(tag) ? tag : 'en';
}

/** Lets the engine pick regional glyph forms, hyphenation and line breaking for the language. */
export function applyLanguage(locale: unknown, document: Document = globalThis.document): void {
  document.documentElement.setAttribute('lang', languageTagOf(locale));
}
