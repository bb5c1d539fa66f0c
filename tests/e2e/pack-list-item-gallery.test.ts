import { describe, it } from 'vitest';
import { MOUSE_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { frames, openPage } from './harness';

const GALLERY = '/devhost/gallery/index.html';
const LIST = '[data-testid="vanilla-pack-list-active"]';

async function open(options: { currentInputType?: number; width?: number; height?: number } = {}) {
  const { currentInputType, width = 1280, height = 720 } = options;
  const opened = await openPage(GALLERY, {
    viewport: { width, height },
    records:
      currentInputType === undefined ? {} : { 'core.input': { ...inputFixture, currentInputType } },
  });
  await opened.page.waitForSelector(`${LIST} [data-testid="pack-list-item-no-store-id"]`);
  await opened.page.evaluate(() => document.fonts.ready);
  await opened.page.locator(LIST).scrollIntoViewIfNeeded();
  await frames(opened.page, 3);
  return opened;
}

describe('pack row in the gallery', () => {
  it('looks like a finished list', async () => {
    const { page } = await open({ currentInputType: MOUSE_INPUT_METHOD });
    await page.locator('[data-testid="vanilla-pack-list-active"]').screenshot({
      path: 'tests/output/pack-list-item-gallery.png',
    });
  });
});
