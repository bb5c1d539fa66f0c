/*
 * Saves pictures of the Create New World screen for looking at by eye. Nothing is compared, so a
 * test fails just when the page does not open, an awaited element never shows or the picture
 * cannot be saved. One group varies window size and input method, the other fills the multiplayer
 * tab with banners and long texts.
 */
import { resolve } from 'node:path';
import { describe, it } from 'vitest';
import {
  createNewWorldFixture,
  GAMEPAD_INPUT_METHOD,
  inputFixture,
  MOUSE_INPUT_METHOD,
} from '../../devhost/fixtures';
import { openPage, REPO_ROOT, type JsonRecord } from './harness';

const MENU_PAGE = '/rera/index.html';
const OUTPUT_DIR = resolve(REPO_ROOT, 'tests/output/create-new-world');

/** A world whose settings raise every banner of the multiplayer tab. */
const warnedWorld = {
  ...createNewWorldFixture,
  isAchievementsDisabled: true,
  isUsingTemplate: true,
  isLockedTemplate: true,
  worldPreviewImagePath: '',
  worldCreationData: {
    ...createNewWorldFixture.worldCreationData,
    general: { worldName: 'The Very Long Name Of A Castle', gameMode: 1, difficulty: 3 },
    multiplayer: { ...createNewWorldFixture.worldCreationData.multiplayer, generalWarningState: 5 },
  },
};

describe('the Create New World screen as a player sees it', () => {
  // The first two values name the picture, so each pair has to be unique or a later run would
  // overwrite an earlier one.
  it.each([
    ['wide', 'mouse', { width: 1280, height: 720 }, MOUSE_INPUT_METHOD],
    ['narrow', 'gamepad', { width: 640, height: 720 }, GAMEPAD_INPUT_METHOD],
    ['wide', 'gamepad', { width: 1920, height: 1080 }, GAMEPAD_INPUT_METHOD],
    ['narrow', 'mouse', { width: 540, height: 960 }, MOUSE_INPUT_METHOD],
    ['4K', 'gamepad', { width: 3840, height: 2160 }, GAMEPAD_INPUT_METHOD],
  ])('%s with the %s', async (width, input, viewport, inputType) => {
    // The spread keeps the fixture's other input settings and changes the input type alone.
    const { page } = await openPage(MENU_PAGE, {
      gameRecords: true,
      viewport,
      records: { 'core.input': { ...inputFixture, currentInputType: inputType } },
    });
    await page.locator('.cnw-preview').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: resolve(OUTPUT_DIR, `screen-${width}-${input}.png`) });
  });

  it.each([
    ['wide', { width: 1280, height: 720 }],
    ['narrow', { width: 640, height: 720 }],
  ])('%s with every banner of the multiplayer tab and long texts', async (width, viewport) => {
    const { page } = await openPage(MENU_PAGE, {
      gameRecords: true,
      viewport,
      location: '/create-new-world/multiplayer',
      records: {
        'vanilla.createNewWorld': warnedWorld as JsonRecord,
        'core.input': { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD },
      },
    });
    // Several banners match, and waiting on more than one element is an error in Playwright, hence
    // `first`. The pause after it gives the others time to appear.
    await page.locator('[data-testid="banner"]').first().waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: resolve(OUTPUT_DIR, `banners-${width}.png`) });
  });
});
