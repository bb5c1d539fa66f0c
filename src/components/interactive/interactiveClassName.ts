import { MODIFIER_CLASS_NAMES } from '../../theme';
import { classNames } from '../composedClassName';

/** Style of every interactive root: unselectable, pointer cursor. */
export const INTERACTIVE_CLASS_NAME = 'interactive';
/** The look of a disabled interactive root (normal cursor); also worn by the plain `Maybe` form. */
export const INTERACTIVE_DISABLED_CLASS_NAME = 'interactive-disabled';

export interface InteractiveStates {
  focused: boolean;
  hovered: boolean;
  pressed: boolean;
  disabled: boolean;
}

export interface InteractiveStateClasses {
  className?: string;
  classNameFocused?: string;
  classNameHovered?: string;
  classNamePressed?: string;
  classNameDisabled?: string;
}

/**
 * The root's classes for a set of states: the state class of each state that holds (so token
 * classes inside follow it) and the caller's class for that state.
 */
export function interactiveClassName(
  classes: InteractiveStateClasses,
  states: InteractiveStates,
): string {
  return classNames(
    INTERACTIVE_CLASS_NAME,
    classes.className,
    states.focused && MODIFIER_CLASS_NAMES.focused,
    states.focused && classes.classNameFocused,
    states.hovered && MODIFIER_CLASS_NAMES.hovered,
    states.hovered && classes.classNameHovered,
    states.pressed && MODIFIER_CLASS_NAMES.pressed,
    states.pressed && classes.classNamePressed,
    states.disabled && MODIFIER_CLASS_NAMES.disabled,
    states.disabled && INTERACTIVE_DISABLED_CLASS_NAME,
    states.disabled && classes.classNameDisabled,
  );
}

/** The plain element of the `Maybe` form looks as a disabled control would. */
export function plainClassName(
  className: string | undefined,
  classNameDisabled: string | undefined,
  disabled: boolean,
): string {
  return classNames(
    className,
    disabled && MODIFIER_CLASS_NAMES.disabled,
    disabled && INTERACTIVE_DISABLED_CLASS_NAME,
    disabled && classNameDisabled,
  );
}
