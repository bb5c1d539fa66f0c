/*
 * Checks the Advanced tab of world creation: the correction of the respawn radius, the order of
 * writes when a seed is typed, and the display of a single simulation distance. Each test builds
 * its world from the shared fixture through `openAdvanced`, acts on the page and, for the two text
 * fields, reads the resulting writes from the host's log.
 */
import { describe, expect, it } from 'vitest';
import { createNewWorldFixture } from '../../devhost/fixtures';
import { openPage, type JsonRecord, type OpenedPage } from './harness';

const MENU_PAGE = '/rera/index.html';
const WORLD = 'vanilla.createNewWorld';
const data = createNewWorldFixture.worldCreationData;

/**
 * `world` is merged at the top level only. A test that changes one advanced value must spread
 * `data` and `data.advanced` itself, or the remaining settings are lost.
 */
async function openAdvanced(world: object = {}, records: Record<string, JsonRecord> = {}) {
  const opened = await openPage(MENU_PAGE, {
    gameRecords: true,
    location: '/create-new-world/advanced',
    records: {
      [WORLD]: {
        ...createNewWorldFixture,
        isUsingTemplate: false,
        isLockedTemplate: false,
        ...world,
      } as JsonRecord,
      ...records,
    },
  });
  await opened.page.locator('input').first().waitFor();
  return opened;
}

const writes = async ({ host }: OpenedPage, path: string) =>
  (await host.log()).flatMap((entry) =>
    entry.kind === 'write' && entry.path.join('.') === path ? [entry.value] : [],
  );

describe('the Advanced tab', () => {
  // Text that is empty or no number becomes "5", and 129 is cut to the upper limit of 128. The
  // limit itself is valid, and `undefined` means that no write is expected.
  it.each([
    ['typed', '', '5'],
    ['held by the host', '12a', '5'],
    ['typed', '129', '128'],
    ['typed', '128', undefined],
  ])('checks a respawn radius %s as %j when the field is left', async (how, text, corrected) => {
    // The host's case puts the text into the record before the page opens, and the field is then
    // only entered and left.
    const opened = await openAdvanced(
      how === 'typed'
        ? {}
        : { worldCreationData: { ...data, advanced: { ...data.advanced, respawnRadius: text } } },
    );
    const field = opened.page.locator('input').last();
    if (how === 'typed') await field.fill(text);
    else await field.click();
    // Typing writes as well; clearing the log leaves just the correction.
    await opened.host.clearLog();
    await opened.page.keyboard.press('Tab');
    const path = 'worldCreationData.advanced.respawnRadius';
    if (corrected === undefined) {
      // A missing write cannot be polled for, so the test allows a fixed time in which one could
      // appear.
      await opened.page.waitForTimeout(300);
      expect(await writes(opened, path)).toEqual([]);
    } else {
      await expect.poll(() => writes(opened, path)).toEqual([corrected]);
    }
  });

  it('clears a seed template’s preview before writing a typed seed', async () => {
    const opened = await openAdvanced({
      worldPreviewImagePath: 'seed/preview.png',
      worldCreationData: { ...data, advanced: { ...data.advanced, worldSeed: '123' } },
    });
    await opened.host.clearLog();
    const seed = opened.page.locator('input').first();
    await seed.click();
    // Moves the caret behind "123", so that typing "4" gives "1234" in a single write.
    await seed.press('End');
    await seed.pressSequentially('4');
    await expect
      .poll(() => writes(opened, 'worldCreationData.advanced.worldSeed'))
      .toEqual(['1234']);
    const order = (await opened.host.log())
      .filter((entry) => entry.kind === 'write')
      .map((entry) => (entry.kind === 'write' ? entry.path.join('.') : ''));
    // The order is the point here: the preview path is written before the seed, never after it.
    expect(order.slice(0, 2)).toEqual([
      'worldPreviewImagePath',
      'worldCreationData.advanced.worldSeed',
    ]);
  });

  it('shows one host distance alone, fixed, instead of three that each claim to be the only one', async () => {
    const { page, host } = await openAdvanced(
      {},
      {
        'vanilla.simulationDistanceOptions': { simulationDistanceOptions: [10] },
      },
    );
    const group = page.locator('.toggles').last();
    await group.waitFor();
    await page.waitForTimeout(500);
    const text = await group.innerText();
    expect(text).toContain('10 chunks');
    expect(text).not.toContain('4 chunks');
    await host.screenshot('cnw-advanced-one-distance');
  });
});
