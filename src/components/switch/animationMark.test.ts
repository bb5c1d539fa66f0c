/*
 * Checks the mark on a hand-driven clock, where a frame passes only when a test calls frame(). The
 * cases are a delivery that matches the request, one that does not, and a frame that passes before
 * the delivery.
 */
import { describe, expect, it } from 'vitest';
import type { FrameClock } from '../../runtime/host/frameClock';
import { createAnimationMark } from './animationMark';

function manualClock() {
  const callbacks = new Map<number, (time: number) => void>();
  let next = 1;
  const clock: FrameClock = {
    // The callback is stored under the current number and that same number is returned, so the
    // first handle is 1 and the next is 2.
    requestFrame: (callback) => (callbacks.set(next, callback), next++),
    cancelFrame: (handle) => void callbacks.delete(handle),
    now: () => 0,
    wallNow: () => 0,
  };
  const frame = () => {
    // Copied and cleared before running, so a callback that requests another frame waits for the
    // next frame() call.
    const due = [...callbacks.values()];
    callbacks.clear();
    for (const callback of due) callback(16);
  };
  return { clock, frame };
}

describe('the animate-next-change mark of a switch', () => {
  it('animates the value the click asked for, once', () => {
    const { clock } = manualClock();
    const mark = createAnimationMark(clock);
    mark.request(true);
    expect(mark.take(true)).toBe(true);
    expect(mark.take(false)).toBe(false);
  });

  it('is spent by a delivery of another value, so the next one is not animated', () => {
    const { clock } = manualClock();
    const mark = createAnimationMark(clock);
    mark.request(true);
    expect(mark.take(false)).toBe(false);
    expect(mark.take(true)).toBe(false);
  });

  it('lapses after a frame without a delivery, when the screen answered with a confirmation', () => {
    const { clock, frame } = manualClock();
    const mark = createAnimationMark(clock);
    mark.request(true);
    frame();
    expect(mark.take(true)).toBe(false);
  });
});
