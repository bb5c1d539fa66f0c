/*
 * Checks that a press stops calling its attempt after the first one that returns true, and that
 * failed attempts leave it open.
 */
import { describe, expect, it, vi } from 'vitest';
import { onceOnly } from './onceOnly';

describe('a once-only press', () => {
  it('reaches the host once, however often it is pressed', () => {
    const attempt = vi.fn(() => true);
    const press = onceOnly(attempt);
    press();
    press();
    press();
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('counts only a press that reached the host', () => {
    // Presses one and two fail, the third succeeds, and presses four and five are ignored: three
    // calls, with the last answer never taken.
    const answers = [false, false, true, true];
    const attempt = vi.fn(() => answers.shift()!);
    const press = onceOnly(attempt);
    for (let i = 0; i < 5; i++) press();
    expect(attempt).toHaveBeenCalledTimes(3);
  });
});
