/*
 * Checks that the bundled font faces can draw the texts of every locale. The font stylesheet is
 * parsed once into code point ranges per family, and each locale's characters are looked up in a
 * primary family followed by that locale's fallbacks. Coverage here means a declared
 * unicode-range; the font files themselves are not opened.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fallbackFontFamilies } from '../../src/runtime/locale';
import { entriesOf, LOCALES, parseLangFile } from '../pack/langFile.mjs';

const ROOT = resolve(__dirname, '../..');
const FONTS_CSS = readFileSync(resolve(ROOT, 'src/assets/fonts.css'), 'utf8');
const PRIMARY_FAMILIES = [
  'Tessarine Ten v2',
  'Tessarine Seven v2',
  'Tessarine Five v2',
  'Noto Sans',
];

type Range = [number, number];

/** Every family's code points, as the union of its faces' unicode-range declarations. */
function rangesByFamily(css: string): Map<string, Range[]> {
  const families = new Map<string, Range[]>();
  for (const block of css.split('@font-face').slice(1)) {
    const family = /font-family:\s*'([^']+)'/.exec(block)?.[1];
    const ranges = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (!family || !ranges) continue;
    // Faces of one family add to the same list, whatever their weight, style or subset.
    const list = families.get(family) ?? [];
    for (const part of ranges.split(',')) {
      // 'U+3040-30FF' gives 3040 and 30FF; a single 'U+202F' has no end, so it becomes a range of
      // one.
      const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
      list.push([parseInt(from, 16), parseInt(to, 16)]);
    }
    families.set(family, list);
  }
  return families;
}

const FAMILIES = rangesByFamily(FONTS_CSS);
const covers = (family: string, codePoint: number) =>
  (FAMILIES.get(family) ?? []).some(([from, to]) => codePoint >= from && codePoint <= to);

/** The characters of a locale's texts that no face of the stack draws. */
function uncovered(locale: string, primary: string): string[] {
  const source = readFileSync(resolve(ROOT, `resource_packs/fenui/texts/${locale}.lang`), 'utf8');
  const stack = [primary, ...fallbackFontFamilies(locale)];
  const missing = new Set<string>();
  for (const entry of entriesOf(parseLangFile(source).items)) {
    // Iterating a string yields whole code points, so characters beyond U+FFFF are not split in
    // two.
    for (const character of entry.text) {
      const codePoint = character.codePointAt(0)!;
      // Control characters such as line breaks need no glyph.
      if (codePoint < 0x20) continue;
      if (!stack.some((family) => covers(family, codePoint))) missing.add(character);
    }
  }
  return [...missing];
}

describe('bundled fonts', () => {
  it('declare every family the styles and the fallback lists name', () => {
    // Comparing the leftovers with an empty list makes a failure print the missing families.
    const named = new Set([...PRIMARY_FAMILIES, ...LOCALES.flatMap(fallbackFontFamilies)]);
    expect([...named].filter((family) => !FAMILIES.has(family))).toEqual([]);
  });

  it.each(LOCALES.flatMap((locale) => PRIMARY_FAMILIES.map((family) => [locale, family])))(
    'draw every character of %s in the %s stack',
    (locale, family) => {
      expect(uncovered(locale, family)).toEqual([]);
    },
  );

  // The check goes line by line, so the fallback variable must stand on the same line as
  // 'font-family:'. The fonts stylesheet is left out because its faces name their own family.
  it('fall back to the locale’s list in every font-family of the styles', () => {
    const sheets = readdirSync(resolve(ROOT, 'src'), { recursive: true, encoding: 'utf8' }).filter(
      (path) => path.endsWith('.css') && !path.endsWith('fonts.css'),
    );
    const bare = sheets.flatMap((path) =>
      readFileSync(resolve(ROOT, 'src', path), 'utf8')
        .split('\n')
        .filter((line) => /font-family:/.test(line) && !line.includes('var(--fallbackFonts)'))
        .map((line) => `${path}: ${line.trim()}`),
    );
    expect(bare).toEqual([]);
  });
});
