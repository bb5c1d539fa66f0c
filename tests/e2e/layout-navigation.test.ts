import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, MOUSE_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { openPage } from './harness';

const PAGE = '/tests/e2e/pages/layout-navigation.html';

async function open(inputType = GAMEPAD_INPUT_METHOD) {
  const opened = await openPage(PAGE, {
    history: { entries: ['/before', '/screen'], index: 1 },
    records: { 'core.input': { ...inputFixture, currentInputType: inputType } },
  });
  await opened.page.waitForSelector('[data-testid="tab-advanced"]');
  return opened;
}

const press = async (page: Page, key: string) => {
  await page.keyboard.press(key);
  // The driver reads keys on the next frames; what they do follows in the same frame.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
};
const focused = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('.control-focused, .tab-bar-tab-focused')
        ?.getAttribute('data-testid') ?? null,
  );
const changes = (page: Page) =>
  page.evaluate(() => (window as any).__layout.changes as [string, boolean][]);
const goBacks = async (host: Awaited<ReturnType<typeof open>>['host']) =>
  (await host.log()).filter((entry: any) => entry.kind === 'history' && entry.method === 'goBack');

async function focusBelow(page: Page) {
  await expect.poll(() => focused(page)).toBe('below-second');
}

describe('the navigation bar layout', () => {
  it('draws no back button while the gamepad is in use, and B still goes back', async () => {
    const { page, host } = await open();
    expect(await page.$('[data-testid="back-button"]')).toBeNull();
    await press(page, 'Escape');
    await expect.poll(async () => (await goBacks(host)).length).toBe(1);
    expect(host.errors()).toEqual([]);
  });

  it('draws the back button for the mouse; a click goes back', async () => {
    const { page, host } = await open(MOUSE_INPUT_METHOD);
    await page.click('[data-testid="back-button"]');
    await expect.poll(async () => (await goBacks(host)).length).toBe(1);
  });

  it('keeps B and the bumpers from the screen while a modal shows over it', async () => {
    const { page, host } = await open();
    await focusBelow(page);
    await press(page, 'ArrowRight');
    expect(await focused(page)).toBe('open-modal');
    await press(page, 'Enter');
    await expect.poll(() => focused(page)).toBe('modal-ok');
    await press(page, 'Escape');
    await press(page, ']');
    await press(page, '[');
    expect(await goBacks(host)).toEqual([]);
    expect(await changes(page)).toEqual([]);

    // Closed again, both reach the screen once more.
    await press(page, 'Enter');
    await expect.poll(() => page.$('[data-testid="modal-ok"]')).toBeNull();
    await press(page, ']');
    expect(await changes(page)).toEqual([['cheats', true]]);
  });
});

describe('the tab bar', () => {
  it('lands on the selected tab when entered from below, not on the nearest one', async () => {
    const { page } = await open();
    await focusBelow(page);
    await press(page, 'ArrowLeft');
    expect(await focused(page)).toBe('below-first');
    await press(page, 'ArrowUp');
    expect(await focused(page)).toBe('tab-advanced');
  });

  it('steps with the bumpers and stops at either end', async () => {
    const { page } = await open();
    await focusBelow(page);
    await press(page, ']');
    await expect.poll(() => changes(page)).toEqual([['cheats', true]]);
    await press(page, ']');
    await press(page, '[');
    await press(page, '[');
    await press(page, '[');
    expect(await changes(page)).toEqual([
      ['cheats', true],
      ['advanced', true],
      ['general', true],
    ]);
  });

  it('opens a tab on A and reads its position and state', async () => {
    const { page, host } = await open();
    await focusBelow(page);
    await press(page, 'ArrowUp');
    await press(page, 'ArrowRight');
    expect(await focused(page)).toBe('tab-cheats');
    // The screen's title comes first the first time focus is read.
    await expect
      .poll(async () =>
        (await host.log()).some(
          (entry: any) =>
            entry.kind === 'read' && entry.text.endsWith('Cheats . Tab . 3 of 3 . Not selected'),
        ),
      )
      .toBe(true);
    await press(page, 'Enter');
    expect(await changes(page)).toEqual([['cheats', false]]);
  });
});
