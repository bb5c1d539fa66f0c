/*
 * Drives each page through seeded random steps and checks that it still works afterwards and does
 * not keep growing. The sane records are taken first; each round then replays the same steps,
 * restores the records, lets the page's own recover prove that its main action runs just once, and
 * counts nodes and listeners. Uncaught errors, injected markup and growth are judged after the
 * last round.
 */
import { describe, expect, it } from 'vitest';
import { playerDeathInfoFixture } from '../../devhost/fixtures';
import { domCounters, openPage, type DomCounters, type OpenedPage } from './harness';
import {
  fuzzBudget,
  fuzzSteps,
  injectedMarkup,
  prepareFuzz,
  restoreRecords,
  saneRecords,
} from './fuzz/fuzzDriver';
import { seededRandom } from './fuzz/random';

// Three rounds of the same seeded steps: the first builds what the page keeps for its life, the
// last two must leave the document the same.
const ROUNDS = 3;
/**
 * Growth allowed between the last two counts: with 1000 nodes after the second round, 1020 pass
 * and 1021 fail.
 */
const SLACK = { nodes: 20, listeners: 8 };

interface FuzzedPage {
  path: string;
  location: string;
  routes: string[];
  budget: { seed: number; steps: number };
  /** Checks the page works again with sane records; once-only actions run once. */
  recover(opened: OpenedPage): Promise<void>;
}

/**
 * Counts over the whole log, so callers clear it first; actions from the random steps or an
 * earlier round would be counted otherwise.
 */
const actions = async ({ host }: OpenedPage, record: string, action: string) =>
  (await host.log()).filter(
    (entry) => entry.kind === 'action' && entry.record === record && entry.action === action,
  ).length;

const PAGES: FuzzedPage[] = [
  {
    path: '/rera/gameplay.html',
    location: '/gameplay/death',
    routes: ['/gameplay/death', '/gameplay/elsewhere'],
    budget: { seed: 19, steps: 60 },
    async recover(opened) {
      const { page, host } = opened;
      // The steps may have ended on another route, so the screen is opened anew.
      await host.push('/gameplay/death');
      const wrapper = page.locator('[data-testid="wrapper"]');
      await expect.poll(() => wrapper.innerText()).toContain(playerDeathInfoFixture.deathInfo);
      await host.clearLog();
      await page.waitForTimeout(1300);
      expect(await wrapper.innerText()).toContain('You Died!');
      const button = wrapper.locator('.interactive', { hasText: /^Respawn$/ });
      for (let press = 0; press < 3; press++) await button.click();
      await page.waitForTimeout(700);
      expect(await actions(opened, 'vanilla.gameplay.playerRespawn', 'respawn')).toBe(1);
    },
  },
  {
    path: '/rera/index.html',
    location: '/announcement-modal/welcome',
    routes: [
      '/announcement-modal/welcome',
      '/announcement-modal/event',
      '/announcement-modal/hero',
      '/announcement-modal/missing',
      '/create-new-world/general',
      '/create-new-world/advanced',
      '/player-banned-modal',
      '/render-distance-warning-modal',
      '/mobile-data-blocked-modal/show-modal',
    ],
    budget: { seed: 25, steps: 60 },
    async recover(opened) {
      const { page, host } = opened;
      await host.push('/announcement-modal/event');
      const modal = page.locator('.modal-window', { hasText: 'Building week' });
      await modal.waitFor();
      await host.clearLog();
      const cta = modal.locator('.interactive', { hasText: /^Take part$/ });
      for (let press = 0; press < 3; press++) {
        await cta.click();
        // Lets each press act before the next, so the count of 1 shows a lasting guard and not
        // presses lost while one was pending.
        await page.waitForTimeout(250);
      }
      expect(await actions(opened, 'vanilla.playermessagingservice', 'reportClick')).toBe(1);
      await modal.locator('.interactive', { hasText: /^Later$/ }).click();
      await expect
        .poll(async () => (await host.history()).location.pathname)
        .not.toBe('/announcement-modal/event');
    },
  },
];

/** A longer run (`npm run fuzz`) gets the time its steps need, even on a busy machine. */
const timeoutFor = (pages: FuzzedPage[]) =>
  Math.max(60_000, ...pages.map((fuzzed) => fuzzBudget(fuzzed.budget).steps * ROUNDS * 400));

describe('both pages under hostile records, input and locations', () => {
  it.each(PAGES)(
    '$path survives, recovers and leaks nothing',
    async (fuzzed) => {
      // The same call sizes the time limit: 60 steps give 60 × 3 × 400 = 72,000 ms, while 50 or
      // fewer stay at the floor of 60,000.
      const budget = fuzzBudget(fuzzed.budget);
      const opened = await openPage(fuzzed.path, { gameRecords: true, location: fuzzed.location });
      const { page, host } = opened;
      await page.waitForLoadState('load');
      await page.waitForTimeout(300);
      await prepareFuzz(page);
      // Taken before the first random step, while no record has been changed by one.
      const sane = await saneRecords(opened);
      expect(sane.size).toBeGreaterThan(5);

      const counters: DomCounters[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        // A new generator from the same seed each round. One generator carried on would give every
        // round other steps, and the counts could not be compared.
        await fuzzSteps(opened, seededRandom(budget.seed), budget.steps, fuzzed.routes, sane);
        // Has to come before recover, which looks for fixture texts such as the death message.
        await restoreRecords(opened);
        await fuzzed.recover(opened);
        counters.push(await domCounters(page));
      }

      const uncaught = host.console().filter((line) => line.type === 'pageerror');
      expect(uncaught.map((line) => line.text)).toEqual([]);
      // Bad host values are logged and lived with, never a failure of the whole screen.
      const failures = (await host.log()).filter(
        (entry) => entry.kind === 'event' && entry.name === 'core:exception',
      );
      expect(failures).toEqual([]);
      expect(await injectedMarkup(page)).toBe(0);
      // Fits ROUNDS = 3 only; with more rounds these would no longer be the last two counts.
      const [, second, last] = counters;
      expect(last!.nodes - second!.nodes).toBeLessThanOrEqual(SLACK.nodes);
      expect(last!.listeners - second!.listeners).toBeLessThanOrEqual(SLACK.listeners);
    },
    timeoutFor(PAGES),
  );
});
