/*
 * Drives the focus test page with real key presses, once per adapter, and checks which control has
 * the focus after each press. The helpers read and steer the page through its `__focus` object,
 * and `walk` joins the presses with those reads. The first test starts from whatever the freshly
 * opened page has; the others place the focus with `request`, so their expected paths hold only
 * from that control.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

const PAGE = '/tests/e2e/pages/focus-navigation.html';

async function open(adapter: 'legacy' | 'visual') {
  const opened = await openPage(adapter === 'visual' ? `${PAGE}?adapter=visual` : PAGE);
  // Keys pressed before the first grid control is in the document would find nothing to move to.
  await opened.page.waitForSelector('#grid-0-0');
  return opened;
}

const focused = (page: Page) =>
  page.evaluate(() => (window as any).__focus.focused() as string | null);
/**
 * `void` drops the result inside the page, so the call neither waits for it nor has to serialise
 * it.
 */
const request = (page: Page, alias: string) =>
  page.evaluate((name) => void (window as any).__focus.request(name), alias);
const frames = (page: Page, count: number) =>
  page.evaluate((n) => (window as any).__focus.frames(n), count);
const failedMoves = (page: Page) =>
  page.evaluate(() => (window as any).__focus.failedMoves as number);
const scrollTop = (page: Page) => page.evaluate(() => document.getElementById('list')!.scrollTop);

/** Presses the keys one after another and returns where focus is after each. */
async function walk(page: Page, keys: string[]): Promise<(string | null)[]> {
  const seen: (string | null)[] = [];
  // One press at a time, each followed by its read: the result has one entry per key, and a press
  // that moves nothing shows as a repeated name.
  for (const key of keys) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
}

describe.each(['legacy', 'visual'] as const)('focus navigation in a browser (%s)', (adapter) => {
  it('the arrow keys move across the grid by the controls on screen', async () => {
    const { page, host } = await open(adapter);
    // The first press only enters the grid, at grid-0-0. After that ArrowRight raises the last
    // number and ArrowDown the middle one.
    expect(
      await walk(page, [
        'ArrowDown',
        'ArrowRight',
        'ArrowDown',
        'ArrowDown',
        'ArrowLeft',
        'ArrowUp',
      ]),
    ).toEqual(['grid-0-0', 'grid-0-1', 'grid-1-1', 'grid-2-1', 'grid-2-0', 'grid-1-0']);
    expect(host.errors()).toEqual([]);
  });

  it('TAB walks every control in order and wraps around at both ends', async () => {
    const { page } = await open(adapter);
    await request(page, 'escape');
    // `escape` is the last stop: Tab wraps to grid-0-0, Shift+Tab wraps back, and one more reaches
    // bound-1 before it.
    expect(await walk(page, ['Tab', 'Shift+Tab', 'Shift+Tab'])).toEqual([
      'grid-0-0',
      'escape',
      'bound-1',
    ]);
    await request(page, 'grid-2-2');
    expect(await walk(page, ['Tab', 'Tab'])).toEqual(['list-0', 'list-1']);
  });

  it('a scrolling list is entered at its first control, scrolls to focus and is left beside the focused one', async () => {
    const { page } = await open(adapter);
    await request(page, 'grid-0-2');
    expect(await walk(page, ['ArrowRight'])).toEqual(['list-0']);
    expect(await walk(page, ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'])).toEqual([
      'list-1',
      'list-2',
      'list-3',
      'list-4',
    ]);
    // 40 frames of 16.7 ms are about 668 ms, well past the 300 ms scroll, so the list is at rest
    // when measured.
    await frames(page, 40);
    // Centred in the list: its centre and the list's centre line up.
    const offset = await page.evaluate(() => {
      const item = document.getElementById('list-4')!.getBoundingClientRect();
      const list = document.getElementById('list')!;
      const box = list.getBoundingClientRect();
      // Zero means centred, positive means too low. An item at top 140 with height 20 has its
      // centre at 150, as has a list at top 50 with client height 200.
      return item.top + item.height / 2 - (box.top + list.clientHeight / 2);
    });
    expect(Math.abs(offset)).toBeLessThanOrEqual(1);
    // The focus came from grid-0-2 but leaves to grid-1-2: the exit follows the position on
    // screen, not the way in.
    expect(await walk(page, ['ArrowLeft'])).toEqual(['grid-1-2']);
  });

  it('the scroll to focus eases out: most of the way is done in the first half of the time', async () => {
    const { page } = await open(adapter);
    await request(page, 'list-9');
    // 9 frames of 16.7 ms are half of the 300 ms: a cubic ease-out has gone 87.5 % of the way.
    await frames(page, 9);
    const halfway = await scrollTop(page);
    await frames(page, 30);
    const end = await scrollTop(page);
    // Without any scrolling the ratio below would be 0 / 0, which is NaN.
    expect(end).toBeGreaterThan(0);
    // One digit of precision accepts a difference below 0.05, which covers a frame more or less
    // (about 0.83 to 0.91), while linear motion would give 0.5.
    expect(halfway / end).toBeCloseTo(0.875, 1);
  });

  it('the right stick scrolls the list that holds the focus', async () => {
    const { page } = await open(adapter);
    await page.evaluate(() => (window as any).__focus.connect(0));
    await request(page, 'list-0');
    // Lets any scroll to focus finish first, so that the stick alone accounts for the distance
    // measured below.
    await frames(page, 30);
    await page.evaluate(() => (window as any).__focus.setAxis(0, 3, 1));
    await frames(page, 5);
    // Starting from the top, 100 px in 5 frames is 20 px a frame with the stick fully down.
    expect(await scrollTop(page)).toBe(100);
    await page.evaluate(() => (window as any).__focus.setAxis(0, 3, 0));
    await frames(page, 5);
    // A centred stick stops the list at once, with no glide.
    expect(await scrollTop(page)).toBe(100);
  });

  it('focus cannot leave a bounded container by direction', async () => {
    const { page } = await open(adapter);
    await request(page, 'bound-0');
    expect(
      await walk(page, [
        'ArrowRight',
        'ArrowRight',
        'ArrowDown',
        'ArrowUp',
        'ArrowLeft',
        'ArrowLeft',
      ]),
    ).toEqual(['bound-1', 'bound-1', 'bound-1', 'bound-1', 'bound-0', 'bound-0']);
    // Four of the six presses leave the focus where it was: the second ArrowRight, ArrowDown,
    // ArrowUp and the second ArrowLeft.
    if (adapter === 'legacy') expect(await failedMoves(page)).toBe(4);
  });

  it('a container that remembers hands focus back to the control focused last', async () => {
    const { page } = await open(adapter);
    await request(page, 'grid-2-1');
    // The first ArrowDown enters the row at row-0. The last one starts from grid-2-0 yet lands on
    // row-2, the control the focus left by ArrowUp.
    expect(
      await walk(page, [
        'ArrowDown',
        'ArrowRight',
        'ArrowRight',
        'ArrowUp',
        'ArrowLeft',
        'ArrowLeft',
        'ArrowDown',
      ]),
    ).toEqual(['row-0', 'row-1', 'row-2', 'grid-2-2', 'grid-2-1', 'grid-2-0', 'row-2']);
  });

  it('the input legends follow the focused control and its containers; Enter and Escape run them', async () => {
    const { page } = await open(adapter);
    await request(page, 'grid-1-1');
    const legends = JSON.parse((await page.textContent('#legends'))!);
    expect(legends).toEqual({ '10': 'Select grid-1-1', '11': 'Back' });
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => (window as any).__focus.clicks)).toEqual(['grid-1-1', 'back']);
  });
});
