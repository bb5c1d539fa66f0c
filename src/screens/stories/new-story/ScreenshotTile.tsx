/*
 * Draws one screenshot as a pressable box with a tick, and its time beneath. The tile has no
 * state: the owner says whether it is selected, and a press only hands the screenshot back.
 */
import {
  CheckBoxSquare,
  FOCUS_MARKER_CLASS_NAME,
  FocusOutline,
  Image,
  Interactive,
  Typography,
  classNames,
} from '../../../components';

import { useTranslator } from '../../../runtime/locale';
import defaultPicture from '../images/story-default.svg';
import { screenshotTileNarration, type PickableScreenshot } from './screenshotSelection';

export interface ScreenshotTileProps {
  /**
   * Its image may be an empty string, in which case the default picture is drawn; the tile can be
   * pressed all the same.
   */
  shot: PickableScreenshot;
  selected: boolean;
  /**
   * The position within its row; the picker passes the column here.
   */
  gamepadIndex: number;
  autofocus?: boolean;
  onChoose: (shot: PickableScreenshot) => void;
}

/** One screenshot of the picker: the picture with its tick box, and when it was taken. */
export function ScreenshotTile({
  shot,
  selected,
  gamepadIndex,
  autofocus,
  onChoose,
}: ScreenshotTileProps) {
  const { t } = useTranslator('VelmorasStories.imagePicker');
  // The time is printed outside the pressable box, so the narration text carries it together with
  // the selected state. Otherwise the focused box would not tell when the picture was taken.
  const narration = screenshotTileNarration(shot, selected, {
    isSelected: t('.isSelected'),
    notSelected: t('.notSelected'),
  });
  return (
    <fast-div className="screenshot-tile">
      <Interactive
        className={classNames('screenshot-tile-box', selected && 'screenshot-tile-box-selected')}
        classNameHovered="screenshot-tile-box-hovered"
        classNameFocused={FOCUS_MARKER_CLASS_NAME}
        gamepadIndex={gamepadIndex}
        autofocus={autofocus}
        narrationText={narration}
        soundEffectPressed="random.click"
        onClick={() => onChoose(shot)}
        data-testid="screenshot-tile"
      >
        <Image
          className="screenshot-tile-picture"
          src={shot.image === '' ? defaultPicture : shot.image}
          filtering="point"
          cover
        />
        <fast-div className="screenshot-tile-check">
          <CheckBoxSquare value={selected} />
        </fast-div>
        <FocusOutline role="neutral" />
      </Interactive>
      <fast-div className="screenshot-tile-time">
        <Typography variant="captionShort" color="grey" align="right" whiteSpace="nowrap">
          {shot.printableModifiedTime}
        </Typography>
      </fast-div>
    </fast-div>
  );
}
