export {
  matchRoute,
  parseRoutePattern,
  routeParams,
  routeToRegExpSource,
  type RouteParameter,
  type RouteParams,
  type RouteSegment,
} from './routePattern';
export { fillRoute } from './fillRoute';
export { locationToPath, parsePath } from './locationPath';
export {
  ALIAS_PARAMETER,
  NODE_ID_PARAMETER,
  readFocusParameter,
  writeFocusParameter,
  type FocusId,
} from './focusParameter';
export { parseQuery, type QueryParams } from './queryParams';
export {
  NO_NAVIGATION,
  createFocusMemory,
  createNavigationOperations,
  writeFocusIntoHistory,
  type FocusMemory,
  type NavigationOperations,
} from './navigationOperations';
export { checkHistory, createHistoryStore, type HistoryStore } from './historyStore';
export { nextShownBefore, type TransitionHolderState } from './transitionHolder';
export { SLIDE_DURATION_MS, runSlide, slideFor, type Slide, type SlideRun } from './slideAnimation';
export {
  RouterContext,
  RouteContext,
  useRouter,
  type HistorySnapshot,
  type RouterState,
  type RouteState,
} from './routerContext';
export {
  FAILED_MOVE_SOUND,
  NavigationHistoryProvider,
  type NavigationHistoryProviderProps,
} from './NavigationHistoryProvider';
export { NavigationOperationsProvider, useNavigation } from './NavigationOperationsProvider';
export { RouteList, type RouteListProps } from './RouteList';
export { RouteEntry, type RouteEntryProps } from './RouteEntry';
export { RouteElement, type RouteElementProps } from './RouteElement';
export { RouteRedirect, type RouteRedirectProps } from './RouteRedirect';
export { DefaultTransition } from './DefaultTransition';
export { SlideTransition } from './SlideTransition';
export type { RouteScreenProps, TransitionComponent, TransitionProps } from './transitionTypes';
export { useQueryParams, useRouteActive, useRouteParams } from './routeHooks';
