/**
 * Puts the scale on the page: everything is sized in rem, so the html font size carries it; the
 * custom properties give the pixel-art lines one and two whole scaled pixels.
 */
export function applyScale(pixelsPerRem: number, document: Document = globalThis.document): void {
  const style = document.documentElement.style;
  // Lines stay whole pixels so they do not blur, and never vanish.
  const scaledPixel = Math.max(1, Math.round(pixelsPerRem / 10));
  style.fontSize = `${pixelsPerRem}px`;
  style.setProperty('--base1Scale', `${scaledPixel}px`);
  style.setProperty('--base2Scale', `${2 * scaledPixel}px`);
  style.setProperty('--base2ScaleNeg', `${-2 * scaledPixel}px`);
}
