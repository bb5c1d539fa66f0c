/*
 * Checks the offsets chosen for each navigation and the frame loop that plays them, against a
 * clock moved by hand. A test that runs a slide installs the manual clock through `setFrameClock`
 * before `runSlide` fetches its clock, and keeps the returned function in `restore` for the hook
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFrameClock, type FrameClock } from '../host';
import { runSlide, slideFor, SLIDE_DURATION_MS } from './slideAnimation';

function manualClock() {
  let now = 0;
  const callbacks = new Map<number, (time: number) => void>();
  let next = 1;
  const clock: FrameClock = {
    requestFrame: (callback) => {
      callbacks.set(next, callback);
      return next++;
    },
    cancelFrame: (handle) => void callbacks.delete(handle),
    now: () => now,
    wallNow: () => now,
  };
  return {
    clock,
    frame(ms: number) {
      now += ms;
      // Copied and cleared before a callback runs, so that a frame requested from inside one waits
      // for the next `frame` call instead of running in this one.
      const due = [...callbacks.values()];
      callbacks.clear();
      due.forEach((callback) => callback(now));
    },
    pending: () => callbacks.size,
  };
}

let restore = () => {};
afterEach(() => restore());

describe('slides', () => {
  it.each([
    [true, false, { from: 100, to: 0 }],
    [true, true, { from: -100, to: 0 }],
    [false, false, { from: 0, to: -100 }],
    [false, true, { from: 0, to: 100 }],
  ])('entering %s, by a step back %s', (entering, inverse, slide) => {
    expect(slideFor(entering, inverse)).toEqual(slide);
  });

  it('moves every frame, ends exactly at its end state after 0.4 s, then stops asking for frames', () => {
    const frames = manualClock();
    restore = setFrameClock(frames.clock);
    const offsets: number[] = [];
    let done = 0;
    runSlide(
      { from: 100, to: 0 },
      (offset) => offsets.push(offset),
      () => done++,
    );
    frames.frame(SLIDE_DURATION_MS / 2);
    // Index 0 is the offset given at once by `runSlide`; index 1 comes from the frame at 200 ms,
    // where progress 0.5 eases to 0.5 and gives 100 + (0 - 100) * 0.5 = 50.
    expect(offsets[0]).toBe(100);
    expect(offsets[1]).toBeCloseTo(50);
    expect(done).toBe(0);
    frames.frame(SLIDE_DURATION_MS / 2);
    expect(offsets.at(-1)).toBe(0);
    expect(done).toBe(1);
    expect(frames.pending()).toBe(0);
  });

  it('a stopped slide asks for no more frames and never finishes', () => {
    const frames = manualClock();
    restore = setFrameClock(frames.clock);
    let done = 0;
    const run = runSlide(
      { from: 0, to: -100 },
      () => {},
      () => done++,
    );
    run.stop();
    frames.frame(SLIDE_DURATION_MS);
    expect(done).toBe(0);
  });
});
