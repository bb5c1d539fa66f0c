/** The folding block's height and overflow, as styles take them. */
export interface FoldStyle {
  height: string;
  overflow: 'hidden' | 'visible';
}

export const FOLDED: FoldStyle = Object.freeze({ height: '0.0001px', overflow: 'hidden' });
export const UNFOLDED: FoldStyle = Object.freeze({ height: 'auto', overflow: 'visible' });

/** How long an opening block animates before its height is let go to follow its content. */
export const EXPAND_SETTLE_MS = 225;

export interface HeightAnimationClock {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
}

export interface HeightAnimation {
  /** The flag changed: animate from the content's current height towards the new state. */
  change(expanded: boolean): void;
  dispose(): void;
}

/**
 * Animates a block open and shut. A height transition needs two fixed heights, so the block is
 * first pinned at its content's height; opening lets the height go to `auto` once the
 * transition has run, shutting folds it on the next frame. Every change cancels what the last
 * one left pending: a shut and an open within one frame must not snap the block shut and open.
 */
export function createHeightAnimation(
  measure: () => number,
  apply: (style: FoldStyle) => void,
  clock: HeightAnimationClock,
): HeightAnimation {
  let timer: number | undefined;
  let frame: number | undefined;
  const cancelPending = () => {
    if (timer !== undefined) clock.clearTimeout(timer);
    if (frame !== undefined) clock.cancelAnimationFrame(frame);
    timer = undefined;
    frame = undefined;
  };
  return {
    change(expanded) {
      cancelPending();
      apply({ height: `${measure()}px`, overflow: 'hidden' });
      if (expanded) {
        timer = clock.setTimeout(() => {
          timer = undefined;
          apply(UNFOLDED);
        }, EXPAND_SETTLE_MS);
      } else {
        frame = clock.requestAnimationFrame(() => {
          frame = undefined;
          apply(FOLDED);
        });
      }
    },
    dispose: cancelPending,
  };
}
