export { GamepadButton, KeyboardKey, MouseButton, ControllerType, Platform } from './identifiers';
export {
  STANDARD_BUTTON_INDEX,
  FACE_AND_SHOULDER_BUTTONS,
  DIRECTION_PAD_BUTTONS,
  STICK_DIRECTIONS,
  INPUT_LEGEND_BUTTONS,
} from './buttonGroups';
export { PLATFORM_CONTROLLER_TYPE, controllerTypeForPlatform } from './controllerType';
export {
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  invertKeyboardGamepadMap,
  type KeyboardGamepadMap,
  type InvertedKeyboardGamepadMap,
} from './keyboardGamepadMap';
export { MOUSE_GAMEPAD_MAP } from './mouseGamepadMap';
export { browserGamepadSource, type GamepadSource, type PolledGamepad } from './gamepadSource';
export { MAX_GAMEPADS, forEachChosenGamepad } from './gamepadSelection';
export {
  REPEAT_FIRST_DELAY_MS,
  REPEAT_DELAY_MS,
  FAST_REPEAT_DELAY_MS,
  FAST_REPEAT_FROM_COUNT,
  ButtonEmissionState,
} from './emissionRules';
export { swappedButton, type SwapSettings } from './swapRule';
export { AXIS_DEAD_ZONE, AXIS_PRESS_THRESHOLD, pollGamepad } from './gamepadPolling';
export { startInputDriver, hasNoInputFocus, type InputDriverOptions, type StopInputDriver } from './inputDriver';
