/*
 * Runs the real input driver against fake gamepads and a clock that the tests advance by hand, so
 * repeat timing can be checked frame by frame. Each test changes the pad's buttons or axes, steps
 * the clock, then compares the emitted buttons, their times or the axis lists. A change is seen
 * only at the next polled frame, so a press or release needs a step before it counts. The groups
 * cover repeats, sticks, buttons, the choice of pads, and failures and stopping.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fakeGamepad,
  fakeGamepadSource,
  steppedFrameClock,
  type FakeGamepad,
} from './fakeInputDevices';
import { GamepadButton } from './identifiers';
import { invertKeyboardGamepadMap, DEFAULT_KEYBOARD_GAMEPAD_MAP } from './keyboardGamepadMap';
import { startInputDriver, type InputDriverOptions } from './inputDriver';

const FRAME = 1000 / 60;

interface Emission {
  button: GamepadButton;
  at: number;
}

/**
 * Starts a driver for the given pads and records what it emits. `options` is spread last, so a
 * test can replace any default; one that passes its own `onAxes` leaves `axes` empty.
 */
function drive(gamepads: (FakeGamepad | null)[], options: Partial<InputDriverOptions> = {}) {
  const clock = steppedFrameClock(60);
  const source = fakeGamepadSource(gamepads);
  const emissions: Emission[] = [];
  const axes: number[][] = [];
  const stop = startInputDriver({
    onButton: (button) => emissions.push({ button, at: clock.time }),
    onAxes: (values) => axes.push(values),
    gameControllerId: '0',
    acceptInputFromAllControllers: false,
    swapABButtons: false,
    swapXYButtons: false,
    invertedKeyboardMap: { current: invertKeyboardGamepadMap(DEFAULT_KEYBOARD_GAMEPAD_MAP) },
    gamepadSource: source,
    clock,
    ...options,
  });
  const buttons = () => emissions.map((emission) => emission.button);
  // `i` counts from the second emission, so `emissions[i]` is the one before it: times 0, 417 and
  // 533 give gaps of 417 and 116.
  const gaps = () => emissions.slice(1).map((emission, i) => emission.at - emissions[i].at);
  // Empties the arrays in place, because the driver callbacks and the returned object hold these
  // same arrays.
  const clear = () => {
    emissions.length = 0;
    axes.length = 0;
  };
  return { clock, source, emissions, axes, stop, buttons, gaps, clear };
}

/** Each gap must end in the first frame after its threshold. */
function expectGapsAfter(gaps: number[], threshold: number) {
  // The driver can emit only on a frame, so a gap may overshoot its threshold by up to one frame,
  // about 16.7 ms; the tiny extra term absorbs rounding. An empty list passes, so callers that
  // rely on a number of gaps check the length themselves.
  for (const gap of gaps) {
    expect(gap).toBeGreaterThan(threshold);
    expect(gap).toBeLessThanOrEqual(threshold + FRAME + 1e-6);
  }
}

/**
 * `hold` changes the pad once and nothing undoes it, so the input stays held for the whole run.
 */
type Hold = [name: string, button: GamepadButton, hold: (pad: FakeGamepad) => void];
const HELD_INPUTS: Hold[] = [
  ['d-pad left', GamepadButton.LEFT, (pad) => pad.press(GamepadButton.LEFT)],
  ['d-pad down', GamepadButton.DOWN, (pad) => pad.press(GamepadButton.DOWN)],
  ['left stick pushed left', GamepadButton.LEFT_ANALOG_LEFT, (pad) => (pad.axes[0] = -1)],
  ['right stick pushed down', GamepadButton.RIGHT_ANALOG_DOWN, (pad) => (pad.axes[3] = 0.9)],
];

describe('repeat timing of a held direction', () => {
  it.each(HELD_INPUTS)(
    '%s held for 1 s emits at once, after ~400 ms, then every ~100 ms',
    (_name, button, hold) => {
      const pad = fakeGamepad(0);
      const run = drive([pad]);
      hold(pad);
      run.clock.run(1000);
      expect(run.emissions[0]).toEqual({ button, at: 0 });
      expect(new Set(run.buttons())).toEqual(new Set([button]));
      const [first, ...rest] = run.gaps();
      expectGapsAfter([first], 400);
      // At 60 frames per second a wait of just over 400 ms ends near 417 ms and one of just over
      // 100 ms takes about 117 ms. Emissions then fall near 0, 417, 533, 650, 767 and 883 ms,
      // which leaves four gaps after the first within the second.
      expect(rest.length).toBeGreaterThanOrEqual(4);
      expectGapsAfter(rest, 100);
    },
  );

  it.each(HELD_INPUTS)(
    '%s held long repeats every ~40 ms from the 16th emission on',
    (_name, _button, hold) => {
      const pad = fakeGamepad(0);
      const run = drive([pad]);
      hold(pad);
      run.clock.run(3000);
      const gaps = run.gaps();
      expectGapsAfter(gaps.slice(0, 1), 400);
      // 14 gaps of ~100 ms lead up to the 16th emission; every gap after it is fast.
      expectGapsAfter(gaps.slice(1, 15), 100);
      // Makes sure the fast part isn't empty. The 16th emission comes near 2050 ms, and the
      // remaining 950 ms at about 50 ms per repeat adds some 19 gaps to the first 15.
      expect(gaps.length).toBeGreaterThan(20);
      expectGapsAfter(gaps.slice(15), 40);
    },
  );

  it('a release resets the repeat: the next press emits at once and waits ~400 ms again', () => {
    const pad = fakeGamepad(0);
    const run = drive([pad]);
    pad.press(GamepadButton.UP);
    run.clock.run(700);
    pad.release(GamepadButton.UP);
    // The driver must poll once with the button up; a release and press between two frames would
    // look like one continuous hold.
    run.clock.step();
    run.clear();
    pad.press(GamepadButton.UP);
    // Taken before the run, since the next frame fires at the clock's current time and the
    // emission must carry exactly that time.
    const pressedAt = run.clock.time;
    run.clock.run(500);
    expect(run.emissions[0].at).toBe(pressedAt);
    expectGapsAfter(run.gaps().slice(0, 1), 400);
  });
});

describe('sticks', () => {
  it.each([
    [0, -0.6, GamepadButton.LEFT_ANALOG_LEFT],
    [0, 0.6, GamepadButton.LEFT_ANALOG_RIGHT],
    [1, -0.6, GamepadButton.LEFT_ANALOG_UP],
    [1, 0.6, GamepadButton.LEFT_ANALOG_DOWN],
    [2, -0.6, GamepadButton.RIGHT_ANALOG_LEFT],
    [2, 0.6, GamepadButton.RIGHT_ANALOG_RIGHT],
    [3, -0.6, GamepadButton.RIGHT_ANALOG_UP],
    [3, 0.6, GamepadButton.RIGHT_ANALOG_DOWN],
  ])('axis %i at %f gives its direction', (axis, value, button) => {
    const pad = fakeGamepad(0);
    const run = drive([pad]);
    pad.axes[axis] = value;
    run.clock.step();
    expect(run.buttons()).toEqual([button]);
  });

  // 0.4 and 0.3 lie outside the dead zone of 0.16 but below the press threshold of 0.5, so they
  // are passed on as axis values yet count as released for directions.
  it('0.4 emits nothing, 0.6 emits, 0.3 releases so the next push emits at once', () => {
    const pad = fakeGamepad(0);
    const run = drive([pad]);
    pad.axes[0] = 0.4;
    run.clock.run(500);
    expect(run.buttons()).toEqual([]);
    pad.axes[0] = 0.6;
    run.clock.step();
    expect(run.buttons()).toEqual([GamepadButton.LEFT_ANALOG_RIGHT]);
    pad.axes[0] = 0.3;
    run.clock.step();
    pad.axes[0] = 0.6;
    run.clock.step();
    expect(run.buttons()).toEqual([
      GamepadButton.LEFT_ANALOG_RIGHT,
      GamepadButton.LEFT_ANALOG_RIGHT,
    ]);
  });

  it('a stick back in the dead zone releases both directions and resets their repeat', () => {
    const pad = fakeGamepad(0);
    const run = drive([pad]);
    pad.axes[1] = -0.8;
    run.clock.step();
    pad.axes[1] = 0.05;
    run.clock.run(600);
    run.clear();
    pad.axes[1] = -0.8;
    const pushedAt = run.clock.time;
    // 450 ms leaves room for the long first delay, which ends near 417 ms, but not for another
    // repeat after it. A repeat that had kept running would show a gap near 117 ms and fail the
    // check.
    run.clock.run(450);
    // A fresh push: at once, then the long first delay (not the 100 ms of a running repeat).
    expect(run.emissions[0]).toEqual({ button: GamepadButton.LEFT_ANALOG_UP, at: pushedAt });
    expectGapsAfter(run.gaps(), 400);
  });

  it('a quick return through the dead zone emits the new push at once', () => {
    const pad = fakeGamepad(0);
    const run = drive([pad]);
    pad.axes[2] = 0.9;
    run.clock.step();
    // One frame at the centre is enough to release the direction; no minimum rest time applies.
    pad.axes[2] = 0;
    run.clock.step();
    pad.axes[2] = 0.9;
    run.clock.step();
    expect(run.buttons()).toEqual([
      GamepadButton.RIGHT_ANALOG_RIGHT,
      GamepadButton.RIGHT_ANALOG_RIGHT,
    ]);
  });

  it('hands on the axis list with 0 inside the dead zone, extra axes as values only', () => {
    const pad = fakeGamepad(0, '0', { axes: 6 });
    const run = drive([pad]);
    // Covers both sides of the dead zone limit: 0.15 becomes 0, while -0.16 is kept because the
    // limit itself counts as outside. Axis 3 at -0.9 emits a direction, but axis 5 at 0.7 has none
    // to emit.
    pad.axes.splice(0, 6, 0.15, -0.16, 0.3, -0.9, 0.1, 0.7);
    run.clock.step();
    expect(run.axes).toEqual([[0, -0.16, 0.3, -0.9, 0, 0.7]]);
    expect(run.buttons()).toEqual([GamepadButton.RIGHT_ANALOG_UP]);
  });
});

describe('face and shoulder buttons', () => {
  it.each([
    [GamepadButton.A, false, false, GamepadButton.A],
    [GamepadButton.A, true, false, GamepadButton.B],
    [GamepadButton.B, true, false, GamepadButton.A],
    [GamepadButton.X, true, false, GamepadButton.X],
    [GamepadButton.X, false, true, GamepadButton.Y],
    [GamepadButton.Y, false, true, GamepadButton.X],
    [GamepadButton.A, false, true, GamepadButton.A],
    [GamepadButton.START, true, true, GamepadButton.START],
  ])(
    'physical %i with swapAB %s, swapXY %s is reported as %i',
    (physical, swapABButtons, swapXYButtons, reported) => {
      const pad = fakeGamepad(0);
      const run = drive([pad], { swapABButtons, swapXYButtons });
      // Polls once with the button up, since a button already down in the first frame is treated
      // as held from before and emits nothing.
      run.clock.step();
      pad.press(physical);
      run.clock.step();
      expect(run.buttons()).toEqual([reported]);
    },
  );

  it('emits once per press, however long it is held', () => {
    const pad = fakeGamepad(0);
    const run = drive([pad]);
    run.clock.step();
    pad.press(GamepadButton.RIGHT_TRIGGER);
    // Two seconds of holding would give many repeats on a direction; these buttons emit only on
    // the change from up to down.
    run.clock.run(2000);
    pad.release(GamepadButton.RIGHT_TRIGGER);
    run.clock.step();
    pad.press(GamepadButton.RIGHT_TRIGGER);
    run.clock.step();
    expect(run.buttons()).toEqual([GamepadButton.RIGHT_TRIGGER, GamepadButton.RIGHT_TRIGGER]);
  });

  it('a button held when the driver starts does nothing until released and pressed again', () => {
    const pad = fakeGamepad(0);
    pad.press(GamepadButton.A);
    const run = drive([pad]);
    run.clock.run(500);
    // The release emits nothing either, but it re-arms the button for the next press.
    pad.release(GamepadButton.A);
    run.clock.step();
    expect(run.buttons()).toEqual([]);
    pad.press(GamepadButton.A);
    run.clock.step();
    expect(run.buttons()).toEqual([GamepadButton.A]);
  });

  it('a pad with fewer buttons than the standard order is read as far as it goes', () => {
    const pad = fakeGamepad(0, '0', { buttons: 4, axes: 2 });
    const run = drive([pad]);
    run.clock.step();
    // Set directly by position: index 1 is B in the standard order. B comes first in the result
    // because buttons are read before axes.
    pad.buttons[1].pressed = true;
    pad.axes[1] = 1;
    run.clock.step();
    expect(run.buttons()).toEqual([GamepadButton.B, GamepadButton.LEFT_ANALOG_DOWN]);
  });
});

// `fakeGamepad` takes the index first and the id second. An all-digit id marks an engine pad,
// which is matched by id only; other pads can also match by index.
describe('choice of gamepads', () => {
  it.each([
    ['engine id "1" while the controller is "0"', [fakeGamepad(1, '1')], '0', []],
    ['engine id "1" in slot 0 while the controller is "0"', [fakeGamepad(0, '1')], '0', []],
    ['engine id equal to the controller id', [fakeGamepad(1, '0')], '0', [1]],
    ['browser pad by its index', [fakeGamepad(0, 'Standard Gamepad (Vendor: 045e)')], '0', [0]],
    [
      'browser pad at another index',
      [fakeGamepad(0, 'Standard Gamepad'), fakeGamepad(1, 'Other Pad')],
      '1',
      [1],
    ],
    ['an id match wins over an index match', [fakeGamepad(0, 'x'), fakeGamepad(1, '0')], '0', [1]],
    ['empty slots are skipped', [null, fakeGamepad(1, 'pad')], '1', [1]],
  ])('%s', (_name, pads, gameControllerId, heard) => {
    const run = drive(pads, { gameControllerId });
    run.clock.step();
    for (const pad of pads) pad?.press(GamepadButton.X);
    run.clock.step();
    // Every pad presses X, so the number of emissions shows how many pads were listened to. Each
    // of those also delivers one axis list per frame, hence two over the two frames.
    expect(run.buttons()).toEqual(heard.map(() => GamepadButton.X));
    expect(run.axes.length).toBe(2 * heard.length);
  });

  it('with every controller accepted, reads slots 0 to 3 with separate state', () => {
    const pads = [fakeGamepad(0), null, fakeGamepad(2), fakeGamepad(3), fakeGamepad(4)];
    pads[2]!.press(GamepadButton.A);
    const run = drive(pads, { acceptInputFromAllControllers: true });
    run.clock.step();
    // Slots 0, 2 and 3 are read; slot 1 is empty and slot 4 lies beyond the limit of four.
    expect(run.axes.length).toBe(3);
    for (const pad of pads) pad?.press(GamepadButton.A);
    pads[0]!.press(GamepadButton.UP);
    run.clock.step();
    // Pad 2 held A from the start; pad 0's d-pad repeat is its own.
    expect(run.buttons()).toEqual([GamepadButton.A, GamepadButton.UP, GamepadButton.A]);
  });

  it('takes a number as the controller id', () => {
    const pad = fakeGamepad(0, '0');
    // The pad's id is the text '0' and is compared strictly, so this matches only because the
    // driver converts the controller id to text first.
    const run = drive([pad], { gameControllerId: 0 as unknown as string });
    run.clock.step();
    pad.press(GamepadButton.Y);
    run.clock.step();
    expect(run.buttons()).toEqual([GamepadButton.Y]);
  });
});

describe('failures and stopping', () => {
  afterEach(() => vi.restoreAllMocks());

  it('logs a failing frame and keeps polling', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const pad = fakeGamepad(0);
    const run = drive([pad]);
    run.clock.step();
    const failure = new Error('pad gone');
    const getGamepads = run.source.getGamepads;
    run.source.getGamepads = () => {
      throw failure;
    };
    // The error is caught inside the frame, and the next frame is requested after the catch, so
    // polling goes on.
    run.clock.step();
    expect(errors).toHaveBeenCalledWith(
      `Error handling gamepad input: ${failure.name}: ${failure.message}`,
    );
    run.source.getGamepads = getGamepads;
    pad.press(GamepadButton.A);
    run.clock.step();
    // The button state from before the failure survives, so A counts as a new press at once.
    expect(run.buttons()).toEqual([GamepadButton.A]);
  });

  it('a throwing button handler costs only the rest of that frame', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const clock = steppedFrameClock();
    const pad = fakeGamepad(0);
    const heard: GamepadButton[] = [];
    startInputDriver({
      onButton: (button) => {
        heard.push(button);
        if (heard.length === 1) throw new Error('handler broke');
      },
      onAxes: () => {},
      gameControllerId: '0',
      acceptInputFromAllControllers: false,
      swapABButtons: false,
      swapXYButtons: false,
      invertedKeyboardMap: { current: new Map() },
      gamepadSource: fakeGamepadSource([pad]),
      clock,
    });
    clock.step();
    pad.press(GamepadButton.B);
    clock.step();
    pad.press(GamepadButton.Y);
    clock.step();
    // B stays down in the second frame but isn't heard again: its press is recorded before the
    // handler runs, so the throw doesn't cause a second emission.
    expect(heard).toEqual([GamepadButton.B, GamepadButton.Y]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('stop cancels the frame request and polls no more', () => {
    const pad = fakeGamepad(0);
    const run = drive([pad]);
    run.clock.step();
    run.stop();
    expect(run.clock.pendingFrames).toBe(0);
    pad.press(GamepadButton.A);
    run.clock.step();
    expect(run.buttons()).toEqual([]);
  });

  it('stop from inside a handler ends polling after that frame', () => {
    const pad = fakeGamepad(0);
    // The closure can use `run` because polling begins with the first stepped frame, after `drive`
    // has returned. The frame being run can no longer be cancelled, so the driver checks its
    // stopped flag before requesting another.
    const run = drive([pad], { onAxes: () => run.stop() });
    run.clock.step();
    expect(run.clock.pendingFrames).toBe(0);
  });
});
