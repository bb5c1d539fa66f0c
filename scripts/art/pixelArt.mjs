// Pixel art as SVG: one string per row, one character per pixel, '.' transparent. Runs of a
// colour on a row become one rectangle, so the files stay small and crisp at any scale.

/**
 * @param {string[]} rows
 * @param {Record<string, string>} palette
 * @returns {string}
 */
export function pixelSvg(rows, palette) {
  const height = rows.length;
  const width = Math.max(...rows.map((row) => row.length));
  const paths = new Map();
  rows.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      const ink = row[x];
      let end = x + 1;
      while (end < row.length && row[end] === ink) end++;
      if (ink !== '.' && ink !== ' ') {
        const colour = palette[ink];
        if (!colour) throw new Error(`no colour for '${ink}'`);
        if (!paths.has(colour)) paths.set(colour, []);
        paths.get(colour).push(`M${x} ${y}h${end - x}v1h-${end - x}z`);
      }
      x = end;
    }
  });
  const body = [...paths]
    .map(([colour, parts]) => `<path fill="${colour}" d="${parts.join('')}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" shape-rendering="crispEdges">${body}</svg>\n`;
}
