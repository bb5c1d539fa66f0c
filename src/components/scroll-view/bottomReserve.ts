/** What decides whether the thin bar must stop short of the input legend. */
export interface BottomReserveInput {
  readonly gamepadActive: boolean;
  readonly windowHeight: number;
  /** Bottom edge of the bar, in page pixels. */
  readonly barBottom: number;
  readonly pixelsPerRem: number;
  /** Bottom safe-zone padding in pixels. */
  readonly safeZoneBottom: number;
}

/**
 * The room, in pixels, that the bar leaves at its bottom: only with the gamepad, which shows the
 * legend, and only when the bar reaches down to where the legend sits. 0 means no reserve.
 */
export function bottomReserve(input: BottomReserveInput): number {
  if (!input.gamepadActive) return 0;
  const legendHeight = 4 * input.pixelsPerRem + input.safeZoneBottom;
  const clearance = input.windowHeight - input.barBottom - 8 * input.pixelsPerRem;
  return clearance < legendHeight ? legendHeight : 0;
}
