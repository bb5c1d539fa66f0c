/** The scrolling element as the overflow test reads it. */
export interface OverflowSubject {
  readonly scrollHeight: number;
  readonly scrollWidth: number;
  getBoundingClientRect(): { readonly width: number; readonly height: number };
}

/**
 * Whether the content is longer than the view along the axis; undefined while it cannot tell
 * (no element, or no scroll height yet), so the caller keeps its last answer.
 */
export function contentOverflows(
  element: OverflowSubject | null | undefined,
  horizontal: boolean,
): boolean | undefined {
  if (!element || element.scrollHeight === 0) return undefined;
  const rect = element.getBoundingClientRect();
  // The layout box is fractional, the scroll size whole pixels.
  return horizontal
    ? element.scrollWidth > Math.ceil(rect.width)
    : element.scrollHeight > Math.ceil(rect.height);
}
