export { ScrollView } from './ScrollView';
export type { ScrollViewProps } from './ScrollView';
export { SiblingState } from './SiblingState';
export type { SiblingStateProps } from './SiblingState';
export { useHasScrollbar } from './useHasScrollbar';
export { scrollViewHoldsFocusableContext, useScrollViewHoldsFocusable } from './scrollViewContext';
export { LOADING_NARRATION_REPEAT_MS } from './LoadingPlaceholder';
export type { PlaceholderPhase } from './LoadingPlaceholder';
export { PLACEHOLDER_FADE_MS } from './usePlaceholderPhase';
export { OVERFLOW_POLL_MS, pollOverflow } from './overflowPoll';
export { contentOverflows } from './overflow';
export type { OverflowSubject } from './overflow';
export { bottomReserve } from './bottomReserve';
export type { BottomReserveInput } from './bottomReserve';
export { BOTTOM_RESERVE_DELAY_MS } from './useBottomReserve';
export {
  MIN_HANDLE_LENGTH_PX,
  handleLength,
  offsetForHandleStart,
  placeScrollbar,
  scrollFraction,
} from './scrollbarGeometry';
export type { ScrollbarMeasurement, ScrollbarPlacement } from './scrollbarGeometry';
export {
  SCROLL_ACTIVITY_MS,
  measureScrollbar,
  trackScrollbar,
  writePlacement,
} from './scrollbarTracker';
export type { ScrollbarElements, ScrollbarTrackingOptions } from './scrollbarTracker';
