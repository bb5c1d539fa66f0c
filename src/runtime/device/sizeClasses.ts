import { isScalingMode, type ScalingMode } from './identifiers';

export type ElementSizeClass = 'unknown' | 'smaller' | 'bigger';
export type PageSizeClass = 'narrow' | 'tablet' | 'desktop';

/**
 * Page widths in rem from which the wider classes start, per scaling mode: a mode that draws
 * desktops and televisions larger holds fewer rem on the same screen
 * (docs/decisions/005-interface-scale.md).
 */
export const PAGE_SIZE_THRESHOLDS_REM: Readonly<
  Record<ScalingMode, { readonly tablet: number; readonly desktop: number }>
> = {
  default: { tablet: 80, desktop: 120 },
  legacy: { tablet: 70, desktop: 86 },
  compat: { tablet: 100, desktop: 150 },
  fixed: { tablet: 100, desktop: 150 },
};

/** The class of a page `widthRem` wide under the scaling mode; an unknown mode counts as default. */
export function pageSizeClassOf(widthRem: number, mode = 'default'): PageSizeClass {
  const thresholds = PAGE_SIZE_THRESHOLDS_REM[isScalingMode(mode) ? mode : 'default'];
  if (widthRem >= thresholds.desktop) return 'desktop';
  if (widthRem >= thresholds.tablet) return 'tablet';
  return 'narrow';
}

export const elementSizeClassOf = (
  widthPixels: number,
  thresholdPixels: number,
): ElementSizeClass => (widthPixels < thresholdPixels ? 'smaller' : 'bigger');

export interface Rectangle {
  x: number;
  y: number;
  top: number;
  left: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

const FIELDS = ['x', 'y', 'top', 'left', 'right', 'bottom', 'width', 'height'] as const;

/**
 * Keeps the last accepted rectangle: an all-zero one (not laid out yet) and one identical in all
 * eight values to the last are not news.
 */
export function createRectangleFilter() {
  let last: Rectangle | undefined;
  return {
    accept(rectangle: Rectangle): boolean {
      if (FIELDS.every((field) => rectangle[field] === 0)) return false;
      if (last && FIELDS.every((field) => rectangle[field] === last![field])) return false;
      last = Object.fromEntries(
        FIELDS.map((field) => [field, rectangle[field]]),
      ) as unknown as Rectangle;
      return true;
    },
    last: (): Rectangle | undefined => last,
  };
}
