/*
 * Supplies one frozen, shared set of focus operations for code that runs with no provider above
 * it. Its state sits in static facets, its queries answer that nothing is focused, and its actions
 * share a single no-op, so callers can use it like a live adapter without a null check.
 */
import { createStaticFacet } from '../facet/createFacet';
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '../input/keyboardGamepadMap';
import type { LegacyFocusNavigation } from './adapterTypes';
import { GamepadAdapterVersion } from './gamepadAdapterVersion';
import type { InputLegends } from './types';

const nothing = () => {};
/**
 * One frozen object serves all readers of the facet, so no reader can add a legend that another
 * would see.
 */
const EMPTY_LEGENDS: InputLegends = Object.freeze({});

/** The operations below no provider: each does nothing, nothing is focused, removers do nothing. */
export const NO_FOCUS_NAVIGATION: LegacyFocusNavigation = Object.freeze({
  version: GamepadAdapterVersion.LEGACY,
  navigationDisabled: createStaticFacet(true),
  setNavigationDisabled: nothing,
  keyboardGamepadMap: createStaticFacet(DEFAULT_KEYBOARD_GAMEPAD_MAP),
  setKeyboardGamepadMap: nothing,
  swapABButtons: createStaticFacet(false),
  swapXYButtons: createStaticFacet(false),
  isHoverSameAsFocus: false,
  isInputLegendClickable: false,
  focusRequest: () => undefined,
  shortcutPress: nothing,
  inputLegends: createStaticFacet(EMPTY_LEGENDS),
  // Hands back the no-op itself, so a caller can run the result as its cleanup without testing it
  // first.
  addDigitalListener: () => nothing,
  addAnalogListener: () => nothing,
  putShortcut: nothing,
  removeShortcut: nothing,
  addOrUpdateNode: nothing,
  removeNode: nothing,
  runAddNodeEffect: nothing,
  requestAutofocus: nothing,
  forgetPendingFocus: nothing,
  requestFocus: nothing,
  isFocusableFocused: () => false,
  clickFocusableAtPoint: nothing,
  focusFocusableAtPoint: nothing,
  getCurrentFocusable: () => undefined,
  press: nothing,
});
