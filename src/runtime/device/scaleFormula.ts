import {
  DESKTOP_SCREEN_TYPE,
  HANDHELD_SCREEN_TYPE,
  TV_SCREEN_TYPE,
  VR_SCREEN_TYPE,
  type ScreenType,
} from '../host/identifiers';
import {
  FormFactor,
  SCALE_100_PERCENT,
  SCALE_125_PERCENT,
  SCALE_150_PERCENT,
  SCALE_175_PERCENT,
  SCALING_200,
  SCALING_25,
  type ScalingMode,
} from './identifiers';

// The formula and its reasons: docs/decisions/005-interface-scale.md.

/** 163 pixels per inch: the density at which one page pixel is one design pixel on a handheld. */
export const REFERENCE_PIXELS_PER_MILLIMETER = 6.417322835;
/** Pixels per rem at 100 % on the reference view; also the value below no scale provider. */
export const BASE_PIXELS_PER_REM = 10;
/** Screens seen from afar are drawn for this view and follow the real view's size. */
export const REFERENCE_VIEW = { width: 1920, height: 1080 } as const;
/** The smallest page, in rem, that the layouts are made for; the scale never leaves less. */
export const MIN_PAGE_REM = { width: 64, height: 36 } as const;
/** Handhelds whose display diagonal reaches this many millimetres (7 inches) count as tablets. */
export const TABLET_MIN_DIAGONAL_MM = 177.8;

type BaseRow = Readonly<Record<'desktop' | 'tv' | 'phone' | 'tablet' | 'vr', number>>;

export const BASE_SCALE_TABLE: Readonly<Record<ScalingMode, BaseRow>> = {
  compat: {
    desktop: SCALE_100_PERCENT,
    tv: SCALE_100_PERCENT,
    phone: SCALE_100_PERCENT,
    tablet: SCALE_100_PERCENT,
    vr: SCALE_100_PERCENT,
  },
  legacy: {
    desktop: SCALE_175_PERCENT,
    tv: SCALE_175_PERCENT,
    phone: SCALE_100_PERCENT,
    tablet: SCALE_150_PERCENT,
    vr: SCALE_100_PERCENT,
  },
  default: {
    desktop: SCALE_125_PERCENT,
    tv: SCALE_175_PERCENT,
    phone: SCALE_100_PERCENT,
    tablet: SCALE_100_PERCENT,
    vr: SCALE_100_PERCENT,
  },
  fixed: {
    desktop: SCALE_100_PERCENT,
    tv: SCALE_100_PERCENT,
    phone: SCALE_100_PERCENT,
    tablet: SCALE_100_PERCENT,
    vr: SCALE_100_PERCENT,
  },
};

export interface ScaleInputs {
  scalingMode: ScalingMode;
  screenType: ScreenType;
  /** Read for handheld screens only. */
  formFactor: FormFactor;
  scaleModifier: number;
  innerWidth: number;
  innerHeight: number;
  pixelsPerMillimeter: number;
}

export interface DisplayGeometry {
  displayWidth: number;
  displayHeight: number;
  pixelsPerMillimeter: number;
}

/** A handheld is a tablet when its display is at least 7 inches across; unknown density means phone. */
export function formFactorOf({
  displayWidth,
  displayHeight,
  pixelsPerMillimeter,
}: DisplayGeometry): FormFactor {
  if (!isPositive(pixelsPerMillimeter) || !isPositive(displayWidth) || !isPositive(displayHeight))
    return FormFactor.PHONE;
  const diagonalMm = Math.hypot(displayWidth, displayHeight) / pixelsPerMillimeter;
  return diagonalMm >= TABLET_MIN_DIAGONAL_MM ? FormFactor.TABLET : FormFactor.PHONE;
}

export function baseScaleStep(
  mode: ScalingMode,
  screenType: ScreenType,
  formFactor: FormFactor,
): number {
  const row = BASE_SCALE_TABLE[mode] ?? BASE_SCALE_TABLE.default;
  switch (screenType) {
    case DESKTOP_SCREEN_TYPE:
      return row.desktop;
    case TV_SCREEN_TYPE:
      return row.tv;
    case HANDHELD_SCREEN_TYPE:
      return formFactor === FormFactor.TABLET ? row.tablet : row.phone;
    case VR_SCREEN_TYPE:
      return row.vr;
    default:
      return row.tv;
  }
}

/** The interface scale as pixels per rem. */
export function computeScale(inputs: ScaleInputs): number {
  const step = clamp(
    baseScaleStep(inputs.scalingMode, inputs.screenType, inputs.formFactor) +
      whole(inputs.scaleModifier),
    SCALING_25,
    SCALING_200,
  );
  const stepFactor = step / SCALE_100_PERCENT;
  const width = isPositive(inputs.innerWidth) ? inputs.innerWidth : REFERENCE_VIEW.width;
  const height = isPositive(inputs.innerHeight) ? inputs.innerHeight : REFERENCE_VIEW.height;
  const viewFactor = Math.max(width / REFERENCE_VIEW.width, height / REFERENCE_VIEW.height);
  // A handheld is held at arm's length whatever its size, so it keeps a physical size; screens seen
  // from afar are sat back from in proportion to their size, so they follow the view.
  const sizeFactor =
    inputs.screenType === HANDHELD_SCREEN_TYPE && isPositive(inputs.pixelsPerMillimeter)
      ? inputs.pixelsPerMillimeter / REFERENCE_PIXELS_PER_MILLIMETER
      : viewFactor;
  const wanted = BASE_PIXELS_PER_REM * stepFactor * sizeFactor;
  const fitting = Math.min(width / MIN_PAGE_REM.width, height / MIN_PAGE_REM.height);
  return Math.round(Math.min(wanted, fitting) * 100) / 100;
}

// Internal

function isPositive(value: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function whole(value: number): number {
  return Number.isFinite(value) ? Math.round(value) : 0;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
