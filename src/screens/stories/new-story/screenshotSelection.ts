import { NARRATION_SEPARATOR } from '../../../runtime/narration';

/** What the picker needs of a screenshot the host lists. */
export interface PickableScreenshot {
  image: string;
  filePath: string;
  printableModifiedTime: string;
}

/**
 * The host's screenshots that can be chosen: a stored choice is a file path, so an entry without
 * one could never show as chosen. Such entries are left out with one line each.
 */
export function pickableScreenshots(
  list: unknown,
  report: (line: string) => void = console.error,
): PickableScreenshot[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    report('vanilla.velmorasStories data.localScreenshots is not a list; no screenshots shown');
    return [];
  }
  const pickable: PickableScreenshot[] = [];
  list.forEach((entry: unknown, index) => {
    const shot = entry as Partial<Record<keyof PickableScreenshot, unknown>> | null;
    if (
      typeof shot !== 'object' ||
      shot === null ||
      typeof shot.filePath !== 'string' ||
      shot.filePath === ''
    ) {
      report(
        `vanilla.velmorasStories data.localScreenshots[${index}] has no filePath; it cannot be chosen and is left out`,
      );
      return;
    }
    pickable.push({
      filePath: shot.filePath,
      image: typeof shot.image === 'string' ? shot.image : '',
      printableModifiedTime:
        typeof shot.printableModifiedTime === 'string' ? shot.printableModifiedTime : '',
    });
  });
  return pickable;
}

/** A tile is chosen when its file is the stored choice; pictures may be shared or not loaded yet. */
export const isScreenshotSelected = (shot: PickableScreenshot, selectedPath: string): boolean =>
  selectedPath !== '' && shot.filePath === selectedPath;

/** The stored choice after a press on a tile: pressing the chosen one clears the choice. */
export const selectionAfterPress = (shot: PickableScreenshot, selectedPath: string): string =>
  isScreenshotSelected(shot, selectedPath) ? '' : shot.filePath;

/** The picture of the stored choice, read from the list so it survives reopening the screen. */
export function chosenPicture(shots: readonly PickableScreenshot[], selectedPath: string): string {
  if (selectedPath === '') return '';
  return shots.find((shot) => shot.filePath === selectedPath)?.image ?? '';
}

export interface TileNarrationTexts {
  isSelected: string;
  notSelected: string;
}

/** A tile is read by when the screenshot was taken and whether it is chosen. */
export const screenshotTileNarration = (
  shot: PickableScreenshot,
  selected: boolean,
  texts: TileNarrationTexts,
): string =>
  [shot.printableModifiedTime, selected ? texts.isSelected : texts.notSelected].join(
    NARRATION_SEPARATOR,
  );
