// Draws the stories screens' pictures as pixel-art SVG beside this script. Run
// `node src/screens/stories/images/drawStoriesImages.mjs`; the output is committed.
import { writePixelSvgs } from '../../../../scripts/art/writePixelSvgs.mjs';

/**
 * Maps one letter to one colour; the cells of the drawings name their ink by it. Case matters, as
 * 'g' and 'G' are different inks. '#' has no entry, so rows that use it must go through `inked`
 * before they are written.
 */
const P = {
  k: '#1e1e1f', // outline
  d: '#313233',
  m: '#58585a',
  l: '#8c8d90',
  p: '#d0d1d4',
  w: '#ffffff',
  g: '#f2b630', // gold
  G: '#b37d12',
  y: '#ffe27a',
  e: '#3c8527', // green
  E: '#6cc349',
  f: '#1f5a2a',
  r: '#ca3636',
  R: '#ff6b6b',
  i: '#ec5da8', // velmora pink
  I: '#ff9fd0',
  a: '#8fc3ff', // sky
  A: '#b9dcff',
  n: '#7a4a24', // wood
  N: '#a8703a',
  s: '#8c8d90',
  S: '#b4b5b8',
  b: '#2e6be6',
  B: '#6fa0ff',
  u: '#fff2a8',
};

/** One shape in two inks: `#` is the ink, everything else as drawn. */
const inked = (rows, ink) => rows.map((row) => row.replace(/#/g, ink));

/**
 * Drawn with '#' so that one shape serves both the light and the dark icon: `inked` turns
 * '####.####' into 'wwww.wwww' or 'kkkk.kkkk'.
 */
const HEART = [
  '.##...##.',
  '####.####',
  '####.####',
  '####.####',
  '.#######.',
  '..#####..',
  '...###...',
  '....#....',
];

const BUBBLE = [
  '.########.',
  '##########',
  '##......##',
  '##......##',
  '##......##',
  '##########',
  '.########.',
  '..##......',
  '.#........',
];

/**
 * The bubble with its upper right corner given to a pink mark. Those cells use 'i' and 'I'
 * directly, so `inked` leaves them alone and they stay pink in both versions.
 */
const NEW_BUBBLE = [
  '.######.ii',
  '#######iII',
  '##......ii',
  '##......##',
  '##......##',
  '##########',
  '.########.',
  '..##......',
  '.#........',
];

const PLUS = [
  '...##...',
  '...##...',
  '...##...',
  '########',
  '########',
  '...##...',
  '...##...',
  '...##...',
];

const INVITE = [
  '...###......',
  '..#####.....',
  '..#####.....',
  '..#####..##.',
  '...###...##.',
  '........####',
  '.#######.##.',
  '#########.#.',
  '#########...',
  '#########...',
  '#########...',
  '............',
];

const BIN = [
  '...####...',
  '##########',
  '##########',
  '..........',
  '.########.',
  '.#.##.##.#',
  '.#.##.##.#',
  '.#.##.##.#',
  '.#.##.##.#',
  '.#.##.##.#',
  '.########.',
  '..######..',
];

/**
 * Components import files such as `like-dark.svg` and `bin.svg` that match these keys, so renaming
 * a key means changing its import too. `landscape` can be called here, above its declaration,
 * because function declarations are hoisted.
 */
const PICTURES = {
  'like-light': inked(HEART, 'w'),
  'like-dark': inked(HEART, 'k'),
  'comment-light': inked(BUBBLE, 'w'),
  'comment-dark': inked(BUBBLE, 'k'),
  'comment-new-light': inked(NEW_BUBBLE, 'w'),
  'comment-new-dark': inked(NEW_BUBBLE, 'k'),
  'add-dark': inked(PLUS, 'k'),
  'invite-dark': inked(INVITE, 'k'),
  bin: inked(BIN, 'k'),
  'role-member': [
    '...kkkkkk...',
    '..kNNNNNNk..',
    '..kNwkkwNk..',
    '..kNNNNNNk..',
    '...kNnnNk...',
    '..kkkkkkkk..',
    '.kbbbbbbbbk.',
    '.kbBbbbbBbk.',
    '.kbbbbbbbbk.',
    '..kbbkkbbk..',
    '..kmmk.kmmk.',
    '..kkk...kkk.',
  ],
  'role-visitor': [
    '..kkkkkkkk..',
    '.kgggggggggk',
    '..kNNNNNNk..',
    '..kNwkkwNk..',
    '..kNNNNNNk..',
    '..kkkkkkkk..',
    '.keeeeeeeek.',
    '.keEeeeeEek.',
    '.keeeeeeeek.',
    '..keekkeek..',
    '..kmmk.kmmk.',
    '..kkk...kkk.',
  ],
  'role-operator': [
    '.k..kk..k...',
    'kgk.kgk.kgk.',
    'kggkgggkggk.',
    'kgggyggggyk.',
    'kgyggggyggk.',
    'kggggggggggk',
    '.kGGGGGGGGk.',
    '.kkkkkkkkkk.',
    '............',
    '..kiiiiiik..',
    '..kkkkkkkk..',
    '............',
  ].map((row) => row.padEnd(12, '.')),
  // The paper-doll figure stands in for a player without a picture of their own.
  'member-placeholder': [
    '......kkkkkkkk......',
    '.....kppppppppk.....',
    '.....kpppppppplk....',
    '.....kpmmppmmplk....',
    '.....kppppppppk.....',
    '.....kpppmmpppk.....',
    '......kppppppk......',
    '.......kkkkkk.......',
    '...kkkkkkkkkkkkkk...',
    '..kllpppppppppppllk.',
    '.kllkpppppppppppkllk',
    '.kllkpppppppppppkllk',
    '.kllkpppppppppppkllk',
    '.kllkpppppppppppkllk',
    '.kllkpppppppppppkllk',
    '.kllkpppppppppppkllk',
    '.kpp.kpppppppppk.kpk',
    '.kkk.kpppppppppk.kkk',
    '.....kkkkkkkkkkk....',
    '.....kllllkllllk....',
    '.....kllllkllllk....',
    '.....kllllkllllk....',
    '.....kllllkllllk....',
    '.....kllllkllllk....',
    '.....kllllkllllk....',
    '.....kmmmmkmmmmk....',
    '.....kkkkkkkkkkk....',
  ],
  'story-default': landscape(),
};

writePixelSvgs(import.meta.url, PICTURES, P);

/** A calm day in a world nobody has captured yet: hills, a tree and a lake. */
function landscape() {
  // The grid is 48 by 27 cells, a 16:9 shape. The sun, lake, tree and cloud below sit at fixed
  // cells, so they do not move or scale with these two values.
  const width = 48;
  const height = 27;
  const rows = [];
  for (let y = 0; y < height; y++) {
    let row = '';
    for (let x = 0; x < width; x++) {
      // Top edge of the near hill in this column, from two waves of different length. y grows
      // downwards, so a smaller value is a higher hill: at x = 0 both waves are 0 and the edge is
      // 15, at x = 4 they add up to about 3.35 and it is 12.
      const hill = 15 - Math.round(3 * Math.sin(x / 6) + 1.5 * Math.sin(x / 2.5));
      const far = 12 - Math.round(2 * Math.cos(x / 8));
      // Squared distance from the sun's centre at (37, 5), which saves a square root: the limits 6
      // and 12 below give a core of about 2.4 cells and a glow of about 3.5.
      const sun = (x - 37) ** 2 + (y - 5) ** 2;
      // The first match wins, so the tests run from front to back: lake, near hill, far hill, sun,
      // glow, sky. Another order would let distant parts cover near ones. The lake is lighter on
      // every seventh diagonal and, in its top two rows, from x = 15 to 39.
      if (y >= 21) row += (x + y) % 7 === 0 ? 'B' : x > 14 && x < 40 && y < 23 ? 'B' : 'b';
      else if (y >= hill) row += y === hill ? 'E' : (x * 3 + y) % 9 === 0 ? 'E' : 'e';
      else if (y >= far) row += y === far ? 'f' : 'f';
      else if (sun <= 6) row += 'u';
      else if (sun <= 12) row += 'y';
      else row += y < 6 ? 'a' : (x + y) % 2 === 0 && y === 6 ? 'a' : 'A';
    }
    // Strings cannot be changed in place, so the row is split into cells for `put` to overwrite;
    // the return joins them again.
    rows.push(row.split(''));
  }
  // A tree on the near hill and a cloud.
  const put = (x, y, ink) => (rows[y][x] = ink);
  // The trunk runs from y = 11 to 15. At x = 9 the hill's edge is at 13, so its foot stands in
  // front of the grass.
  for (let y = 11; y < 16; y++) put(9, y, 'n');
  // A diamond crown around (9, 8), seven cells wide in the middle, three at top and bottom, and
  // ending right above the trunk. The two greens alternate like a chessboard; a negative odd sum
  // gives -1, which still counts as true.
  for (let dy = -3; dy <= 1; dy++)
    for (let dx = -3; dx <= 3; dx++)
      if (Math.abs(dx) + Math.abs(dy + 1) < 4) put(9 + dx, 9 + dy, (dx + dy) % 2 ? 'f' : 'e');
  // The cloud widens downwards: x = 18 to 24 at y = 3, 16 to 26 at y = 4, and 15 to 27 at y = 5,
  // where light grey forms its underside.
  for (let x = 16; x < 27; x++) put(x, 4, 'w');
  for (let x = 18; x < 25; x++) put(x, 3, 'w');
  for (let x = 15; x < 28; x++) put(x, 5, 'p');
  return rows.map((row) => row.join(''));
}
