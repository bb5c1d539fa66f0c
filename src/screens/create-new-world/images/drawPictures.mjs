// Draws the world creation pictures as pixel-art SVG files beside this script: the eight tab
// icons, the default world preview and the achievements notification picture.
// Run `node src/screens/create-new-world/images/drawPictures.mjs`; the output is committed, this
// script is its source.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the module's own URL, so the files land beside the script whatever directory it is
 * run from.
 */
const OUT = dirname(fileURLToPath(import.meta.url));

// One character per pixel; '.' is transparent.
const PALETTE = {
  k: '#1e1e1f', // outline
  w: '#ffffff',
  l: '#d0d1d4',
  m: '#8c8d90',
  d: '#58585a',
  g: '#6cc349', // grass
  G: '#3c8527',
  b: '#866043', // dirt and wood
  B: '#5b3e2b',
  s: '#9a9a9a', // stone
  S: '#6e6e6e',
  y: '#ffd83d', // gold
  Y: '#c79a13',
  r: '#ca3636',
  R: '#8c1f1f',
  u: '#6fb7e8', // sky and water
  U: '#3b7fc4',
  c: '#b2eaff',
  p: '#b86fe8', // experiments
  P: '#7a3fb3',
  o: '#f29b38',
  n: '#ffb7c5',
};

/**
 * Turns rows of palette characters into SVG text, one unit per pixel, with the size taken from the
 * rows themselves. Needs at least one row, because the first one sets the width. Throws on uneven
 * rows and on characters the palette lacks.
 */
function svg(rows, palette = PALETTE) {
  const height = rows.length;
  const width = rows[0].length;
  for (const row of rows) {
    // Without this check, pixels beyond the first row's width would be dropped silently.
    if (row.length !== width) throw new Error(`ragged row ${JSON.stringify(row)}`);
  }
  // Keyed by the colour, not the character, so the runs of one colour share a single path element.
  // A Map keeps insertion order, which makes the output the same on each run.
  const byColour = new Map();
  rows.forEach((row, y) => {
    // Runs of one colour on a row become one rectangle.
    let x = 0;
    while (x < width) {
      const key = row[x];
      let end = x + 1;
      // Stops at the first differing pixel or the row's end, so `end` is one past the run.
      while (end < width && row[end] === key) end++;
      if (key !== '.') {
        const colour = palette[key];
        if (!colour) throw new Error(`no colour for ${key}`);
        const paths = byColour.get(colour) ?? [];
        // Goes to the run's top left corner, right by its length, down one, back to the absolute x
        // and closes. Twelve 'k' from x = 2 on row 1 give `M2 1h12v1H2z`.
        paths.push(`M${x} ${y}h${end - x}v1H${x}z`);
        byColour.set(colour, paths);
      }
      // Transparent runs are skipped here too. `end` is at least x + 1, so the loop moves on each
      // time.
      x = end;
    }
  });
  // A pixel belongs to one run only, so the shapes don't overlap and the order of the paths
  // doesn't change the picture.
  const paths = [...byColour]
    .map(([colour, parts]) => `  <path d="${parts.join('')}" fill="${colour}"/>`)
    .join('\n');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" shape-rendering="crispEdges">\n${paths}\n</svg>\n`
  );
}

/**
 * Each key becomes part of a file name, `tab-<key>.svg`, so renaming one renames the picture. The
 * rows of `cheats` are cut and padded to 16 characters; those of `resource-packs` are only cut, so
 * a short row there would still make svg throw.
 */
const ICONS = {
  // A grass block: the world itself.
  general: [
    '................',
    '..kkkkkkkkkkkk..',
    '..kggggGgggggk..',
    '..kgGggggggGgk..',
    '..kGgGgGGgGgGk..',
    '..kbGbbGbbGbbk..',
    '..kbbbbbBbbbbk..',
    '..kbBbbbbbbBbk..',
    '..kbbbbBbbbbbk..',
    '..kbbbbbbbBbbk..',
    '..kBbbBbbbbbbk..',
    '..kbbbbbbBbbbk..',
    '..kbbBbbbbbbBk..',
    '..kbbbbbbbbbbk..',
    '..kkkkkkkkkkkk..',
    '................',
  ],
  // A gear.
  advanced: [
    '................',
    '......kkkk......',
    '......kllk......',
    '..kk.kkllkk.kk..',
    '..klkkllllkklk..',
    '..kllllmmllllk..',
    '...kllmkkmllk...',
    '.kkllmk..kmllkk.',
    '.kllllk..kllllk.',
    '.kkllmk..kmllkk.',
    '...kllmkkmllk...',
    '..kllllmmllllk..',
    '..klkkllllkklk..',
    '..kk.kkllkk.kk..',
    '......kkkk......',
    '................',
  ],
  // Two players.
  multiplayer: [
    '................',
    '...kkkk.........',
    '..kbbbbk..kkkk..',
    '..knwwnk.kyyyyk.',
    '..kwkwkk.knwwnk.',
    '..kwwwwk.kwkwkk.',
    '...kkkk..kwwwwk.',
    '..kuuuuk..kkkk..',
    '.kuuuuuuk.krrrrk',
    '.kuUuuUukkrrrrrk',
    '.kuUuuUukrrRrrRk',
    '.kuUuuUukrrRrrRk',
    '.kkkkkkkkrrRrrRk',
    '.........kkkkkkk',
    '................',
    '................',
  ],
  // A command block screen with a prompt.
  cheats: [
    '................',
    '.kkkkkkkkkkkkkk.',
    '.koooooooooooook',
    '.kokkkkkkkkkkok.',
    '.kokwkkkkkkkkok.',
    '.kokkwkkkkkkkok.',
    '.kokkkwkkkkkkok.',
    '.kokkwkkkkkkkok.',
    '.kokwkkwwwwkkok.',
    '.kokkkkkkkkkkok.',
    '.kokkkkkkkkkkok.',
    '.koooooooooooook',
    '.kkkkkkkkkkkkkk.',
    '....kkk..kkk....',
    '...kdddkkdddk...',
    '................',
  ].map((row) => row.slice(0, 16).padEnd(16, '.')),
  // A painted canvas.
  'resource-packs': [
    '................',
    '.kkkkkkkkkkkkkk.',
    '.kbbbbbbbbbbbbk.',
    '.kbccccccccccbk.',
    '.kbccccccyyccbk.',
    '.kbcccccyyyycbk.',
    '.kbccccccyyccbk.',
    '.kbccgccccccccbk',
    '.kbcgggcccccccbk',
    '.kbgggggccgccbk.',
    '.kbggGgggggggbk.',
    '.kbgGGGgGGgGgbk.',
    '.kbbbbbbbbbbbbk.',
    '.kkkkkkkkkkkkkk.',
    '................',
    '................',
  ].map((row) => row.slice(0, 16)),
  // An egg of a spawned creature.
  'behavior-packs': [
    '................',
    '......kkkk......',
    '.....kggggk.....',
    '....kgGggggk....',
    '....kgggGggk....',
    '...kgGgggggGk...',
    '...kggggGgggk...',
    '...kgGgggggGk...',
    '..kggggGggggGk..',
    '..kgGggggGgggk..',
    '..kggggggggGgk..',
    '..kgGgGggggggk..',
    '...kgggggGggk...',
    '....kGgggggk....',
    '.....kkkkkk.....',
    '................',
  ],
  // A flask.
  experimental: [
    '................',
    '.....kkkkkk.....',
    '......kllk......',
    '......kclk......',
    '......kclk......',
    '.....kcclck.....',
    '.....kcllck.....',
    '....kccllcck....',
    '....kppppppk....',
    '...kpwppppppk...',
    '...kpppPppppk...',
    '..kppppppPpppk..',
    '..kpPppppppppk..',
    '..kPPPPPPPPPPk..',
    '...kkkkkkkkkk...',
    '................',
  ],
  // A beetle: the bugs this tab hunts.
  debug: [
    '................',
    '....k......k....',
    '.....k....k.....',
    '......kkkk......',
    '.....kkddkk.....',
    '..k.krrkkrrk.k..',
    '...kkrrkkrrkk...',
    '....krrkkrrk....',
    '.kkkrrrkkrrrkkk.',
    '....krrkkrrk....',
    '...kkrrkkrrkk...',
    '..k.krrkkrrk.k..',
    '.....kkkkkk.....',
    '....k......k....',
    '...k........k...',
    '................',
  ],
};

// The default preview: a sunny landscape of hills, trees and water, 64 × 36.
function preview() {
  // Layers are painted back to front into one grid and later ones overwrite earlier ones, so the
  // order of the steps matters. The crown of the tree at x = 35, for example, covers the right end
  // of the middle cloud.
  const width = 64;
  const height = 36;
  const rows = Array.from({ length: height }, () => Array(width).fill('u'));
  for (let y = 0; y < 12; y++) for (let x = 0; x < width; x++) rows[y][x] = y < 6 ? 'U' : 'u';
  // Sun.
  for (let y = 3; y < 9; y++) for (let x = 48; x < 54; x++) rows[y][x] = 'y';
  // Clouds.
  for (const [cx, cy, w] of [
    [8, 5, 10],
    [26, 8, 8],
    [40, 4, 6],
  ]) {
    // A cloud is a full row with a shorter one above it, inset by two on both sides: [8, 5, 10]
    // fills x 8 to 17 on row 5 and x 10 to 15 on row 4.
    for (let x = cx; x < cx + w; x++) rows[cy][x] = 'w';
    for (let x = cx + 2; x < cx + w - 2; x++) rows[cy - 1][x] = 'w';
  }
  // Hills: ground height per column.
  const ground = (x) =>
    Math.round(22 + 3 * Math.sin(x / 7) + 2 * Math.sin(x / 3.3 + 1) - (x > 30 && x < 44 ? 3 : 0));
  for (let x = 0; x < width; x++) {
    // Row numbers grow downwards, so the 3 that `ground` subtracts for x 31 to 43 raises a hill.
    // The result stays between 14 and 27, which keeps the ground and the trees on it inside the
    // grid. At x = 0 it is 22 + 2 · sin(1), about 23.68, so 24.
    const top = ground(x);
    for (let y = top; y < height; y++) {
      const depth = y - top;
      // With the ground at row 24, row 24 is light grass, row 25 dark grass, rows 26 to 29 dirt
      // and the rest stone.
      rows[y][x] = depth === 0 ? 'g' : depth === 1 ? 'G' : depth < 6 ? 'b' : 's';
      // Speckles come from arithmetic instead of random numbers, so drawing again gives the same
      // file. At x = 1, y = 27 the sum is 88, a multiple of 11, and that dirt pixel turns dark.
      if (depth >= 2 && depth < 6 && (x * 7 + y * 3) % 11 === 0) rows[y][x] = 'B';
      if (depth >= 6 && (x * 5 + y * 7) % 9 === 0) rows[y][x] = 'S';
    }
  }
  // A lake in the valley on the left.
  for (let x = 14; x < 24; x++) {
    // Needs the hills painted first: cells still 'u' are sky and are left alone. Row 24 is the
    // light surface, rows 25 and 26 the deeper water.
    for (let y = 24; y < 27; y++) if (rows[y][x] !== 'u') rows[y][x] = y === 24 ? 'c' : 'U';
  }
  // Trees.
  for (const tx of [6, 35, 56]) {
    // Uses the same height function as the hills, so the trunk stands right on the grass: four
    // pixels of trunk, then a crown four high and five wide above it.
    const top = ground(tx);
    for (let y = top - 4; y < top; y++) rows[y][tx] = 'B';
    for (let y = top - 8; y < top - 4; y++)
      for (let x = tx - 2; x <= tx + 2; x++) rows[y][x] = (x + y) % 3 === 0 ? 'G' : 'g';
  }
  return rows.map((row) => row.join(''));
}

// The achievements notification: a trophy crossed out.
const NOTIFICATION = [
  '................',
  '..kkkkkkkkkkkk..',
  '.kkyyyyyyyyyykk.',
  'kykyyyyyyyywykyk',
  'kykyyyyyyyywykyk',
  '.kkyyyyyyyyyykk.',
  '...kyyyyyyyyk...',
  '....kyyyyyyk....',
  '.....kYyyYk.....',
  '......kyyk......',
  '......kYYk......',
  '.....kyyyyk.....',
  '....kkkkkkkk....',
  '....kYYYYYYk....',
  '....kkkkkkkk....',
  '................',
].map((row, y) =>
  // The red bar from top right to bottom left.
  [...row]
    .map((pixel, x) => (Math.abs(x + y - 15) <= 0 || Math.abs(x + y - 16) <= 0 ? 'r' : pixel))
    .join(''),
);

// svg runs before the write, so a faulty icon stops the script without touching its own file,
// though the icons before it are already written.
for (const [name, rows] of Object.entries(ICONS))
  writeFileSync(join(OUT, `tab-${name}.svg`), svg(rows));
writeFileSync(join(OUT, 'default-world-preview.svg'), svg(preview()));
// The red bar is already in these rows. It replaces the pixels where x + y is 15 or 16,
// transparent ones included: two per row, but only x = 15 on row 0.
writeFileSync(join(OUT, 'achievements-notification.svg'), svg(NOTIFICATION));
