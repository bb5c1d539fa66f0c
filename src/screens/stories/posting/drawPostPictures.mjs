// Draws the pictures of the new story and comments screens as pixel-art SVG. Run
// `node src/screens/stories/posting/drawPostPictures.mjs`; the output is committed.
import { writePixelSvgs } from '../../../../scripts/art/writePixelSvgs.mjs';

const P = {
  k: '#1e1e1f', // outline
  w: '#ffffff',
  p: '#f2a0b4', // pig pink
  P: '#d9738f',
  n: '#a84d66', // snout, hooves
  e: '#3c8527', // grass
  E: '#6cc349',
  s: '#6b4a2e', // hair
  S: '#8a5f3a',
  f: '#e7b894', // skin
  F: '#c98f6a',
  b: '#2e6be6', // shirt
  B: '#6fa0ff',
  j: '#35477d', // trousers
  d: '#313233',
  l: '#d0d1d4',
  g: '#8c8d90',
};

// The empty picker: a pig on a tuft of grass; the page lets it hop.
const pig = [
  '........................',
  '........................',
  '....kk..........kk......',
  '...kpPk........kpPk.....',
  '...kPPkkkkkkkkkkPPk.....',
  '...kpppppppppppppppk....',
  '..kpppppppppppppppppk...',
  '..kppwkpppppppppppppk...',
  '..kppkkppppppppppppppk..',
  'kkkpppppppppppppppppppk.',
  'knnnkppppppppppppppppk.k',
  'knknkpppppppppppppppk.kp',
  'knnnkppppppppppppppppkk.',
  '.kkkpppppppppppppppppk..',
  '...kpPPPPPPPPPPPPPPPPk..',
  '...kkkPPkkkkkkkkPPkkkk..',
  '.....kPnk......kPnk.....',
  '.....knnk......knnk.....',
  '....Ekkkk.E..E.kkkkE....',
  '..EEeEeEEEeEEeEEeEEeEE..',
  '.eeeeeeeeeeeeeeeeeeeeee.',
];

// The empty comments: a player waving beside an empty speech bubble.
const talker = [
  '..............kkkkkkkkkkkk..',
  '.............kwwwwwwwwwwwwk.',
  '.............kwllllllllllwk.',
  '.............kwwwwwwwwwwwwk.',
  '.............kwllllllwwwwwk.',
  '.............kwwwwwwwwwwwwk.',
  '..............kkkwkkkkkkkk..',
  '....kkkkkkkk....kwk.........',
  '...kssssssssk....kk.........',
  '...kSssssssSk...............',
  '...kffffffffk...............',
  '...kfkffffkfk...............',
  '...kffffffffk.kk............',
  '...kfffFFfffk.kfk...........',
  '....kkkkkkkk..kfk...........',
  '..kkbbbbbbbbkkkbk...........',
  '.kfkbBbbbbBbbbbk............',
  '.kfkbbbbbbbbkkk.............',
  '.kfkbbbbbbbbk...............',
  '.kkkbbbbbbbbk...............',
  '....kjjjjjjk................',
  '....kjjkkjjk................',
  '....kjjkkjjk................',
  '....kddkkddk................',
  '....kkkkkkkk................',
];

writePixelSvgs(
  import.meta.url,
  { '../new-story/images/no-screenshots': pig, '../comments/images/no-comments': talker },
  P,
);
