// Draws the modals' pictures as pixel-art SVG files beside this script. Run
// `node src/screens/modals/pictures/drawPictures.mjs`; the output is committed, this is its source.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the files land beside it whatever directory it is
 * started from.
 */
const OUT = dirname(fileURLToPath(import.meta.url));

/**
 * Letters are case-sensitive, with a capital for the lighter shade of a colour. '.' must not be
 * added here, since the drawing loop skips it before it looks up a colour.
 */
const PALETTE = {
  k: '#1e1e1f', // outline
  d: '#313233',
  m: '#58585a',
  l: '#8c8d90',
  p: '#d0d1d4',
  w: '#f4f6f9',
  r: '#ca3636',
  R: '#ff6b6b',
  g: '#3c8527',
  G: '#6cc349',
  b: '#2e6be5',
  B: '#8cb3ff',
  s: '#4a7fd6', // sky
  S: '#a6c8ff',
  y: '#e5c317',
  t: '#6b4a2b', // soil
  T: '#8f6a3f',
};

// One letter a pixel; '.' is clear.
const PICTURES = {
  // Two players under a red "not allowed" ring: multiplayer is closed to this account.
  'ban-notice': [
    '........rrrrrrrr........',
    '......rrRRRRRRRRrr......',
    '.....rRRrrrrrrrrRRr.....',
    '....rRrr........rrRr....',
    '...rRr..kkk.......rRr...',
    '..rRr..kpppk.....rrRr...',
    '..rRr..kpwpk....rRrRr...',
    '.rRr...kpppk...rRr.rRr..',
    '.rRr....kkk...rRr..rRr..',
    '.rRr...kbbbk.rRr.kkkrRr.',
    'rRr...kbBBbkrRr.kpppkrRr',
    'rRr...kbBBbrRr..kpwpkrRr',
    'rRr...kbbbrRr...kpppkrRr',
    'rRr...kbbrRr.....kkk.rRr',
    'rRr...kkrRr.....kgggkrRr',
    '.rRr...rRr.....kgGGgkRr.',
    '.rRr..rRr......kgGGgrRr.',
    '.rRr.rRr.......kgggrRr..',
    '..rRrRr........kgggrRr..',
    '..rRRr.........kkkrRr...',
    '...rRr..........rrRr....',
    '....rRrr......rrRRr.....',
    '.....rrRRRRRRRRRrr......',
    '.......rrrrrrrrr........',
  ],
  // A phone whose signal bars are crossed out: play over mobile data is switched off.
  'mobile-data': [
    '................................',
    '...kkkkkkkkkkk..................',
    '..kmmmmmmmmmmmk.................',
    '..kmkkkkkkkkkmk.................',
    '..kmkSSSSSSSkmk.................',
    '..kmkSsssSSSkmk.................',
    '..kmkSssSSSSkmk...........kkk...',
    '..kmkSsSSSSSkmk...........kwk...',
    '..kmkSSSSSSSkmk.......kkk.kwk...',
    '..kmkSSSSSSSkmk.......kwk.kwk...',
    '..kmkSSSSSSSkmk...kkk.kwk.kwk...',
    '..kmkSSSSSSSkmk...kwk.kwk.kwk...',
    '..kmkSSSSSSSkmkkk.kwk.kwk.kwk...',
    '..kmkSSSSSSSkmkwk.kwk.kwk.kwk...',
    '..kmkkkkkkkkkmkwk.kwk.kwk.kwk...',
    '..kmmmmmmmmmmmkkk.kkk.kkk.kkk...',
    '..kmmmmkkkmmmmk.................',
    '..kmmmkpppkmmmk......rr....rr...',
    '..kmmmmkkkmmmmk.......rr..rr....',
    '...kkkkkkkkkkk.........rrrr.....',
    '........................rr......',
    '.......................rrrr.....',
    '......................rr..rr....',
    '.....................rr....rr...',
  ],
  // Near ground in full colour, hills fading into fog further away: how far the world is drawn.
  'render-distance': [
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSwwwwSSSSSSSSSSSSSSSSSwwwSSS',
    'SSSSwwwwwwSSSSSSSSSSSSSSwwwwwwSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSppSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSpppppSSSSSSSSSppSSSSSS',
    'SSSSSSSSpppppppppSSSSSpppppSSSSS',
    'SSSSSpppppppppppppppppppppppppSS',
    'pppppppppppppppppppppppppppppppp',
    'ppppllpppppppppllllppppppppplllp',
    'llllllllllllllllllllllllllllllll',
    'lllGGGllllllllGGGGGGlllllGGGGlll',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'GgGGGGgGGGGGgGGGGGgGGGGGgGGGGGgG',
    'gggggggggggggggggggggggggggggggg',
    'TTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTT',
    'TtTTTTTtTTTTTTtTTTTTTtTTTTTTtTTT',
    'tttttttttttttttttttttttttttttttt',
    'TTTtTTTTTTtTTTTTTtTTTTTTtTTTTTtT',
    'tttttttttttttttttttttttttttttttt',
  ],
};

/**
 * Turns the rows of letters into SVG text, one unit per letter. Neighbouring equal letters in a
 * row are merged into one rectangle, and the rectangles of a colour share one path, which keeps
 * the file small.
 */
function svgOf(rows) {
  const height = rows.length;
  // The longest row sets the width; a shorter row simply leaves its right end clear.
  const width = Math.max(...rows.map((row) => row.length));
  // Maps a colour to its path data so far. The order of the colours does not affect the picture,
  // because no two rectangles overlap.
  const paths = new Map();
  rows.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      const letter = row[x];
      let end = x + 1;
      // Moves `end` to the first different letter or the end of the row. It starts at x + 1, so
      // each round covers at least one pixel and the outer loop ends.
      while (end < row.length && row[end] === letter) end++;
      if (letter !== '.') {
        const color = PALETTE[letter];
        // A mistyped letter stops the script instead of leaving a hole in the picture.
        if (!color) throw new Error(`No colour for "${letter}"`);
        // Adds a closed rectangle one pixel high. The first row of 'ban-notice' has eight r from
        // column 8, so x is 8 and end is 16, which gives "M8 0h8v1H8z": go to 8,0, right 8, down
        // 1, back to column 8, close.
        paths.set(color, `${paths.get(color) ?? ''}M${x} ${y}h${end - x}v1H${x}z`);
      }
      // Clear runs are jumped over here too, without having drawn anything.
      x = end;
    }
  });
  const body = [...paths].map(([color, d]) => `  <path d="${d}" fill="${color}"/>`).join('\n');
  // The view box has the same size as the grid, and crispEdges asks the renderer to keep the pixel
  // borders hard when the picture is scaled.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" shape-rendering="crispEdges">\n${body}\n</svg>\n`;
}

for (const [name, rows] of Object.entries(PICTURES)) {
  // Overwrites the earlier file of that name. The text is built before the write, so a picture
  // with an unknown letter leaves its old file untouched, though pictures listed before it have
  // already been written.
  writeFileSync(join(OUT, `${name}.svg`), svgOf(rows));
}
