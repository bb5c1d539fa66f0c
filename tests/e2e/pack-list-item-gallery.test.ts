/*
 * Tests the pack rows of a list: dragging by pointer and by gamepad, what an opened row shows,
 * what its buttons report and how a long name fits. `open` loads the gallery or a smaller test
 * page, waits until the rows have their final size and returns the active list with `activity`,
 * the line in which the page writes the last thing a list reported. The drag tests depend on that
 * settling, because they press at measured screen positions. Most results are polled, since a row
 * closes, lifts or moves over several frames.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, MOUSE_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { frames, openPage } from './harness';

const GALLERY = '/devhost/gallery/index.html';
const PACK_PAGE = '/tests/e2e/pages/pack-list-item.html';
const BUILT_IN = '7f4ba1a2-43dd-45b1-aa3f-0b3ca2ebd5c8-classic';
/**
 * The "More details" test finds the call to this method in the host log as an action entry.
 */
const TELEMETRY = { fireEventButtonPressed: '[action]' };

/**
 * The path also decides the start location, since the gallery and the test page use different
 * routes.
 */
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
  // Text changes its size when its font arrives, which would shift the rows after they were
  // measured.
  await page.evaluate(() => document.fonts.ready);
  // Mouse positions are relative to the visible part of the page, so the list has to be inside it
  // before a drag.
  await list.scrollIntoViewIfNeeded();
  // Rows are measured over two frames once shown.
  await frames(page, 3);
  const activity = () => page.textContent('[data-testid="gallery-activity"]');
  return { ...opened, list, activity };
}

/**
 * A box at x 100 with a width of 40 gives 120. `boundingBox` is null for an element that is not
 * visible, so call this only for one that is shown.
 */
const centre = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
const row = (list: Locator, id: string) => list.locator(`[data-testid="pack-list-item-${id}"]`);
const rowNames = (list: Locator) =>
  list.locator('.pack-list-item-name').evaluateAll((names) => names.map((n) => n.textContent));
/**
 * `closest` starts with the element itself, so the marker may be on the control or on anything
 * around it.
 */
const hasFocus = (locator: Locator) =>
  locator.evaluate((element) => element.closest('.focus-marker') !== null);
const isLifted = (page: Page) => page.locator('.pack-list-item-dragged').count();

describe('pack row in the gallery', () => {
  it('a pointer drag of rank 1 onto rank 3 moves the dragged pack and reads each step', async () => {
    const { page, host, list, activity } = await open(MOUSE_INPUT_METHOD);
    const grip = list.locator(`[data-testid="pack-drag-handle-${BUILT_IN}"]`);
    // Hovering waits until the grip stands still and takes the pointer.
    await grip.hover();
    // Measured after hovering, because hovering may scroll the grip into view.
    const start = await centre(grip);
    await page.mouse.down();
    // The open row closes first; the drag starts once it has.
    await expect.poll(() => isLifted(page)).toBe(1);
    await frames(page, 2);
    // Measured only now, after the open row has closed, since closing it moves the rows below it
    // up.
    const target = await centre(row(list, 'long'));
    // Only the height changes, as x stays that of the grip. Eight steps produce moves along the
    // way, so the row passes the rank in between instead of jumping to the third.
    await page.mouse.move(start.x, target.y, { steps: 8 });
    await frames(page, 2);
    await list.screenshot({ path: 'tests/output/pack-list-item-dragging.png' });
    await page.mouse.up();

    // The report counts places from 0, so "0 2" is the move from rank 1 to rank 3 that the reader
    // announces.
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
    // Taken after the final announcement has arrived, so the reads made earlier in the drag are in
    // it as well.
    const reads = await host.reads();
    expect(reads).toContain('Drag up or down to reorder pack. Release to accept new rank');
    expect(reads).toContain('Rank 3. Release to confirm new rank.');
    expect(host.errors()).toEqual([]);
  });

  it('a press released while the open row closes starts no drag', async () => {
    const { page, list, activity } = await open(MOUSE_INPUT_METHOD);
    const before = await activity();
    const grip = list.locator(`[data-testid="pack-drag-handle-${BUILT_IN}"]`);
    // Hovering waits until the grip stands still and takes the pointer.
    await grip.hover();
    await page.mouse.down();
    await page.mouse.up();
    // A drag starts only after the row has closed, so checking at once would pass even if one were
    // about to start.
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
    // One press per rank, with frames in between so that each move is drawn before the next key:
    // rank 1 to 2, then 2 to 3.
    for (const _ of [1, 2]) {
      await page.keyboard.press('ArrowDown');
      await frames(page, 3);
    }
    // The handle has moved along with its row and must still have focus, or the Enter below would
    // go to another control instead of dropping the pack.
    expect(await focusedHandle()).toBe(true);
    await page.keyboard.press('Enter');

    await expect.poll(activity).toBe(`vanilla changePackPriority ${BUILT_IN} 0 2`);
    await expect.poll(() => host.reads()).toContain('Pack is now rank 3');
    const reads = await host.reads();
    expect(reads).toContain('Use up or down keys to reorder pack');
    // Each rank passed is read with "Select to confirm", where the pointer drag says "Release to
    // confirm".
    expect(reads).toContain('Rank 2. Select to confirm new rank.');
    expect(reads).toContain('Rank 3. Select to confirm new rank.');
  });
});

describe('pack row content', () => {
  const picture = (list: Locator, id: string) =>
    row(list, id).locator('img.pack-list-item-picture').getAttribute('src');

  it('shows the built-in picture by id, the default one without a picture, and its own otherwise', async () => {
    const { list } = await open(MOUSE_INPUT_METHOD);
    // Three cases in turn: a picture chosen by the pack's id, the default for a pack that has
    // none, and the pack's own.
    expect(await picture(list, BUILT_IN)).toContain('pack-built-in');
    expect(await picture(list, 'long')).toContain('pack-default');
    expect(await picture(list, 'autumn')).toContain('default-world-preview');
  });

  it('More details reports the press, then opens the store page of the first 36 characters', async () => {
    const { host, list } = await open(MOUSE_INPUT_METHOD);
    await row(list, 'autumn').locator('.link').click();
    // The `packId` in the address has 36 characters, 32 digits and letters plus 4 hyphens;
    // anything after them in the store id is left out.
    await expect
      .poll(async () => (await host.history()).location)
      .toMatchObject({
        pathname: '/ruzuzuzevaz',
        search: '?packId=0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d',
      });
    const log = await host.log();
    // The arguments are compared as JSON text, so their order and the empty object at the end have
    // to match exactly.
    const report = log.findIndex(
      (entry) =>
        entry.kind === 'action' &&
        entry.record === 'vanilla.telemetry' &&
        JSON.stringify(entry.args) === '["Resource_Pack_More_Details_Button_FenUI",{}]',
    );
    const push = log.findIndex((entry) => entry.kind === 'history' && entry.method === 'push');
    // `findIndex` gives -1 when nothing matches. Without this line a missing report would count as
    // coming before the push, since -1 is less than any index found.
    expect(report).toBeGreaterThanOrEqual(0);
    expect(report).toBeLessThan(push);
  });

  it('a store pack without a store id opens to its description and size, with no link', async () => {
    const { page, host, list } = await open(MOUSE_INPUT_METHOD);
    const noStoreId = row(list, 'no-store-id');
    await noStoreId.locator('.pack-list-item-name').click();
    await expect.poll(() => noStoreId.locator('.pack-list-item-arrow-open').count()).toBe(1);
    // Opening this row closes the one that was open.
    expect(await list.locator('.pack-list-item-arrow-open').count()).toBe(1);
    await page.waitForTimeout(300);
    const panel = noStoreId.locator('.pack-list-item-panel');
    // Without a store id there is no page to lead to, so the panel leaves the link out.
    expect(await panel.locator('.link').count()).toBe(0);
    const text = await panel.textContent();
    expect(text).toContain('3 MB');
    // A missing field that is put into a text shows up as this word.
    expect(text).not.toContain('undefined');
    expect(host.errors()).toEqual([]);
  });

  it('the buttons hand their pack, place and list to the list; a global row has no handle', async () => {
    const { page, activity } = await open(MOUSE_INPUT_METHOD);
    // Each pair is a button and the line it must cause. Places count from 0 here too: "long 2" is
    // the third row of the active list and "retro 1" the second of the available one.
    for (const [testId, said] of [
      ['pack-remove-long', 'vanilla remove long 2 active'],
      ['pack-settings-autumn', 'vanilla settings autumn'],
      ['pack-activate-retro', 'vanilla activate retro 1 available'],
    ]) {
      await page.click(`[data-testid="gallery-vanilla"] [data-testid="${testId}"]`);
      await expect.poll(activity).toBe(said);
    }
    const global = page.locator('[data-testid="vanilla-pack-list-global"]');
    // Packs in the global list can be neither moved nor acted on, so their rows have no handle and
    // no buttons.
    expect(await global.locator('.drag-handle').count()).toBe(0);
    expect(await global.locator('.list-item-additional-action').count()).toBe(0);
    // Settings needs both the list's permission and the pack's own settings.
    const available = page.locator('[data-testid="vanilla-pack-list-available"]');
    expect(await available.locator('[data-testid^="pack-settings-"]').count()).toBe(0);
  });

  it.each([
    [1280, 720],
    [3840, 2160],
  ])('looks finished at %sx%s, a long name cut short before the buttons', async (width, height) => {
    // Loads the gallery directly because `open` has a fixed window size.
    const { page } = await openPage(GALLERY, { viewport: { width, height }, location: '/gallery' });
    const list = page.locator('[data-testid="vanilla-pack-list-active"]');
    await list.locator('[data-testid="pack-list-item-long"]').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.locator('[data-testid="vanilla-pack-list-available"]').scrollIntoViewIfNeeded();
    await frames(page, 3);
    // The height is in the file name, so the two sizes do not overwrite each other's picture.
    await page.screenshot({ path: `tests/output/pack-list-item-gallery-${height}p.png` });
    const long = row(list, 'long');
    const name = (await long.locator('.pack-list-item-name').boundingBox())!;
    const remove = (await long.locator('[data-testid="pack-remove-long"]').boundingBox())!;
    const whole = (await long.boundingBox())!;
    // The name must end before the remove button starts, and the button must end inside the row.
    // All three boxes are taken at the same scroll position, so their edges can be compared.
    expect(name.x + name.width).toBeLessThanOrEqual(remove.x);
    expect(remove.x + remove.width).toBeLessThanOrEqual(whole.x + whole.width);
    expect(name.height).toBeLessThan(whole.height);
  });
});
