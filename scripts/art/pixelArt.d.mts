/**
 * Types the pixel renderer, which leaves rows and palette unchanged.
 */
export function pixelSvg(
  rows: readonly string[],
  palette: Readonly<Record<string, string>>,
): string;
