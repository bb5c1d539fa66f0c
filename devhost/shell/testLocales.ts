import { PSEUDO_LOCALE } from '../fixtures/pseudoLocale';

/**
 * Locales the pack does not ship that the shell offers for testing, each served with the texts
 * of a shipped locale: "ar_SA" is English text laid out right to left, the pseudo-locale is
 * English accented, lengthened and marked at both ends.
 */
export const TEST_LOCALES: Readonly<Record<string, string>> = {
  ar_SA: 'en_US',
  [PSEUDO_LOCALE]: 'en_US',
};

/** Where pages under the shell load translation files: the pack's, and the test locales. */
export const SHELL_TEXTS_URL = '/devhost/texts/';
