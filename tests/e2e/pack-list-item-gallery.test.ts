import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, MOUSE_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { frames, openPage } from './harness';

const GALLERY = '/devhost/gallery/index.html';
const PACK_PAGE = '/tests/e2e/pages/pack-list-item.html';
const BUILT_IN = '7f4ba1a2-43dd-45b1-aa3f-0b3ca2ebd5c8-classic';
const TELEMETRY = { fireEventButtonPressed: '[action]' };

async function open(currentInputType: number, path = GALLERY) {
  const opened = await openPage(path, {
    viewport: { width: 1280, height: 720 },
    location: path === GALLERY ? '/gallery' : '/screen',
    records: {
      'core.input': { ...inputFixture, currentInputType },
      'vanilla.telemetry': TELEMETRY,
    },
  });
  const { page } = opened;
  const list = page.locator('[data-testid="vanilla-pack-list-active"]');
  await list.locator('[data-testid="pack-list-item-no-store-id"]').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await list.scrollIntoViewIfNeeded();
  // Rows are measured over two frames once shown.
  await frames(page, 3);
  const activity = () => page.textContent('[data-testid="gallery-activity"]');
  return { ...opened, list, activity };
}

const centre = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
const row = (list: Locator, id: string) => list.locator(`[data-testid="pack-list-item-${id}"]`);
const rowNames = (list: Locator) =>
  list.locator('.pack-list-item-name').evaluateAll((names) => names.map((n) => n.textContent));
const hasFocus = (locator: Locator) =>
  locator.evaluate((element) => element.closest('.focus-marker') !== null);
const isLifted = (page: Page) => page.locator('.pack-list-item-dragged').count();

describe('pack row in the gallery', () => {
  it('a pointer drag of rank 1 onto rank 3 moves the dragged pack and reads each step', async () => {
    const { page, host, list, activity } = await open(MOUSE_INPUT_METHOD);
    const start = await centre(list.locator(`[data-testid="pack-drag-handle-${BUILT_IN}"]`));
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The open row closes first; the drag starts once it has.
    await expect.poll(() => isLifted(page)).toBe(1);
    await frames(page, 2);
    const target = await centre(row(list, 'long'));
    await page.mouse.move(start.x, target.y, { steps: 8 });
    await frames(page, 2);
    await list.screenshot({ path: 'tests/output/pack-list-item-dragging.png' });
    await page.mouse.up();

    await expect.poll(activity).toBe(`vanilla changePackPriority ${BUILT_IN} 0 2`);
    await expect
      .poll(() => rowNames(list))
      .toEqual([
        'Autumn Leaves',
        'A pack whose name runs far longer than any row can show in one line of text',
        'Classic textures',
        'Store pack without a store id',
      ]);
    await expect.poll(() => host.reads()).toContain('Pack is now rank 3');
    const reads = await host.reads();
    expect(reads).toContain('Drag up or down to reorder pack. Release to accept new rank');
    expect(reads).toContain('Rank 3. Release to confirm new rank.');
    expect(host.errors()).toEqual([]);
  });

  it('a press released while the open row closes starts no drag', async () => {
    const { page, list, activity } = await open(MOUSE_INPUT_METHOD);
    const before = await activity();
    const start = await centre(list.locator(`[data-testid="pack-drag-handle-${BUILT_IN}"]`));
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForTimeout(400);
    expect(await isLifted(page)).toBe(0);
    expect(await activity()).toBe(before);
    // The press still closed the open row.
    expect(await list.locator('.pack-list-item-arrow-open').count()).toBe(0);
  });

  it('a gamepad drag down two ranks moves the dragged pack and reads each rank', async () => {
    const { page, host, list, activity } = await open(GAMEPAD_INPUT_METHOD, PACK_PAGE);
    const handle = list.locator(`[data-testid="pack-drag-handle-${BUILT_IN}"]`);
    const focusedHandle = () => hasFocus(handle);
    // The first press lands on the first control of the page: the first row's handle.
    for (let step = 0; step < 4 && !(await focusedHandle()); step++) {
      await page.keyboard.press('ArrowDown');
      await frames(page, 2);
    }
    expect(await focusedHandle()).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => isLifted(page)).toBe(1);
    await frames(page, 2);
    for (const _ of [1, 2]) {
      await page.keyboard.press('ArrowDown');
      await frames(page, 3);
    }
    expect(await focusedHandle()).toBe(true);
    await page.keyboard.press('Enter');

    await expect.poll(activity).toBe(`vanilla changePackPriority ${BUILT_IN} 0 2`);
    await expect.poll(() => host.reads()).toContain('Pack is now rank 3');
    const reads = await host.reads();
    expect(reads).toContain('Use up or down keys to reorder pack');
    expect(reads).toContain('Rank 2. Select to confirm new rank.');
    expect(reads).toContain('Rank 3. Select to confirm new rank.');
  });
});
