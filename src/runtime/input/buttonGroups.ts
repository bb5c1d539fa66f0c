import { GamepadButton } from './identifiers';

/** Index of each button in a gamepad's button list under the standard mapping. */
export const STANDARD_BUTTON_INDEX: Readonly<Partial<Record<GamepadButton, number>>> = {
  [GamepadButton.A]: 0,
  [GamepadButton.B]: 1,
  [GamepadButton.X]: 2,
  [GamepadButton.Y]: 3,
  [GamepadButton.LEFT_BUMPER]: 4,
  [GamepadButton.RIGHT_BUMPER]: 5,
  [GamepadButton.LEFT_TRIGGER]: 6,
  [GamepadButton.RIGHT_TRIGGER]: 7,
  [GamepadButton.SELECT]: 8,
  [GamepadButton.START]: 9,
  [GamepadButton.L3]: 10,
  [GamepadButton.R3]: 11,
  [GamepadButton.UP]: 12,
  [GamepadButton.DOWN]: 13,
  [GamepadButton.LEFT]: 14,
  [GamepadButton.RIGHT]: 15,
  [GamepadButton.ORBO]: 16,
};

/** Edge-triggered, never repeated. */
export const FACE_AND_SHOULDER_BUTTONS: readonly GamepadButton[] = [
  GamepadButton.A,
  GamepadButton.B,
  GamepadButton.X,
  GamepadButton.Y,
  GamepadButton.START,
  GamepadButton.SELECT,
  GamepadButton.LEFT_BUMPER,
  GamepadButton.RIGHT_BUMPER,
  GamepadButton.LEFT_TRIGGER,
  GamepadButton.RIGHT_TRIGGER,
  GamepadButton.R3,
  GamepadButton.L3,
];

/** Repeated while held. */
export const DIRECTION_PAD_BUTTONS: readonly GamepadButton[] = [
  GamepadButton.LEFT,
  GamepadButton.RIGHT,
  GamepadButton.UP,
  GamepadButton.DOWN,
];

/** For axes 0 to 3 in order: the direction of a negative value, then of a positive one. */
export const STICK_DIRECTIONS: readonly (readonly [
  negative: GamepadButton,
  positive: GamepadButton,
])[] = [
  [GamepadButton.LEFT_ANALOG_LEFT, GamepadButton.LEFT_ANALOG_RIGHT],
  [GamepadButton.LEFT_ANALOG_UP, GamepadButton.LEFT_ANALOG_DOWN],
  [GamepadButton.RIGHT_ANALOG_LEFT, GamepadButton.RIGHT_ANALOG_RIGHT],
  [GamepadButton.RIGHT_ANALOG_UP, GamepadButton.RIGHT_ANALOG_DOWN],
];

/** Buttons that an input legend may describe. */
export const INPUT_LEGEND_BUTTONS: readonly GamepadButton[] = [
  GamepadButton.A,
  GamepadButton.B,
  GamepadButton.X,
  GamepadButton.Y,
  GamepadButton.START,
  GamepadButton.SELECT,
  GamepadButton.LEFT,
  GamepadButton.RIGHT,
  GamepadButton.UP,
  GamepadButton.DOWN,
  GamepadButton.L3,
  GamepadButton.R3,
  GamepadButton.LEFT_ANALOG_LEFT,
  GamepadButton.RIGHT_ANALOG_LEFT,
  GamepadButton.LEFT_BUMPER,
  GamepadButton.RIGHT_BUMPER,
  GamepadButton.LEFT_TRIGGER,
  GamepadButton.RIGHT_TRIGGER,
];
