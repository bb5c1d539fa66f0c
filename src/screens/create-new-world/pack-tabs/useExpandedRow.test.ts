/*
 * Exercises the open-row state of a pack list without React, by giving the factory a fake timer.
 * Presses toggle the open row, and a drag either starts at once or waits for the fold.
 */
import { describe, expect, it, vi } from 'vitest';
import { COLLAPSE_BEFORE_DRAG_MS, createExpandedRow } from './useExpandedRow';

/**
 * The fake timer only records each callback with its delay, so a test decides when the time has
 * passed.
 */
function list() {
  const pending: { callback: () => void; delayMs: number }[] = [];
  const row = createExpandedRow({
    later: (callback, delayMs = 0) => pending.push({ callback, delayMs }),
  });
  return { row, pending };
}

describe('the open row of a pack list', () => {
  it.each([
    ['opens a row', ['a'], 'a'],
    ['opens another and closes the first', ['a', 'b'], 'b'],
    ['closes the open row', ['a', 'a'], null],
    ['opens it again', ['a', 'a', 'a'], 'a'],
  ])('%s', (_name, presses, open) => {
    // Three presses of "a" go from null to "a", back to null, then to "a" again.
    const { row } = list();
    for (const id of presses) row.onExpand(id);
    expect(row.expandedId.get()).toBe(open);
  });

  it('starts a drag at once while no row is open', () => {
    const { row, pending } = list();
    const start = vi.fn();
    row.onDragStart(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(pending).toEqual([]);
  });

  it('closes the open row and starts the drag once it has folded', () => {
    const { row, pending } = list();
    const start = vi.fn();
    row.onExpand('a');
    row.onDragStart(start);
    expect(row.expandedId.get()).toBe(null);
    expect(start).not.toHaveBeenCalled();
    expect(pending.map((entry) => entry.delayMs)).toEqual([COLLAPSE_BEFORE_DRAG_MS]);
    // Running the recorded callback by hand stands in for the elapsed delay.
    pending[0]!.callback();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
