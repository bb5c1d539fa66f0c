/*
 * Drives the dropdowns of the controls page in a browser, by keys or by mouse, and checks them
 * from three sides: the focused element's text, whether a menu is visible, and the host's log of
 * reads and writes. Every test opens its own page through `open`, which leaves the focus on the
 * start control, so the number of ArrowDown presses decides which dropdown is reached. Focus and
 * speech follow an input with a delay, so they are polled or awaited rather than read once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, inputFixture, MOUSE_INPUT_METHOD } from '../../devhost/fixtures';
import { CONTROLS_PAGE, pressKey } from './controlsPage';
import { openPage } from './harness';

/**
 * The record stores option indices, not labels: difficulty 1 shows as "Easy", the second of four,
 * and locked 3 as "Hard".
 */
async function open(inputType = GAMEPAD_INPUT_METHOD, textToSpeech = true) {
  const opened = await openPage(CONTROLS_PAGE, {
    location: '/controls',
    textToSpeech,
    records: {
      'core.input': { ...inputFixture, currentInputType: inputType },
      'test.controls': { difficulty: 1, empty: 0, biome: 0, locked: 3 },
    },
  });
  // Arrow presses are counted from here: one reaches the difficulty, two the dropdown without
  // options, three the biomes, four the locked one. Pressing before the start control has focus
  // would shift that count.
  await opened.page.waitForSelector('[data-testid="start"].focused');
  return opened;
}

const press = pressKey;

/**
 * Gives null while nothing has the focus, so a poll simply keeps trying.
 */
const focusedText = (page: Page) =>
  page.evaluate(() => document.querySelector('.interactive.focused')?.textContent ?? null);
/**
 * `isVisible` answers at once without waiting, so a close that takes time has to be polled.
 */
const menuShown = (page: Page) => page.isVisible('[data-testid="dropdown-menu"] >> nth=0');

describe('a dropdown', () => {
  it('opened with A focuses its first item; B closes it, focuses its button and reads the collapsed state', async () => {
    const { page, host } = await open();
    await press(page, 'ArrowDown');
    await expect.poll(() => focusedText(page)).toBe('Easy');
    await press(page, 'Enter');
    await expect.poll(() => focusedText(page)).toBe('Peaceful');
    expect(await menuShown(page)).toBe(true);
    // The legend offers B for closing the list.
    expect(await page.textContent('[data-testid="input-legend"] .input-legend-left')).toBe('Close');
    // The button was already read as collapsed when it took focus; clearing the log makes the read
    // awaited below come from the closing.
    await host.clearLog();
    await press(page, 'Escape');
    // "Easy" is also the label of a list item, so only together with the menu check below does
    // this show that the focus is on the button.
    await expect.poll(() => focusedText(page)).toBe('Easy');
    expect(await menuShown(page)).toBe(false);
    await host.waitForLog({ kind: 'read', text: 'Collapsed' });
    expect(host.errors()).toEqual([]);
  });

  it('reads each item with its position and state, and announces the choice with its suffix', async () => {
    const { page, host } = await open();
    await press(page, 'ArrowDown');
    await host.waitForLog({
      kind: 'read',
      text: 'Difficulty . Drop-down .  . Collapsed .  . Easy . Option . Selected .  . ',
    });
    await press(page, 'Enter');
    await expect.poll(() => focusedText(page)).toBe('Peaceful');
    await host.waitForLog({
      kind: 'read',
      text: 'Expanded . Peaceful . item . 1 of 4 . not selected . No hostile creatures',
    });
    // The list opens on its first item, not on the selected one, so two steps go from Peaceful
    // past Easy to Normal: item 3 of 4, index 2, which is the value written below.
    await press(page, 'ArrowDown');
    await press(page, 'ArrowDown');
    await host.waitForLog({ kind: 'read', text: 'Normal . item . 3 of 4 . not selected . ' });
    await press(page, 'Enter');
    await host.waitForLog({
      kind: 'write',
      record: 'test.controls',
      path: ['difficulty'],
      value: 2,
    });
    await expect.poll(() => focusedText(page)).toBe('Normal');
    await host.waitForLog({ kind: 'read', text: 'Selected . The usual game' });
  });

  it('hands the selected option back again when it is chosen again, and closes', async () => {
    const { page, host } = await open(MOUSE_INPUT_METHOD);
    await page.click('[data-testid="dropdown-button"] >> nth=0');
    expect(await menuShown(page)).toBe(true);
    await host.clearLog();
    await page.click('[data-testid="dropdown-item"]:has-text("Easy")');
    // Choosing the current option still writes its index, 1, although the record does not change.
    await host.waitForLog({
      kind: 'write',
      record: 'test.controls',
      path: ['difficulty'],
      value: 1,
    });
    expect(await menuShown(page)).toBe(false);
  });

  it('closes on a press outside it and gives the focus back to its button', async () => {
    const { page, host } = await open(MOUSE_INPUT_METHOD);
    await page.click('[data-testid="dropdown-button"] >> nth=0');
    expect(await menuShown(page)).toBe(true);
    await host.clearLog();
    await page.mouse.click(1200, 650);
    await expect.poll(() => menuShown(page)).toBe(false);
    await host.waitForLog({ kind: 'read', text: 'Collapsed' });
    // Checked after the "Collapsed" read, when the closing is over: a press outside chooses
    // nothing.
    expect((await host.log()).some((entry) => entry.kind === 'write')).toBe(false);
  });

  it('without options stays closed and its button says why', async () => {
    const { page, host } = await open();
    await press(page, 'ArrowDown');
    await press(page, 'ArrowDown');
    await expect.poll(() => focusedText(page)).toBe('Choose one...');
    // Only the newest read counts, because the difficulty dropdown was read on the way here.
    await expect
      .poll(async () => (await host.log()).filter((entry) => entry.kind === 'read').pop()?.text)
      .toMatch(/No options$/);
    await press(page, 'Enter');
    await press(page, 'Enter');
    // `nth` counts from zero, so this is the second menu on the page; the answer is also false if
    // there is no such element.
    expect(await page.isVisible('[data-testid="dropdown-menu"] >> nth=1')).toBe(false);
    expect(await focusedText(page)).toBe('Choose one...');
  });

  it('scrolls a long list to the focused item', async () => {
    const { page, host } = await open();
    for (let step = 0; step < 3; step++) await press(page, 'ArrowDown');
    await expect.poll(() => focusedText(page)).toBe('Biome 1');
    await press(page, 'Enter');
    // Opening puts the focus on Biome 1, so nine steps end on Biome 10.
    for (let step = 0; step < 9; step++) await press(page, 'ArrowDown');
    await expect.poll(() => focusedText(page)).toBe('Biome 10');
    // Takes both rectangles in one call inside the page, so that no scrolling falls between them.
    // One pixel of tolerance absorbs fractional layout.
    const placement = () =>
      page.$eval('.interactive.focused', (item) => {
        const list = item.closest('.dropdown-list')!.getBoundingClientRect();
        const box = item.getBoundingClientRect();
        return {
          inside: box.bottom <= list.bottom + 1 && box.top >= list.top - 1,
          height: list.height,
          perRem: parseFloat(getComputedStyle(document.documentElement).fontSize),
        };
      });
    await expect.poll(async () => (await placement()).inside).toBe(true);
    const { height, perRem } = await placement();
    // The list may be at most 30 rem high, with 4 pixels to spare: at a root font size of 16
    // pixels that is 484.
    expect(height).toBeLessThanOrEqual(30 * perRem + 4);
    await host.screenshot('dropdown-open-long-list');
  });

  // The same four steps end in different places: a disabled dropdown is a stop only while the
  // screen reader is on, otherwise the fourth step lands on the control after it.
  it.each([
    ['takes focus with the screen reader on and reads why it is off', true, 'Locked'],
    ['is passed over with the screen reader off', false, 'End'],
  ])('that is disabled %s', async (_case, textToSpeech, reached) => {
    const { page, host } = await open(GAMEPAD_INPUT_METHOD, textToSpeech);
    for (let step = 0; step < 4; step++) await press(page, 'ArrowDown');
    await expect.poll(() => focusedText(page)).toMatch(new RegExp(`^${reached}`));
    await press(page, 'Enter');
    expect(await page.isVisible('[data-testid="dropdown-menu"] >> nth=3')).toBe(false);
    if (textToSpeech)
      await host.waitForLog({
        kind: 'read',
        text: 'Locked . Drop-down . Disabled . Collapsed . Hard . Option . Selected .  . Set when the world was made',
      });
  });
});
