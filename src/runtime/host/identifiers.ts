// Values the host defines for its identifiers; pages and hosts both use these.

export const GAMEPAD_INPUT_METHOD = 0;
export const MOUSE_INPUT_METHOD = 1;
export const TOUCH_INPUT_METHOD = 2;

export const INPUT_METHODS = {
  GAMEPAD_INPUT_METHOD,
  MOUSE_INPUT_METHOD,
  TOUCH_INPUT_METHOD,
} as const;
export type InputMethod = (typeof INPUT_METHODS)[keyof typeof INPUT_METHODS];

export const DESKTOP_SCREEN_TYPE = 0;
export const TV_SCREEN_TYPE = 1;
export const HANDHELD_SCREEN_TYPE = 2;
export const VR_SCREEN_TYPE = 3;

export const SCREEN_TYPES = {
  DESKTOP_SCREEN_TYPE,
  TV_SCREEN_TYPE,
  HANDHELD_SCREEN_TYPE,
  VR_SCREEN_TYPE,
} as const;
export type ScreenType = (typeof SCREEN_TYPES)[keyof typeof SCREEN_TYPES];

/** Narration categories are bits: a text's category set is the sum of its categories. */
export const UI_FRONT_END = 1;
export const UI_IN_GAME = 2;
export const IN_GAME_CHAT = 4;
export const IN_GAME_ITEMS = 8;
export const IN_GAME_NAME = 16;

export const NARRATION_CATEGORIES = {
  UI_FRONT_END,
  UI_IN_GAME,
  IN_GAME_CHAT,
  IN_GAME_ITEMS,
  IN_GAME_NAME,
} as const;
export type NarrationCategory = (typeof NARRATION_CATEGORIES)[keyof typeof NARRATION_CATEGORIES];
