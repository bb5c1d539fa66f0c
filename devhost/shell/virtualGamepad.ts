/** The buttons of a standard-mapping gamepad, in the order of its button list. */
export const STANDARD_BUTTONS = [
  'A',
  'B',
  'X',
  'Y',
  'LB',
  'RB',
  'LT',
  'RT',
  'Select',
  'Start',
  'L3',
  'R3',
  'Up',
  'Down',
  'Left',
  'Right',
  'Guide',
] as const;

export type StandardButton = (typeof STANDARD_BUTTONS)[number];

/** A tap shorter than this is held this long, so the page's next frame still sees it. */
export const MIN_PRESS_MS = 100;

/** What a page reads of a gamepad; a browser `Gamepad` fits it. */
export interface GamepadLike {
  readonly id: string;
  readonly index: number;
  readonly connected: boolean;
  readonly mapping: string;
  readonly timestamp: number;
  readonly buttons: readonly { pressed: boolean; touched: boolean; value: number }[];
  readonly axes: readonly number[];
}

/** The shell's on-screen pad: connected or not, its id, the buttons held and the sticks. */
export interface VirtualGamepad {
  connected: boolean;
  id: string;
  readonly pressed: boolean[];
  /** Left stick x, y, right stick x, y; each -1 to 1. */
  readonly axes: number[];
  /** Bumped on every change, so a page sees a new timestamp. */
  changes: number;
}

export function createVirtualGamepad(id = '0'): VirtualGamepad {
  return {
    connected: false,
    id,
    pressed: STANDARD_BUTTONS.map(() => false),
    axes: [0, 0, 0, 0],
    changes: 0,
  };
}

/** A snapshot of the on-screen pad as a browser hands out gamepads. */
export function snapshot(pad: VirtualGamepad, index = 0): GamepadLike {
  return {
    id: pad.id,
    index,
    connected: true,
    mapping: 'standard',
    timestamp: pad.changes,
    buttons: pad.pressed.map((pressed) => ({ pressed, touched: pressed, value: pressed ? 1 : 0 })),
    axes: [...pad.axes],
  };
}

/**
 * The gamepad list a page sees: without the on-screen pad, the real pads as they are; with it,
 * the on-screen pad at index 0 and the real pads after it in their order, each at its new slot.
 */
export function mergeGamepads(
  pad: VirtualGamepad | undefined,
  real: ArrayLike<GamepadLike | null>,
): (GamepadLike | null)[] {
  const list = Array.from(real);
  if (!pad?.connected) return list;
  return [snapshot(pad), ...list.filter((gamepad) => gamepad !== null).map(moveTo)];
}

// Internal

function moveTo(gamepad: GamepadLike, at: number): GamepadLike {
  const index = at + 1;
  return {
    get id() {
      return gamepad.id;
    },
    index,
    get connected() {
      return gamepad.connected;
    },
    get mapping() {
      return gamepad.mapping;
    },
    get timestamp() {
      return gamepad.timestamp;
    },
    get buttons() {
      return gamepad.buttons;
    },
    get axes() {
      return gamepad.axes;
    },
  };
}
