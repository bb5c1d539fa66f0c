/*
 * Checks the CSS values built for sprite strips: how often and how long a strip plays, and how one
 * picture is cut out of it. The cases compare returned strings, so they need no page.
 */
import { describe, expect, it } from 'vitest';
import { spritesheetAnimation, spritesheetSize } from './spritesheetStyle';

describe('sprite strip animation', () => {
  it.each([
    ['once: stops on the last picture', 1, '1'],
    ['three times', 3, '3'],
    ['no number: for ever', undefined, 'infinite'],
    ['a text: for ever', '2', 'infinite'],
    ['not a number: for ever', Number.NaN, 'infinite'],
  ])('%s', (_, repeat, count) => {
    const animation = spritesheetAnimation({ frames: 8, repeat });
    expect(animation.animationIterationCount).toBe(count);
    // The last step lands on 100%, the last picture, and stays there.
    expect(animation.animationFillMode).toBe('forwards');
    expect(animation.animationTimingFunction).toBe('steps(8, end)');
  });

  it('plays in 500 ms unless told otherwise', () => {
    expect(spritesheetAnimation({ frames: 4 }).animationDuration).toBe('500ms');
    expect(spritesheetAnimation({ frames: 4, durationMs: 1200 }).animationDuration).toBe('1200ms');
  });
});

// Eight frames mean nine pictures, so one is 21.6 / 9 = 2.4 units wide; times ten that is 24, and
// the whole strip is 216.
it('shows one picture of the strip: the menu shine is 21.6 by 2.4 units in 8 frames', () => {
  expect(spritesheetSize(21.6, 2.4, 8)).toEqual({
    width: 'calc(var(--base1Scale) * 24)',
    height: 'calc(var(--base1Scale) * 24)',
    backgroundSize: 'calc(var(--base1Scale) * 216) calc(var(--base1Scale) * 24)',
  });
});
