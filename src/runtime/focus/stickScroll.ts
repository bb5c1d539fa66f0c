import { GamepadButton } from '../input/identifiers';
import type { NavigationTree } from './navigationTree';
import { scrollBy } from './scrollIntoView';
import { ScrollAxis, type NodeId } from './types';

/** Pixels per frame at full deflection of the right stick. */
export const STICK_SCROLL_SPEED = 20;

/**
 * Scrolls every enclosing scrolling landmark of the focused node along its axis by the right
 * stick's value. Returns whether any landmark scrolled.
 */
export function scrollWithStick(
  tree: NavigationTree,
  focusedId: NodeId | undefined,
  axes: readonly number[],
): boolean {
  const horizontal = axes[GamepadButton.RIGHT_HORIZONTAL_AXIS] ?? 0;
  const vertical = axes[GamepadButton.RIGHT_VERTICAL_AXIS] ?? 0;
  if (focusedId === undefined || (horizontal === 0 && vertical === 0)) return false;
  let scrolled = false;
  for (const landmark of tree.ancestors(focusedId)) {
    if (landmark.scrollAxis === undefined || landmark.scrollsWithStick === false) continue;
    const container = landmark.ref?.current;
    const isHorizontal = landmark.scrollAxis === ScrollAxis.HORIZONTAL;
    const value = isHorizontal ? horizontal : vertical;
    if (!container || value === 0) continue;
    scrollBy(container, isHorizontal ? 'x' : 'y', STICK_SCROLL_SPEED * value);
    scrolled = true;
  }
  return scrolled;
}
