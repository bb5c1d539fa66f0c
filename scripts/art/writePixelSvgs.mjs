// Writing pictures is for the drawing scripts under Node; pixelArt.mjs itself also runs in the
// stand-in host's browser pages, so it stays free of Node modules.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pixelSvg } from './pixelArt.mjs';

/**
 * Writes each picture as `<name>.svg` beside the drawing script, whose `import.meta.url` is given.
 * @param {string} scriptUrl
 * @param {Record<string, string[]>} pictures
 * @param {Record<string, string>} palette
 */
export function writePixelSvgs(scriptUrl, pictures, palette) {
  const folder = dirname(fileURLToPath(scriptUrl));
  for (const [name, rows] of Object.entries(pictures)) {
    writeFileSync(join(folder, `${name}.svg`), pixelSvg(rows, palette));
  }
}
