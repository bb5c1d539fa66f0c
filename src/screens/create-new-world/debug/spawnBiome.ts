import type { DropdownOption } from '../../../components';
import type { BiomeEntry, DebugSettings } from '../records';

export interface BiomeChoice {
  options: DropdownOption<string>[];
  /** Undefined shows the placeholder. */
  selected: string | undefined;
}

const optionsOf = (biomes: readonly BiomeEntry[]): DropdownOption<string>[] =>
  biomes
    .filter((biome) => biome !== null && typeof biome === 'object' && typeof biome.id === 'string')
    .map((biome) => ({ value: biome.id, label: String(biome.label ?? biome.id) }));

const biomesOf = (settings: Partial<DebugSettings>): readonly BiomeEntry[] =>
  Array.isArray(settings.allBiomes) ? settings.allBiomes : [];

const selectedAmong = (options: DropdownOption<string>[], id: unknown): string | undefined =>
  options.some((option) => option.value === id) ? (id as string) : undefined;

/**
 * The spawn biomes of the chosen dimension, in record order. A stored biome of another dimension
 * (or none) shows no selection: showing the first biome would claim a value that is not stored.
 */
export function spawnBiomeChoice(settings: Partial<DebugSettings>): BiomeChoice {
  const options = optionsOf(
    biomesOf(settings).filter((biome) => biome?.dimension === settings.spawnDimensionId),
  );
  return { options, selected: selectedAmong(options, settings.spawnBiomeId) };
}

/** Every biome, for the override of the whole world. */
export function biomeOverrideChoice(settings: Partial<DebugSettings>): BiomeChoice {
  const options = optionsOf(biomesOf(settings));
  return { options, selected: selectedAmong(options, settings.biomeOverrideId) };
}
