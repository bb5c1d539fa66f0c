/*
 * Checks that several host distances are offered as a free choice, and that anything less gives a
 * single fixed one.
 */
import { describe, expect, it } from 'vitest';
import { simulationDistanceChoice } from './simulationDistance';

/**
 * Prints the key with its parameters, so expectations can check the numbers: 12 chunks give
 * ".simulationDistanceDescription(192)".
 */
const t = (key: string, parameters: readonly string[] = []) => `${key}(${parameters.join(',')})`;

describe('the simulation distance choice', () => {
  it('offers the host’s distances with their block radius', () => {
    expect(simulationDistanceChoice(t, [6, 12, 24], 12)).toEqual({
      fixed: false,
      options: [6, 12, 24].map((n) => ({
        value: n,
        label: `.simulationDistanceOption(${n})`,
        description: `.simulationDistanceDescription(${n * 16})`,
      })),
    });
  });

  // A single host distance wins over the current one, so 10 is shown although the world has 4.
  // Only without a host distance is the current one used.
  it.each([
    ['one host distance', [10], 4, 10],
    ['an empty list', [], 6, 6],
    ['no list', undefined, 8, 8],
  ])('with %s offers one distance, fixed', (_case, list, current, shown) => {
    const choice = simulationDistanceChoice(t, list, current);
    expect(choice.fixed).toBe(true);
    expect(choice.options).toEqual([
      {
        value: shown,
        label: `.simulationDistanceOption(${shown})`,
        description: `.simulationDistanceDescriptionOnlyOne(${shown * 16},${shown})`,
      },
    ]);
  });
});
