/*
 * Drives the overflow poll with fake timers against one mutable box, whose changes show up only
 * when a poll round reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OVERFLOW_POLL_MS, pollOverflow } from './overflowPoll';

describe('overflow poll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tests at once and every second, skips rounds it cannot tell, and stops', () => {
    const box = {
      scrollWidth: 900,
      scrollHeight: 0,
      getBoundingClientRect: () => ({ width: 300, height: 200 }),
    };
    const results: unknown[] = [];
    const stop = pollOverflow(
      () => box,
      (result) => results.push(result),
      true,
    );
    // No scroll height yet: nothing to say.
    expect(results).toEqual([]);
    // The round at the start saw height 0, so this change waits for the first interval tick.
    box.scrollHeight = 500;
    vi.advanceTimersByTime(OVERFLOW_POLL_MS - 1);
    expect(results).toEqual([]);
    vi.advanceTimersByTime(1);
    // A horizontal view reports both axes: the empty focusable looks at the vertical one.
    expect(results).toEqual([{ axis: true, vertical: true }]);
    // 150 is less than the view's 200, while the width stays 900 against 300.
    box.scrollHeight = 150;
    vi.advanceTimersByTime(OVERFLOW_POLL_MS);
    expect(results.at(-1)).toEqual({ axis: true, vertical: false });
    stop();
    // A timer still running would add five more results here.
    vi.advanceTimersByTime(5 * OVERFLOW_POLL_MS);
    expect(results).toHaveLength(2);
  });
});
