/*
 * Drags rows in a real browser by mouse, gamepad and touch, and reads the result from the page.
 * `open` starts the fixture page with one input method and returns once the rows can be dragged;
 * the small helpers after it read drops, boxes, transforms, titles and the drag flag. Drops are
 * pairs of zero-based indexes, from and to, so moving the first row to the third place is [0, 2].
 * The last test uses the gallery page instead, where the activity line tells the result in numbers
 * that start at one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, MOUSE_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { frames, openPage } from './harness';

const PAGE = '/tests/e2e/pages/reorderable-list.html';

async function open(currentInputType: number) {
  const opened = await openPage(PAGE, {
    location: '/screen',
    records: { 'core.input': { ...inputFixture, currentInputType } },
  });
  // Index 3 is the last of the four rows, so the whole list is there once it is found.
  await opened.page.waitForSelector('[data-testid="reorder-row-3"]');
  // Rows are measured over two frames once shown.
  await frames(opened.page, 3);
  return opened;
}

const drops = (page: Page) =>
  page.evaluate(() => (window as any).__reorder as { drops: number[][]; deadDrops: number });
/**
 * The box includes any transform in force, so the tests read it before they start a drag.
 */
const rowBox = async (page: Page, index: number) =>
  (await page.locator(`[data-testid="reorder-row-${index}"]`).boundingBox())!;
/**
 * Reads the inline style and not the computed one, which would come back as a matrix. An empty
 * text means the list has set no transform on that row.
 */
const transforms = (page: Page) =>
  page.evaluate(() =>
    [0, 1, 2, 3].map(
      (index) =>
        (document.querySelector(`[data-testid="reorder-row-${index}"]`) as HTMLElement).style
          .transform,
    ),
  );
/** The x and y of a "translate(Xpx, Ypx)". */
const offsets = (transform: string) =>
  (transform.match(/-?[\d.]+(?=px)/g) ?? []).map(Number) as [number, number];
/**
 * Titles in document order, which shows the order of the rows whatever their test ids are.
 */
const names = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.gallery-reorder-title')].map((name) => name.textContent),
  );
const flag = (page: Page) => page.textContent('[data-testid="drag-flag"]');

describe('reorderable list in a browser', () => {
  it('a pointer drag from row 1 to row 3 opens the gap, blocks the page and drops once', async () => {
    const { page, host } = await open(MOUSE_INPUT_METHOD);
    const first = await rowBox(page, 0);
    const third = await rowBox(page, 2);
    const handle = (await page.locator('[data-testid="reorder-handle-0"]').boundingBox())!;
    const start = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    expect(await flag(page)).toBe('dragging');
    expect(await page.locator('[data-testid="pointer-blocker"]').isVisible()).toBe(true);

    // The distance between the tops of the first and third rows, which is how far the first must
    // travel to take the third place.
    const down = third.y - first.y;
    // Sideways as well: the row stays on its column.
    await page.mouse.move(start.x + 40, start.y + down / 2, { steps: 4 });
    await page.mouse.move(start.x + 60, start.y + down, { steps: 4 });
    const shifts = await transforms(page);
    // The fourth row lies beyond the drop place, so it has a transform but does not move.
    expect(shifts[3]).toBe('translate(0px, 0px)');
    const [dragged, second, thirdShift] = shifts.map(offsets);
    // The pointer went 60 pixels sideways, yet the row's x offset stays 0.
    expect(dragged[0]).toBe(0);
    expect(Math.abs(dragged[1] - down)).toBeLessThanOrEqual(1);
    // The rows that were passed close up by the height of the dragged row: if it is 50 high, both
    // have a y offset of -50.
    for (const shifted of [second, thirdShift]) {
      expect(shifted[0]).toBe(0);
      expect(shifted[1]).toBeCloseTo(-first.height, 1);
    }
    await page.screenshot({ path: 'tests/output/reorderable-list-dragging.png' });

    await page.mouse.up();
    // The whole list of drops is compared, so a second drop from the same release would fail here.
    expect((await drops(page)).drops).toEqual([[0, 2]]);
    // Polled, because the new order may be rendered after the drop has been recorded.
    await expect
      .poll(() => names(page))
      .toEqual(['Night sky', 'Retro sounds', 'Autumn textures', 'Clean interface']);
    expect(await flag(page)).toBe('idle');
    expect(await page.locator('[data-testid="pointer-blocker"]').isVisible()).toBe(false);
    // The transforms must be gone, not zero: the rows now stand in their new order, and an offset
    // left over would shift them again.
    expect(await transforms(page)).toEqual(['', '', '', '']);
    expect(host.errors()).toEqual([]);
  });

  it('a gamepad drag down two rows and A drops the row two places further', async () => {
    const { page } = await open(GAMEPAD_INPUT_METHOD);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    // Gives the focus moves time to take effect before the key that starts the drag.
    await frames(page, 2);
    await page.keyboard.press('Enter');
    await frames(page, 2);
    expect(await flag(page)).toBe('dragging');
    // The row is read from the page and not assumed, as the arrow keys alone do not say which
    // handle has focus.
    const focusedHandle = await page.evaluate(() =>
      document.querySelector('.drag-handle.focus-marker')?.getAttribute('data-testid'),
    );
    await page.keyboard.press('ArrowDown');
    await frames(page, 2);
    await page.keyboard.press('ArrowDown');
    await frames(page, 2);
    // Focus stays on the dragged row's handle while up and down move the row.
    expect(
      await page.evaluate(() =>
        document.querySelector('.drag-handle.focus-marker')?.getAttribute('data-testid'),
      ),
    ).toBe(focusedHandle);
    await page.keyboard.press('Enter');
    await frames(page, 2);
    // "reorder-handle-1" gives 1, so the drop expected is [1, 3]. With four rows, `from` can be at
    // most 1 for two steps down to fit.
    const from = Number(focusedHandle!.replace('reorder-handle-', ''));
    expect((await drops(page)).drops).toEqual([[from, from + 2]]);
    expect(await flag(page)).toBe('idle');
  });

  it('a row removed before it was measured leaves nothing a later drag can hit', async () => {
    const { page } = await open(MOUSE_INPUT_METHOD);
    const last = await rowBox(page, 3);
    const handle = (await page.locator('[data-testid="reorder-handle-3"]').boundingBox())!;
    await page.mouse.move(handle.x + 4, handle.y + handle.height / 2);
    await page.mouse.down();
    // To the top left corner of the page, where the removed row stood.
    await page.mouse.move(2, 2, { steps: 6 });
    await page.mouse.up();
    // The drop lands on row 0, the nearest one left. The removed row had index 9 and a handler of
    // its own, so a hit on it would show as a dead drop.
    expect(await drops(page)).toEqual({ drops: [[3, 0]], deadDrops: 0 });
    // Confirms that the row did not already start at the top edge, where the drag ends.
    expect(last.y).toBeGreaterThan(0);
  });
});

describe('reorderable list under touch', () => {
  it('a finger drags a row by its grip and drops it where it is lifted', async () => {
    const { page } = await open(MOUSE_INPUT_METHOD);
    // Playwright's mouse sends no touch events, so they are sent through the browser's debugging
    // protocol, which needs Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const handle = (await page.locator('[data-testid="reorder-handle-3"]').boundingBox())!;
    const first = await rowBox(page, 0);
    const x = handle.x + handle.width / 2;
    // A touch end must carry an empty list of points, so `y` is ignored for it and the drop place
    // comes from the last move.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', handle.y + handle.height / 2);
    // Moves one after another, ending at the middle of the first row, which makes its index 0 the
    // target.
    for (const y of [150, 110, 80, first.y + first.height / 2]) await touch('touchMove', y);
    expect(await flag(page)).toBe('dragging');
    await touch('touchEnd', 0);
    expect((await drops(page)).drops).toEqual([[3, 0]]);
    await expect
      .poll(() => names(page))
      .toEqual(['Clean interface', 'Autumn textures', 'Night sky', 'Retro sounds']);
  });
});

describe('reorderable list in the gallery', () => {
  it('is dragged by the mouse and shown mid-drag', async () => {
    const { page, host } = await openPage('/devhost/gallery/index.html', {
      viewport: { width: 1600, height: 900 },
    });
    const list = page.locator('[data-testid="vanilla-reorderable-list"]');
    await list.scrollIntoViewIfNeeded();
    // A font arriving later could change the row heights after the boxes below are read.
    await page.evaluate(() => document.fonts.ready);
    await frames(page, 3);
    const handle = (await list.locator('[data-testid="reorder-handle-1"]').boundingBox())!;
    const row = (await list.locator('[data-testid="reorder-row-1"]').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // One row height down takes index 1 to index 2, which the activity line reports as row 2
    // dropped on 3.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 + row.height, {
      steps: 5,
    });
    // Lets the rows finish shifting before the picture is taken, while the button is still held.
    await frames(page, 8);
    await list.screenshot({ path: 'tests/output/gallery-reorderable-list.png' });
    await page.mouse.up();
    await expect
      .poll(() => page.textContent('[data-testid="gallery-activity"]'))
      .toBe('vanilla row 2 dropped on 3');
    expect(host.errors()).toEqual([]);
  });
});
