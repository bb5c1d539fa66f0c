/*
 * Pins the interface scale in numbers at two levels. The first suite runs whole device records
 * through `scaleForDevice` and compares the resulting pixels per rem. The second calls
 * `formFactorOf`, `baseScaleStep` and `computeScale` directly, so a failure there points at one
 * input of the formula instead of the end result. Changing the scale table, the reference view or
 * the minimum page moves these expectations.
 */
import { describe, expect, it } from 'vitest';
import type { CoreDeviceInformation } from '../host/records';
import { Platform } from '../input/identifiers';
import { scaleForDevice } from './deviceScale';
import { FormFactor } from './identifiers';
import { baseScaleStep, computeScale, formFactorOf } from './scaleFormula';
import {
  DESKTOP_SCREEN_TYPE,
  HANDHELD_SCREEN_TYPE,
  TV_SCREEN_TYPE,
  VR_SCREEN_TYPE,
} from '../host/identifiers';

/**
 * Only the platform, display size and density vary between rows; the other fields are fixed filler
 * that completes the record. The modifier under test is passed to `scaleForDevice` separately, so
 * `guiScaleModifier` stays 0 here.
 */
const device = (
  platform: number,
  displayWidth: number,
  displayHeight: number,
  pixelsPerMillimeter: number,
): CoreDeviceInformation => ({
  platform,
  displayWidth,
  displayHeight,
  pixelsPerMillimeter,
  inputMethods: [],
  isLowMemoryDevice: false,
  guiScaleModifier: 0,
  guiScaleBase: 4,
});

// Display size and page size are separate columns because a window or a split view covers only
// part of the display.
describe('interface scale of devices (pixels per rem)', () => {
  // Most far-viewed rows are 10 × step / 4 × view factor: the 1080p desktop gives 10 × 5/4 × 1 =
  // 12.5. Handhelds use density instead: 18.1 / 6.417 × 10 rounds to 28.2. The minimum page can
  // cap either: the vertical half wants 17.5, but 960 / 64 allows 15, and the 3840 × 400 page
  // wants 35, but 400 / 36 allows 11.11.
  it.each([
    // name, device, page size, mode, modifier, pixels per rem
    [
      '1080p desktop monitor',
      device(Platform.WIN32, 1920, 1080, 3.6),
      [1920, 1080],
      'default',
      0,
      12.5,
    ],
    ['4K desktop monitor', device(Platform.WIN32, 3840, 2160, 6.4), [3840, 2160], 'default', 0, 25],
    [
      'desktop window of 1280 × 720',
      device(Platform.MACOS, 1920, 1080, 3.6),
      [1280, 720],
      'default',
      0,
      8.33,
    ],
    [
      'desktop, legacy mode',
      device(Platform.WIN32, 1920, 1080, 3.6),
      [1920, 1080],
      'legacy',
      0,
      17.5,
    ],
    [
      'desktop, player modifier +1',
      device(Platform.WIN32, 1920, 1080, 3.6),
      [1920, 1080],
      'default',
      1,
      15,
    ],
    ['4K television', device(Platform.PS5, 3840, 2160, 2), [3840, 2160], 'default', 0, 35],
    ['1080p television', device(Platform.ORBO, 1920, 1080, 2), [1920, 1080], 'default', 0, 17.5],
    [
      'television, compat mode',
      device(Platform.ORBO, 1920, 1080, 2),
      [1920, 1080],
      'compat',
      0,
      10,
    ],
    [
      'quarter of a split 1080p television',
      device(Platform.ORBO, 1920, 1080, 2),
      [960, 540],
      'default',
      0,
      8.75,
    ],
    [
      'vertical half of a split 1080p television',
      device(Platform.ORBO, 1920, 1080, 2),
      [960, 1080],
      'default',
      0,
      15,
    ],
    [
      'dense phone (457 ppi)',
      device(Platform.GOOGLE, 2400, 1080, 18.1),
      [2400, 1080],
      'default',
      0,
      28.2,
    ],
    [
      'small phone (326 ppi)',
      device(Platform.IOS, 1334, 750, 12.83),
      [1334, 750],
      'default',
      0,
      19.99,
    ],
    [
      'tablet (264 ppi)',
      device(Platform.IOS, 2048, 1536, 10.39),
      [2048, 1536],
      'default',
      0,
      16.19,
    ],
    [
      'tablet, legacy mode',
      device(Platform.IOS, 2048, 1536, 10.39),
      [2048, 1536],
      'legacy',
      0,
      24.29,
    ],
    [
      'phone, legacy mode',
      device(Platform.GOOGLE, 2400, 1080, 18.1),
      [2400, 1080],
      'legacy',
      0,
      28.2,
    ],
    [
      'handheld console',
      device(Platform.NX_HANDHELD, 1280, 720, 9.3),
      [1280, 720],
      'default',
      0,
      14.49,
    ],
    [
      'handheld without a density',
      device(Platform.GOOGLE, 1920, 1080, 0),
      [1920, 1080],
      'default',
      0,
      10,
    ],
    ['headset', device(Platform.GEARVR, 1920, 1080, 5), [1920, 1080], 'default', 0, 10],
    [
      'fixed mode, largest modifier',
      device(Platform.WIN32, 1920, 1080, 3.6),
      [1920, 1080],
      'fixed',
      4,
      20,
    ],
    [
      'fixed mode, smallest modifier',
      device(Platform.WIN32, 1920, 1080, 3.6),
      [1920, 1080],
      'fixed',
      -3,
      2.5,
    ],
    [
      'modifier past 200 % stops there',
      device(Platform.ORBO, 1920, 1080, 2),
      [1920, 1080],
      'default',
      5,
      20,
    ],
    [
      'page too small for the wanted scale',
      device(Platform.ORBO, 1920, 1080, 2),
      [3840, 400],
      'default',
      0,
      11.11,
    ],
  ] as const)('%s', (_name, info, [width, height], mode, modifier, expected) => {
    // Exact equality works because the formula rounds to two decimals.
    expect(scaleForDevice(mode, modifier, info, { width, height })).toBe(expected);
  });
});

describe('scale inputs', () => {
  // The boundary is a diagonal of 177.8 mm. The phone measures about 2632 / 18.1 = 145 mm and the
  // second tablet 2560 / 10.39 = 246 mm. Without a density no diagonal can be derived, so the same
  // 2048 × 1536 display counts as a phone.
  it.each([
    ['phone', 2400, 1080, 18.1, FormFactor.PHONE],
    ['7-inch tablet', 1920, 1200, 8.45, FormFactor.TABLET],
    ['tablet', 2048, 1536, 10.39, FormFactor.TABLET],
    ['unknown density', 2048, 1536, 0, FormFactor.PHONE],
  ])(
    'a %s display has form factor %s',
    (_name, displayWidth, displayHeight, pixelsPerMillimeter, expected) => {
      expect(formFactorOf({ displayWidth, displayHeight, pixelsPerMillimeter })).toBe(expected);
    },
  );

  it('takes the base step from the table by mode and screen type', () => {
    // The order of each result is desktop, television, phone, tablet, headset. The form factor
    // matters only for the two handheld entries.
    const row = (mode: 'compat' | 'legacy' | 'default' | 'fixed') => [
      baseScaleStep(mode, DESKTOP_SCREEN_TYPE, FormFactor.PHONE),
      baseScaleStep(mode, TV_SCREEN_TYPE, FormFactor.PHONE),
      baseScaleStep(mode, HANDHELD_SCREEN_TYPE, FormFactor.PHONE),
      baseScaleStep(mode, HANDHELD_SCREEN_TYPE, FormFactor.TABLET),
      baseScaleStep(mode, VR_SCREEN_TYPE, FormFactor.PHONE),
    ];
    // Steps are quarters of the base scale: 4 is 100 %, 5 is 125 % and 7 is 175 %.
    expect(row('compat')).toEqual([4, 4, 4, 4, 4]);
    expect(row('legacy')).toEqual([7, 7, 4, 6, 4]);
    expect(row('default')).toEqual([5, 7, 4, 4, 4]);
    expect(row('fixed')).toEqual([4, 4, 4, 4, 4]);
  });

  // The NaN modifier counts as 0 and both unusable sizes fall back to 1920 × 1080, leaving the
  // plain desktop result of 10 × 5/4.
  it('survives a page that reports no size', () => {
    const scale = computeScale({
      scalingMode: 'default',
      screenType: DESKTOP_SCREEN_TYPE,
      formFactor: FormFactor.PHONE,
      scaleModifier: Number.NaN,
      innerWidth: 0,
      innerHeight: Number.NaN,
      pixelsPerMillimeter: 3.6,
    });
    expect(scale).toBe(12.5);
  });
});
