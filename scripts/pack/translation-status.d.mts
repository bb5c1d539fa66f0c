/**
 * Both functions read the files again on each call; en_US yields no untranslated keys.
 */
export function keptInEnglish(locale: string): Set<string>;
export function untranslatedKeys(locale: string): string[];
