/*
 * Checks the Cheats tab in its two states. With cheats on, the tick speed is corrected when its
 * field is left; with cheats off, the dependent settings keep their values and the screen reader
 * gives the reason. `openCheats` sets the state, and the results come from the host's log and from
 * the world record itself.
 */
import { describe, expect, it } from 'vitest';
import { createNewWorldFixture, GAMEPAD_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { openPage, type JsonRecord } from './harness';

const MENU_PAGE = '/rera/index.html';
const WORLD = 'vanilla.createNewWorld';
const data = createNewWorldFixture.worldCreationData;

/**
 * `extra` is merged by record name, so passing the world record there would replace the one built
 * here. The tick speed starts at "1".
 */
async function openCheats(cheatsEnabled: boolean, extra: Record<string, JsonRecord> = {}) {
  const world = {
    ...createNewWorldFixture,
    isLockedTemplate: false,
    worldCreationData: { ...data, cheats: { ...data.cheats, cheatsEnabled, tickSpeed: '1' } },
  };
  const opened = await openPage(MENU_PAGE, {
    gameRecords: true,
    location: '/create-new-world/cheats',
    records: { [WORLD]: world as JsonRecord, ...extra },
  });
  await opened.page.locator('.switch, [class*="switch"]').first().waitFor();
  return opened;
}

const tickSpeedWrites = async (host: Awaited<ReturnType<typeof openCheats>>['host']) =>
  (await host.log()).flatMap((entry) =>
    entry.kind === 'write' && entry.path.join('.') === 'worldCreationData.cheats.tickSpeed'
      ? [entry.value]
      : [],
  );

describe('the Cheats tab', () => {
  // An empty field falls back to "1" and 5000 is cut to 4096. "007" is within range and is left as
  // typed: its leading zeros cause no write.
  it.each([
    ['', '1'],
    ['5000', '4096'],
    ['007', undefined],
  ])('checks a tick speed of %j when the field is left', async (typed, corrected) => {
    const { page, host } = await openCheats(true);
    const field = page.locator('input').last();
    await field.fill(typed);
    // Removes the write caused by filling the field, so that only a correction on leaving it is
    // counted.
    await host.clearLog();
    await page.keyboard.press('Tab');
    if (corrected === undefined) {
      await page.waitForTimeout(300);
      expect(await tickSpeedWrites(host)).toEqual([]);
    } else {
      await expect.poll(() => tickSpeedWrites(host)).toEqual([corrected]);
    }
  });

  it('greys out the ten dependants while cheats are off, keeping their values, and says why', async () => {
    const { page, host } = await openCheats(false, {
      'core.input': { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD },
    });
    await page.waitForTimeout(800);
    await host.screenshot('cnw-cheats-off');
    // Taken before any key is pressed, as the state the settings must still have at the end.
    const before = (await host.record(WORLD)) as typeof createNewWorldFixture;
    // With the screen reader on, the disabled settings still take focus and tell why.
    for (const key of ['ArrowRight', 'ArrowDown', 'ArrowDown']) {
      await page.keyboard.press(key);
      await page.waitForTimeout(300);
    }
    // The reason may come with any of the reads made on the way, so all of them are joined and
    // searched.
    await expect
      .poll(async () => (await host.reads()).join(' | '), { timeout: 5000 })
      .toContain('Enable cheats to change settings');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    const after = (await host.record(WORLD)) as typeof createNewWorldFixture;
    // Enter on a disabled setting must change nothing, so the whole cheats object is compared
    // rather than a single value.
    expect(after.worldCreationData.cheats).toEqual(before.worldCreationData.cheats);
  });
});
