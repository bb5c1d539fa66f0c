// Draws the seed templates screen's placeholder and error pictures as pixel-art SVG beside this
// script. Run `node src/screens/create-new-world/seed-templates/images/drawSeedTemplateImages.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pixelSvg } from '../../../../../scripts/art/pixelArt.mjs';

const OUT = dirname(fileURLToPath(import.meta.url));
const P = {
  S: '#8fb8ff',
  k: '#1e1e1f',
  s: '#5b8fd6',
  g: '#3c8527',
  G: '#6cc349',
  d: '#7a4a24',
  D: '#a8703a',
  w: '#ffffff',
  m: '#58585a',
  r: '#ca3636',
};

// A world not yet shown: sky, a hill, and a question mark where the picture would be.
writeFileSync(
  join(OUT, 'placeholder.svg'),
  pixelSvg(
    [
      'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
      'SSSSSSSSSSSSSSSwwwwSSSSSSSSSSSSS',
      'SSSSSSSSSSSSSSwwSSwwSSSSSSSSSSSS',
      'SSSSSSSSSSSSSSSSSSwwSSSSSSSSSSSS',
      'SSSSSSSSSSSSSSSSSwwSSSSSSSSSSSSS',
      'SSSSSSSSSSSSSSSSwwSSSSSSSSSSSSSS',
      'SSSSSSSSSSSSSSSSwwSSSSSSSSSSSSSS',
      'ssssssssssssssssssssssssssssssss',
      'sssssssssssssssswwssssssssssssss',
      'ssssssssssssssssssssssssssssssss',
      'sssssssssGGGGGssssssssssssssssss',
      'ssssssGGGGGGGGGGGsssssssssGGGGss',
      'ssssGGGGGGGGGGGGGGGGssssGGGGGGGG',
      'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
      'gggggggggggggggggggggggggggggggg',
      'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
      'dDDDdDDDDdDDDDdDDDDdDDDDdDDDDdDD',
      'dddddddddddddddddddddddddddddddd',
    ],
    P,
  ),
);

// Templates that could not be loaded: a torn map with a red mark.
writeFileSync(
  join(OUT, 'error.svg'),
  pixelSvg(
    [
      '................................',
      '....kkkkkkkkkkkkkkkkkkkkkk......',
      '....kSSSSSSSSSSkSSSSSSSSSk......',
      '....kSSgggSSSSSkkSSSSSSSSk......',
      '....kSgggggSSSSSkSSSSDDSSk......',
      '....kSSgggSSSSSkSSSSDDDDSk......',
      '....kSSSSSSSSSkkSSSSSDDSSk......',
      '....kSSSSSSSSSkSSSSSSSSSSk......',
      '....kSSDDSSSSSSkkSSSSgggSkkkkkk.',
      '....kSDDDDSSSSSSkSSSSgggkrrrrrrk',
      '....kSSDDSSSSSSkSSSSSSSkrrwrrwrk',
      '....kSSSSSSSSSkkSSSSSSSkrrrwwrrk',
      '....kkkkkkkkkkkkkkkkkkkkrrrwwrrk',
      '.......................krrwrrwrk',
      '........................krrrrrrk',
      '.........................kkkkkk.',
    ],
    P,
  ),
);
