/*
 * Checks bottomReserve through a table in which each case overrides a few fields of a shared base,
 * with the sharpest pair at the threshold.
 */
import { describe, expect, it } from 'vitest';
import { bottomReserve } from './bottomReserve';

/**
 * At 589 the clearance is 51, below 52, so 52 is reserved; at 588 it is exactly 52 and nothing is.
 */
const base = { gamepadActive: true, windowHeight: 720, pixelsPerRem: 10, safeZoneBottom: 12 };

describe('bottom reserve of the thin bar', () => {
  it.each([
    // Clearance 720 - bar bottom - 80 against 40 + 12.
    ['a bar reaching the bottom of the screen', { barBottom: 720 }, 52],
    ['a bar just inside the legend band', { barBottom: 589 }, 52],
    ['a bar exactly clear of it', { barBottom: 588 }, 0],
    ['a bar far above the bottom', { barBottom: 300 }, 0],
    ['no gamepad, so no legend', { barBottom: 720, gamepadActive: false }, 0],
    ['a larger scale', { barBottom: 720, pixelsPerRem: 20, safeZoneBottom: 0 }, 80],
  ])('%s', (_case, input, expected) => {
    expect(bottomReserve({ ...base, ...input })).toBe(expected);
  });
});
