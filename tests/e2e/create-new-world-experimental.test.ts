/*
 * Checks the Experiments tab: the confirmation before the first experiment is turned on, the
 * survival of that consent when the screen is rebuilt, and lists that the host changes while the
 * tab is open. Experiments are stored in an array, so a write names an index; `experimentWrites`
 * turns it back into an id, which lets the tests compare experiments rather than positions.
 */
import { describe, expect, it } from 'vitest';
import { createNewWorldFixture } from '../../devhost/fixtures';
import { openPage, type JsonRecord } from './harness';

const MENU_PAGE = '/rera/index.html';
const WORLD = 'vanilla.createNewWorld';
const data = createNewWorldFixture.worldCreationData;
type Features = typeof data.betaFeatures;

async function openExperiments(betaFeatures: Features = data.betaFeatures) {
  const world = {
    ...createNewWorldFixture,
    isLockedTemplate: false,
    worldCreationData: { ...data, betaFeatures },
  };
  return openPage(MENU_PAGE, {
    gameRecords: true,
    location: '/create-new-world/experimental',
    records: { [WORLD]: world as JsonRecord },
  });
}

type Host = Awaited<ReturnType<typeof openExperiments>>['host'];

/** The experiments written, as "<id>=<value>" by the entry the host holds at that index. */
async function experimentWrites(host: Host, features: Features) {
  return (await host.log()).flatMap((entry) => {
    const path = entry.kind === 'write' ? entry.path.join('.') : '';
    // Only a switch of a single entry matches: for `worldCreationData.betaFeatures.0.isEnabled`
    // the captured 0 picks `features[0]`. Other writes are left out.
    const match = /^worldCreationData\.betaFeatures\.(\d+)\.isEnabled$/.exec(path);
    return match && entry.kind === 'write'
      ? [`${features[Number(match[1])]?.id}=${String(entry.value)}`]
      : [];
  });
}

describe('the Experiments tab', () => {
  it('asks before the first experiment turns on and not again, also after the screen is rebuilt', async () => {
    const { page, host } = await openExperiments();
    await page.getByText('Beta Scripting', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await host.screenshot('cnw-experimental');
    const sections = await page.locator('.section-header').allInnerTexts();
    // A header's text can run over several lines; the title is the first.
    expect(sections.map((text) => text.split('\n')[0])).toEqual([
      'Gameplay',
      'Add-on Creators',
      'Internal Tests',
    ]);
    await host.clearLog();

    const modal = page.locator('.modal-window');
    await page.getByText('Beta Scripting', { exact: true }).click();
    await modal.waitFor();
    // The choice is held back while the question is open, and declining it below drops it without
    // a write.
    expect(await experimentWrites(host, data.betaFeatures)).toEqual([]);
    await modal.getByText('Keep original settings').click();
    await expect.poll(() => modal.count()).toBe(0);
    expect(await experimentWrites(host, data.betaFeatures)).toEqual([]);

    // Declining gave no consent, so the same experiment asks again.
    await page.getByText('Beta Scripting', { exact: true }).click();
    await modal.waitFor();
    await host.screenshot('cnw-experimental-confirmation');
    expect(await modal.innerText()).toContain(
      'You cannot turn off Experiments after creating your world.',
    );
    await modal.getByText('Turn on Experiments anyway').click();
    await expect
      .poll(() => experimentWrites(host, data.betaFeatures))
      .toEqual(['scripting-beta=true']);
    await expect.poll(() => modal.count()).toBe(0);

    // Raising the flag takes the experiments off the screen and lowering it brings them back. The
    // consent has to outlive this, so the next experiment turns on without a question.
    await host.updateRecord(WORLD, 'consumeResetFlag', true);
    await expect.poll(() => page.getByText('Render Probe', { exact: true }).count()).toBe(0);
    await host.updateRecord(WORLD, 'consumeResetFlag', false);
    await page.getByText('Render Probe', { exact: true }).click();
    await expect
      .poll(() => experimentWrites(host, data.betaFeatures))
      .toEqual(['scripting-beta=true', 'render-probe=true']);
    // A question could still open shortly after the write, so its absence is checked only after a
    // pause.
    await page.waitForTimeout(300);
    expect(await modal.count()).toBe(0);
    // Off never asks.
    await page.getByText('Beta Scripting', { exact: true }).click();
    await expect
      .poll(() => experimentWrites(host, data.betaFeatures))
      .toEqual(['scripting-beta=true', 'render-probe=true', 'scripting-beta=false']);
  });

  it('turns on the experiment the player chose when the host reorders the list before the confirmation', async () => {
    const { page, host } = await openExperiments();
    const modal = page.locator('.modal-window');
    await page.getByText('Custom Biomes', { exact: true }).click();
    await modal.waitFor();
    // Copied first because `reverse` works in place and would reorder the fixture shared with the
    // other tests.
    const reordered = [...data.betaFeatures].reverse();
    // The list changes while the question is open. An index remembered from the click would now
    // generally point at another experiment: in a list of n, entry i has moved to n - 1 - i.
    await host.updateRecord(WORLD, 'worldCreationData.betaFeatures', reordered);
    await host.clearLog();
    await modal.getByText('Turn on Experiments anyway').click();
    // Looked up in the reversed list, since that is what the host holds when the confirmation
    // writes.
    await expect.poll(() => experimentWrites(host, reordered)).toEqual(['custom-biomes=true']);
  });

  it('shows the sections of experiments published after an empty list', async () => {
    const { page, host } = await openExperiments([]);
    await page.waitForTimeout(500);
    // No section exists at first, so the one found below must have come from the later update.
    expect(await page.locator('.section-header').count()).toBe(0);
    const addOns = data.betaFeatures.filter((feature) => feature.category === 1);
    await host.updateRecord(WORLD, 'worldCreationData.betaFeatures', addOns);
    await page.getByText('Custom Biomes', { exact: true }).waitFor();
    // All entries sent have category 1, so exactly one section may appear.
    expect(await page.locator('.section-header').allInnerTexts()).toEqual([
      expect.stringContaining('Add-on Creators'),
    ]);
  });
});
