/*
 * Checks the functions that decide which hints the legend has, on which side, with which glyph and
 * which key. They take plain values and return plain values, so the tests need no page, facets or
 * timers.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_KEYBOARD_GAMEPAD_MAP, GamepadButton, KeyboardKey } from '../../runtime/input';
import { legendGlyph, legendKey, legendLayout } from './legendLayout';

const { A, B, X, Y, START, LEFT, RIGHT, UP, DOWN } = GamepadButton;
const noSwap = { swapABButtons: false, swapXYButtons: false };

describe('legend layout', () => {
  it('puts B on the left and the rest on the right in their order, hiding buttons without a legend', () => {
    const layout = legendLayout({ [B]: 'Back', [A]: 'Select', [Y]: '' }, noSwap);
    expect(layout.left).toEqual([{ button: B, glyph: B, label: 'Back', hidden: false }]);
    expect(layout.right.map((entry) => entry.button)).toEqual([
      LEFT,
      RIGHT,
      UP,
      DOWN,
      X,
      Y,
      START,
      A,
    ]);
    // Y was given an empty text, so it is hidden just like the buttons that have no legend at all.
    expect(layout.right.filter((entry) => !entry.hidden)).toEqual([
      { button: A, glyph: A, label: 'Select', hidden: false },
    ]);
  });

  // Only the glyph is swapped. The entry keeps `button: B`, so its place on the left and its label
  // stay those of B.
  it('with the A/B swap shows the A glyph with the label of B', () => {
    const layout = legendLayout({ [B]: 'Close' }, { swapABButtons: true, swapXYButtons: false });
    expect(layout.left[0]).toEqual({ button: B, glyph: A, label: 'Close', hidden: false });
  });

  // Each swap touches its own pair: X stays X under the A/B swap, and START stays START with both
  // on.
  it.each([
    [X, { swapABButtons: false, swapXYButtons: true }, Y],
    [Y, { swapABButtons: false, swapXYButtons: true }, X],
    [X, { swapABButtons: true, swapXYButtons: false }, X],
    [A, { swapABButtons: false, swapXYButtons: true }, A],
    [START, { swapABButtons: true, swapXYButtons: true }, START],
  ])('button %s with %o shows glyph %s', (button, swap, glyph) => {
    expect(legendGlyph(button, swap)).toBe(glyph);
  });

  it('names the first key bound to a glyph, or none', () => {
    expect(legendKey(DEFAULT_KEYBOARD_GAMEPAD_MAP, B)).toBe(KeyboardKey.ESCAPE);
    expect(legendKey(DEFAULT_KEYBOARD_GAMEPAD_MAP, A)).toBe(KeyboardKey.ENTER);
    expect(legendKey({}, A)).toBeUndefined();
  });
});
