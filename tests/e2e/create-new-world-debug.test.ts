/*
 * Checks that the Debug tab writes each change to the debug settings record at once, and that
 * settings which are out of play write nothing. The log is reduced to "path=value" strings, so one
 * list shows both which writes happened and in what order. `openDebug` overrides single fields of
 * the fixture and waits for the tab to settle.
 */
import { describe, expect, it } from 'vitest';
import { debugSettingsFixture } from '../../devhost/fixtures';
import { openPage, type JsonRecord } from './harness';

const MENU_PAGE = '/rera/index.html';
const DEBUG = 'vanilla.debugSettings';

async function openDebug(fields: Partial<typeof debugSettingsFixture> = {}) {
  const opened = await openPage(MENU_PAGE, {
    gameRecords: true,
    location: '/create-new-world/debug',
    records: { [DEBUG]: { ...debugSettingsFixture, ...fields } as JsonRecord },
  });
  await opened.page.getByText('Flat underworld', { exact: true }).waitFor();
  await opened.page.waitForTimeout(500);
  return opened;
}

type Host = Awaited<ReturnType<typeof openDebug>>['host'];

const debugWrites = async (host: Host) =>
  (await host.log()).flatMap((entry) =>
    entry.kind === 'write' && entry.record === DEBUG
      ? [`${entry.path.join('.')}=${String(entry.value)}`]
      : [],
  );

describe('the Debug tab', () => {
  // Dimension 0 does not offer "ash_valley", so the choice falls back to its prompt while the
  // stored id stays untouched.
  it('shows no spawn biome when the stored one belongs to the other dimension, and writes none', async () => {
    const { page, host } = await openDebug({
      defaultSpawnBiome: false,
      spawnDimensionId: 0,
      spawnBiomeId: 'ash_valley',
    });
    await host.screenshot('cnw-debug');
    const text = await page.locator('.tab-panel, body').first().innerText();
    expect(text).toContain('Choose a biome');
    expect(text).not.toContain('Ash Valley');
    // The log has not been cleared since the page opened, so this also rules out a write made
    // while loading.
    expect(await debugWrites(host)).toEqual([]);
  });

  it('writes each change at once, and the biome override takes the spawn settings out of play', async () => {
    const { page, host } = await openDebug({ defaultSpawnBiome: false });
    await host.clearLog();
    // `exact` is needed because `getByText` otherwise matches parts of a text regardless of case,
    // and would find "Flat underworld" too.
    await page.getByText('Underworld', { exact: true }).click();
    await expect.poll(() => debugWrites(host)).toEqual(['spawnDimensionId=1']);
    await page.getByText('Flat underworld', { exact: true }).click();
    // The version field waits for its switch.
    expect(await page.locator('input').first().isDisabled()).toBe(true);
    // The log keeps growing from here, so each later expectation repeats the earlier writes in
    // order.
    expect(await debugWrites(host)).toEqual(['spawnDimensionId=1', 'flatUnderworld=true']);

    await page.getByText('Enable game version override', { exact: true }).click();
    await expect.poll(() => page.locator('input').first().isDisabled()).toBe(false);
    // Filling sets the whole text in one step, which is why a single write of "1.2.3" is expected.
    await page.locator('input').first().fill('1.2.3');
    await expect
      .poll(() => debugWrites(host))
      .toEqual([
        'spawnDimensionId=1',
        'flatUnderworld=true',
        'enableGameVersionOverride=true',
        'gameVersionOverride=1.2.3',
      ]);

    await host.clearLog();
    await page.getByText('Biome override', { exact: true }).first().click();
    await expect.poll(() => debugWrites(host)).toEqual(['isBiomeOverrideActive=true']);
    await page.waitForTimeout(300);
    // The dimension was set to 1 above, so choosing Overworld would be a real change if the
    // setting were live. With the override active, both clicks have to leave the log as it was.
    await page.getByText('Default spawn biome', { exact: true }).click();
    await page.getByText('Overworld', { exact: true }).click();
    await page.waitForTimeout(300);
    expect(await debugWrites(host)).toEqual(['isBiomeOverrideActive=true']);
    await host.screenshot('cnw-debug-biome-override');
  });
});
