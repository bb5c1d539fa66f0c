/*
 * Checks the gamepad list that `mergeGamepads` builds from the on-screen pad and the real ones.
 * Part of the tests pass that list to the runtime's `forEachChosenGamepad`, to see which pads a
 * controller id selects after the merge has renumbered them.
 */
import { describe, expect, it } from 'vitest';
import { forEachChosenGamepad } from '../../src/runtime/input/gamepadSelection';
import {
  STANDARD_BUTTONS,
  createVirtualGamepad,
  mergeGamepads,
  type GamepadLike,
} from './virtualGamepad';

/**
 * The default id carries the original index, so a pad can still be recognised once the merge has
 * given it another slot.
 */
const realPad = (index: number, id = `Standard Gamepad ${index}`): GamepadLike => ({
  id,
  index,
  connected: true,
  mapping: 'standard',
  timestamp: 5,
  buttons: STANDARD_BUTTONS.map(() => ({ pressed: false, touched: false, value: 0 })),
  axes: [0, 0, 0, 0],
});

/**
 * Lists the selected pads as "index:id" in the order they are visited; `0:0` is the on-screen pad
 * with id "0" at index 0.
 */
const chosen = (list: (GamepadLike | null)[], controllerId: string, acceptAll = false) => {
  const ids: string[] = [];
  forEachChosenGamepad(list, acceptAll, controllerId, (gamepad) =>
    ids.push(`${gamepad.index}:${gamepad.id}`),
  );
  return ids;
};

describe('the gamepads a page under the shell sees', () => {
  it('are the real ones, untouched, while the on-screen pad is not connected', () => {
    const real = [realPad(0), null, realPad(2)];
    expect(mergeGamepads(createVirtualGamepad(), real)).toEqual(real);
    // `toBe` requires the very same object, not an equal copy; a missing on-screen pad counts as
    // not connected.
    expect(mergeGamepads(undefined, real)[0]).toBe(real[0]);
  });

  it('put the on-screen pad at index 0 and the real ones after it at their new slots', () => {
    const pad = createVirtualGamepad('0');
    pad.connected = true;
    pad.pressed[0] = true;
    pad.axes[1] = -0.75;
    // The empty slot is dropped and the real pads close up behind the on-screen one: index 1 stays
    // 1 and index 3 becomes 2, each with its own id.
    const list = mergeGamepads(pad, [null, realPad(1), realPad(3)]);
    expect(list.map((gamepad) => [gamepad?.index, gamepad?.id])).toEqual([
      [0, '0'],
      [1, 'Standard Gamepad 1'],
      [2, 'Standard Gamepad 3'],
    ]);
    expect(list[0]!.buttons).toHaveLength(17);
    expect(list[0]!.buttons[0]).toEqual({ pressed: true, touched: true, value: 1 });
    expect(list[0]!.axes).toEqual([0, -0.75, 0, 0]);
    expect(list[0]!.mapping).toBe('standard');
  });

  it('hand out a snapshot: a later change is not in a list already read', () => {
    const pad = createVirtualGamepad();
    pad.connected = true;
    const [first] = mergeGamepads(pad, []);
    pad.pressed[1] = true;
    // The list was read before the press, so its buttons must not be tied to the pad's live
    // `pressed` array.
    expect(first!.buttons[1].pressed).toBe(false);
  });

  it.each([
    // The on-screen pad's id wins "0"; a real pad is reached by its index or id.
    ['0', false, ['0:0']],
    ['1', false, ['1:Standard Gamepad 0']],
    ['Standard Gamepad 0', false, ['1:Standard Gamepad 0']],
    ['0', true, ['0:0', '1:Standard Gamepad 0']],
  ])('with controller id %j (all: %s) the driver listens to %j', (id, acceptAll, expected) => {
    const pad = createVirtualGamepad('0');
    pad.connected = true;
    expect(chosen(mergeGamepads(pad, [realPad(0)]), id, acceptAll)).toEqual(expected);
  });

  it('leave a real pad at index 0 chosen by "0" while the on-screen pad is away', () => {
    // A new on-screen pad starts unconnected, so the real pad keeps index 0 and "0" matches it by
    // index.
    expect(chosen(mergeGamepads(createVirtualGamepad(), [realPad(0)]), '0')).toEqual([
      '0:Standard Gamepad 0',
    ]);
  });
});
