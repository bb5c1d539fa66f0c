/*
 * Checks the wording of the translations, then the checking functions themselves. Each locale's
 * file is parsed into a map from key to text, and offending entries are gathered before the
 * assertion, so one failure lists them all. The sample tables at the end pin what the text checks
 * accept and reject, since a check that matched nothing would let the translations pass unseen.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { entriesOf, LOCALES, parseLangFile } from './langFile.mjs';
import { americanSpellingIn, markupIn, placeholdersOf } from './textChecks.mjs';
import { untranslatedKeys } from './translation-status.mjs';
import { PACK_DIR } from './write-contents.mjs';

const textsOf = (locale: string) =>
  new Map(
    entriesOf(
      parseLangFile(readFileSync(join(PACK_DIR, 'texts', `${locale}.lang`), 'utf8')).items,
    ).map((entry) => [entry.key, entry.text]),
  );
const ENGLISH = textsOf('en_US');

describe('translations', () => {
  it.each(LOCALES)('%s keeps exactly the placeholders of each English text', (locale) => {
    // Keys that English lacks are dropped first, which is what makes the non-null assertion below
    // hold.
    const wrong = [...textsOf(locale)]
      .filter(([key]) => ENGLISH.has(key))
      .filter(([key, text]) => placeholdersOf(text) !== placeholdersOf(ENGLISH.get(key)!))
      .map(([key, text]) => `${key}: ${text}`);
    expect(wrong).toEqual([]);
  });

  // English stands in a locale only where the locale keeps it by choice (names, borrowed words).
  it.each(LOCALES.filter((locale) => !locale.startsWith('en_')))(
    '%s has its own text for every key not on its kept-in-English list',
    (locale) => {
      // A key absent from the locale's file counts as untranslated too, not only a text equal to
      // the English.
      expect(untranslatedKeys(locale)).toEqual([]);
    },
  );

  it.each(LOCALES)('%s holds no markup', (locale) => {
    const marked = [...textsOf(locale)]
      .filter(([, text]) => markupIn(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(marked).toEqual([]);
  });

  it('en_GB spells every text the British way', () => {
    const american = [...textsOf('en_GB')]
      .filter(([, text]) => americanSpellingIn(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(american).toEqual([]);
  });
});

describe('the text checks', () => {
  // Order may change, since the lists are sorted, but number matters: %1$s twice is not %1$s and
  // %2$s. The percent sign in "50% off" starts no placeholder.
  it.each([
    ['%1$s of %2$s', '%2$s sur %1$s', true],
    ['%1$s of %2$s', '%1$s von %1$s', false],
    ['Report %s', 'Melden %s', true],
    ['Report %s', 'Melden', false],
    ['50% off', '50 % Rabatt', true],
  ])('%j and %j have the same placeholders: %s', (english, other, same) => {
    expect(placeholdersOf(english) === placeholdersOf(other)).toBe(same);
  });

  // A tag needs a letter or "!" right after "<" or "</", so "1 < 2 > 0" is plain text.
  it.each([
    ['<b>bold</b>', true],
    ['a <br/> b', true],
    ['&nbsp;', true],
    ['Tom & Jerry', false],
    ['1 < 2 > 0', false],
    ['%1$s < %2$s', false],
  ])('%j holds markup: %s', (text, marked) => {
    expect(markupIn(text)).toBe(marked);
  });

  // The -ize words are tried before the word list, so "Customize the colors" reports Customize.
  // Resize and prize are exempt, and the word boundary keeps Dialogue from matching dialog.
  it.each([
    ['Customize the colors', 'Customize'],
    ['Optimized for you', 'Optimized'],
    ['Center of the map', 'Center'],
    ['Your favorite world', 'favorite'],
    ['Unsporting behavior', 'behavior'],
    ['Download canceled', 'canceled'],
    ['Gray wool', 'Gray'],
    ['Open the dialog', 'dialog'],
    ['%1$s percent', 'percent'],
    ['Customise the colours', undefined],
    ['Resize the window to win a prize', undefined],
    ['Behaviour packs at the centre', undefined],
    ['Dialogue', undefined],
    ['Entered a colourful world', undefined],
  ])('%j is spelt the American way at %j', (text, word) => {
    expect(americanSpellingIn(text)).toBe(word);
  });
});
