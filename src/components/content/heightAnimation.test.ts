/*
 * Drives the folding animation with a hand-operated clock and records each style it applies.
 * Timers and frames move separately, so a test can place a second change exactly between pinning
 * the height and the step that follows. The recorded list shows both what was applied and what was
 * cancelled.
 */
import { describe, expect, it } from 'vitest';
import {
  createHeightAnimation,
  EXPAND_SETTLE_MS,
  type FoldStyle,
  type HeightAnimationClock,
} from './heightAnimation';

function fakeClock() {
  let now = 0;
  let nextHandle = 1;
  const timers = new Map<number, { at: number; run: () => void }>();
  const frames = new Map<number, () => void>();
  const clock: HeightAnimationClock = {
    // The handle is stored first and then returned by the post-increment, so both are the same
    // number. Timers and frames share the counter, so their handles never coincide.
    setTimeout: (run, ms) => (timers.set(nextHandle, { at: now + ms, run }), nextHandle++),
    clearTimeout: (handle) => void timers.delete(handle),
    requestAnimationFrame: (run) => (frames.set(nextHandle, run), nextHandle++),
    cancelAnimationFrame: (handle) => void frames.delete(handle),
  };
  return {
    clock,
    frame() {
      // Copied and cleared before running, so a frame requested by a callback waits for the next
      // call.
      const due = [...frames.values()];
      frames.clear();
      due.forEach((run) => run());
    },
    advance(ms: number) {
      now += ms;
      // Walks a copy, so a timer set by a callback waits for the next advance. Due timers run in
      // the order they were set, not by their due time.
      for (const [handle, timer] of [...timers]) {
        if (timer.at <= now) {
          timers.delete(handle);
          timer.run();
        }
      }
    },
  };
}

function setUp() {
  const time = fakeClock();
  const styles: FoldStyle[] = [];
  const animation = createHeightAnimation(
    () => 120,
    (style) => styles.push(style),
    time.clock,
  );
  return { time, styles, animation };
}

describe('the folding block', () => {
  it('opens from its content height and lets the height follow the content once settled', () => {
    const { time, styles, animation } = setUp();
    animation.change(true);
    expect(styles).toEqual([{ height: '120px', overflow: 'hidden' }]);
    // Stops at 224 of 225 ms, where only the pinned style may exist; the last millisecond releases
    // the height.
    time.advance(EXPAND_SETTLE_MS - 1);
    expect(styles).toHaveLength(1);
    time.advance(1);
    expect(styles.at(-1)).toEqual({ height: 'auto', overflow: 'visible' });
  });

  it('shuts on the frame after it is pinned at its height', () => {
    const { time, styles, animation } = setUp();
    animation.change(false);
    expect(styles).toEqual([{ height: '120px', overflow: 'hidden' }]);
    time.frame();
    expect(styles.at(-1)).toEqual({ height: '0.0001px', overflow: 'hidden' });
  });

  it('shut and opened again within one frame never snaps shut', () => {
    const { time, styles, animation } = setUp();
    animation.change(false);
    animation.change(true);
    time.frame();
    time.advance(EXPAND_SETTLE_MS);
    // The second "120px" comes from reopening. A missing "0.0001px" proves that the pending fold
    // was cancelled.
    expect(styles.map((style) => style.height)).toEqual(['120px', '120px', 'auto']);
  });

  it('opened and shut within the settling time never lets the height go', () => {
    const { time, styles, animation } = setUp();
    animation.change(true);
    time.advance(100);
    animation.change(false);
    time.frame();
    time.advance(EXPAND_SETTLE_MS);
    // No "auto" appears, although time passes well beyond the first change's 225 ms: shutting at
    // 100 ms cancelled that timer.
    expect(styles.map((style) => style.height)).toEqual(['120px', '120px', '0.0001px']);
  });

  it('does nothing more once disposed', () => {
    const { time, styles, animation } = setUp();
    animation.change(true);
    animation.dispose();
    time.advance(EXPAND_SETTLE_MS);
    expect(styles).toHaveLength(1);
  });
});
