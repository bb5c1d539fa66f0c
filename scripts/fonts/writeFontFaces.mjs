#!/usr/bin/env node
// Writes src/assets/fonts.css from the installed @fontsource packages: one face per family,
// weight, style and subset, with the package's own unicode-range, so a text in any script of the
// pack is drawn by a bundled face and the page fetches only the subsets its texts use.
// Run `node scripts/fonts/writeFontFaces.mjs`; the output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = resolve(ROOT, 'src/assets/fonts.css');

/**
 * family: the name the styles use; pkg: the @fontsource package; faces: [weight, style, file
 * weight] (Tiny5 has one weight, its bold face reuses the regular drawing); subsets in order.
 */
export const FONT_FAMILIES = [
  {
    family: 'Tessarine Ten v2',
    note: 'Display family: Silkscreen',
    pkg: 'silkscreen',
    faces: [
      [400, 'normal', 400],
      [700, 'normal', 700],
    ],
    subsets: ['latin', 'latin-ext'],
  },
  {
    family: 'Tessarine Seven v2',
    note: 'Body family: Pixelify Sans',
    pkg: 'pixelify-sans',
    faces: [
      [400, 'normal', 400],
      [700, 'normal', 700],
    ],
    subsets: ['latin', 'latin-ext', 'cyrillic'],
  },
  {
    family: 'Tessarine Five v2',
    note: 'Small family: Tiny5 (one weight; its bold face is the same drawing, not a smeared synthetic bold)',
    pkg: 'tiny5',
    faces: [
      [400, 'normal', 400],
      [700, 'normal', 400],
    ],
    subsets: ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext', 'greek'],
  },
  {
    family: 'Noto Sans',
    note: 'Text family and first fallback: Noto Sans covers what a pixel face lacks',
    pkg: 'noto-sans',
    faces: [
      [400, 'normal', 400],
      [700, 'normal', 700],
      [400, 'italic', 400],
      [700, 'italic', 700],
    ],
    subsets: ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext', 'greek', 'greek-ext'],
  },
  // These packages ship each script as one file without a range of its own: the script's blocks.
  ...[
    [
      'Noto Sans JP',
      'noto-sans-jp',
      'japanese',
      'U+3040-30FF, U+31F0-31FF, U+3000-303F, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF, U+20000-2FA1F',
    ],
    [
      'Noto Sans KR',
      'noto-sans-kr',
      'korean',
      'U+1100-11FF, U+3130-318F, U+A960-A97F, U+AC00-D7FF, U+3000-303F, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF, U+20000-2FA1F',
    ],
    [
      'Noto Sans SC',
      'noto-sans-sc',
      'chinese-simplified',
      'U+2E80-2FDF, U+3100-312F, U+31A0-31BF, U+3000-303F, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF, U+20000-2FA1F',
    ],
    [
      'Noto Sans TC',
      'noto-sans-tc',
      'chinese-traditional',
      'U+2E80-2FDF, U+3100-312F, U+31A0-31BF, U+3000-303F, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF, U+20000-2FA1F',
    ],
    [
      'Noto Sans Mongolian',
      'noto-sans-mongolian',
      'mongolian',
      'U+1800-18AF, U+200C-200D, U+202F, U+2048-2049, U+2460-2473, U+25CC, U+3001-3002, U+3008-300F, U+FE3D-FE3E, U+FE41-FE44, U+11660-1166C',
    ],
    [
      'Noto Sans Syriac',
      'noto-sans-syriac',
      'syriac',
      'U+0303-0304, U+0307-0308, U+030A, U+0320, U+0323-0325, U+032D-032E, U+0330-0331, U+060C, U+061B-061C, U+061F, U+0621, U+0640, U+064B-0655, U+0660-066C, U+0670, U+0700-074F, U+0860-086A, U+1DF8, U+1DFA, U+200C-200F, U+25CC, U+2670-2671',
    ],
    [
      'Noto Sans TamilSupplement',
      'noto-sans-tamil-supplement',
      'tamil-supplement',
      'U+11FC0-11FFF',
    ],
  ].map(([family, pkg, subset, range]) => ({
    family,
    note: `Fallback face ${family}, regular only; its range keeps latin text from loading it`,
    pkg,
    faces: [[400, 'normal', 400]],
    subsets: [subset],
    range: range.split(', '),
  })),
];

/** The unicode-range of a package's face for a subset, read from the package's own stylesheet. */
export function unicodeRangeOf(pkg, subset, weight, style) {
  const sheet = readFileSync(
    resolve(
      ROOT,
      `node_modules/@fontsource/${pkg}/${weight}${style === 'italic' ? '-italic' : ''}.css`,
    ),
    'utf8',
  );
  const marker = `${pkg}-${subset}-${weight}-${style}`;
  const start = sheet.indexOf(`/* ${marker} */`);
  if (start < 0) throw new Error(`no face ${marker} in @fontsource/${pkg}`);
  const block = sheet.slice(start, sheet.indexOf('}', start));
  const range = /unicode-range:\s*([^;]+);/.exec(block);
  if (!range) throw new Error(`no unicode-range for ${marker}`);
  return range[1].split(',').map((part) => part.trim());
}

function face({ family, pkg, range }, [weight, style, fileWeight], subset) {
  const file = `../../node_modules/@fontsource/${pkg}/files/${pkg}-${subset}-${fileWeight}-${style}.woff2`;
  const ranges = range ?? unicodeRangeOf(pkg, subset, fileWeight, style);
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    `  font-style: ${style};`,
    `  font-weight: ${weight};`,
    '  font-display: swap;',
    `  src: url('${file}') format('woff2');`,
    `  unicode-range: ${ranges.join(', ')};`,
    '}',
  ].join('\n');
}

async function main() {
  const head = `/*
 * Font faces of the pages, written by scripts/fonts/writeFontFaces.mjs from the installed
 * @fontsource packages (do not edit by hand). The display families are stand-ins drawn by open
 * pixel fonts; every file is licensed under the SIL Open Font License 1.1 (see docs/fonts.md).
 * Only woff2 files of the subsets listed are referenced, so the build copies nothing else.
 */

:root {
  /* Replaced on the page body by the locale; this is the order for every locale without its own. */
  --fallbackFonts:
    'Noto Sans', 'Noto Sans SC', 'Noto Sans TC', 'Noto Sans JP', 'Noto Sans KR',
    'Noto Sans Mongolian', 'Noto Sans Syriac', 'Noto Sans TamilSupplement';
}
`;
  const parts = [head];
  for (const family of FONT_FAMILIES) {
    parts.push(`/* ${family.note} */`);
    for (const shape of family.faces)
      for (const subset of family.subsets) parts.push(face(family, shape, subset));
  }
  writeFileSync(
    OUT,
    await format(`${parts.join('\n\n')}\n`, { ...(await resolveConfig(OUT)), filepath: OUT }),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
