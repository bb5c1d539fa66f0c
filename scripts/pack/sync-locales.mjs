#!/usr/bin/env node
// Gives every locale file the en_US entries it lacks, in en_US's order, so that no player sees a
// raw key while the localisation team's texts are on their way. A locale's own lines (texts and
// notes) are kept as they stand; keys that only the locale has stay at its end.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { entriesOf, LOCALES, parseLangFile } from './langFile.mjs';

const textsDir = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../resource_packs/fenui/texts',
);
const pathOf = (locale) => resolve(textsDir, `${locale}.lang`);

export function syncLocale(englishSource, localeSource) {
  const english = parseLangFile(englishSource);
  const own = parseLangFile(localeSource);
  const problems = [...english.problems.map((p) => `en_US ${p}`), ...own.problems];
  if (problems.length > 0) return { problems };
  const ownLines = new Map(entriesOf(own.items).map((entry) => [entry.key, entry.line]));
  const out = [];
  let added = 0;
  for (const item of english.items) {
    if (item.kind === 'break') out.push('');
    else if (ownLines.has(item.key)) out.push(ownLines.get(item.key));
    else {
      out.push(item.line);
      added++;
    }
  }
  const englishKeys = new Set(entriesOf(english.items).map((entry) => entry.key));
  const extra = entriesOf(own.items).filter((entry) => !englishKeys.has(entry.key));
  if (extra.length > 0) out.push('', ...extra.map((entry) => entry.line));
  return { source: `${out.join('\n')}\n`, added, problems: [] };
}

function main() {
  const englishSource = readFileSync(pathOf('en_US'), 'utf8');
  let failed = false;
  for (const locale of LOCALES.filter((name) => name !== 'en_US')) {
    const path = pathOf(locale);
    const current = existsSync(path) ? readFileSync(path, 'utf8') : '';
    const result = syncLocale(englishSource, current);
    if (result.problems.length > 0) {
      failed = true;
      for (const problem of result.problems) console.error(`${locale}.lang ${problem}`);
      continue;
    }
    if (result.source !== current) writeFileSync(path, result.source);
    if (result.added > 0) console.log(`${locale}: ${result.added} entries added`);
  }
  if (failed) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
