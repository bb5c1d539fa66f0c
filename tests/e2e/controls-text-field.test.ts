/*
 * Types into the text fields of the controls page and checks what reaches the bound record, when
 * the profanity filter is asked, and what the screen reader says. Typing writes to the record
 * straight away; the filter is asked when the field is left, and a rejected text is then replaced
 * by the empty text and a warning opens. Most checks therefore read the host's log, where the
 * order and number of writes matter. The last tests cover how a disabled field is reached by arrow
 * key.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  GAMEPAD_INPUT_METHOD,
  MOUSE_INPUT_METHOD,
  TOUCH_INPUT_METHOD,
  inputFixture,
} from '../../devhost/fixtures';
import { CONTROLS_PAGE } from './controlsPage';
import { openPage, type OpenPageOptions } from './harness';

const RECORD = {
  difficulty: 1,
  empty: 0,
  biome: 0,
  locked: 3,
  worldName: 'My World',
  code: '',
  seed: '',
};

/**
 * The spread of `options` can replace the location and the game records, but `records` comes after
 * it and merges by record name. A test that passes only the filter record thus keeps the input and
 * controls records.
 */
async function open(options: OpenPageOptions = {}, inputType = MOUSE_INPUT_METHOD) {
  const opened = await openPage(CONTROLS_PAGE, {
    location: '/controls',
    gameRecords: true,
    ...options,
    records: {
      'core.input': { ...inputFixture, currentInputType: inputType },
      'test.controls': RECORD,
      ...options.records,
    },
  });
  await opened.page.waitForSelector('[data-testid="start"].focused');
  return opened;
}

const field = (name: string) => `input[data-testid="${name}"]`;
/**
 * Matches on the first path segment only and keeps the log's order, so `.at(-1)` is the latest
 * write.
 */
const writes = async (host: Awaited<ReturnType<typeof open>>['host'], path: string) =>
  (await host.log()).filter(
    (entry) => entry.kind === 'write' && (entry as { path: string[] }).path[0] === path,
  );
const warningShown = (page: Page) => page.isVisible('[data-testid="open-warning"], .modal-window');
/** A real tap, with the engine's own follow-up events. */
async function tap(page: Page, target: Locator) {
  // `boundingBox` gives null for an element that is not visible, and the tap then fails on the
  // next line.
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A DevTools session exists only in Chromium-based browsers, so this helper ties the touch tests
  // to them.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The end of a touch carries no points: the list names the fingers still down.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
const events = (page: Page) => page.evaluate(() => (window as any).__controls.events as string[]);

describe('a text field', () => {
  it('left with a rejected text writes the empty text and opens the profanity warning once', async () => {
    const { page, host } = await open();
    await page.fill(field('world-name'), 'Heck Castle');
    await page.click('[data-testid="start"]');
    await expect.poll(() => warningShown(page)).toBe(true);
    expect(await page.textContent('.modal-window')).toContain('Profanity Filter');
    const written = await writes(host, 'worldName');
    expect(written.at(-1)).toMatchObject({ value: '' });
    // Exactly one empty write: leaving the field must not reject the same text twice.
    expect(written.filter((entry) => (entry as { value: unknown }).value === '')).toHaveLength(1);
    expect(await page.$$('.modal-window')).toHaveLength(1);
    expect(await page.inputValue(field('world-name'))).toBe('');
    expect(host.errors()).toEqual([]);
  });

  it('left with an accepted text writes nothing more and warns of nothing', async () => {
    const { page, host } = await open();
    await page.fill(field('world-name'), 'Castle of Glass');
    // Drops the write made by the typing itself, so any write found later was caused by leaving
    // the field.
    await host.clearLog();
    await page.click('[data-testid="start"]');
    // Waiting for the filter call comes first; without it the two checks below could pass merely
    // because the text had not been tested yet.
    await host.waitForLog({
      kind: 'action',
      record: 'vanilla.profanityFilter',
      action: 'isProfanityInString',
      args: ['Castle of Glass'],
    });
    expect(await writes(host, 'worldName')).toEqual([]);
    expect(await warningShown(page)).toBe(false);
  });

  it.each([
    ['mouse', MOUSE_INPUT_METHOD],
    ['touch', TOUCH_INPUT_METHOD],
  ])(
    'is tested before a %s press on another control can read the text',
    async (_input, inputType) => {
      const { page, host } = await open({}, inputType);
      await page.fill(field('world-name'), 'darn it');
      const button = page.locator('[data-testid="seed-button"]');
      if (inputType === TOUCH_INPUT_METHOD) await tap(page, button);
      else await button.click();
      await expect.poll(() => warningShown(page)).toBe(true);
      expect((await writes(host, 'worldName')).at(-1)).toMatchObject({ value: '' });
      // The warning may cover the control before its action; if the action ran, it saw no rejected text.
      await page.waitForTimeout(200);
      // An action that ran after the text was emptied logs "templates with " and nothing behind
      // it. That entry is filtered out, so the check holds whether or not the action ran, and
      // fails if it saw "darn it".
      expect((await events(page)).filter((event) => event !== 'templates with ')).toEqual([]);

      await page.click(
        '[data-testid="profanity-warning-modal-button"], .modal-window .button-container',
      );
      await expect.poll(() => warningShown(page)).toBe(false);
      // The second round shows that an accepted text does reach the action, so the empty result
      // above is not due to a dead button.
      await page.fill(field('world-name'), 'Glass Castle');
      if (inputType === TOUCH_INPUT_METHOD) await tap(page, button);
      else await button.click();
      await expect.poll(() => events(page)).toContain('templates with Glass Castle');
    },
  );

  it('typed before the filter arrived is tested when it arrives', async () => {
    // A null record stands for a filter that has not been delivered yet.
    const { page, host } = await open({ records: { 'vanilla.profanityFilter': null } });
    await page.fill(field('world-name'), 'frick');
    await page.click('[data-testid="start"]');
    await page.waitForTimeout(100);
    // With no filter to ask, the typed text stays as the only write.
    expect(await writes(host, 'worldName')).toEqual([expect.objectContaining({ value: 'frick' })]);
    // Set from inside the page because the record holds a function, which cannot be passed to
    // `evaluate` as an argument.
    await page.evaluate(() =>
      (window as any).__devhost.records.set('vanilla.profanityFilter', {
        isProfanityInString: (text: string) => text.includes('frick'),
      }),
    );
    await expect
      .poll(async () => (await writes(host, 'worldName')).at(-1))
      .toMatchObject({
        value: '',
      });
    await expect.poll(() => warningShown(page)).toBe(true);
  });

  it('with room for four characters ignores a fifth', async () => {
    const { page, host } = await open();
    await page.click(field('code'));
    // Types key by key, so each accepted character makes one write; the fifth makes none.
    await page.keyboard.type('12345');
    expect(await page.inputValue(field('code'))).toBe('1234');
    const values = (await writes(host, 'code')).map((entry) => (entry as { value: unknown }).value);
    expect(values).toEqual(['1', '12', '123', '1234']);
  });

  it('for numbers refuses letters', async () => {
    const { page, host } = await open();
    await page.click(field('code'));
    await page.keyboard.type('1a2');
    expect(await page.inputValue(field('code'))).toBe('12');
    // The refused letter leaves no trace: "1a2" gives the writes "1" and "12", with no repeated
    // "1" between them.
    const values = (await writes(host, 'code')).map((entry) => (entry as { value: unknown }).value);
    expect(values).toEqual(['1', '12']);
  });

  it("reads the host keyboard's edits and leaves the field when the keyboard is dismissed", async () => {
    const { page, host } = await open();
    await page.click(field('world-name'));
    await host.screenshot('text-fields');
    await host.clearLog();
    await page.fill(field('world-name'), 'My Worlds');
    // The fill above changes the text without key presses; this event then reports the edit. Index
    // 8 is the zero-based place of the added "s" in "My Worlds".
    await host.triggerEvent('core:keyboard:changed', {
      addedChars: 's',
      removedChars: '',
      invalidChars: '',
      index: 8,
    });
    await host.waitForLog({ kind: 'read', text: 's added . . My Worlds' });
    // Dismissing the keyboard counts as leaving the field, so the filter is asked here too.
    await host.triggerEvent('core:keyboard:dismissed');
    await host.waitForLog({
      kind: 'action',
      record: 'vanilla.profanityFilter',
      action: 'isProfanityInString',
      args: ['My Worlds'],
    });
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  });
});

describe('a disabled text field', () => {
  // An input has no text content, so its value is taken first; `??` keeps an empty value instead
  // of falling through to the surrounding text.
  const focusedText = (page: Page) =>
    page.evaluate(() => {
      const focused = document.querySelector('.interactive.focused');
      return focused?.querySelector('input')?.value ?? focused?.textContent ?? null;
    });

  it.each([
    ['cannot be reached with the screen reader off', false, 'Last'],
    ['is reached and read with its reason with the screen reader on', true, '3'],
  ])('%s', async (_case, textToSpeech, reached) => {
    const { page, host } = await open({ textToSpeech }, GAMEPAD_INPUT_METHOD);
    await page.click(field('seed'));
    // Takes the DOM focus out of the input, so that the arrow key moves between controls instead
    // of acting inside the text.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedText(page)).toContain(reached);
    if (textToSpeech)
      await host.waitForLog({
        kind: 'read',
        text: 'Tick speed - Text field - Disabled - 3 - Cheats are off',
      });
  });
});
