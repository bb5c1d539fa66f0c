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
export {
  startInputDriver,
  hasNoInputFocus,
  type InputDriverOptions,
  type StopInputDriver,
} from './inputDriver';
export {
  createGamepadConnectionList,
  type ConnectedGamepads,
  type GamepadConnectionList,
  type GamepadEventTarget,
} from './gamepadConnections';
export {
  GamepadConnectionTracker,
  connectedGamepadsContext,
  useConnectedGamepads,
  type GamepadConnectionTrackerProps,
} from './GamepadConnectionTracker';
export {
  startGamepadActivityDetector,
  showsActivity,
  type GamepadActivityOptions,
} from './gamepadActivity';
export { useGamepadActivityDetector } from './useGamepadActivityDetector';
export {
  DEFAULT_INPUT_METHOD_FLAGS,
  screenTypeForPlatform,
  initialInputMethod,
  isInputMethod,
  flagsFor,
  cursorFor,
  type InputMethodFlags,
} from './inputMethodRules';
export { TOUCH_MOUSE_ECHO_MS, listenToPageActivity, type PageActivity } from './pageActivity';
export {
  createInputMethodModel,
  type InputMethodFacets,
  type InputMethodRecords,
  type InputMethodModel,
  type InputMethodModelOptions,
} from './inputMethodModel';
export {
  InputMethodProvider,
  inputMethodContext,
  useInputMethod,
  type InputMethodProviderProps,
} from './InputMethodProvider';
export {
  VIRTUAL_KEYBOARD_EVENTS,
  createVirtualKeyboard,
  type VirtualKeyboard,
  type VirtualKeyboardChange,
  type EngineEventHandler,
  type SubscribeToEngineEvent,
} from './virtualKeyboard';
export {
  VirtualKeyboardProvider,
  useVirtualKeyboard,
  type VirtualKeyboardProviderProps,
} from './VirtualKeyboardProvider';
export {
  steppedFrameClock,
  fakeGamepad,
  fakeGamepadSource,
  type SteppedFrameClock,
  type FakeGamepad,
} from './fakeInputDevices';
