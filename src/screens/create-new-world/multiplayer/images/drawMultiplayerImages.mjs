// Draws the multiplayer tab's pictures as pixel-art SVG beside this script: the permission icons
// in their three states and the online-service promotion. Run
// `node src/screens/create-new-world/multiplayer/images/drawMultiplayerImages.mjs`; output committed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pixelSvg } from '../../../../../scripts/art/pixelArt.mjs';

const OUT = dirname(fileURLToPath(import.meta.url));

const ICONS = {
  // An eye: visitors look, they do not touch.
  visitor: [
    '............',
    '............',
    '....####....',
    '..##....##..',
    '.#..####..#.',
    '#..#.##.#..#',
    '#..#.##.#..#',
    '.#..####..#.',
    '..##....##..',
    '....####....',
    '............',
    '............',
  ],
  // A pickaxe: members build and mine.
  member: [
    '............',
    '..#######...',
    '.#.......#..',
    '#...##....#.',
    '....##......',
    '.....##.....',
    '......##....',
    '.......##...',
    '........##..',
    '.........##.',
    '..........#.',
    '............',
  ],
  // A crown: operators run the world.
  operator: [
    '............',
    '............',
    '#....##....#',
    '##..####..##',
    '###.####.###',
    '############',
    '############',
    '#.#.#..#.#.#',
    '############',
    '############',
    '............',
    '............',
  ],
};

const STATES = { selected: '#ffffff', unselected: '#313233', disabled: '#8c8d90' };

for (const [name, rows] of Object.entries(ICONS)) {
  for (const [state, colour] of Object.entries(STATES)) {
    writeFileSync(join(OUT, `permission-${name}-${state}.svg`), pixelSvg(rows, { '#': colour }));
  }
}

// A controller beside a globe with a padlock: online play needs the platform's service.
writeFileSync(
  join(OUT, 'online-service-promotion.svg'),
  pixelSvg(
    [
      '................................',
      '..................kkkkkk........',
      '................kkbbbbBBkk......',
      '...............kbbeebbbBBbk.....',
      '..............kbbeeeebbbbBbk....',
      '..............kbeeeeebbbbbbk....',
      '.............kbbbeeebbbbeebbk...',
      '.............kbbbbebbbbeeeebk...',
      '.............kbbbbbbbbbeeeebk...',
      '.............kbbbbbbbbbbeebbk...',
      '..............kbbbeebbbbbbbk....',
      '..............kbbeeeebbbbbbk....',
      '...............kbbeebbbbbbk.....',
      '................kkbbbbbbkk......',
      '..kkkkkkkkkkkk....kkkkkk........',
      '.kmmmmmmmmmmmmk.......kkkk......',
      'kmmlmmmmmmmmRmmk.....kgkkgk.....',
      'kmlllmmmmmmRmRmk.....kg..gk.....',
      'kmmlmmmmmmmmRmmk....kkkkkkkk....',
      'kmmmmmkkkkmmmmmk....kggggggk....',
      'kmmmmk....kmmmmk....kggkkggk....',
      '.kkkk......kkkk.....kggkkggk....',
      '....................kggggggk....',
      '....................kkkkkkkk....',
    ],
    {
      k: '#1e1e1f',
      b: '#2e6be6',
      B: '#8fb8ff',
      e: '#3c8527',
      m: '#58585a',
      l: '#d0d1d4',
      R: '#ca3636',
      g: '#f2b630',
    },
  ),
);
