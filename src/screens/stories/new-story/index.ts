export { VelmorasNewStoryRoute } from './VelmorasNewStoryRoute';
export { ImagePicker } from './ImagePicker';
export type { ImagePickerProps } from './ImagePicker';
export { ScreenshotTile } from './ScreenshotTile';
export type { ScreenshotTileProps } from './ScreenshotTile';
export { NewStoryStep, POST_TEXT_MAX_LENGTH, storyPostable } from './newStorySteps';
export {
  chosenPicture,
  isScreenshotSelected,
  pickableScreenshots,
  screenshotTileNarration,
  selectionAfterPress,
} from './screenshotSelection';
export type { PickableScreenshot, TileNarrationTexts } from './screenshotSelection';
