/*
 * Opens and closes modals over a test screen by keyboard and checks where focus goes, who gets the
 * B button, here the Escape key, and which legend is shown for it. Each test starts from `open`,
 * with focus on the first button of the screen, and steps down to the button that opens the modal
 * it needs. Button presses that the page reports are collected in `window.__modal.events`, so an
 * empty array there means that no back action got through.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { openPage } from './harness';

const PAGE = '/tests/e2e/pages/modal-focus.html';

/**
 * Returns only once the first button has focus, because the tests count their steps from it: one
 * press down reaches `open-back`, two `open-hidden`, three `open-long` and four `open-unnamed`.
 */
async function open() {
  const opened = await openPage(PAGE, {
    location: '/screen',
    records: { 'core.input': { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD } },
  });
  await opened.page.waitForSelector('[data-testid="open-outer"].control-focused');
  return opened;
}

/**
 * `getAttribute` waits for a matching element, so a short moment without any focused control does
 * not give a wrong answer.
 */
const focused = (page: Page) => page.getAttribute('.control-focused', 'data-testid');
const events = (page: Page) => page.evaluate(() => (window as any).__modal.events as string[]);
const legendLeft = (page: Page) =>
  page.textContent('[data-testid="input-legend"] .input-legend-left');
const press = async (page: Page, key: 'Escape' | 'Enter' | 'ArrowDown') => {
  await page.keyboard.press(key);
  // The driver reads keys on the next frames; a focus change follows in the same frame.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
};

describe('modals over a screen', () => {
  it('take focus when opened and give it back to the control that had it when closed', async () => {
    const { page, host } = await open();
    await press(page, 'ArrowDown');
    await expect.poll(() => focused(page)).toBe('open-back');
    await press(page, 'Enter');
    await expect.poll(() => focused(page)).toBe('back-ok');
    await press(page, 'Escape');
    // The modal has to be gone before focus is checked, so that the button found below is the one
    // on the screen.
    await expect.poll(() => page.$('[data-testid="back-ok"]')).toBeNull();
    await expect.poll(() => focused(page)).toBe('open-back');
    // One event alone: the press was used up by the modal and did not go on to the screen, which
    // would have added "screen back".
    expect(await events(page)).toEqual(['modal back']);
    expect(host.errors()).toEqual([]);
  });

  it('return focus into the outer modal when the inner one closes, and the screen keeps its B meanwhile', async () => {
    const { page } = await open();
    await press(page, 'Enter');
    await expect.poll(() => focused(page)).toBe('open-inner');
    await press(page, 'Enter');
    await expect.poll(() => focused(page)).toBe('inner-ok');

    // One press closes the inner modal only. The outer one must still be there to take focus and
    // to put its own "Close" into the legend.
    await press(page, 'Escape');
    await expect.poll(() => page.$('[data-testid="inner-ok"]')).toBeNull();
    await expect.poll(() => focused(page)).toBe('open-inner');
    expect(await legendLeft(page)).toBe('Close');

    await press(page, 'Escape');
    await expect.poll(() => page.$('[data-testid="open-inner"]')).toBeNull();
    await expect.poll(() => focused(page)).toBe('open-outer');
    // Two presses of Escape have been made by now, and neither was passed to the screen.
    expect(await events(page)).toEqual([]);

    // With no modal left, B is the screen's again.
    expect(await legendLeft(page)).toBe('Leave');
    await press(page, 'Escape');
    await expect.poll(() => events(page)).toEqual(['screen back']);
  });

  it('keep B from the screen below while the close button is hidden', async () => {
    const { page } = await open();
    await press(page, 'ArrowDown');
    await press(page, 'ArrowDown');
    await expect.poll(() => focused(page)).toBe('open-hidden');
    await press(page, 'Enter');
    await expect.poll(() => focused(page)).toBe('hidden-ok');
    // A hidden close button offers no B hint, yet the modal still holds the button, as the presses
    // below show.
    expect(
      await page.isVisible('[data-testid="input-legend"] .input-legend-left .input-hint'),
    ).toBe(false);
    await press(page, 'Escape');
    await press(page, 'Escape');
    // Neither press closed the modal or reached the screen: there is no event, and focus stays on
    // the modal's button.
    expect(await events(page)).toEqual([]);
    expect(await focused(page)).toBe('hidden-ok');
  });

  it('take focus into their window when they name no control, so the screen keeps no B', async () => {
    const { page } = await open();
    for (let step = 0; step < 4; step++) await press(page, 'ArrowDown');
    await expect.poll(() => focused(page)).toBe('open-unnamed');
    await press(page, 'Enter');
    await expect.poll(() => focused(page)).toBe('unnamed-ok');
    // Focus is inside the window, so this press stays with the modal and does not trigger the
    // screen's back action.
    await press(page, 'Escape');
    expect(await events(page)).toEqual([]);
    // The modal is still open with its button focused, so Enter presses that button, which closes
    // the modal and returns focus to its opener.
    await press(page, 'Enter');
    await expect.poll(() => focused(page)).toBe('open-unnamed');
  });

  it.each([
    ['close only', 0, 'Close'],
    ['back', 1, 'Back'],
  ])('show the B legend of a header with %s', async (_case, downs, legend) => {
    const { page } = await open();
    // No step leaves focus on `open-outer`, whose modal shows "Close"; one step reaches
    // `open-back`, whose modal shows "Back".
    for (let step = 0; step < downs; step++) await press(page, 'ArrowDown');
    await press(page, 'Enter');
    await expect.poll(() => legendLeft(page)).toBe(legend);
    // The confirm legend of the focused button is on the right.
    expect(await page.textContent('[data-testid="input-legend"] .input-legend-right')).toContain(
      'Select',
    );
  });

  it('keep a long body inside the page, scrolling, and read it to the body when it has no controls', async () => {
    const { page, host } = await open();
    for (let step = 0; step < 3; step++) await press(page, 'ArrowDown');
    await expect.poll(() => focused(page)).toBe('open-long');
    // Drops the reads made while stepping down to the button, so that the exact comparison at the
    // end sees only those of the modal.
    await host.clearLog();
    await press(page, 'Enter');
    const body = '.modal-window [data-testid="scroll-view"]';
    await page.waitForSelector(body);
    const box = await page.$eval(
      '.modal-window',
      (element) => element.getBoundingClientRect().bottom,
    );
    // The bottom edge of the window may not go below 720 pixels, however long the body is.
    expect(box).toBeLessThanOrEqual(720);
    // More content than room means the body scrolls inside the window instead of stretching it.
    expect(await page.$eval(body, (element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    );
    // Everything is expected in a single read, the title and the body text together, and not as
    // separate ones.
    await expect
      .poll(async () =>
        (await host.log())
          .filter((entry) => entry.kind === 'read')
          .map((entry) => (entry as { text: string }).text),
      )
      .toEqual(['Long read . Dialog . All of the long text . Long read . All of the long text']);
  });
});
