// Draws the controller and keyboard glyphs as pixel-art SVG files beside this script, and the
// image classes of the button icon component. Run `node src/assets/glyphs/drawGlyphs.mjs`; the
// output is committed, this script is its source.
// Choices: face buttons carry the letter of the logical button on every family (the host's A/B
// swap decides what a press means); the letter T is drawn like every other letter key; the small
// theme's brackets and CTRL drop the keycap frame so the mark stays legible.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the module's own URL, so the output lands beside the script whatever directory
 * node is started from.
 */
const OUT = dirname(fileURLToPath(import.meta.url));

// 3 × 5 letters (M, N and W are wider); '#' is ink.
const FONT = {
  A: ['.#.', '#.#', '###', '#.#', '#.#'],
  B: ['##.', '#.#', '##.', '#.#', '##.'],
  C: ['.##', '#..', '#..', '#..', '.##'],
  D: ['##.', '#.#', '#.#', '#.#', '##.'],
  E: ['###', '#..', '##.', '#..', '###'],
  F: ['###', '#..', '##.', '#..', '#..'],
  H: ['#.#', '#.#', '###', '#.#', '#.#'],
  I: ['###', '.#.', '.#.', '.#.', '###'],
  L: ['#..', '#..', '#..', '#..', '###'],
  M: ['#...#', '##.##', '#.#.#', '#...#', '#...#'],
  N: ['#..#', '##.#', '#.##', '#..#', '#..#'],
  O: ['.#.', '#.#', '#.#', '#.#', '.#.'],
  P: ['##.', '#.#', '##.', '#..', '#..'],
  Q: ['.#.', '#.#', '#.#', '##.', '.##'],
  R: ['##.', '#.#', '##.', '#.#', '#.#'],
  S: ['.##', '#..', '.#.', '..#', '##.'],
  T: ['###', '.#.', '.#.', '.#.', '.#.'],
  V: ['#.#', '#.#', '#.#', '#.#', '.#.'],
  W: ['#...#', '#...#', '#.#.#', '##.##', '#...#'],
  X: ['#.#', '#.#', '.#.', '#.#', '#.#'],
  Y: ['#.#', '#.#', '.#.', '.#.', '.#.'],
  Z: ['###', '..#', '.#.', '#..', '###'],
  0: ['###', '#.#', '#.#', '#.#', '###'],
  1: ['.#.', '##.', '.#.', '.#.', '###'],
  2: ['##.', '..#', '.#.', '#..', '###'],
  3: ['##.', '..#', '.#.', '..#', '##.'],
  4: ['#.#', '#.#', '###', '..#', '..#'],
  5: ['###', '#..', '##.', '..#', '##.'],
  6: ['.##', '#..', '###', '#.#', '###'],
  7: ['###', '..#', '.#.', '.#.', '.#.'],
  8: ['###', '#.#', '###', '#.#', '###'],
  9: ['###', '#.#', '###', '..#', '##.'],
  '[': ['##', '#.', '#.', '#.', '##'],
  '^': ['..#..', '.#.#.', '#...#'],
  ']': ['##', '.#', '.#', '.#', '##'],
};

/**
 * Canvas.svg() groups pixels by the exact colour string, so two spellings of one colour would end
 * up in separate paths. Reusing these entries keeps one path per colour.
 */
const C = {
  ink: '#ffffff',
  dark: '#1e1e1f',
  body: '#313233',
  mid: '#58585a',
  light: '#d0d1d4',
  paper: '#f4f6f9',
  green: '#3c8527',
  red: '#ca3636',
  blue: '#2e6be5',
  yellow: '#e5c317',
  psCross: '#8cb3ff',
  psCircle: '#ff8080',
  psSquare: '#FB95E2',
  psTriangle: '#a0e081',
};

// The image classes of the button icon component, one per drawing.
const STYLESHEET = join(OUT, '../../components/buttonIconImages.css');

// Drawing

class Canvas {
  /**
   * Pixels are addressed as pixels[y][x], and null means transparent. Array.from builds a fresh
   * array for each row; filling with one shared array would make a pixel set in one row appear in
   * them all.
   */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = Array.from({ length: height }, () => new Array(width).fill(null));
  }
  set(x, y, color) {
    // Writes outside the canvas are dropped, so shapes may overhang its edges. Inside it the last
    // write wins, which makes the order of drawing calls the stacking order. Coordinates must be
    // whole numbers, because they index the arrays directly.
    if (x >= 0 && y >= 0 && x < this.width && y < this.height) this.pixels[y][x] = color;
  }
  rect(x, y, w, h, color) {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.set(i, j, color);
    return this;
  }
  /** A box with its corners cut, optionally framed. */
  box(x, y, w, h, fill, frame, corner = 1) {
    for (let j = 0; j < h; j++) {
      for (let i = 0; i < w; i++) {
        // dx and dy are the distances to the nearest vertical and horizontal side, so one test
        // serves all four corners. With corner 2, the pixels at (0,0), (1,0) and (0,1) are
        // skipped, and the one at (1,1), where dx + dy equals 2, takes the frame colour so the
        // outline stays closed along the cut.
        const dx = Math.min(i, w - 1 - i);
        const dy = Math.min(j, h - 1 - j);
        if (dx + dy < corner) continue;
        const edge = frame && (dx === 0 || dy === 0 || dx + dy === corner);
        this.set(x + i, y + j, edge ? frame : fill);
      }
    }
    return this;
  }
  /** A disc centred in the box (x, y, size); `ring` draws only its rim. */
  disc(x, y, size, color, ring = 0) {
    const r = size / 2;
    for (let j = 0; j < size; j++) {
      for (let i = 0; i < size; i++) {
        // Distance is measured from the pixel's centre, and the 0.1 trims pixels that barely touch
        // the rim. For size 12 the radius is 6 and the limit 5.9: in the top row, 5.5 above the
        // centre, only x 4 to 7 pass, giving a flat top of four pixels. A ring of 1 on size 10
        // keeps distances above 3.9 and up to 4.9.
        const d = Math.hypot(i + 0.5 - r, j + 0.5 - r);
        if (d <= r - 0.1 && (!ring || d > r - ring - 0.1)) this.set(x + i, y + j, color);
      }
    }
    return this;
  }
  mask(x, y, rows, color, scale = 1) {
    // Cells other than '#' are left alone, so whatever was drawn beneath shows through. Each inked
    // cell becomes a scale × scale square.
    rows.forEach((row, j) =>
      [...row].forEach(
        (cell, i) => cell === '#' && this.rect(x + i * scale, y + j * scale, scale, scale, color),
      ),
    );
    return this;
  }
  text(label, color, { scale = 1, x, y, gap = 1 } = {}) {
    // A character without a FONT entry yields undefined here and the width sum below then throws,
    // so a new label may need new letters first.
    const glyphs = [...label].map((char) => FONT[char]);
    const width =
      glyphs.reduce((sum, g) => sum + g[0].length * scale, 0) + gap * scale * (glyphs.length - 1);
    // Without x the label is centred and an odd leftover pixel goes to the right: 'LT' is 3 + 1 +
    // 3 = 7 wide, so on a 12 pixel canvas it starts at floor(5 / 2) = 2. The ?? keeps an explicit
    // 0, which || would discard.
    let left = x ?? Math.floor((this.width - width) / 2);
    const rows = Math.max(...glyphs.map((g) => g.length));
    const top = y ?? Math.floor((this.height - rows * scale) / 2);
    for (const glyph of glyphs) {
      this.mask(left, top, glyph, color, scale);
      left += (glyph[0].length + gap) * scale;
    }
    return this;
  }
  svg() {
    // Each row is cut into runs of equal colour, and the runs of one colour are joined into a
    // single path. Every pixel has one colour, so the paths never overlap and their order doesn't
    // affect the picture.
    const paths = new Map();
    this.pixels.forEach((row, y) => {
      let x = 0;
      while (x < this.width) {
        const color = row[x];
        let run = 1;
        while (x + run < this.width && row[x + run] === color) run++;
        // A run becomes a rectangle one pixel high: x 2, y 5 and length 4 give M2 5h4v1h-4z. Null
        // runs are skipped but still advance x below.
        if (color) paths.set(color, `${paths.get(color) ?? ''}M${x} ${y}h${run}v1h-${run}z`);
        x += run;
      }
    });
    const body = [...paths].map(([color, d]) => `<path fill="${color}" d="${d}"/>`).join('');
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${this.width} ${this.height}" ` +
      `width="${this.width}" height="${this.height}" shape-rendering="crispEdges">${body}</svg>\n`
    );
  }
}

const canvas = (w, h) => new Canvas(w, h);

// Shapes shared by the families

const PAD_ARROW = {
  up: { at: [6, 2], shape: ['.##.', '####'] },
  down: { at: [6, 12], shape: ['####', '.##.'] },
  left: { at: [2, 6], shape: ['.#', '##', '##', '.#'] },
  right: { at: [12, 6], shape: ['#.', '##', '##', '#.'] },
};

/** The four-armed pad, with the pressed arm lit and its arrow cut into it. */
function directionPad(direction, { arm, lit, frame }) {
  const c = canvas(16, 16);
  // Both frame bars come first and both arm bars second. Each arm bar is inset by one pixel, which
  // leaves a one-pixel outline; finishing one bar before starting the other would draw frame lines
  // across the centre.
  c.rect(5, 0, 6, 16, frame).rect(0, 5, 16, 6, frame);
  c.rect(6, 1, 4, 14, arm).rect(1, 6, 14, 4, arm);
  const litArm = {
    up: [6, 1, 4, 5],
    down: [6, 10, 4, 5],
    left: [1, 6, 5, 4],
    right: [10, 6, 5, 4],
  }[direction];
  // The lit part is five pixels long and stops short of the 4 × 4 centre: for 'up' it covers rows
  // 1 to 5, while the centre starts at row 6. The arrow has to follow it, or this rectangle would
  // cover it.
  c.rect(...litArm, lit);
  const { at, shape } = PAD_ARROW[direction];
  return c.mask(at[0], at[1], shape, frame);
}

function faceButton(label, fill, inkColor, frame = C.dark) {
  // The second disc is two pixels smaller and shifted by one, so what remains of the first is the
  // rim.
  return canvas(12, 12).disc(0, 0, 12, frame).disc(1, 1, 10, fill).text(label, inkColor);
}

function symbolButton(symbol, fill, inkColor) {
  const c = canvas(12, 12).disc(0, 0, 12, C.dark).disc(1, 1, 10, fill);
  const shapes = {
    cross: ['#...#', '.#.#.', '..#..', '.#.#.', '#...#'],
    circle: ['.###.', '#...#', '#...#', '#...#', '.###.'],
    square: ['#####', '#...#', '#...#', '#...#', '#####'],
    triangle: ['..#..', '.#.#.', '.#.#.', '#...#', '#####'],
  };
  // The 5 × 5 symbol starts at 3, the same place text() would centre it on 12 pixels: floor(7 / 2)
  // = 3. A symbol name missing from the table makes mask() throw.
  return c.mask(3, 3, shapes[symbol], inkColor);
}

/** A stick seen from above: rim, cap and its letter; a click adds the press ring. */
function stick(label, { cap, rim, inkColor, clicked }) {
  const c = canvas(14, 14).disc(0, 0, 14, rim).disc(2, 2, 10, cap);
  // Recolours the outermost pixels of the cap, inside the rim. Callers that leave out clicked get
  // no ring.
  if (clicked) c.disc(2, 2, 10, inkColor, 1);
  return c.text(label, inkColor);
}

function uprightTrigger(label) {
  const c = canvas(12, 16).box(0, 0, 12, 16, C.body, C.dark, 3);
  // Rows 8 to 12 put the label in the lower half of the trigger; default centring would start it
  // at row 5.
  return c.text(label, C.ink, { y: 8 });
}

function flatBlock(label, fill, inkColor, frame = C.dark) {
  return canvas(16, 12).box(0, 0, 16, 12, fill, frame, 2).text(label, inkColor);
}

function bumper(label, fill, inkColor) {
  // The body starts at row 2, leaving two empty rows above it. text() centres on the whole canvas
  // and would start at row 3, too high for the body, hence the fixed row 5.
  const c = canvas(16, 12).box(0, 2, 16, 10, fill, C.dark, 3);
  return c.text(label, inkColor, { y: 5 });
}

// Gamepad families

function orbo() {
  const pad = { arm: C.mid, lit: C.ink, frame: C.dark };
  // The keys become the SVG file names and the ends of the CSS class names. The four gamepad
  // families use the same 18 keys, so a key added or renamed in one has to change in the others
  // too.
  return {
    a: faceButton('A', C.green, C.ink),
    b: faceButton('B', C.red, C.ink),
    x: faceButton('X', C.blue, C.ink),
    y: faceButton('Y', C.yellow, C.dark),
    start: canvas(10, 10)
      .disc(0, 0, 10, C.dark)
      .disc(1, 1, 8, C.body)
      .rect(3, 3, 4, 1, C.ink)
      .rect(3, 5, 4, 1, C.ink)
      .rect(3, 7, 4, 1, C.ink),
    select: canvas(10, 10)
      .disc(0, 0, 10, C.dark)
      .disc(1, 1, 8, C.body)
      .box(2, 2, 4, 4, C.body, C.ink, 0)
      .box(4, 4, 4, 4, C.ink, C.ink, 0),
    'left-trigger': uprightTrigger('LT'),
    'right-trigger': uprightTrigger('RT'),
    'left-bumper': bumper('LB', C.body, C.ink),
    'right-bumper': bumper('RB', C.body, C.ink),
    ...directions(pad),
    l3: stick('L', { cap: C.body, rim: C.dark, inkColor: C.ink, clicked: true }),
    r3: stick('R', { cap: C.body, rim: C.dark, inkColor: C.ink, clicked: true }),
    'left-stick': stick('L', { cap: C.mid, rim: C.dark, inkColor: C.ink }),
    'right-stick': stick('R', { cap: C.mid, rim: C.dark, inkColor: C.ink }),
  };
}

function playStation({ modern }) {
  // The modern set is dark marks on a light fill, the other one light marks on a dark fill. The
  // colour passed to symbol() counts only for the older set; the modern one draws all four symbols
  // in the same dark tone.
  const fill = modern ? C.paper : C.body;
  const inkColor = modern ? C.body : C.ink;
  const symbol = (name, color) => symbolButton(name, fill, modern ? C.body : color);
  const pad = modern
    ? { arm: C.light, lit: C.ink, frame: C.dark }
    : { arm: C.mid, lit: C.ink, frame: C.dark };
  const options = canvas(10, 14).box(2, 0, 6, 14, fill, C.dark, 2);
  if (modern)
    options.rect(3, 4, 4, 1, inkColor).rect(3, 6, 4, 1, inkColor).rect(3, 8, 4, 1, inkColor);
  else options.rect(4, 3, 2, 8, inkColor);
  const share = canvas(16, 12)
    .box(0, 0, 16, 12, C.dark, C.dark, 2)
    .box(2, 1, 12, 6, modern ? C.light : C.mid, C.dark, 1);
  share.box(3, 8, 3, 3, inkColor, inkColor, 0);
  return {
    a: symbol('cross', C.psCross),
    b: symbol('circle', C.psCircle),
    x: symbol('square', C.psSquare),
    y: symbol('triangle', C.psTriangle),
    start: options,
    select: share,
    'left-trigger': flatBlock('L2', fill, inkColor),
    'right-trigger': flatBlock('R2', fill, inkColor),
    'left-bumper': bumper('L1', fill, inkColor),
    'right-bumper': bumper('R1', fill, inkColor),
    ...directions(pad),
    l3: stick('L3', { cap: fill, rim: C.dark, inkColor, clicked: false }),
    r3: stick('R3', { cap: fill, rim: C.dark, inkColor, clicked: false }),
    'left-stick': stick('L', { cap: modern ? C.light : C.mid, rim: C.dark, inkColor }),
    'right-stick': stick('R', { cap: modern ? C.light : C.mid, rim: C.dark, inkColor }),
  };
}

function nintendo() {
  const pad = { arm: C.mid, lit: C.ink, frame: C.dark };
  const home = canvas(10, 10).disc(0, 0, 10, C.dark).disc(1, 1, 8, C.body);
  // The start key holds a house-shaped home mark in this family and select a minus bar. The keys
  // name the logical button, not what is drawn on it.
  home.mask(2, 2, ['..##..', '.####.', '######', '.#..#.', '.#..#.', '.####.'], C.ink);
  return {
    a: faceButton('A', C.body, C.ink),
    b: faceButton('B', C.body, C.ink),
    x: faceButton('X', C.body, C.ink),
    y: faceButton('Y', C.body, C.ink),
    start: home,
    select: canvas(12, 4).box(0, 0, 12, 4, C.body, C.dark, 0).rect(3, 1, 6, 2, C.ink),
    'left-trigger': flatBlock('ZL', C.body, C.ink),
    'right-trigger': flatBlock('ZR', C.body, C.ink),
    'left-bumper': bumper('L', C.body, C.ink),
    'right-bumper': bumper('R', C.body, C.ink),
    ...directions(pad),
    l3: stick('L', { cap: C.body, rim: C.dark, inkColor: C.ink, clicked: true }),
    r3: stick('R', { cap: C.body, rim: C.dark, inkColor: C.ink, clicked: true }),
    'left-stick': stick('L', { cap: C.mid, rim: C.dark, inkColor: C.ink }),
    'right-stick': stick('R', { cap: C.mid, rim: C.dark, inkColor: C.ink }),
  };
}

function directions(pad) {
  // Returns an object keyed by direction, ready to be spread into a family. The pad colours are
  // the same for all four, and only the lit arm differs.
  return Object.fromEntries(['up', 'down', 'left', 'right'].map((d) => [d, directionPad(d, pad)]));
}

// Keyboard and mouse

/** A keycap: white frame of two pixels on a dark face, as the text fallback box looks. */
function keycap(width, draw) {
  // No frame is passed because box() can only draw one a pixel thick; the strips below build the
  // two-pixel frame instead. The cut of 2 leaves three transparent pixels in each corner.
  const c = canvas(width, 24).box(0, 0, width, 24, C.body, null, 2);
  c.rect(2, 0, width - 4, 2, C.ink)
    .rect(2, 22, width - 4, 2, C.ink)
    .rect(0, 2, 2, 20, C.ink)
    .rect(width - 2, 2, 2, 20, C.ink);
  // The strips stop two pixels short of each corner, so these 2 × 2 blocks join them diagonally.
  // The one at (1,1) covers x and y 1 to 2 and leaves the cut pixels empty.
  c.rect(1, 1, 2, 2, C.ink)
    .rect(width - 3, 1, 2, 2, C.ink)
    .rect(1, 21, 2, 2, C.ink)
    .rect(width - 3, 21, 2, 2, C.ink);
  // The callback draws straight onto the canvas, over the face and frame; its return value is
  // ignored.
  draw(c);
  return c;
}

const BIG_ARROW = {
  up: ['...##...', '..####..', '.######.', '########', '...##...', '...##...', '...##...'],
  down: ['...##...', '...##...', '...##...', '########', '.######.', '..####..', '...##...'],
  left: ['...#...', '..##...', '.######', '#######', '.######', '..##...', '...#...'],
  right: ['...#...', '...##..', '######.', '#######', '######.', '...##..', '...#...'],
};

function arrowKey(direction) {
  return keycap(24, (c) => {
    const shape = BIG_ARROW[direction];
    // The vertical arrows are 8 × 7 and the horizontal ones 7 × 7, so flooring starts them all at
    // (8,8). Width is read from the first row, which is why the rows of a shape must be equally
    // long.
    c.mask(
      Math.floor((24 - shape[0].length) / 2),
      Math.floor((24 - shape.length) / 2),
      shape,
      C.ink,
    );
  });
}

function mouse(part) {
  const c = canvas(12, 16).box(0, 0, 12, 16, C.body, C.ink, 3);
  // The seam is row 6 and the split column 6. That leaves columns 1 to 5 for the left button but
  // only 7 to 10 for the right, hence the widths 5 and 4 below.
  c.rect(1, 6, 10, 1, C.ink).rect(6, 1, 1, 5, C.ink);
  if (part === 'left') c.box(1, 1, 5, 5, C.ink, null, 2);
  if (part === 'right') c.box(7, 1, 4, 5, C.ink, null, 2);
  // Drawn over the split at columns 5 to 7. The 'wheel' part shares this block and adds the up and
  // down arrowheads beneath the seam.
  if (part === 'middle' || part === 'wheel') c.rect(5, 2, 3, 3, C.ink);
  if (part === 'wheel') c.mask(4, 8, ['..#..', '.###.', '.....', '.###.', '..#..'], C.ink);
  return c;
}

function keyboard() {
  const glyphs = {
    tab: keycap(32, (c) => c.text('TAB', C.ink)),
    enter: keycap(32, (c) => c.text('ENTER', C.ink)),
    shift: keycap(32, (c) => c.text('SHIFT', C.ink)),
    escape: keycap(32, (c) => c.text('ESC', C.ink)),
    space: keycap(32, (c) => c.text('SPACE', C.ink)),
    ctrl: keycap(32, (c) => c.text('CTRL', C.ink)),
    'bracket-open': keycap(24, (c) => c.text('[', C.ink, { scale: 2 })),
    'bracket-close': keycap(24, (c) => c.text(']', C.ink, { scale: 2 })),
    up: arrowKey('up'),
    down: arrowKey('down'),
    left: arrowKey('left'),
    right: arrowKey('right'),
    'mouse-left': mouse('left'),
    'mouse-middle': mouse('middle'),
    'mouse-right': mouse('right'),
    'mouse-wheel': mouse('wheel'),
    // Small theme: no frame, so the mark can fill the cap and stay legible when tiny.
    'small-bracket-open': canvas(24, 24)
      .box(0, 0, 24, 24, C.body, null, 2)
      .text('[', C.ink, { scale: 4 }),
    'small-bracket-close': canvas(24, 24)
      .box(0, 0, 24, 24, C.body, null, 2)
      .text(']', C.ink, { scale: 4 }),
    'small-ctrl': canvas(32, 24).box(0, 0, 32, 24, C.body, null, 2).text('^', C.ink, { scale: 4 }),
  };
  for (const char of '0123456789')
    glyphs[`key-${char}`] = keycap(24, (c) => c.text(char, C.ink, { scale: 2 }));
  // Only the listed characters get a drawing. Adding one takes a FONT entry, and the glyph count
  // in ButtonIcon.test.tsx changes with it.
  for (const char of 'ACDEFMQRSTVWXYZ') {
    glyphs[`key-${char.toLowerCase()}`] = keycap(24, (c) => c.text(char, C.ink, { scale: 2 }));
  }
  return glyphs;
}

// Output

const SETS = {
  orbo: orbo(),
  ps4: playStation({ modern: false }),
  ps5: playStation({ modern: true }),
  nintendo: nintendo(),
  keyboard: keyboard(),
};

// SETS is complete before this loop starts, so a drawing that throws does so before any file is
// deleted.
for (const [folder, glyphs] of Object.entries(SETS)) {
  const dir = join(OUT, folder);
  mkdirSync(dir, { recursive: true });
  // Old drawings are removed first, so a renamed or dropped glyph leaves no orphan behind. Files
  // with other extensions stay.
  for (const stale of readdirSync(dir)) if (stale.endsWith('.svg')) rmSync(join(dir, stale));
  for (const [name, drawing] of Object.entries(glyphs))
    writeFileSync(join(dir, `${name}.svg`), drawing.svg());
}
/**
 * The key start in ps5 becomes .button-icon-image-ps5-start with the image
 * ../assets/glyphs/ps5/start.svg, a path relative to the stylesheet. ButtonIcon.test.tsx compares
 * this text literally, line break and indentation included.
 */
const rules = Object.entries(SETS).flatMap(([folder, glyphs]) =>
  Object.keys(glyphs).map(
    (name) =>
      `.button-icon-image-${folder}-${name} {\n  background-image: url('../assets/glyphs/${folder}/${name}.svg');\n}\n`,
  ),
);
// Replaces the whole stylesheet, so edits made there by hand are lost on the next run.
writeFileSync(STYLESHEET, `/* Written by src/assets/glyphs/drawGlyphs.mjs. */\n${rules.join('')}`);
console.log(
  Object.entries(SETS)
    .map(([folder, glyphs]) => `${folder}: ${Object.keys(glyphs).length}`)
    .join(', '),
);
