import type { GamepadButton } from './identifiers';

export const REPEAT_FIRST_DELAY_MS = 400;
export const REPEAT_DELAY_MS = 100;
export const FAST_REPEAT_DELAY_MS = 40;
/** From this many emissions on, a held input repeats at the fast rate. */
export const FAST_REPEAT_FROM_COUNT = 16;

const UNSEEN = -1;
const RELEASED = 0;
const PRESSED = 1;
const BUTTON_SLOTS = 64;

/** Edge and repeat memory of one gamepad for one run of the driver. */
export class ButtonEmissionState {
  private readonly edge = new Int8Array(BUTTON_SLOTS).fill(UNSEEN);
  private readonly lastEmission = new Float64Array(BUTTON_SLOTS);
  private readonly count = new Uint32Array(BUTTON_SLOTS);

  /** True on a change from released to pressed; a button first seen pressed only records it. */
  edgeEmits(button: GamepadButton, pressed: boolean): boolean {
    const before = this.edge[button];
    this.edge[button] = pressed ? PRESSED : RELEASED;
    return pressed && before === RELEASED;
  }

  /** True when a held input emits in this frame; `now` is wall time in milliseconds. */
  repeatEmits(button: GamepadButton, down: boolean, now: number): boolean {
    if (!down) {
      this.count[button] = 0;
      this.lastEmission[button] = 0;
      return false;
    }
    const count = this.count[button];
    if (count > 0 && now - this.lastEmission[button] <= repeatDelay(count)) return false;
    this.count[button] = count + 1;
    this.lastEmission[button] = now;
    return true;
  }
}

// Internal

function repeatDelay(count: number): number {
  if (count === 1) return REPEAT_FIRST_DELAY_MS;
  return count < FAST_REPEAT_FROM_COUNT ? REPEAT_DELAY_MS : FAST_REPEAT_DELAY_MS;
}
