/*
 * Maps gamepad buttons to focus directions and mirrors a direction horizontally. A button missing
 * from the table yields undefined, which means it is no move.
 */
import { GamepadButton } from '../input/identifiers';
import { Direction } from './types';

/** Buttons that move focus: the direction pad and the left stick's directions. */
export const DIRECTION_TABLE: Readonly<Partial<Record<GamepadButton, Direction>>> = {
  [GamepadButton.LEFT]: Direction.LEFT,
  [GamepadButton.RIGHT]: Direction.RIGHT,
  [GamepadButton.UP]: Direction.UP,
  [GamepadButton.DOWN]: Direction.DOWN,
  [GamepadButton.LEFT_ANALOG_LEFT]: Direction.LEFT,
  [GamepadButton.LEFT_ANALOG_RIGHT]: Direction.RIGHT,
  [GamepadButton.LEFT_ANALOG_UP]: Direction.UP,
  [GamepadButton.LEFT_ANALOG_DOWN]: Direction.DOWN,
};

/**
 * Swaps left and right and leaves up and down alone, so applying it twice gives the first
 * direction back.
 */
export const mirroredDirection = (direction: Direction): Direction =>
  direction === Direction.LEFT
    ? Direction.RIGHT
    : direction === Direction.RIGHT
      ? Direction.LEFT
      : direction;
