/*
 * Registers a button's callback on the enclosing container through the navigation context and
 * takes it off again when disabled or unmounted. The component form renders nothing and only calls
 * the hook, for use as a child of the container.
 */
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { GamepadButton } from '../input/identifiers';
import { FocusNavigationContext, FocusParentContext } from './focusContexts';
import { observeFlags, type FlagProp } from './observeFlags';

export const PARENT_SHORTCUT_WITHOUT_PARENT_LINE =
  'Parent shortcut cannot be used without a parent';

export interface ParentShortcutOptions {
  button: GamepadButton;
  /** The text shown for the button in the input legend. */
  inputLegend?: string;
  disabled?: FlagProp;
}

/** Hangs a button's action on the nearest enclosing container while not disabled (B for back, say). */
export function useParentShortcut(options: ParentShortcutOptions, onClick: () => void): void {
  const navigation = useContext(FocusNavigationContext);
  const parent = useContext(FocusParentContext);
  // Holds the newest callback, so a new onClick on each render does not register the shortcut
  // again.
  const latest = useRef(onClick);
  useLayoutEffect(() => {
    latest.current = onClick;
  });
  const { button, inputLegend, disabled } = options;

  useEffect(() => {
    const parentId = parent.id;
    // Removal goes by container and button alone, so a shortcut that never registered must not
    // remove one that something else put there.
    let put = false;
    const remove = () => {
      if (put && parentId !== undefined) navigation.removeShortcut(parentId, button);
      put = false;
    };
    const stop = observeFlags([disabled], ([off]) => {
      if (off) return remove();
      // Checked only while enabled: a disabled shortcut without a container logs nothing.
      if (parentId === undefined) {
        console.error(PARENT_SHORTCUT_WITHOUT_PARENT_LINE);
        return;
      }
      navigation.putShortcut(parentId, button, { callback: () => latest.current(), inputLegend });
      put = true;
    });
    return () => {
      stop();
      remove();
    };
  }, [navigation, parent.id, button, inputLegend, disabled]);
}

export interface ParentShortcutProps extends ParentShortcutOptions {
  onClick: () => void;
}

export function ParentShortcut({ onClick, ...options }: ParentShortcutProps) {
  useParentShortcut(options, onClick);
  return null;
}
