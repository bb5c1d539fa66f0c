import type { Page } from 'playwright-core';
import type { OpenedPage } from '../harness';
import { hostileLocation, hostileRecord, INJECTED_FLAG, THROWING } from './hostileValues';
import type { Random } from './random';

/** How much a run does: rounds of steps, the same seeded steps each round. */
export interface FuzzBudget {
  seed: number;
  steps: number;
}

export const fuzzBudget = (base: FuzzBudget): FuzzBudget => ({
  seed: Number(process.env.FUZZ_SEED ?? base.seed),
  steps: Number(process.env.FUZZ_STEPS ?? base.steps),
});

/** Puts the helpers the steps need into the page: a pad to drive, records with real throwers. */
export async function prepareFuzz(page: Page): Promise<void> {
  await page.evaluate(
    ([throwing]) => {
      const pad = {
        id: 'Fuzz pad',
        index: 0,
        connected: true,
        mapping: 'standard',
        timestamp: 0,
        axes: [0, 0, 0, 0],
        buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })),
      };
      Object.defineProperty(navigator, 'getGamepads', {
        configurable: true,
        value: () => [pad, null, null, null],
      });
      const withThrowers = (value: unknown): unknown => {
        if (value === throwing)
          return () => {
            throw new Error('fuzz: the host function failed');
          };
        if (Array.isArray(value)) return value.map(withThrowers);
        if (value !== null && typeof value === 'object')
          return Object.fromEntries(
            Object.entries(value).map(([key, item]) => [key, withThrowers(item)]),
          );
        return value;
      };
      const records = (window as any).__devhost.records;
      // The host's own records, functions and all, to hand back after a round.
      const originals = new Map<string, unknown>();
      (window as any).__fuzz = {
        pad,
        keep: (names: string[]) => names.forEach((name) => originals.set(name, records.get(name))),
        setRecord: (name: string, value: unknown) => records.set(name, withThrowers(value)),
        restore: () => originals.forEach((value, name) => records.set(name, value)),
      };
    },
    [THROWING] as const,
  );
}

type Step = (opened: OpenedPage, random: Random) => Promise<void>;

const KEYS = [
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Enter',
  'Escape',
  'Tab',
  ' ',
  'a',
];

const pressKey: Step = ({ page }, random) => page.keyboard.press(random.pick(KEYS));

const pressPad: Step = async ({ page }, random) => {
  const button = random.int(17);
  const axes = [0, 1, 2, 3].map(() => (random.chance(0.3) ? random.next() * 2 - 1 : 0));
  const set = (down: boolean) =>
    page.evaluate(
      ([at, held, sticks]) => {
        const pad = (window as any).__fuzz.pad;
        pad.buttons[at] = { pressed: held, touched: held, value: held ? 1 : 0 };
        pad.axes = held ? sticks : [0, 0, 0, 0];
        pad.timestamp++;
      },
      [button, down, axes] as const,
    );
  await set(true);
  await page.waitForTimeout(40);
  await set(false);
};

const clickMouse: Step = async ({ page }, random) => {
  const { width, height } = page.viewportSize()!;
  await page.mouse.click(random.int(width), random.int(height));
};

const tapTouch: Step = ({ page }, random) => {
  const { width, height } = page.viewportSize()!;
  return page.evaluate(
    ([x, y]) => {
      const target = document.elementFromPoint(x, y);
      if (!target) return;
      const touch = new Touch({ identifier: 1, target, clientX: x, clientY: y });
      const init = { bubbles: true, cancelable: true, touches: [touch], changedTouches: [touch] };
      target.dispatchEvent(new TouchEvent('touchstart', init));
      target.dispatchEvent(new TouchEvent('touchend', { ...init, touches: [] }));
    },
    [random.int(width), random.int(height)] as const,
  );
};

/** One fuzz run over a page: `routes` are where it navigates, `sane` the records it breaks. */
export async function fuzzSteps(
  opened: OpenedPage,
  random: Random,
  steps: number,
  routes: readonly string[],
  sane: ReadonlyMap<string, unknown>,
): Promise<void> {
  const { page, host } = opened;
  const names = [...sane.keys()];
  const navigate: Step = async () => {
    const to = hostileLocation(random, routes);
    if (random.chance(0.3)) await host.goBack();
    else if (random.chance(0.5)) await host.push(to);
    else await host.replace(to);
  };
  const breakRecord: Step = async () => {
    const name = random.pick(names);
    if (random.chance(0.2)) {
      await restoreRecords(opened);
      return;
    }
    const value = hostileRecord(sane.get(name), random);
    await page.evaluate(([n, v]) => (window as any).__fuzz.setRecord(n, v), [name, value] as const);
  };
  // Records break as often as any input happens.
  const kinds: Step[] = [pressKey, pressPad, clickMouse, tapTouch, navigate];
  const inputs = [...kinds, ...kinds.map(() => breakRecord)];
  for (let step = 0; step < steps; step++) {
    await random.pick(inputs)(opened, random);
    await page.waitForTimeout(random.int(30));
  }
}

/** Hands every record back as the host first served it, so that the page must recover. */
export const restoreRecords = (opened: OpenedPage) =>
  opened.page.evaluate(() => (window as any).__fuzz.restore());

/** Markup that host text became: elements our payload carries, or its script having run. */
export const injectedMarkup = (page: Page) =>
  page.evaluate(
    (flag) => document.querySelectorAll('[data-fuzz]').length + ((window as any)[flag] ? 1 : 0),
    INJECTED_FLAG,
  );

/**
 * The records the page asked for, as JSON to break (the history is left alone); the page keeps
 * the originals to restore.
 */
export async function saneRecords(opened: OpenedPage): Promise<Map<string, unknown>> {
  const sane = new Map<string, unknown>();
  for (const name of await opened.host.observed()) {
    if (name === 'core.router') continue;
    sane.set(name, await opened.host.record(name));
  }
  await opened.page.evaluate((names) => (window as any).__fuzz.keep(names), [...sane.keys()]);
  return sane;
}
