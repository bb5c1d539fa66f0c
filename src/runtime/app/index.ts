export { ApplicationRoot } from './ApplicationRoot';
export type { ApplicationRootProps } from './ApplicationRoot';
export { ErrorBoundary, ERROR_DISMISS_TIMEOUT_MS } from './errorBoundary';
export type { ErrorBoundaryProps, ErrorScreenProps } from './errorBoundary';
export { ErrorModal } from './ErrorModal';
export { FeatureFlagsProvider, isFeatureEnabled, useFeatureFlags } from './featureFlags';
export { PaintBlocker, PaintReporter, TrackerManagerContext } from './renderTrackers';
export type { RenderTrackerKind, RenderTrackerProps, TrackerManager } from './renderTrackers';
export { createPerformanceMarkTracker, PAINT_MARK_PREFIX } from './performanceMarkTracker';
