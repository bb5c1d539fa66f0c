export {
  GamepadAdapterVersion,
  GamepadAdapterVersionProvider,
  useGamepadAdapterVersion,
  type GamepadAdapterVersionProviderProps,
  type GamepadAdapterVersionResult,
} from './gamepadAdapterVersion';
export {
  Direction,
  ScrollAxis,
  NO_FOCUS,
  type NodeId,
  type FocusId,
  type ScrollAlign,
  type Rect,
  type ElementRef,
  type DirectionHandler,
  type ItemNode,
  type LandmarkNode,
  type FocusNode,
  type Shortcut,
  type InputLegends,
  type RectSource,
  type DigitalListener,
  type AnalogListener,
  type Remover,
  type FocusUndo,
} from './types';
export {
  NavigationTree,
  NODE_ID_ATTRIBUTE,
  elementRect,
  type NavigationTreeOptions,
  type DirectionChange,
} from './navigationTree';
export {
  searchDirection,
  topLeftItem,
  ENTERING_OFFSET,
  OVERLAP_ANGLE_FACTOR,
  MAX_ANGLE,
  SCROLLING_LANDMARK_WEIGHT,
  type SearchOptions,
} from './directionalSearch';
export { nextInTabOrder, nodeIdsInDocumentOrder } from './tabOrder';
export {
  scrollItemIntoView,
  scrollTarget,
  easeOutCubic,
  SCROLL_DURATION_MS,
  DEFAULT_SCROLL_ALIGN,
  type RunningScrolls,
} from './scrollIntoView';
export { scrollWithStick, STICK_SCROLL_SPEED } from './stickScroll';
export { pickShortcut, inputLegendsFor } from './shortcuts';
export { itemAtPoint } from './pointHitTest';
export { DIRECTION_TABLE, mirroredDirection } from './directionTable';
export { FocusNavigator, type FocusNavigatorOptions } from './focusNavigator';
export {
  createNavigationSettings,
  type NavigationSettingsOptions,
  type WritableNavigationSettings,
} from './navigationSettings';
export { createVisualAdapter, type FocusAdapter, type VisualAdapterOptions } from './visualAdapter';
export { createLegacyAdapter, type LegacyAdapterOptions } from './legacyAdapter';
export { gamepadOrderComparator } from './gamepadOrder';
export {
  isFocusableRecord,
  type LegacyContainerType,
  type DefaultFocusedChildBehavior,
  type LegacyFocusableRecord,
  type LegacyContainerRecord,
  type LegacyRecord,
} from './legacyRecords';
export type {
  FocusRequest,
  NavigationSettings,
  VisualFocusNavigation,
  LegacyFocusNavigation,
  FocusNavigation,
} from './adapterTypes';
export { NO_FOCUS_NAVIGATION } from './noProvider';
export { nextNodeId } from './nodeIds';
export { LandmarkBehaviour, type LandmarkHost, type LandmarkSettings } from './landmarkBehaviour';
export {
  FocusParentContext,
  FocusNavigationContext,
  TOP_FOCUS_PARENT,
  type FocusParent,
} from './focusContexts';
export { useFocusItem, type FocusItemOptions, type FocusItemResult } from './useFocusItem';
export {
  Landmark,
  FocusStateProvider,
  type LandmarkProps,
  type LandmarkScrollOptions,
  type FocusStateProviderProps,
} from './Landmark';
export {
  FocusContainer,
  FocusBoundingProvider,
  type FocusContainerProps,
  type FocusBoundingProviderProps,
} from './FocusContainer';
export {
  useParentShortcut,
  ParentShortcut,
  PARENT_SHORTCUT_WITHOUT_PARENT_LINE,
  type ParentShortcutOptions,
  type ParentShortcutProps,
} from './ParentShortcut';
export { FocusTriggerProvider, type FocusTriggerProviderProps } from './FocusTriggerProvider';
export {
  FocusNavigationProvider,
  type FocusNavigationProviderProps,
  type FocusRequestValue,
} from './FocusNavigationProvider';
export {
  useFocusNavigation,
  useFocusRequest,
  useInputLegends,
  useKeyboardGamepadMap,
  type KeyboardGamepadMapResult,
} from './accessors';
