import type { ToggleOption } from '../../../components';
import type { TranslateRelative } from '../../../runtime/locale';
import { survivalEnablesAchievements } from '../achievementsDisabledReasons';
import { Difficulty, GameMode } from '../enumerations';

/**
 * The game modes a player can pick: Adventure only while a template is in use (or while it is the
 * current mode, so a mode the world has never vanishes from under the player).
 */
export function gameModeOptions(
  t: TranslateRelative,
  usingTemplate: boolean,
  current: number | undefined,
  reasonKeys: readonly string[],
): ToggleOption<number>[] {
  const options: ToggleOption<number>[] = [];
  if (usingTemplate || current === GameMode.ADVENTURE) {
    options.push({
      value: GameMode.ADVENTURE,
      label: t('.general.gameModeAdventureLabel'),
      description: t('.general.gameModeAdventureDescription'),
    });
  }
  options.push(
    {
      value: GameMode.SURVIVAL,
      label: t('.general.gameModeSurvivalLabel'),
      description: t('.general.gameModeSurvivalDescription'),
      narrationSuffix: survivalEnablesAchievements(reasonKeys)
        ? t('.all.narrationSuffixEnablesAchievements')
        : undefined,
    },
    {
      value: GameMode.CREATIVE,
      label: t('.general.gameModeCreativeLabel'),
      description: t('.general.gameModeCreativeDescription'),
      narrationSuffix: t('.all.narrationSuffixDisablesAchievements'),
    },
  );
  return options;
}

const DIFFICULTIES = [
  [Difficulty.PEACEFUL, 'Peaceful'],
  [Difficulty.EASY, 'Easy'],
  [Difficulty.NORMAL, 'Normal'],
  [Difficulty.HARD, 'Hard'],
] as const;

export const difficultyOptions = (t: TranslateRelative): ToggleOption<number>[] =>
  DIFFICULTIES.map(([value, name]) => ({
    value,
    label: t(`.general.difficulty${name}Label`),
    description: t(`.general.difficulty${name}Description`),
  }));
