// Fakes of the frame clock and the gamepad source for tests of this folder and its users.
import type { FrameClock } from '../host/frameClock';
import { STANDARD_BUTTON_INDEX } from './buttonGroups';
import type { GamepadSource, PolledGamepad } from './gamepadSource';
import type { GamepadButton } from './identifiers';

export interface SteppedFrameClock extends FrameClock {
  /** Runs the frame callbacks requested so far at the current time, then moves time on. */
  step(): void;
  /** Steps frames until `milliseconds` of time have passed. */
  run(milliseconds: number): void;
  readonly time: number;
  readonly pendingFrames: number;
}

/** A clock whose frames come only when the test steps it; time is frame number times frame length. */
export function steppedFrameClock(framesPerSecond = 60): SteppedFrameClock {
  const frameLength = 1000 / framesPerSecond;
  const callbacks = new Map<number, (timestamp: number) => void>();
  let frame = 0;
  let nextHandle = 1;
  const time = () => frame * frameLength;
  const clock: SteppedFrameClock = {
    requestFrame(callback) {
      callbacks.set(nextHandle, callback);
      return nextHandle++;
    },
    cancelFrame(handle) {
      callbacks.delete(handle);
    },
    now: time,
    wallNow: time,
    step() {
      const due = [...callbacks.values()];
      callbacks.clear();
      const at = time();
      for (const callback of due) callback(at);
      frame++;
    },
    run(milliseconds) {
      const end = time() + milliseconds;
      while (time() < end) clock.step();
    },
    get time() {
      return time();
    },
    get pendingFrames() {
      return callbacks.size;
    },
  };
  return clock;
}

export interface FakeGamepad extends PolledGamepad {
  id: string;
  index: number;
  buttons: { pressed: boolean }[];
  axes: number[];
  press(button: GamepadButton): void;
  release(button: GamepadButton): void;
}

/** A standard-mapping pad with every button released and every stick centred. */
export function fakeGamepad(
  index: number,
  id = String(index),
  { buttons = 17, axes = 4 } = {},
): FakeGamepad {
  const pad: FakeGamepad = {
    id,
    index,
    connected: true,
    buttons: Array.from({ length: buttons }, () => ({ pressed: false })),
    axes: new Array<number>(axes).fill(0),
    press(button) {
      pad.buttons[STANDARD_BUTTON_INDEX[button]!].pressed = true;
    },
    release(button) {
      pad.buttons[STANDARD_BUTTON_INDEX[button]!].pressed = false;
    },
  };
  return pad;
}

/** A source whose list the test edits in place. */
export function fakeGamepadSource(gamepads: (PolledGamepad | null)[] = []): GamepadSource & {
  gamepads: (PolledGamepad | null)[];
} {
  return {
    gamepads,
    getGamepads() {
      return this.gamepads;
    },
  };
}
