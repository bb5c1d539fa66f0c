import {
  DESKTOP_SCREEN_TYPE,
  GAMEPAD_INPUT_METHOD,
  HANDHELD_SCREEN_TYPE,
  MOUSE_INPUT_METHOD,
  TOUCH_INPUT_METHOD,
  TV_SCREEN_TYPE,
  VR_SCREEN_TYPE,
  type InputMethod,
  type ScreenType,
} from '../host/identifiers';
import { controllerTypeForPlatform } from './controllerType';
import { ControllerType, Platform } from './identifiers';

/** What every screen may ask about the input in use. */
export interface InputMethodFlags {
  isMouse: boolean;
  isTouch: boolean;
  isGamepad: boolean;
  isKeyboardNavigation: boolean;
  isPointerOnly: boolean;
  platform: number;
  screenType: ScreenType;
  controllerType: ControllerType;
}

export const DEFAULT_INPUT_METHOD_FLAGS: Readonly<InputMethodFlags> = Object.freeze({
  isMouse: false,
  isTouch: false,
  isGamepad: true,
  isKeyboardNavigation: false,
  isPointerOnly: false,
  platform: Platform.ORBO,
  screenType: TV_SCREEN_TYPE,
  controllerType: ControllerType.ORBO,
});

const SCREEN_TYPE_BY_PLATFORM: Readonly<Record<Platform, ScreenType>> = {
  [Platform.IOS]: HANDHELD_SCREEN_TYPE,
  [Platform.GOOGLE]: HANDHELD_SCREEN_TYPE,
  [Platform.AMAZON_HANDHELD]: HANDHELD_SCREEN_TYPE,
  [Platform.NX_HANDHELD]: HANDHELD_SCREEN_TYPE,
  [Platform.UWP]: DESKTOP_SCREEN_TYPE,
  [Platform.WIN32]: DESKTOP_SCREEN_TYPE,
  [Platform.MACOS]: DESKTOP_SCREEN_TYPE,
  [Platform.ORBO]: TV_SCREEN_TYPE,
  [Platform.PS4]: TV_SCREEN_TYPE,
  [Platform.PS5]: TV_SCREEN_TYPE,
  [Platform.NX_TV]: TV_SCREEN_TYPE,
  [Platform.AMAZON_TV]: TV_SCREEN_TYPE,
  [Platform.GEARVR]: VR_SCREEN_TYPE,
};

/** An unknown platform id gets the default screen type. */
export function screenTypeForPlatform(platform: number): ScreenType {
  return SCREEN_TYPE_BY_PLATFORM[platform as Platform] ?? TV_SCREEN_TYPE;
}

export function isInputMethod(value: unknown): value is InputMethod {
  return (
    value === GAMEPAD_INPUT_METHOD || value === MOUSE_INPUT_METHOD || value === TOUCH_INPUT_METHOD
  );
}

const MOBILE: readonly number[] = [Platform.IOS, Platform.GOOGLE, Platform.AMAZON_HANDHELD];
const COMPUTER: readonly number[] = [Platform.WIN32, Platform.MACOS, Platform.UWP];

/**
 * The input method assumed before the player has done anything: the one a device of this family
 * is usually held with, if the device offers it; else the first the device lists; else a gamepad.
 */
export function initialInputMethod(
  platform: number,
  inputMethods: readonly unknown[],
): InputMethod {
  const offered = inputMethods.filter(isInputMethod);
  const preferred = MOBILE.includes(platform)
    ? TOUCH_INPUT_METHOD
    : COMPUTER.includes(platform)
      ? MOUSE_INPUT_METHOD
      : GAMEPAD_INPUT_METHOD;
  if (offered.includes(preferred)) return preferred;
  return offered[0] ?? GAMEPAD_INPUT_METHOD;
}

/** Keyboard navigation matters only when no gamepad is in use: a gamepad already navigates. */
export function flagsFor(
  primary: InputMethod,
  keyboardUsedLast: boolean,
  platform: number,
): InputMethodFlags {
  const isMouse = primary === MOUSE_INPUT_METHOD;
  const isTouch = primary === TOUCH_INPUT_METHOD;
  const isGamepad = primary === GAMEPAD_INPUT_METHOD;
  const isKeyboardNavigation = !isGamepad && keyboardUsedLast;
  return {
    isMouse,
    isTouch,
    isGamepad,
    isKeyboardNavigation,
    isPointerOnly: (isMouse || isTouch) && !isKeyboardNavigation,
    platform,
    screenType: screenTypeForPlatform(platform),
    controllerType: controllerTypeForPlatform(platform),
  };
}

/** The page cursor shows only while the mouse is the primary input method. */
export const cursorFor = (primary: InputMethod): string =>
  primary === MOUSE_INPUT_METHOD ? 'auto' : 'none';
