/*
 * Drives the throttled writer with a fake clock and records what reaches its sink, so the leading
 * write, the trailing write and cancelling can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createThrottledWriter } from './throttledWriter';

describe('throttled writer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes the first value at once, then the latest one at most every interval', () => {
    const written: number[] = [];
    const writer = createThrottledWriter<number>((value) => written.push(value), 2000);
    writer.write(1);
    writer.write(2);
    writer.write(3);
    expect(written).toEqual([1]);
    vi.advanceTimersByTime(1999);
    expect(written).toEqual([1]);
    vi.advanceTimersByTime(1);
    // The 3 replaced the pending 2, and its write opened a new interval, so the 4 waits until 4000
    // ms.
    expect(written).toEqual([1, 3]);
    writer.write(4);
    vi.advanceTimersByTime(1000);
    expect(written).toEqual([1, 3]);
    vi.advanceTimersByTime(1000);
    expect(written).toEqual([1, 3, 4]);
    // A quiet interval lets the next value through at once.
    vi.advanceTimersByTime(2000);
    // The interval opened by the 4 ended with nothing pending and started no other, so the 5
    // passes straight through.
    writer.write(5);
    expect(written).toEqual([1, 3, 4, 5]);
  });

  it('drops a pending value when cancelled', () => {
    const written: number[] = [];
    const writer = createThrottledWriter<number>((value) => written.push(value), 2000);
    writer.write(1);
    writer.write(2);
    writer.cancel();
    vi.advanceTimersByTime(5000);
    expect(written).toEqual([1]);
  });
});
