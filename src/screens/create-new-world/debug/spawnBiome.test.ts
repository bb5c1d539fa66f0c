/*
 * Checks which biomes the two debug lists offer and which id they show as selected. The cases
 * cover the dimension filter, a stored biome that the filter leaves out, the unfiltered override
 * list, and records with missing or malformed biomes.
 */
import { describe, expect, it } from 'vitest';
import { SpawnDimension } from '../enumerations';
import type { DebugSettings } from '../records';
import { biomeOverrideChoice, spawnBiomeChoice } from './spawnBiome';

/**
 * The underworld biome stands between the two overworld ones, so the expected order of plains,
 * then forest shows that filtering keeps the record order.
 */
const allBiomes = [
  { id: 'plains', label: 'Plains', dimension: SpawnDimension.OVERWORLD },
  { id: 'ash', label: 'Ash Valley', dimension: SpawnDimension.UNDERWORLD },
  { id: 'forest', label: 'Forest', dimension: SpawnDimension.OVERWORLD },
];
const settings = (fields: Partial<DebugSettings>): Partial<DebugSettings> => ({
  allBiomes,
  ...fields,
});

describe('the debug biome lists', () => {
  // Each row holds the case name, the dimension, the stored id, the expected ids and the expected
  // selection.
  it.each([
    [
      'a stored overworld biome',
      SpawnDimension.OVERWORLD,
      'forest',
      ['plains', 'forest'],
      'forest',
    ],
    [
      'a biome of the other dimension',
      SpawnDimension.OVERWORLD,
      'ash',
      ['plains', 'forest'],
      undefined,
    ],
    ['the underworld', SpawnDimension.UNDERWORLD, 'ash', ['ash'], 'ash'],
    ['no stored biome', SpawnDimension.UNDERWORLD, undefined, ['ash'], undefined],
  ])(
    'offers the spawn biomes of the chosen dimension: %s',
    (_, dimension, stored, ids, selected) => {
      const choice = spawnBiomeChoice(
        settings({ spawnDimensionId: dimension, spawnBiomeId: stored }),
      );
      expect(choice.options.map((option) => option.value)).toEqual(ids);
      expect(choice.selected).toBe(selected);
    },
  );

  it('offers every biome with its label for the override', () => {
    const choice = biomeOverrideChoice(settings({ biomeOverrideId: 'ash' }));
    expect(choice.options).toEqual([
      { value: 'plains', label: 'Plains' },
      { value: 'ash', label: 'Ash Valley' },
      { value: 'forest', label: 'Forest' },
    ]);
    expect(choice.selected).toBe('ash');
  });

  it('selects nothing without biomes or with broken entries', () => {
    // The stored id "plains" alone is not enough: with no options to match, nothing is selected.
    expect(spawnBiomeChoice({ spawnDimensionId: 0, spawnBiomeId: 'plains' })).toEqual({
      options: [],
      selected: undefined,
    });
    // The null entry and the one without an id are dropped, which leaves "plains". The types
    // forbid such entries, hence the cast below.
    const broken = { allBiomes: [null, { label: 'no id', dimension: 0 }, allBiomes[0]] };
    expect(
      biomeOverrideChoice(broken as unknown as Partial<DebugSettings>).options.map(
        (option) => option.value,
      ),
    ).toEqual(['plains']);
  });
});
