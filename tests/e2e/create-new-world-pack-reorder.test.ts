/*
 * Checks that dragging a resource pack, by pointer or gamepad, sends one changePackPriority call
 * and leaves the host's list in the new order. openActive opens the Active sub-tab, puts four
 * known packs into the record and waits until the rows stand still, because the pointer tests work
 * with screen coordinates. A drag then goes through lifting, moving and dropping, and the result
 * is read from the log, the record and the texts read aloud. List positions count from 0, ranks
 * from 1.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, MOUSE_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { frames, openPage } from './harness';
import { packEntry } from './support/packEntries';

const MENU_PAGE = '/rera/index.html';
const ACTIVE_TAB = '/create-new-world/resource-packs/';
const PACKS = 'vanilla.resourcePacks';
const GLOBAL_PACK = '_GLOBAL_TESSARINE_TEXTURE_PACK_';

// A long description, so that an open row has a few lines to show.
const pack = (id: string, name: string, extra: Record<string, unknown> = {}) =>
  packEntry(id, name, {
    description: `What ${name} changes, told at some length so that the open row has a few lines to show.`,
    ...extra,
  });

/**
 * The array order is the rank order: p-soft is rank 1 at index 0 and p-night is rank 4 at index 3.
 * The very long name and the extra fields give the rows unequal content for the screenshots.
 */
const ACTIVE = [
  pack('p-soft', 'Soft Shadows'),
  pack('p-crisp', 'Crisp Blocks', { hasSettings: true }),
  pack(
    'p-autumn',
    'Autumn Leaves of the Northern Woods, Remastered with Every Season in Full Colour',
    {
      isRuzuzuzevazItem: true,
      contentId: '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d_v2',
      size: '48.2 MB',
    },
  ),
  pack('p-night', 'Night Sky'),
];

/** The Active sub-tab of the resource packs tab with four active packs, through the stand-in host. */
async function openActive(currentInputType: number, viewport = { width: 1280, height: 720 }) {
  const opened = await openPage(MENU_PAGE, {
    gameRecords: true,
    location: ACTIVE_TAB,
    viewport,
    records: { 'core.input': { ...inputFixture, currentInputType } },
  });
  const { page, host } = opened;
  await host.updateRecord(PACKS, 'texturePacks.active', ACTIVE);
  await page.locator('[data-testid="pack-drag-handle-p-night"]').waitFor();
  // A font that arrives late changes the text's size and moves rows, which would make measured
  // positions stale.
  await page.evaluate(() => document.fonts.ready);
  await settled(page, 'pack-list-item-p-night');
  // Cleared after the setup, so the counts of priority calls below cover the drag alone.
  await host.clearLog();
  return opened;
}

/** Waits until the element stands still: rows are built in the background and measured over frames. */
async function settled(page: Page, testId: string) {
  const where = async () =>
    JSON.stringify(await page.locator(`[data-testid="${testId}"]`).boundingBox());
  let last = await where();
  // Two equal readings three frames apart count as still. After 40 rounds it returns without an
  // error, so a row that keeps moving shows up as a failure in the test that follows.
  for (let tries = 0; tries < 40; tries++) {
    await frames(page, 3);
    const now = await where();
    if (now === last) return;
    last = now;
  }
}

type Host = Awaited<ReturnType<typeof openPage>>['host'];

/**
 * Collects the argument lists of the calls, so an expectation checks the pack, both positions and
 * the number of calls at once.
 */
const priorityCalls = async (host: Host) =>
  (await host.log()).flatMap((entry) =>
    entry.kind === 'action' && entry.record === PACKS && entry.action === 'changePackPriority'
      ? [entry.args]
      : [],
  );
const activeIds = async (host: Host) =>
  (
    (await host.record(PACKS)) as { texturePacks: { active: { id: string }[] } }
  ).texturePacks.active.map((entry) => entry.id);
const centre = async (page: Page, testId: string) => {
  // The box is measured in the viewport, the same coordinates that page.mouse uses. The element
  // must be visible, as there is no box otherwise.
  const box = (await page.locator(`[data-testid="${testId}"]`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
/**
 * `closest` also looks at the element itself, so the marker may sit on it or on one of its
 * ancestors.
 */
const hasFocus = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"]`)
    .evaluate((element) => element.closest('.focus-marker') !== null);
const isLifted = (page: Page) => page.locator('.pack-list-item-dragged').count();

/** Presses the pointer on a pack's grip until the row lifts; the grip's centre, where it pressed. */
async function liftByPointer(page: Page, packId: string) {
  const grip = `pack-drag-handle-${packId}`;
  // Hovering waits until the grip stands still and takes the pointer.
  await page.locator(`[data-testid="${grip}"]`).hover();
  const start = await centre(page, grip);
  // The button stays down on return; the caller has to move the pointer and release it with
  // mouse.up.
  await page.mouse.down();
  await expect.poll(() => isLifted(page)).toBe(1);
  return start;
}

describe('reordering resource packs', () => {
  it('a pointer drag of rank 1 onto rank 3 moves the dragged pack, once, and reads its new rank', async () => {
    const { page, host } = await openActive(MOUSE_INPUT_METHOD);
    const start = await liftByPointer(page, 'p-soft');
    const target = await centre(page, 'pack-list-item-p-autumn');
    // Only the height changes. The steps produce moves in between, so the row is dragged across
    // rank 2 and does not jump straight to rank 3.
    await page.mouse.move(start.x, target.y, { steps: 8 });
    await frames(page, 2);
    await page.mouse.up();

    // The call carries the pack and two positions: from index 0 to index 2, which is rank 1 to
    // rank 3. Taking p-soft out and putting it back at index 2 gives crisp, autumn, soft, night.
    await expect.poll(() => priorityCalls(host)).toEqual([['p-soft', 0, 2]]);
    await expect.poll(() => activeIds(host)).toEqual(['p-crisp', 'p-autumn', 'p-soft', 'p-night']);
    await expect.poll(() => host.reads()).toContain('Pack is now rank 3');
    // A second call could arrive after the first has been seen, so the count is taken again a
    // little later.
    await page.waitForTimeout(300);
    expect(await priorityCalls(host)).toHaveLength(1);
    expect(host.errors()).toEqual([]);
  });

  it('a gamepad drag down two ranks moves the dragged pack, once, and reads each rank', async () => {
    const { page, host } = await openActive(GAMEPAD_INPUT_METHOD);
    // Focus starts on the side menu: right into the tab, down into the first row, left to its handle.
    await page.keyboard.press('ArrowRight');
    await frames(page, 3);
    // The number of presses depends on what lies above the first row, so the loop looks at the
    // focus after each one. Eight is the limit; the check after the loop reports a handle that was
    // not reached.
    for (let step = 0; step < 8 && !(await hasFocus(page, 'pack-drag-handle-p-soft')); step++) {
      const inRow = await page.evaluate(
        () =>
          document
            .querySelector('.focus-marker')
            ?.closest('[data-testid="pack-list-item-p-soft"]') != null,
      );
      await page.keyboard.press(inRow ? 'ArrowLeft' : 'ArrowDown');
      await frames(page, 3);
    }
    expect(await hasFocus(page, 'pack-drag-handle-p-soft')).toBe(true);
    // The first Enter lifts the row, the arrows move it, and the second Enter drops it. Nothing
    // may be sent for the steps in between, as the single expected call shows.
    await page.keyboard.press('Enter');
    await expect.poll(() => isLifted(page)).toBe(1);
    for (const _ of [1, 2]) {
      await page.keyboard.press('ArrowDown');
      await frames(page, 3);
    }
    // The focus has to travel with the lifted row, otherwise the confirming Enter would land on
    // another one.
    expect(await hasFocus(page, 'pack-drag-handle-p-soft')).toBe(true);
    await page.keyboard.press('Enter');

    await expect.poll(() => priorityCalls(host)).toEqual([['p-soft', 0, 2]]);
    await expect.poll(() => activeIds(host)).toEqual(['p-crisp', 'p-autumn', 'p-soft', 'p-night']);
    await expect.poll(() => host.reads()).toContain('Pack is now rank 3');
    const reads = await host.reads();
    expect(reads).toContain('Use up or down keys to reorder pack');
    // Two steps down from rank 1 pass rank 2 and end at rank 3, and both have to be read on the
    // way.
    expect(reads).toContain('Rank 2. Select to confirm new rank.');
    expect(reads).toContain('Rank 3. Select to confirm new rank.');
    await page.waitForTimeout(300);
    expect(await priorityCalls(host)).toHaveLength(1);
  });

  it.each([
    ['720p', { width: 1280, height: 720 }],
    ['4k', { width: 3840, height: 2160 }],
  ])('shows an open row and a dragged row at %s', async (name, viewport) => {
    const { page, host } = await openActive(MOUSE_INPUT_METHOD, viewport);
    // One pack fewer makes the local list shorter. The wait for p-night to leave keeps the later
    // measurements from using the old layout.
    await host.updateRecord(PACKS, 'texturePacks.active', ACTIVE.slice(0, 3));
    await page.locator('[data-testid="pack-list-item-p-night"]').waitFor({ state: 'detached' });
    await settled(page, 'pack-list-item-p-autumn');
    // The built-in global row opens; a drag in the local list above leaves it open.
    const global = page.locator(`[data-testid="pack-list-item-${GLOBAL_PACK}"]`);
    await global.locator('.pack-list-item-name').click();
    await expect.poll(() => global.locator('.pack-list-item-arrow-open').count()).toBe(1);
    // Leaves the panel time to finish opening, since a changing height would shift the rows
    // measured next.
    await page.waitForTimeout(400);
    await global.locator('.pack-list-item-panel').scrollIntoViewIfNeeded();
    await settled(page, 'pack-list-item-p-crisp');
    const start = await liftByPointer(page, 'p-soft');
    const next = await centre(page, 'pack-list-item-p-crisp');
    await page.mouse.move(start.x, next.y, { steps: 6 });
    await frames(page, 4);
    await host.screenshot(`create-new-world-resource-packs-dragging-${name}`);
    // Checked while the row is still held: dragging in one list must not close an open row in the
    // other.
    expect(await global.locator('.pack-list-item-arrow-open').count()).toBe(1);
    await page.mouse.up();
    // Dropped one row further down, so the target is index 1, rank 2.
    await expect.poll(() => priorityCalls(host)).toEqual([['p-soft', 0, 1]]);
  });
});
