import type { HistoryAction } from '../host';

export interface TransitionHolderState {
  /** False means the screen is removed, not hidden, once it is left. */
  shownBefore: boolean;
  /** Whether the route was in at the previous build. */
  previousIn: boolean;
}

/**
 * One build of the transition holder. A step back that leaves the route clears the shown-before
 * flag (unless the route keeps its screen), so that the screen is removed, not hidden; being in
 * sets it, so that a screen left by a push stays built.
 */
export function nextShownBefore(
  state: TransitionHolderState | null,
  isIn: boolean,
  action: HistoryAction | undefined,
  keepMountedOnPop: boolean,
): TransitionHolderState {
  if (!state) return { shownBefore: isIn, previousIn: isIn };
  let shownBefore = state.shownBefore;
  if (action === 'POP' && state.previousIn && !keepMountedOnPop) shownBefore = false;
  if (isIn) shownBefore = true;
  return { shownBefore, previousIn: isIn };
}
