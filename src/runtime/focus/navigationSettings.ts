/*
 * Builds the navigation settings, with the values that can change later held in facets and the
 * hover and legend flags fixed as plain values at creation.
 */
import { createFacet } from '../facet/createFacet';
import type { WritableFacet } from '../facet/types';
import { DEFAULT_KEYBOARD_GAMEPAD_MAP, type KeyboardGamepadMap } from '../input/keyboardGamepadMap';
import type { NavigationSettings } from './adapterTypes';

export interface NavigationSettingsOptions {
  keyboardGamepadMap?: KeyboardGamepadMap;
  isHoverSameAsFocus?: boolean;
  isInputLegendClickable?: boolean;
  navigationDisabled?: boolean;
}

/**
 * Narrows the facets to writable ones for the owner of the settings, while code typed against
 * NavigationSettings can take the same object.
 */
export interface WritableNavigationSettings extends NavigationSettings {
  readonly navigationDisabled: WritableFacet<boolean>;
  readonly keyboardGamepadMap: WritableFacet<KeyboardGamepadMap>;
  readonly swapABButtons: WritableFacet<boolean>;
  readonly swapXYButtons: WritableFacet<boolean>;
}

export function createNavigationSettings(
  options: NavigationSettingsOptions = {},
): WritableNavigationSettings {
  // Navigation starts disabled when the option is left out. An explicit false is kept, because ??
  // replaces only null and undefined.
  const navigationDisabled = createFacet<boolean>({
    initialValue: options.navigationDisabled ?? true,
  });
  const keyboardGamepadMap = createFacet<KeyboardGamepadMap>({
    initialValue: options.keyboardGamepadMap ?? DEFAULT_KEYBOARD_GAMEPAD_MAP,
  });
  return {
    navigationDisabled,
    setNavigationDisabled: (disabled) => navigationDisabled.set(disabled),
    keyboardGamepadMap,
    setKeyboardGamepadMap: (map) => keyboardGamepadMap.set(map),
    swapABButtons: createFacet<boolean>({ initialValue: false }),
    swapXYButtons: createFacet<boolean>({ initialValue: false }),
    isHoverSameAsFocus: options.isHoverSameAsFocus ?? false,
    isInputLegendClickable: options.isInputLegendClickable ?? false,
  };
}
