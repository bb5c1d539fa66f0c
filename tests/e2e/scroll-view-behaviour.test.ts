import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, TOUCH_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { openPage, type OpenPageOptions } from './harness';

const PAGE = '/tests/e2e/pages/scroll-view-behaviour.html';
const GAMEPAD = { 'core.input': { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD } };

async function open(location: string, options: OpenPageOptions = {}) {
  const opened = await openPage(PAGE, { location, ...options });
  await opened.page.waitForSelector('[data-testid="scroll-view"]', { state: 'attached' });
  return opened;
}

const displayed = (page: Page, selector: string) =>
  page
    .$eval(selector, (element) => getComputedStyle(element).display !== 'none')
    .catch(() => false);
const reads = async (host: Awaited<ReturnType<typeof open>>['host']) =>
  (await host.log())
    .filter((entry) => entry.kind === 'read')
    .map((entry) => (entry as { text: string }).text);

describe('the scroll view', () => {
  it('shows no mouse bar for content shorter than the view, and an empty focusable only while narration is on', async () => {
    const { page, host } = await open('/short');
    await page.waitForSelector('[data-testid="scroll-view-mouse-bar"]', { state: 'attached' });
    expect(await displayed(page, '[data-testid="scroll-view-mouse-bar"]')).toBe(false);
    expect(await page.$('[data-testid="scroll-view-empty-focusable"]')).not.toBeNull();
    expect(host.errors()).toEqual([]);

    const silent = await open('/short', { textToSpeech: false });
    await silent.page.waitForTimeout(100);
    expect(await silent.page.$('[data-testid="scroll-view-empty-focusable"]')).toBeNull();
  });

  it('shows the mouse bar for long content, with a handle no shorter than 40 pixels, that follows scrolling, clicks and drags', async () => {
    const { page } = await open('/long');
    await expect.poll(() => displayed(page, '[data-testid="scroll-view-mouse-bar"]')).toBe(true);
    const handle = '.scroll-view-mouse-handle';
    await expect
      .poll(() => page.$eval(handle, (element) => element.getBoundingClientRect().height))
      .toBe(40);
    const top = () =>
      page.$eval(handle, (element) => parseFloat((element as HTMLElement).style.top));
    expect(await top()).toBe(0);
    await page.$eval(
      '[data-testid="scroll-view"]',
      (element) => (element.scrollTop = element.scrollHeight),
    );
    await expect.poll(top).toBeGreaterThan(100);
    // A click low on the track brings the handle there; dragging it back up scrolls back.
    const scrollTop = () =>
      page.$eval('[data-testid="scroll-view"]', (element) => element.scrollTop);
    await page.$eval('[data-testid="scroll-view"]', (element) => (element.scrollTop = 0));
    await expect.poll(top).toBe(0);
    const bar = (await page.$('[data-testid="scroll-view-mouse-bar"]'))!;
    const barBox = (await bar.boundingBox())!;
    await page.mouse.click(barBox.x + barBox.width / 2, barBox.y + barBox.height - 5);
    const bottom = await page.$eval(
      '[data-testid="scroll-view"]',
      (element) => element.scrollHeight - element.clientHeight,
    );
    await expect.poll(scrollTop).toBeGreaterThan(bottom * 0.9);
    await expect.poll(top).toBeGreaterThan(100);
    const handleBox = (await (await page.$(handle))!.boundingBox())!;
    await page.mouse.move(handleBox.x + handleBox.width / 2, handleBox.y + handleBox.height / 2);
    await page.mouse.down();
    await page.mouse.move(handleBox.x + handleBox.width / 2, barBox.y - 50, { steps: 5 });
    await page.mouse.up();
    await expect.poll(scrollTop).toBe(0);
    // Content that overflows and has no control gets an empty focusable, so a gamepad can scroll it.
    expect(await page.$('[data-testid="scroll-view-empty-focusable"]')).not.toBeNull();
  });

  it('scrolls a row under a bar whose handle is at most 0.4 of the row, running from its start to its end', async () => {
    const { page } = await open('/wide');
    const scroller = '[data-testid="scroll-view"]';
    const handle = '.scroll-view-mouse-handle';
    await expect.poll(() => displayed(page, '[data-testid="scroll-view-mouse-bar"]')).toBe(true);
    const visible = await page.$eval(scroller, (element) => element.clientWidth);
    // Half the row is in view, so the handle would be half the rail long without its cap.
    await expect
      .poll(() => page.$eval(handle, (element) => element.getBoundingClientRect().width))
      .toBeCloseTo(0.4 * visible, 0);
    const ends = () =>
      page.evaluate(() => {
        const bar = document.querySelector('[data-testid="scroll-view-mouse-bar"]')!;
        const knob = document.querySelector('.scroll-view-mouse-handle')!;
        const [outer, inner] = [bar.getBoundingClientRect(), knob.getBoundingClientRect()];
        return [Math.round(inner.left - outer.left), Math.round(outer.right - inner.right)];
      });
    await expect.poll(ends).toEqual([0, expect.any(Number)]);
    await page.$eval(scroller, (element) => (element.scrollLeft = element.scrollWidth));
    await expect.poll(ends).toEqual([expect.any(Number), 0]);
  });

  it('reads its loading state from the placeholder, and lands focus in the content once loaded', async () => {
    const { page, host } = await open('/loading', { records: GAMEPAD });
    await expect.poll(() => reads(host)).toContain('Scroll view . Loading...');
    expect(await page.isVisible('[data-testid="scroll-view-loading"]')).toBe(true);
    expect(await page.$('[data-testid="content-button"].control-focused')).toBeNull();

    await page.evaluate(() => (window as any).__scroll.setLoading(false));
    await page.waitForSelector('[data-testid="content-button"].control-focused', { timeout: 5000 });
    await expect.poll(() => page.$('[data-testid="scroll-view-loading"]')).toBeNull();
    expect(await reads(host)).toContain('Content');
    expect(host.errors()).toEqual([]);
  });

  it('repeats the loading state every ten seconds while the placeholder has focus', async () => {
    const { page, host } = await open('/loading', { records: GAMEPAD, installClock: true });
    await page.clock.runFor(1000);
    await expect.poll(() => reads(host)).toEqual(['Scroll view . Loading...']);
    await page.clock.runFor(10_000);
    await expect.poll(() => reads(host)).toEqual(['Scroll view . Loading...', 'Loading...']);
    await page.clock.runFor(10_000);
    await expect
      .poll(() => reads(host))
      .toEqual(['Scroll view . Loading...', 'Loading...', 'Loading...']);
  });

  it.each([
    [
      'with the gamepad, stops short of the legend by 4rem and the bottom safe-zone padding',
      GAMEPAD_INPUT_METHOD,
      true,
    ],
    ['without the gamepad, runs to the bottom', TOUCH_INPUT_METHOD, false],
  ])('reaching the bottom of the screen, the thin bar %s', async (_case, inputType, reserved) => {
    const { page } = await open('/bottom', {
      records: {
        'core.input': { ...inputFixture, currentInputType: inputType },
        // A tenth of the height is unsafe, all of it at the bottom: 72 pixels of 720.
        'core.safeZone': { safeAreaX: 1, safeAreaY: 0.9, screenPositionX: 0, screenPositionY: 0 },
      },
    });
    const rem = await page.evaluate(() =>
      parseFloat(getComputedStyle(document.documentElement).fontSize),
    );
    const expected = reserved ? 4 * rem + 72 : 0;
    await expect
      .poll(() =>
        page.$eval('.scroll-view-thin-rail', (rail) => (rail as HTMLElement).style.bottom),
      )
      .toBe(`${expected}px`);
  });
});
