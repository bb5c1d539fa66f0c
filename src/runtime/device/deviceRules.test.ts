/*
 * Checks the device rules as plain functions, with literal records in and numbers or names out, so
 * no host, page or rendering is involved. Apart from the rem conversion, the cases are table rows
 * that carry their own expected result. The size-class cases chain two rules, taking the scale
 * from `scaleForDevice` and classifying the width in rem that follows from it.
 */
import { describe, expect, it } from 'vitest';
import { NO_VALUE } from '../facet/types';
import type { CoreCustomScaling, CoreDeviceInformation } from '../host/records';
import {
  effectiveScaleModifier,
  effectiveScalingMode,
  effectiveScreenAnimation,
} from './effectiveInputs';
import { SplitScreenDirection } from './identifiers';
import { remToPixels } from './pixelsPerRem';
import { scaleForDevice } from './deviceScale';
import { pageSizeClassOf } from './sizeClasses';
import { computeSafeZonePaddings } from './safeZonePaddings';
import { touchesLeftEdge } from './splitScreenLayout';

/**
 * The two limits only complete the record: the rules tested with it read the override and the
 * modifier and do not clamp.
 */
const custom = (
  scalingModeOverride: string | undefined,
  fixedGuiScaleModifier: number,
): CoreCustomScaling => ({
  scalingModeOverride,
  fixedGuiScaleModifier,
  MIN_FIXED_GUI_SCALE_MODIFIER: -3,
  MAX_FIXED_GUI_SCALE_MODIFIER: 4,
});
/**
 * The double cast lets a row pass a missing or non-numeric modifier, which the record's type would
 * refuse.
 */
const device = (guiScaleModifier: unknown) =>
  ({ guiScaleModifier }) as unknown as CoreDeviceInformation;

describe('effective scaling mode and modifier', () => {
  it.each([
    ['override "fixed"', custom('fixed', 2), 'default', device(-1), 'fixed', 2],
    ['empty override', custom('', 2), 'legacy', device(-1), 'legacy', -1],
    ['absent override', custom(undefined, 2), 'default', device(3), 'default', 3],
    ['override "legacy" on a fixed page', custom('legacy', 2), 'fixed', device(1), 'legacy', 1],
    ['fixed page without override', custom(undefined, -3), 'fixed', device(1), 'fixed', -3],
    [
      'device without a modifier',
      custom(undefined, 0),
      'default',
      device(undefined),
      'default',
      NO_VALUE,
    ],
    [
      'modifier that is no number',
      custom(undefined, 0),
      'default',
      device('2'),
      'default',
      NO_VALUE,
    ],
  ])('%s', (_case, customScaling, pageMode, info, mode, modifier) => {
    expect(effectiveScalingMode(customScaling, pageMode)).toBe(mode);
    // Takes the effective mode, not the page's. With override "legacy" on a fixed page the fixed
    // modifier 2 is passed over and the device's 1 comes out.
    expect(effectiveScaleModifier(mode, customScaling, info)).toBe(modifier);
  });

  it.each([
    [true, 1, true],
    [true, 2, false],
    [true, 4, false],
    [false, 1, false],
  ])('screen animation %s with %s players is %s', (enabled, players, expected) => {
    expect(
      effectiveScreenAnimation(
        { screenAnimationEnabled: enabled },
        { numActivePlayers: players, splitScreenDirection: 0, splitScreenPosition: 0 },
      ),
    ).toBe(expected);
  });
});

describe('left-edge rule of the split screen', () => {
  const { HORIZONTAL, VERTICAL } = SplitScreenDirection;
  // With two players the direction decides: horizontal views lie one above the other and both
  // touch the left edge, while vertical puts position 1 on the right. With four, positions 1 and 3
  // are on the right. Counts outside 1 to 4 are expected to touch the edge.
  it.each([
    [1, HORIZONTAL, 0, true],
    [2, HORIZONTAL, 0, true],
    [2, HORIZONTAL, 1, true],
    [2, VERTICAL, 0, true],
    [2, VERTICAL, 1, false],
    [3, HORIZONTAL, 0, true],
    [3, HORIZONTAL, 1, false],
    [3, VERTICAL, 2, true],
    [4, HORIZONTAL, 1, false],
    [4, VERTICAL, 2, true],
    [4, HORIZONTAL, 3, false],
    [0, VERTICAL, 1, true],
    [5, VERTICAL, 3, true],
  ])(
    '%s players, direction %s, position %s: %s',
    (numActivePlayers, direction, position, expected) => {
      expect(touchesLeftEdge({ numActivePlayers, direction, position })).toBe(expected);
    },
  );
});

describe('safe-zone paddings', () => {
  const zone = (
    safeAreaX: number,
    safeAreaY: number,
    screenPositionX: number,
    screenPositionY: number,
  ) => ({
    safeAreaX,
    safeAreaY,
    screenPositionX,
    screenPositionY,
  });
  const single = { numActivePlayers: 1, direction: SplitScreenDirection.HORIZONTAL, position: 0 };
  // Worked row: a safe width of 0.9 leaves 0.1 × 1920 = 192 pixels, and position 0.5 splits them
  // into 96 left and 96 right; position 0 puts all 192 on the right. Edges inside the screen,
  // where two views meet, get 0.
  it.each([
    ['whole screen safe', zone(1, 1, 0, 0), single, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'centred 90 %',
      zone(0.9, 0.8, 0.5, 0.5),
      single,
      { top: 108, bottom: 108, left: 96, right: 96 },
    ],
    [
      'safe area against the top left',
      zone(0.9, 0.9, 0, 0),
      single,
      { top: 0, bottom: 108, left: 0, right: 192 },
    ],
    [
      'right view of a vertical split',
      zone(0.9, 0.9, 0.5, 0.5),
      { numActivePlayers: 2, direction: SplitScreenDirection.VERTICAL, position: 1 },
      { top: 54, bottom: 54, left: 0, right: 96 },
    ],
    [
      'lower view of a horizontal split',
      zone(0.9, 0.9, 0.5, 0.5),
      { numActivePlayers: 2, direction: SplitScreenDirection.HORIZONTAL, position: 1 },
      { top: 0, bottom: 54, left: 96, right: 96 },
    ],
    [
      'bottom right quarter',
      zone(0.9, 0.9, 0.5, 0.5),
      { numActivePlayers: 4, direction: SplitScreenDirection.HORIZONTAL, position: 3 },
      { top: 0, bottom: 54, left: 0, right: 96 },
    ],
    [
      'out-of-range values are held to 0..1',
      zone(1.5, 0.9, 2, -1),
      single,
      { top: 0, bottom: 108, left: 0, right: 0 },
    ],
  ])('%s', (_case, safeZone, split, expected) => {
    // Every view is measured on a 1920 × 1080 screen.
    const columns =
      split.numActivePlayers === 4 || split.direction === SplitScreenDirection.VERTICAL ? 2 : 1;
    // For the lower view of a horizontal split this gives 2 rows and 1 column, so a view of 1920 ×
    // 540; the quarter gets 960 × 540.
    const rows =
      split.numActivePlayers === 4 || (split.numActivePlayers === 2 && split.direction === 0)
        ? 2
        : 1;
    const view =
      split.numActivePlayers === 1
        ? { width: 1920, height: 1080 }
        : { width: 1920 / columns, height: 1080 / rows };
    // Margins follow the whole screen, not the view: the right half is 960 wide, yet its right
    // padding is half of 192.
    expect(computeSafeZonePaddings(safeZone, split, view)).toEqual(expected);
  });
});

describe('rem to pixels', () => {
  it('uses 10 pixels per rem while there is no scale', () => {
    expect(remToPixels(2)).toBe(20);
    expect(remToPixels(2, NO_VALUE)).toBe(20);
    expect(remToPixels(2, 12.5)).toBe(25);
  });
});

describe('page size classes under the scale the page uses', () => {
  // Derives the density from the diagonal, pixels over millimetres: 1920 × 1080 on 8 inches is
  // about 2203 / 203.2, or 10.8 pixels per millimetre. A higher resolution at the same inches thus
  // describes the same physical screen.
  const device = (platform: number, width: number, height: number, inches?: number) => ({
    inputMethods: [],
    platform,
    isLowMemoryDevice: false,
    // Away from handhelds the density is not read.
    pixelsPerMillimeter: inches ? Math.hypot(width, height) / (inches * 25.4) : 5,
    displayWidth: width,
    displayHeight: height,
    guiScaleModifier: 0,
    guiScaleBase: 4,
  });
  // The record describes the full display, while `view` may be smaller to stand for one part of a
  // split screen. The width is divided by the pixels per rem, so 1920 at 12.5 would be 153.6 rem.
  const classOf = (
    mode: string,
    modifier: number,
    record: CoreDeviceInformation,
    view = record,
  ) => {
    const size = { width: view.displayWidth, height: view.displayHeight };
    return pageSizeClassOf(size.width / scaleForDevice(mode, modifier, record, size), mode);
  };
  const WIN32 = 8;
  const PS5 = 12;
  const NX_HANDHELD = 5;
  const GOOGLE = 1;

  it.each([
    ['desktop', WIN32, undefined, 'desktop'],
    ['television', PS5, undefined, 'desktop'],
    ['8-inch handheld', NX_HANDHELD, 8, 'tablet'],
    ['5.5-inch phone', GOOGLE, 5.5, 'tablet'],
  ] as const)(
    'a full %s screen is %s at 720p, 1080p, 1440p and 4K',
    (_, platform, inches, expected) => {
      // Resolution alone must not change the class, so the four sizes share one 16:9 shape and one
      // expected result.
      for (const [width, height] of [
        [1280, 720],
        [1920, 1080],
        [2560, 1440],
        [3840, 2160],
      ] as const) {
        expect(classOf('legacy', 0, device(platform, width, height, inches))).toBe(expected);
      }
    },
  );

  // The unknown name "roomy" goes to `pageSizeClassOf` unchanged; inside `scaleForDevice` it is
  // replaced by "default".
  it.each([
    ['legacy, the largest modifier', 'desktop', 'legacy', 1, 1920, 1080],
    ['legacy, a 16:10 monitor', 'desktop', 'legacy', 0, 1920, 1200],
    ['legacy, one of two side-by-side views', 'narrow', 'legacy', 0, 960, 1080],
    ['default, a full desktop', 'desktop', 'default', 0, 1920, 1080],
    ['default, one of two side-by-side views', 'narrow', 'default', 0, 960, 1080],
    ['an unknown mode, as default', 'desktop', 'roomy', 0, 1920, 1080],
  ] as const)('%s is %s', (_, expected, mode, modifier, width, height) => {
    const full = device(WIN32, 1920, 1080);
    expect(
      classOf(mode, modifier, full, { ...full, displayWidth: width, displayHeight: height }),
    ).toBe(expected);
  });
});
