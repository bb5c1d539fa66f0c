// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { steppedFrameClock } from '../../runtime/input';
import { trackScrollbar } from './scrollbarTracker';

/**
 * jsdom does no layout, so the sizes are defined by hand on the element itself. They stay writable
 * so a test can assign scrollTop, and configurable so it can redefine a size later.
 */
function laidOut(element: HTMLElement, box: Record<string, number>) {
  for (const [name, value] of Object.entries(box))
    Object.defineProperty(element, name, { value, configurable: true, writable: true });
  return element;
}

/**
 * Builds a vertical bar whose rail starts 4 pixels below the scrolling element (104 - 100), and
 * starts tracking it. Nothing is placed until the test steps the clock.
 */
function fixture(reserve = 0) {
  const scrollElement = laidOut(document.createElement('div'), {
    clientWidth: 300,
    clientHeight: 500,
    scrollWidth: 300,
    scrollHeight: 1000,
    scrollTop: 0,
  });
  scrollElement.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
  const rail = document.createElement('div');
  rail.getBoundingClientRect = () => ({ top: 104 }) as DOMRect;
  const handle = document.createElement('div');
  const clock = steppedFrameClock();
  const activity: boolean[] = [];
  const view = { innerWidth: 1280, innerHeight: 720 };
  // The tracker reads the reserve through a function, so a test can change it without starting the
  // tracking again.
  let reserveNow = reserve;
  const stop = trackScrollbar({
    scrollElement,
    rail,
    handle,
    view,
    horizontal: false,
    reserve: () => reserveNow,
    onActiveChange: (active) => activity.push(active),
    clock,
  });
  return {
    scrollElement,
    rail,
    handle,
    clock,
    activity,
    view,
    stop,
    setReserve: (next: number) => (reserveNow = next),
  };
}

describe('scrollbar tracking', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('places the handle on the first frame without counting the start as movement', () => {
    const { handle, rail, clock, activity } = fixture();
    clock.step();
    expect(handle.style.top).toBe('0px');
    // 500 / 1000 * 500 = 250, less twice the rail offset of 4.
    expect(handle.style.height).toBe('242px');
    expect(rail.style.bottom).toBe('0px');
    expect(activity).toEqual([]);
  });

  it('writes nothing while nothing changes, and follows scrolling, the reserve and the window', () => {
    const { handle, rail, clock, scrollElement, setReserve, view } = fixture();
    clock.step();
    // A value the tracker would not write: if it survives the next frames, they wrote nothing.
    handle.style.top = '999px';
    clock.step();
    clock.step();
    expect(handle.style.top).toBe('999px');

    scrollElement.scrollTop = 500;
    clock.step();
    // Scrolled to the end, the handle has moved the whole travel: 500 - 242 - 8 = 250.
    expect(handle.style.top).toBe('250px');

    setReserve(52);
    clock.step();
    expect(rail.style.bottom).toBe('52px');

    handle.style.top = '999px';
    // The window height is no part of the handle's geometry, but a change of it still forces a
    // fresh write.
    view.innerHeight = 600;
    clock.step();
    expect(handle.style.top).not.toBe('999px');
  });

  it('is active from the first movement until 500 ms after the last', () => {
    const { clock, scrollElement, activity } = fixture();
    clock.step();
    scrollElement.scrollTop = 10;
    clock.step();
    expect(activity).toEqual([true]);
    vi.advanceTimersByTime(400);
    // This movement restarts the 500 ms wait, so activity ends 900 ms after the first movement
    // instead of 500.
    scrollElement.scrollTop = 20;
    clock.step();
    vi.advanceTimersByTime(400);
    expect(activity).toEqual([true]);
    vi.advanceTimersByTime(100);
    expect(activity).toEqual([true, false]);
  });

  it('waits for a scrolling element that has no size yet', () => {
    const { handle, clock, scrollElement } = fixture();
    // Without a height the frame returns before writing any style, and the loop keeps asking for
    // frames.
    Object.defineProperty(scrollElement, 'clientHeight', { value: 0 });
    clock.step();
    expect(handle.style.height).toBe('');
    Object.defineProperty(scrollElement, 'clientHeight', { value: 500 });
    clock.step();
    expect(handle.style.height).toBe('242px');
  });

  it('stops its frames and its activity timer', () => {
    const { clock, scrollElement, activity, stop } = fixture();
    clock.step();
    scrollElement.scrollTop = 10;
    clock.step();
    // Stopping during activity reports its end at once, and the cleared timer must not report it a
    // second time.
    stop();
    expect(clock.pendingFrames).toBe(0);
    expect(activity).toEqual([true, false]);
    vi.advanceTimersByTime(1000);
    expect(activity).toEqual([true, false]);
  });
});
