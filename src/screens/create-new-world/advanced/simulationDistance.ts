import type { ToggleOption } from '../../../components';
import type { TranslateRelative } from '../../../runtime/locale';

export const BLOCKS_PER_CHUNK = 16;

export interface SimulationDistanceChoice {
  options: ToggleOption<number>[];
  /** Nothing to choose: the device allows one distance (or the host gave none). */
  fixed: boolean;
}

/**
 * The distances offered: the host's list when it has more than one; with one, that one alone;
 * with none (or no list), the world's current distance alone, so no option claims to be the only
 * allowed distance when it is not.
 */
export function simulationDistanceChoice(
  t: TranslateRelative,
  hostOptions: unknown,
  current: number | undefined,
): SimulationDistanceChoice {
  const list = Array.isArray(hostOptions)
    ? hostOptions.filter((n): n is number => Number.isFinite(n) && n > 0)
    : [];
  const option = (chunks: number, only: boolean): ToggleOption<number> => ({
    value: chunks,
    label: t('.simulationDistanceOption', [String(chunks)]),
    description: only
      ? t('.simulationDistanceDescriptionOnlyOne', [
          String(chunks * BLOCKS_PER_CHUNK),
          String(chunks),
        ])
      : t('.simulationDistanceDescription', [String(chunks * BLOCKS_PER_CHUNK)]),
  });
  if (list.length > 1)
    return { options: list.map((chunks) => option(chunks, false)), fixed: false };
  const only = list[0] ?? current;
  return { options: only === undefined ? [] : [option(only, true)], fixed: true };
}
