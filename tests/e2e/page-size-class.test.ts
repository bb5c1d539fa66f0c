/*
 * Opens the menu page at four resolutions on four kinds of screen and checks whether it lays
 * itself out as a desktop page or as something smaller. Each case overrides platform, size and
 * pixel density in the device record, then reads the outcome from the frame around the tab
 * container.
 */
import { describe, expect, it } from 'vitest';
import { deviceInformationFixture, Platform } from '../../devhost/fixtures';
import { openPage } from './harness';

const RESOLUTIONS = [
  ['720p', 1280, 720],
  ['1080p', 1920, 1080],
  ['1440p', 2560, 1440],
  ['4K', 3840, 2160],
] as const;

/** Screens of every kind, a handheld by its diagonal: its density follows the resolution. */
const SCREENS = [
  ['a desktop', Platform.WIN32, undefined, 'desktop'],
  ['a television', Platform.PS5, undefined, 'desktop'],
  ['an 8-inch handheld', Platform.NX_HANDHELD, 8, 'tablet'],
  ['a 5.5-inch phone', Platform.GOOGLE, 5.5, 'tablet'],
] as const;

const MM_PER_INCH = 25.4;

describe('the page size class of the menu page', () => {
  it.each(
    SCREENS.flatMap(([screen, platform, inches, expected]) =>
      RESOLUTIONS.map(([name, width, height]) => ({
        screen,
        name,
        width,
        height,
        platform,
        inches,
        expected,
      })),
    ),
  )('is $expected on $screen at $name', async ({ width, height, platform, inches, expected }) => {
    // Diagonal pixels over diagonal millimetres: 1280 by 720 on 8 inches gives about 1468.6 /
    // 203.2 = 7.2, and 3840 by 2160 about 21.7. Screens without a diagonal keep the fixture's
    // density.
    const pixelsPerMillimeter = inches
      ? Math.hypot(width, height) / (inches * MM_PER_INCH)
      : deviceInformationFixture.pixelsPerMillimeter;
    const { page } = await openPage('/rera/index.html', {
      gameRecords: true,
      viewport: { width, height },
      records: {
        'core.deviceInformation': {
          ...deviceInformationFixture,
          platform,
          pixelsPerMillimeter,
          displayWidth: width,
          displayHeight: height,
        },
      },
    });
    // count() does not wait, so without this a page still loading would count 0 frames and pass
    // for a small one.
    await page.locator('.tab-container').waitFor({ state: 'attached' });
    // The tab container draws its frame on desktop pages only.
    const bordered = await page.locator('.tab-container-bordered').count();
    expect(bordered > 0 ? 'desktop' : 'tablet or narrow').toBe(
      expected === 'desktop' ? 'desktop' : 'tablet or narrow',
    );
  });
});
