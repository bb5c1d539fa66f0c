export { RenderDistanceWarningRoute } from './RenderDistanceWarningRoute';
export { chunkCaption } from './chunkCaption';
export { renderDistanceWarning } from './records';
export type { RenderDistanceWarning } from './records';
