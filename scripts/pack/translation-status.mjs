#!/usr/bin/env node
// Prints, per locale, how many English keys have a text of the locale's own: a text that differs
// from English, or one the locale keeps as it is by choice (scripts/pack/same-as-english.json,
// for proper names and words the language borrows).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { entriesOf, LOCALES, parseLangFile } from './langFile.mjs';
import { PACK_DIR } from './write-contents.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const textsOf = (locale) =>
  new Map(
    entriesOf(
      parseLangFile(readFileSync(join(PACK_DIR, 'texts', `${locale}.lang`), 'utf8')).items,
    ).map((entry) => [entry.key, entry.text]),
  );

/** Keys a locale may leave in English: the list for every locale plus its own. */
export function keptInEnglish(locale) {
  const lists = JSON.parse(readFileSync(join(HERE, 'same-as-english.json'), 'utf8'));
  return new Set([...(lists['*'] ?? []), ...(lists[locale] ?? [])]);
}

/** The English keys a locale has not translated yet. */
export function untranslatedKeys(locale) {
  const english = textsOf('en_US');
  if (locale === 'en_US') return [];
  const own = textsOf(locale);
  const kept = keptInEnglish(locale);
  return [...english]
    .filter(
      ([key, text]) =>
        !own.has(key) || (own.get(key) === text && !kept.has(key) && locale !== 'en_GB'),
    )
    .map(([key]) => key);
}

function main() {
  const total = textsOf('en_US').size;
  let complete = true;
  for (const locale of LOCALES) {
    const missing = untranslatedKeys(locale).length;
    if (missing > 0) complete = false;
    console.log(`${locale}  ${String(total - missing).padStart(5)} / ${total} translated`);
  }
  process.exitCode = complete ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
