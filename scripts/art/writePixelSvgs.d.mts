/**
 * Types the picture writer: one SVG per key, one shared palette.
 */
export function writePixelSvgs(
  scriptUrl: string,
  pictures: Readonly<Record<string, readonly string[]>>,
  palette: Readonly<Record<string, string>>,
): void;
