export {
  FormFactor,
  isScalingMode,
  SCALE_100_PERCENT,
  SCALE_125_PERCENT,
  SCALE_150_PERCENT,
  SCALE_175_PERCENT,
  SCALE_200_PERCENT,
  SCALING_25,
  SCALING_50,
  SCALING_75,
  SCALING_100,
  SCALING_125,
  SCALING_150,
  SCALING_175,
  SCALING_200,
  SCALING_MODES,
  SplitScreenDirection,
} from './identifiers';
export type { ScalingMode } from './identifiers';
export {
  BASE_PIXELS_PER_REM,
  BASE_SCALE_TABLE,
  baseScaleStep,
  computeScale,
  formFactorOf,
  MIN_PAGE_REM,
  REFERENCE_PIXELS_PER_MILLIMETER,
  REFERENCE_VIEW,
  TABLET_MIN_DIAGONAL_MM,
} from './scaleFormula';
export type { DisplayGeometry, ScaleInputs } from './scaleFormula';
export { scaleForDevice } from './deviceScale';
export {
  effectiveScaleModifier,
  effectiveScalingMode,
  effectiveScreenAnimation,
} from './effectiveInputs';
export {
  DEFAULT_SPLIT_SCREEN,
  splitScreenGrid,
  touchesLeftEdge,
  viewEdges,
} from './splitScreenLayout';
export type { SplitScreenContextValue, ViewEdges, ViewGrid } from './splitScreenLayout';
export { computeSafeZonePaddings, NO_SAFE_ZONE_PADDINGS } from './safeZonePaddings';
export type { SafeZonePaddings, ViewSize } from './safeZonePaddings';
export { browserViewport } from './viewport';
export type { ViewportSource } from './viewport';
export { useViewportSize } from './useViewportSize';
export { pixelsPerRemContext, remToPixels, usePixelsPerRem } from './pixelsPerRem';
export {
  createLayoutChangeNotifier,
  layoutChangeNotifierContext,
  useLayoutChangeNotifier,
} from './layoutChangeNotifier';
export type { LayoutChangeEvent, LayoutChangeNotifier } from './layoutChangeNotifier';
export { applyScale } from './applyScale';
export { ScaleProvider } from './ScaleProvider';
export type { ScaleProviderProps } from './ScaleProvider';
export { screenAnimationContext, useScreenAnimationEnabled } from './screenAnimation';
export { DisplayProvider } from './DisplayProvider';
export type { DisplayProviderProps } from './DisplayProvider';
export { ScalingDisplayProvider } from './ScalingDisplayProvider';
export type { ScalingDisplayProviderProps } from './ScalingDisplayProvider';
export {
  splitScreenContext,
  splitScreenContextOf,
  SplitScreenProvider,
  useSplitScreen,
} from './SplitScreenProvider';
export type { SplitScreenProviderProps } from './SplitScreenProvider';
export { SafeZoneProvider, safeZonePaddingsContext, useSafeZonePaddings } from './SafeZoneProvider';
export type { SafeZoneProviderProps } from './SafeZoneProvider';
export {
  createRectangleFilter,
  elementSizeClassOf,
  PAGE_SIZE_THRESHOLDS_REM,
  pageSizeClassOf,
} from './sizeClasses';
export type { ElementSizeClass, PageSizeClass, Rectangle } from './sizeClasses';
export { useElementSizeClass } from './useElementSizeClass';
export { usePageSizeClass } from './usePageSizeClass';
export { isSideBarOverlayPage, useSideBarOverlayMode } from './sideBarOverlay';
