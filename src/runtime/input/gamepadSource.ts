/** The part of a standard gamepad that the runtime reads; a DOM `Gamepad` fits it. */
export interface PolledGamepad {
  readonly id: string;
  readonly index: number;
  readonly connected?: boolean;
  readonly buttons: ArrayLike<{ readonly pressed: boolean } | undefined>;
  readonly axes: ArrayLike<number>;
}

/** Where gamepads are read each frame; tests hand in fakes. */
export interface GamepadSource {
  getGamepads(): ArrayLike<PolledGamepad | null>;
}

const NO_GAMEPADS: readonly PolledGamepad[] = [];

/** The page's own gamepads; none where the navigator offers no gamepad interface. */
export const browserGamepadSource: GamepadSource = {
  getGamepads() {
    const nav = globalThis.navigator as Navigator | undefined;
    return typeof nav?.getGamepads === 'function' ? nav.getGamepads() : NO_GAMEPADS;
  },
};
