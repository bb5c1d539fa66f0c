/*
 * Runs the gamepad activity detector against fake pads and a clock that moves only when stepped,
 * so each test decides exactly how many frames are polled. Activity is judged by how many frames
 * called back, for single inputs, for several pads at once, for the controller filter and after
 * stopping.
 */
import { describe, expect, it } from 'vitest';
import {
  fakeGamepad,
  fakeGamepadSource,
  steppedFrameClock,
  type FakeGamepad,
} from './fakeInputDevices';
import { startGamepadActivityDetector } from './gamepadActivity';
import { GamepadButton } from './identifiers';

function detect(
  pads: (FakeGamepad | null)[],
  acceptInputFromAllControllers = false,
  gameControllerId = '0',
) {
  const clock = steppedFrameClock();
  const frames: number[] = [];
  const stop = startGamepadActivityDetector({
    acceptInputFromAllControllers,
    gameControllerId,
    // Time moves on only after a step's callbacks have run, so every call within one frame would
    // log the same time.
    onActivity: () => frames.push(clock.time),
    gamepadSource: fakeGamepadSource(pads),
    clock,
  });
  return { clock, frames, stop };
}

describe('gamepad activity detector', () => {
  // The two near-centre rows bracket the dead zone: a deflection of 0.15 is ignored and 0.17
  // counts, whatever its sign.
  it.each([
    ['stick pushed left', (pad: FakeGamepad) => (pad.axes[0] = -0.5), true],
    ['stick pushed right', (pad: FakeGamepad) => (pad.axes[0] = 0.5), true],
    [
      'right stick up a little past the dead zone',
      (pad: FakeGamepad) => (pad.axes[3] = -0.17),
      true,
    ],
    ['stick resting inside the dead zone', (pad: FakeGamepad) => (pad.axes[1] = -0.15), false],
    ['a button pressed', (pad: FakeGamepad) => pad.press(GamepadButton.SELECT), true],
    ['nothing touched', () => {}, false],
  ])('%s: activity %s', (_name, touch, active) => {
    const pad = fakeGamepad(0);
    touch(pad);
    // The pad is touched before the detector starts, so an input already held at the first poll
    // counts as activity.
    const run = detect([pad]);
    run.clock.step();
    expect(run.frames.length).toBe(active ? 1 : 0);
  });

  it('calls back once in every frame with activity, however many pads show it', () => {
    const pads = [fakeGamepad(0), fakeGamepad(1)];
    pads.forEach((pad) => pad.press(GamepadButton.A));
    const run = detect(pads, true);
    run.clock.step();
    run.clock.step();
    pads.forEach((pad) => pad.release(GamepadButton.A));
    run.clock.step();
    // Two pads held over two frames give 2 calls, not 4, and the third frame adds none after the
    // release.
    expect(run.frames.length).toBe(2);
  });

  // Only the last row tells id from index: the pad's id is a descriptive name, so "0" can match
  // only its index.
  it.each([
    ['another controller', [fakeGamepad(1, '1')], false, '0', 0],
    ['every controller accepted', [fakeGamepad(1, '1')], true, '0', 1],
    ['the named controller', [fakeGamepad(1, '1')], false, '1', 1],
    ['a browser pad by its index', [fakeGamepad(0, 'Standard Gamepad')], false, '0', 1],
  ])('counts %s', (_name, pads, acceptAll, controllerId, expected) => {
    pads.forEach((pad) => pad.press(GamepadButton.B));
    const run = detect(pads, acceptAll, controllerId);
    run.clock.step();
    expect(run.frames.length).toBe(expected);
  });

  it('stops checking once stopped', () => {
    const pad = fakeGamepad(0);
    pad.axes[2] = 1;
    const run = detect([pad]);
    run.stop();
    run.clock.step();
    expect(run.frames).toEqual([]);
    // A step empties the queue before running callbacks, so zero also shows that none asked for
    // another frame.
    expect(run.clock.pendingFrames).toBe(0);
  });
});
