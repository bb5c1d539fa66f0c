import type { FrameClock } from '../../runtime/host/frameClock';

export interface AnimationMark {
  /** A click asks for `target`: its arrival is to be animated. */
  request(target: boolean): void;
  /** Whether this newly delivered value is the one a click asked for; the mark is spent either way. */
  take(delivered: boolean): boolean;
  dispose(): void;
}

/**
 * The "animate the next change" mark of a switch. It holds only the value the click asked for and
 * lasts one frame: when the screen answers the click with something else (a confirmation), a
 * later change from the host is not animated or announced as the player's.
 */
export function createAnimationMark(clock: FrameClock): AnimationMark {
  let target: boolean | undefined;
  let frame: number | undefined;
  const clear = () => {
    target = undefined;
    if (frame !== undefined) clock.cancelFrame(frame);
    frame = undefined;
  };
  return {
    request(next) {
      clear();
      target = next;
      frame = clock.requestFrame(() => {
        frame = undefined;
        target = undefined;
      });
    },
    take(delivered) {
      const asked = target === delivered;
      clear();
      return asked;
    },
    dispose: clear,
  };
}
