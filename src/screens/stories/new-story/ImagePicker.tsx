/*
 * Lays the screenshots out in a two-column grid and passes each press up to its owner. It keeps no
 * selection of its own: the tick and the starting focus are both worked out from the selected path
 * on each render, so a new path from the owner is enough to move the tick.
 */
import { EmptyStateMessage, GridList, InputLegendSpace, Spacing } from '../../../components';
import { facetUnwrap } from '../../../runtime/facet';
import { usePageSizeClass } from '../../../runtime/device';
import { useTranslator } from '../../../runtime/locale';
import emptyPicture from './images/no-screenshots.svg';
import { isScreenshotSelected, type PickableScreenshot } from './screenshotSelection';
import { ScreenshotTile } from './ScreenshotTile';

export interface ImagePickerProps {
  /**
   * The file path is the key of a cell as well as what selection compares, so it has to differ
   * between entries.
   */
  screenshots: readonly PickableScreenshot[];
  /** The file path of the chosen screenshot; empty for none. */
  selectedPath: string;
  /**
   * Gets the pressed screenshot even if it is already chosen; the owner decides whether that
   * clears the choice.
   */
  onChoose: (shot: PickableScreenshot) => void;
}

/** The player's screenshots two to a row; the chosen one is ticked. */
export function ImagePicker({ screenshots, selectedPath, onChoose }: ImagePickerProps) {
  const { t } = useTranslator('VelmorasStories.imagePicker');
  const narrow = facetUnwrap(usePageSizeClass()) === 'narrow';
  // findIndex gives -1 when nothing is chosen or the chosen file is not listed, and the maximum
  // turns that into 0, the first tile.
  const firstChosen = Math.max(
    0,
    screenshots.findIndex((shot) => isScreenshotSelected(shot, selectedPath)),
  );
  return (
    <GridList<PickableScreenshot>
      gamepadIndex={0}
      data={screenshots}
      columns={2}
      separatorBefore={1}
      separatorBetweenCells={narrow ? 1 : 3}
      separatorBetweenRows={narrow ? 2 : 4}
      keyOf={(shot) => shot.filePath}
      emptyMessage={
        <EmptyStateMessage
          gamepadIndex={1}
          autofocus
          borderless
          imgSrc={emptyPicture}
          imgClass="image-picker-empty-picture"
          title={t('.noScreenshotsMessageTitle')}
          text={t('.noScreenshotsMessageBody')}
        />
      }
      footer={
        <>
          <InputLegendSpace />
          <Spacing size={1} />
        </>
      }
      renderCell={({ entry, index, column }) => (
        <ScreenshotTile
          shot={entry}
          selected={isScreenshotSelected(entry, selectedPath)}
          gamepadIndex={column}
          // Focus starts on the chosen screenshot, or on the first.
          autofocus={index === firstChosen}
          onChoose={onChoose}
        />
      )}
    />
  );
}
