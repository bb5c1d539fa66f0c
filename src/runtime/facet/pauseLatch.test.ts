/*
 * Creates a latch from the first value of each row, passes the others to `update`, and compares
 * what `isPaused` holds after each step.
 */
import { expect, it } from 'vitest';
import { createPauseLatch } from './pauseLatch';
import { NO_VALUE, type Option } from './types';

// Once a false has come, a later true no longer pauses: true, false, true gives true, false,
// false.
it.each<[string, Option<boolean>[], boolean[]]>([
  [
    'paused from the start, then released for good',
    [true, true, false, true],
    [true, true, false, false],
  ],
  ['never paused', [false, true], [false, false]],
  ['without a value yet', [NO_VALUE, true, false, true], [false, true, false, false]],
])('isPaused, %s', (_, values, expected) => {
  const [first, ...rest] = values;
  const latch = createPauseLatch(first);
  const seen = [latch.isPaused.get()];
  for (const value of rest) {
    latch.update(value);
    seen.push(latch.isPaused.get());
  }
  expect(seen).toEqual(expected);
});
