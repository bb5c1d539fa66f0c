// Draws the layout, list and content-block pictures as pixel-art SVG files beside this script.
// Run `node src/assets/pictures/drawPictures.mjs`; the output is committed, this script is its
// source. Each picture is a grid of letters, one per pixel; '.' is empty, every other letter is a
// colour of its palette. A picture with `shadow` gets a dark pixel below each inked pixel that
// has none, the same drop the glyphs and buttons show.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = dirname(fileURLToPath(import.meta.url));

const INK = '#313233';
const WHITE = '#ffffff';
const SHADOW = '#1e1e1f';

const PICTURES = {
  // The title bar's back button: dark on the light bar (the pressed look whitens it).
  'back-arrow': {
    palette: { '#': INK },
    rows: [
      '............',
      '.....##.....',
      '....##......',
      '...##.......',
      '..##........',
      '.##########.',
      '.##########.',
      '..##........',
      '...##.......',
      '....##......',
      '.....##.....',
      '............',
    ],
  },
  // Opens the left side bar on narrow pages.
  hamburger: {
    palette: { '#': INK },
    rows: [
      '............',
      '............',
      '.##########.',
      '.##########.',
      '............',
      '.##########.',
      '.##########.',
      '............',
      '.##########.',
      '.##########.',
      '............',
      '............',
    ],
  },
  // Opens the right side bar (the filters of a list).
  filter: {
    palette: { '#': INK },
    rows: [
      '............',
      '.##########.',
      '.##########.',
      '..########..',
      '...######...',
      '....####....',
      '....####....',
      '....####....',
      '....####....',
      '....###.....',
      '....##......',
      '............',
    ],
  },
  'arrow-down': {
    palette: { '#': WHITE },
    shadow: true,
    rows: [
      '............',
      '............',
      '.##......##.',
      '.###....###.',
      '..###..###..',
      '...######...',
      '....####....',
      '.....##.....',
      '............',
      '............',
    ],
  },
  'arrow-up': {
    palette: { '#': WHITE },
    shadow: true,
    rows: [
      '............',
      '.....##.....',
      '....####....',
      '...######...',
      '..###..###..',
      '.###....###.',
      '.##......##.',
      '............',
      '............',
      '............',
    ],
  },
  // Shown by an empty list: an open, empty crate.
  'empty-state': {
    palette: {
      o: SHADOW,
      l: '#8c8d90',
      m: '#6d6e71',
      d: '#48494a',
      i: '#313233',
      h: '#b1b2b5',
    },
    rows: [
      '................................',
      '................................',
      '...oooooo..............oooooo...',
      '..ohhhhhlo............omddddmo..',
      '..ohlllllmo..........omddddddo..',
      '...ohllllmmo........ommddddddo..',
      '....ohlllmmmo......ommmddddo....',
      '.....ohllmmmmooooooommmmddo.....',
      '......ohlmmmmiiiiiiiimmmdo......',
      '.....ooooooooooooooooooooooo....',
      '.....ohhhhhhhhhhhhhhhhhhhhhho...',
      '.....ohiiiiiiiiiiiiiiiiiiiimo...',
      '.....ohiiiiiiiiiiiiiiiiiiiimo...',
      '.....ohllllllllllllllllllllmo...',
      '.....ohlmmmmmmmmmmmmmmmmmmlmo...',
      '.....ohlmllllllllllllllllmlmo...',
      '.....ohlmlllllllooollllllmlmo...',
      '.....ohlmllllllloddolllllmlmo...',
      '.....ohlmlllllllooollllllmlmo...',
      '.....ohlmllllllllllllllllmlmo...',
      '.....ohlmmmmmmmmmmmmmmmmmmlmo...',
      '.....ohllllllllllllllllllllmo...',
      '.....ommmmmmmmmmmmmmmmmmmmmmo...',
      '.....ooooooooooooooooooooooooo..',
      '......ddddddddddddddddddddddd...',
      '................................',
    ],
  },
};

// The shine that sweeps over a selected menu icon: nine 24 × 24 pictures side by side, a
// diagonal light band crossing from the left edge to the right one (the first and last empty).
PICTURES.shine = { palette: { w: WHITE, s: '#ffffffaa' }, rows: shineRows(24, 8) };

for (const [name, picture] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.svg`), svgOf(picture) + '\n');
}

// Internal

function shineRows(size, frames) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    let row = '';
    for (let frame = 0; frame <= frames; frame++) {
      // The band's left edge runs from before the picture to past it.
      const offset = Math.round(((frame - 1) / (frames - 2)) * (size + 8)) - 8;
      for (let x = 0; x < size; x++) {
        const across = x + y - size / 2 - offset;
        const inside = frame > 0 && frame < frames && across >= 0 && across < 6;
        row += inside ? (across < 2 || across > 3 ? 's' : 'w') : '.';
      }
    }
    rows.push(row);
  }
  return rows;
}

function svgOf({ palette, rows, shadow = false }) {
  const height = rows.length;
  const width = rows[0].length;
  for (const row of rows) {
    if (row.length !== width) throw new Error(`ragged row "${row}"`);
  }
  const runs = new Map();
  const add = (colour, x, y, length) => {
    if (!runs.has(colour)) runs.set(colour, []);
    runs.get(colour).push(`M${x} ${y}h${length}v1h-${length}z`);
  };
  const inked = (x, y) => y >= 0 && y < height && rows[y][x] !== undefined && rows[y][x] !== '.';
  rows.forEach((row, y) => {
    let x = 0;
    while (x < width) {
      const letter = row[x];
      const colour = letter === '.' ? shadowAt(x, y) : palette[letter];
      if (letter !== '.' && colour === undefined) throw new Error(`no colour for "${letter}"`);
      let end = x + 1;
      while (end < width && sameColour(row[end], end, y, letter, colour)) end++;
      if (colour) add(colour, x, y, end - x);
      x = end;
    }
  });
  function shadowAt(x, y) {
    return shadow && inked(x, y - 1) ? SHADOW : undefined;
  }
  function sameColour(letter, x, y, first, colour) {
    if (first === '.') return letter === '.' && shadowAt(x, y) === colour;
    return letter === first;
  }
  const paths = [...runs]
    .map(([colour, parts]) => `<path fill="${colour}" d="${parts.join('')}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" shape-rendering="crispEdges">${paths}</svg>`;
}
