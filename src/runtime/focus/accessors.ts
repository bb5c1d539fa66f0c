import { useContext } from 'react';
import type { Facet } from '../facet/types';
import type { KeyboardGamepadMap } from '../input/keyboardGamepadMap';
import type { FocusNavigation, FocusRequest } from './adapterTypes';
import { FocusNavigationContext } from './focusContexts';
import type { InputLegends } from './types';

/** The operations of the adapter the page runs; do-nothing operations where no provider is above. */
export const useFocusNavigation = (): FocusNavigation => useContext(FocusNavigationContext);

/** Focus a control by id or gamepad alias; returns the undo, or nothing when there is nothing to undo. */
export const useFocusRequest = (): FocusRequest => useContext(FocusNavigationContext).focusRequest;

/** Gamepad button to legend text for the focused control; an empty record where no provider is above. */
export const useInputLegends = (): Facet<InputLegends> =>
  useContext(FocusNavigationContext).inputLegends;

export interface KeyboardGamepadMapResult {
  readonly keyboardGamepadMap: Facet<KeyboardGamepadMap>;
  /** Takes effect at once, without restarting the input driver. */
  setKeyboardGamepadMap(map: KeyboardGamepadMap): void;
}

export function useKeyboardGamepadMap(): KeyboardGamepadMapResult {
  const { keyboardGamepadMap, setKeyboardGamepadMap } = useContext(FocusNavigationContext);
  return { keyboardGamepadMap, setKeyboardGamepadMap };
}
