/*
 * Turns the numeric mode and difficulty of the settings into translation keys through two lookup
 * tables, then has the caller's `translate` put their labels and the world name into one hint
 * text. A missing or unknown code gives no key and becomes an empty parameter, so the three
 * parameters keep their places.
 */
import { Difficulty, GameMode } from './enumerations';
import type { GeneralSettings } from './records';

const GAME_MODE_LABELS: Readonly<Record<number, string>> = {
  [GameMode.SURVIVAL]: 'rera.CreateNewWorld.general.gameModeSurvivalLabel',
  [GameMode.CREATIVE]: 'rera.CreateNewWorld.general.gameModeCreativeLabel',
  [GameMode.ADVENTURE]: 'rera.CreateNewWorld.general.gameModeAdventureLabel',
};

const DIFFICULTY_LABELS: Readonly<Record<number, string>> = {
  [Difficulty.PEACEFUL]: 'rera.CreateNewWorld.general.difficultyPeacefulLabel',
  [Difficulty.EASY]: 'rera.CreateNewWorld.general.difficultyEasyLabel',
  [Difficulty.NORMAL]: 'rera.CreateNewWorld.general.difficultyNormalLabel',
  [Difficulty.HARD]: 'rera.CreateNewWorld.general.difficultyHardLabel',
};

/**
 * A setting that is not a number gives undefined, and so does a number without an entry: mode 7
 * finds nothing in the table.
 */
export const gameModeLabelKey = (mode: unknown): string | undefined =>
  typeof mode === 'number' ? GAME_MODE_LABELS[mode] : undefined;

export const difficultyLabelKey = (difficulty: unknown): string | undefined =>
  typeof difficulty === 'number' ? DIFFICULTY_LABELS[difficulty] : undefined;

/**
 * The create buttons' narration hint: the mode, the difficulty and the name (the placeholder when
 * empty). `translate` takes full keys.
 */
export function createHint(
  settings: Partial<GeneralSettings>,
  translate: (key: string, parameters?: string[]) => string,
): string {
  // `translate` takes strings only, so an undefined key stops here.
  const label = (key: string | undefined) => (key ? translate(key) : '');
  const name =
    typeof settings.worldName === 'string' && settings.worldName !== ''
      ? settings.worldName
      : translate('rera.CreateNewWorld.general.worldNamePlaceholder');
  return translate('rera.CreateNewWorldSideMenu.narrationCreateButtonHint', [
    label(gameModeLabelKey(settings.gameMode)),
    label(difficultyLabelKey(settings.difficulty)),
    name,
  ]);
}
