import { describe, expect, it } from 'vitest';
import { domCounters, openPage } from './harness';

const VISITS = 12;

describe('screens that are left', () => {
  it.each([
    { animations: 'on', screenAnimationEnabled: true },
    { animations: 'off', screenAnimationEnabled: false },
  ])(
    'release their nodes and listeners with screen animations $animations',
    async ({ screenAnimationEnabled }) => {
      const { page, host } = await openPage('/rera/index.html', {
        location: '/create-new-world/general',
        gameRecords: true,
        records: { 'core.animation': { screenAnimationEnabled } },
      });
      const visit = async () => {
        await host.push('/announcement-modal/m1');
        await page.locator('.modal-window').waitFor();
        await page.keyboard.press('Tab');
        await page.waitForTimeout(50);
        await host.goBack();
        await page.locator('.modal-window').waitFor({ state: 'detached' });
        await page.waitForTimeout(50);
      };
      // The first visits build what the page keeps for its life (narration nodes, definitions).
      await visit();
      await visit();
      const before = await domCounters(page);
      for (let round = 0; round < VISITS; round++) await visit();
      const after = await domCounters(page);
      expect(after.nodes - before.nodes).toBeLessThan(VISITS);
      expect(after.listeners - before.listeners).toBeLessThan(VISITS);
      expect(host.errors()).toEqual([]);
    },
  );
});
