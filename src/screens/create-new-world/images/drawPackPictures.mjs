// Draws the pictures of the pack tabs and their rows as pixel-art SVG files beside this script:
// the built-in and default pack images, the store icon, the Velmoras Plus promotion, the
// behaviour pack illustration, the drop-zone tile and the row's button icons.
// Run `node src/screens/create-new-world/images/drawPackPictures.mjs`; the output is committed,
// this script is its source.
import { writePixelSvgs } from '../../../../scripts/art/writePixelSvgs.mjs';

const P = {
  k: '#1e1e1f', // outline
  d: '#313233',
  D: '#3c3d3f',
  m: '#58585a',
  l: '#8c8d90',
  p: '#d0d1d4',
  w: '#ffffff',
  e: '#3c8527', // grass
  E: '#6cc349',
  b: '#866043', // dirt and wood
  B: '#5b3e2b',
  s: '#9a9a9a', // stone
  n: '#c8955c', // cardboard
  N: '#9c6b3a',
  y: '#ffd83d', // gold
  Y: '#c79a13',
  r: '#ca3636',
  R: '#ff6b6b',
  u: '#6fb7e8', // sky
  U: '#3b7fc4',
  v: '#b86fe8', // Velmoras violet
  V: '#7a3fb3',
  c: '#b2eaff',
  o: '#f29b38',
};

/** A picture drawn with shapes on a grid of palette characters, '.' transparent. */
class Grid {
  constructor(width, height, fill = '.') {
    this.width = width;
    this.height = height;
    this.cells = Array.from({ length: height }, () => Array(width).fill(fill));
  }
  set(x, y, ink) {
    if (x >= 0 && y >= 0 && x < this.width && y < this.height) this.cells[y][x] = ink;
  }
  rect(x, y, w, h, ink) {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.set(i, j, ink);
  }
  frame(x, y, w, h, ink) {
    this.rect(x, y, w, 1, ink);
    this.rect(x, y + h - 1, w, 1, ink);
    this.rect(x, y, 1, h, ink);
    this.rect(x + w - 1, y, 1, h, ink);
  }
  disc(cx, cy, radius, ink) {
    for (let j = 0; j < this.height; j++)
      for (let i = 0; i < this.width; i++)
        if ((i + 0.5 - cx) ** 2 + (j + 0.5 - cy) ** 2 <= radius ** 2) this.set(i, j, ink);
  }
  stamp(x, y, rows) {
    rows.forEach((row, j) => {
      [...row].forEach((ink, i) => {
        if (ink !== '.') this.set(x + i, y + j, ink);
      });
    });
  }
  rows() {
    return this.cells.map((row) => row.join(''));
  }
}

/** Rows of one width, or the script stops: a ragged row is a slip of the pen. */
function checked(name, rows) {
  const width = rows[0].length;
  for (const row of rows)
    if (row.length !== width) throw new Error(`${name}: ragged row ${JSON.stringify(row)}`);
  return rows;
}

// A grass block: the game's own default look.
const builtInPack = checked('built-in', [
  'kkkkkkkkkkkkkkkk',
  'kEEEeEEEEEeEEEEk',
  'kEeEEEEeEEEEEeEk',
  'keEEeEeEEeEEeEek',
  'kbebbebbbebbebbk',
  'kbbbbbBbbbbbBbbk',
  'kbBbbbbbbBbbbbbk',
  'kbbbbsbbbbbbbBbk',
  'kbbBbbbbbBbbbbbk',
  'kbbbbbbbbbbsbbbk',
  'kbBbbbsbbbbbbbbk',
  'kbbbbbbbbBbbbBbk',
  'kbbbBbbbbbbbbbbk',
  'kbBbbbbbBbbbsbbk',
  'kbbbbbbbbbbbbbbk',
  'kkkkkkkkkkkkkkkk',
]);

// A taped parcel with a blank label: a pack that brought no picture of its own.
const defaultPack = checked('default', [
  '................',
  '..kkkkkkkkkkkk..',
  '.knnnnnyynnnnnk.',
  'knnnnnnyynnnnnnk',
  'kkkkkkkyykkkkkkk',
  'knnnnnnyynnnnnnk',
  'knNnnnnyynnnnNnk',
  'knnnnnnyynnnnnnk',
  'knnnnkkkkkknnnnk',
  'knnnnkwwwwknnnnk',
  'knnnnkwmmwknnnnk',
  'knnnnkkkkkknnnnk',
  'knnnnnnyynnnnnnk',
  'kNnnnnnyynnnnnNk',
  '.kkkkkkkkkkkkkk.',
  '................',
]);

// A shopping bag with a gem: where more packs are bought.
const storeIcon = checked('store', [
  '.....kkkkkk.....',
  '....kkppppkk....',
  '....kp....pk....',
  '..kkkkkkkkkkkk..',
  '..keeeeeeeeeek..',
  '..keEEEEEEEEek..',
  '..keEkEEEEkEek..',
  '..keEEEEEEEEek..',
  '..keEEEEEEEEek..',
  '..keEEEccEEEek..',
  '..keEEcccuEEek..',
  '..keEEEcuEEEek..',
  '..keEEEEEEEEek..',
  '..keeeeeeeeeek..',
  '..kkkkkkkkkkkk..',
  '................',
]);

/** A small framed landscape, the face of a pack card. */
function packCard(grid, x, y, sky, ground, groundDark) {
  grid.rect(x, y, 14, 14, 'k');
  grid.rect(x + 1, y + 1, 12, 12, sky);
  grid.rect(x + 1, y + 9, 12, 4, ground);
  grid.rect(x + 1, y + 12, 12, 1, groundDark);
  grid.stamp(x + 3, y + 6, ['..' + ground + '.....', '.' + ground.repeat(3) + '....']);
  grid.rect(x + 9, y + 3, 2, 2, 'y');
}

function velmorasPlusPromotion() {
  const g = new Grid(48, 32);
  // Three pack cards fanned out behind each other.
  packCard(g, 4, 10, 'c', 'E', 'e');
  packCard(g, 13, 6, 'u', 's', 'm');
  packCard(g, 22, 10, 'v', 'E', 'e');
  // Sparkles for the monthly new content.
  for (const [x, y] of [
    [3, 4],
    [20, 2],
    [44, 6],
  ]) {
    g.rect(x, y - 1, 1, 3, 'y');
    g.rect(x - 1, y, 3, 1, 'y');
  }
  // The Plus badge.
  g.disc(39.5, 20.5, 8, 'k');
  g.disc(39.5, 20.5, 7, 'Y');
  g.disc(39.5, 20.5, 6, 'y');
  g.rect(38, 15, 4, 11, 'w');
  g.rect(34, 19, 12, 4, 'w');
  return g.rows();
}

function behaviourIllustration() {
  const g = new Grid(48, 32);
  // A cube creature with a face: the mobs whose behaviour packs change.
  g.rect(4, 8, 20, 20, 'k');
  g.rect(5, 9, 18, 18, 'E');
  g.rect(5, 23, 18, 4, 'e');
  g.rect(7, 11, 3, 3, 'e');
  g.rect(17, 19, 3, 2, 'e');
  g.rect(8, 15, 3, 3, 'k');
  g.rect(16, 15, 3, 3, 'k');
  g.rect(9, 15, 1, 1, 'w');
  g.rect(17, 15, 1, 1, 'w');
  g.rect(11, 21, 6, 2, 'k');
  // A gear: the rules behind it.
  const cx = 35.5;
  const cy = 12.5;
  for (const [dx, dy] of [
    [0, -9],
    [0, 9],
    [-9, 0],
    [9, 0],
    [-6.5, -6.5],
    [6.5, 6.5],
    [-6.5, 6.5],
    [6.5, -6.5],
  ])
    g.disc(cx + dx, cy + dy, 2.4, 'k');
  g.disc(cx, cy, 8, 'k');
  for (const [dx, dy] of [
    [0, -8.5],
    [0, 8.5],
    [-8.5, 0],
    [8.5, 0],
    [-6, -6],
    [6, 6],
    [-6, 6],
    [6, -6],
  ])
    g.disc(cx + dx, cy + dy, 1.5, 'l');
  g.disc(cx, cy, 7, 'l');
  g.disc(cx, cy, 6, 'p');
  g.disc(cx, cy, 3, 'k');
  g.disc(cx, cy, 2, '.');
  // A sword below the gear: the items.
  g.stamp(36, 22, [
    '.........kk.',
    '........kwpk',
    '.......kwpk.',
    '.kk...kwpk..',
    '.kYk.kwpk...',
    '..kYkwpk....',
    '...kYpk.....',
    '..kbkYk.....',
    '.kbk.kYk....',
  ]);
  return g.rows();
}

// A hatched tile behind a reorderable list: the place a lifted row leaves open.
const dropZoneTile = checked('drop zone', [
  'mddddddd',
  'dmdddddd',
  'ddmddddd',
  'dddddddd',
  'ddddmddd',
  'dddddmdd',
  'ddddddmd',
  'dddddddd',
]);

// Button icons, white on the buttons' own colour.
const dragIcon = checked('drag', [
  '.......ww.......',
  '......wwww......',
  '.....wwwwww.....',
  '................',
  '...wwwwwwwwww...',
  '...wwwwwwwwww...',
  '................',
  '...wwwwwwwwww...',
  '...wwwwwwwwww...',
  '................',
  '...wwwwwwwwww...',
  '...wwwwwwwwww...',
  '................',
  '.....wwwwww.....',
  '......wwww......',
  '.......ww.......',
]);

const settingsIcon = checked('settings', [
  '................',
  '.......ww.......',
  '...ww.wwww.ww...',
  '...wwwwwwwwww...',
  '....wwwwwwww....',
  '...wwww..wwww...',
  '.wwwww....wwwww.',
  '.wwww......wwww.',
  '.wwww......wwww.',
  '.wwwww....wwwww.',
  '...wwww..wwww...',
  '....wwwwwwww....',
  '...wwwwwwwwww...',
  '...ww.wwww.ww...',
  '.......ww.......',
  '................',
]);

const removeIcon = checked('remove', [
  '................',
  '......wwww......',
  '..wwwwwwwwwwww..',
  '..wwwwwwwwwwww..',
  '................',
  '...wwwwwwwwww...',
  '...ww.ww.w.ww...',
  '...ww.ww.w.ww...',
  '...ww.ww.w.ww...',
  '...ww.ww.w.ww...',
  '...ww.ww.w.ww...',
  '...ww.ww.w.ww...',
  '...ww.ww.w.ww...',
  '...wwwwwwwwww...',
  '....wwwwwwww....',
  '................',
]);

const addIcon = checked('add', [
  '................',
  '................',
  '......wwww......',
  '......wwww......',
  '......wwww......',
  '......wwww......',
  '..wwwwwwwwwwww..',
  '..wwwwwwwwwwww..',
  '..wwwwwwwwwwww..',
  '..wwwwwwwwwwww..',
  '......wwww......',
  '......wwww......',
  '......wwww......',
  '......wwww......',
  '................',
  '................',
]);

// Points down; the row turns it to point up while its description is open.
const arrowIcon = checked('arrow', [
  '................',
  '................',
  '................',
  '................',
  '.ww..........ww.',
  '.www........www.',
  '..www......www..',
  '...www....www...',
  '....www..www....',
  '.....wwwwww.....',
  '......wwww......',
  '.......ww.......',
  '................',
  '................',
  '................',
  '................',
]);

const PICTURES = {
  'pack-built-in': builtInPack,
  'pack-default': defaultPack,
  'pack-store': storeIcon,
  'pack-velmoras-plus-promotion': checked('promotion', velmorasPlusPromotion()),
  'pack-behavior-illustration': checked('behaviour', behaviourIllustration()),
  'pack-drop-zone': dropZoneTile,
  'pack-drag': dragIcon,
  'pack-settings': settingsIcon,
  'pack-remove': removeIcon,
  'pack-add': addIcon,
  'pack-arrow': arrowIcon,
};

writePixelSvgs(import.meta.url, PICTURES, P);
