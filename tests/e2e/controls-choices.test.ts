/*
 * Tests switches, segment rows, a checkbox and a radio group against a record kept by the host. A
 * control's press reaches the host as a write, and a change to the record comes back to the page,
 * so the tests check both directions along with the narration. Steps too short to poll for are
 * recorded by an observer inside the page, which must be started before the change it should see.
 * Where nothing is expected to happen, the tests wait a little before they look.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, MOUSE_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { CONTROLS_PAGE, pressKey, writtenValues } from './controlsPage';
import { openPage, type OpenPageOptions } from './harness';

/**
 * Starting values: both switches under test are off, survival is the chosen game mode and clear
 * the weather, so later writes stand out as changes.
 */
const RECORD = {
  cheats: false,
  lockedSwitch: false,
  askFirst: false,
  coordinates: false,
  gameMode: 'survival',
  weather: 'clear',
};

/**
 * Merges records last and field by field. A test that passes its own core.animation record
 * therefore keeps the defaults for input and controls, while a record of the same name replaces
 * the default whole.
 */
async function open(inputType = GAMEPAD_INPUT_METHOD, options: OpenPageOptions = {}) {
  const opened = await openPage(CONTROLS_PAGE, {
    location: '/choices',
    ...options,
    records: {
      'core.input': { ...inputFixture, currentInputType: inputType },
      'test.controls': RECORD,
      ...options.records,
    },
  });
  // Arrow keys move on from the focused element, so the tests count their steps from this known
  // start.
  await opened.page.waitForSelector('[data-testid="start"].focused');
  return opened;
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Texts come in the order they were spoken, which lets a test check both their content and their
 * number.
 */
const reads = async ({ host }: Opened) =>
  (await host.log()).filter((entry) => entry.kind === 'read').map((entry) => entry.text as string);
const writes = ({ host }: Opened, field: string) => writtenValues(host, field);
const press = pressKey;
const thumbOf = (page: Page, id: string) =>
  page.getAttribute(`[data-testid="${id}"] [data-testid="switch-thumb"]`, 'class');
/**
 * The class may sit on an element inside the control, so the nearest enclosing test id is
 * reported. Gives undefined when nothing is focused.
 */
const focusedId = (page: Page) =>
  page.evaluate(() =>
    document
      .querySelector('.interactive.focused')
      ?.closest('[data-testid]')
      ?.getAttribute('data-testid'),
  );
/** Watches the thumb's classes from the page itself, so no short step is missed. */
const watchThumb = (page: Page, id: string) =>
  page.evaluate((testId) => {
    const thumb = document.querySelector(`[data-testid="${testId}"] [data-testid="switch-thumb"]`)!;
    const seen: string[] = [];
    (window as any).__thumbClasses = seen;
    // The observer is bound to the thumb element found now and adds its class at each reported
    // attribute change. The class it started with is not in the list.
    new MutationObserver(() => seen.push(thumb.className)).observe(thumb, { attributes: true });
  }, id);
const thumbClasses = (page: Page) =>
  page.evaluate(() => (window as any).__thumbClasses as string[]);

describe('a switch', () => {
  it('changed by the player moves in steps and then narrates its new state once', async () => {
    const opened = await open();
    const { page, host } = opened;
    await press(page, 'ArrowDown');
    await expect.poll(() => focusedId(page)).toBe('cheats');
    await watchThumb(page, 'cheats');
    // Drops the narration caused by moving focus here, so that what follows in the log stems from
    // the change of state.
    await host.clearLog();
    await press(page, 'Enter');
    await host.waitForLog({
      kind: 'write',
      record: 'test.controls',
      path: ['cheats'],
      value: true,
    });
    await host.waitForLog({ kind: 'read', text: 'On . Achievements are off' });
    // A second narration would come late, so the count is taken after a pause.
    await page.waitForTimeout(500);
    expect((await reads(opened)).filter((text) => text.startsWith('On'))).toEqual([
      'On . Achievements are off',
    ]);
    const seen = await thumbClasses(page);
    // The passing class must have been seen at some point, and the resting one must be the last.
    expect(seen.some((name) => name.includes('switch-thumb-to-on'))).toBe(true);
    expect(seen.at(-1)).toContain('switch-thumb-on');
  });

  it.each([
    ['changed by the host', 'cheats', false],
    ['whose screen only asked for a confirmation, then changed by the host', 'askFirst', true],
  ])('%s jumps and narrates nothing', async (_case, field, clickFirst) => {
    const opened = await open(MOUSE_INPUT_METHOD);
    const { page, host } = opened;
    // The record names its field askFirst, while the page marks the control as ask-first.
    const id = field === 'cheats' ? 'cheats' : 'ask-first';
    if (clickFirst) {
      await page.click(`[data-testid="${id}"]`);
      await expect
        .poll(() => page.evaluate(() => (window as any).__controls.events))
        .toContain('confirm ask first');
      // Lets the click settle without changing the switch, since that screen only reports that it
      // wants a confirmation.
      await page.waitForTimeout(100);
    }
    // Watching starts after the click, so the list holds just what the host's update causes.
    await watchThumb(page, id);
    await host.clearLog();
    await host.updateRecord('test.controls', field, true);
    await expect.poll(() => thumbOf(page, id)).toContain('switch-thumb-on');
    await page.waitForTimeout(600);
    // Classes of a running animation contain -to-, as in switch-thumb-to-on; the resting
    // switch-thumb-on does not.
    expect((await thumbClasses(page)).some((name) => name.includes('-to-'))).toBe(false);
    expect((await reads(opened)).filter((text) => text.startsWith('On'))).toEqual([]);
  });

  it('with screen animations off jumps to its end and narrates at once', async () => {
    const opened = await open(MOUSE_INPUT_METHOD, {
      records: { 'core.animation': { screenAnimationEnabled: false } },
    });
    const { page, host } = opened;
    await watchThumb(page, 'cheats');
    await page.click('[data-testid="cheats"]');
    await host.waitForLog({ kind: 'read', text: 'On . Achievements are off' });
    // The narration has been heard by now, so a class of a moving step would already be in the
    // list.
    expect((await thumbClasses(page)).some((name) => name.includes('-to-'))).toBe(false);
  });

  it.each([
    ['cannot take focus with the screen reader off', false, 'ask-first'],
    ['takes focus with the screen reader on, reads why it is off', true, 'locked'],
  ])(
    'that is disabled %s, and writes nothing when pressed',
    async (_case, textToSpeech, reached) => {
      const opened = await open(GAMEPAD_INPUT_METHOD, { textToSpeech });
      const { page, host } = opened;
      await press(page, 'ArrowDown');
      // The first step reaches cheats. The second lands on locked if that can take focus, and
      // otherwise passes over it to ask-first.
      await press(page, 'ArrowDown');
      await expect.poll(() => focusedId(page)).toBe(reached);
      if (textToSpeech) {
        await host.waitForLog({
          kind: 'read',
          text: 'Locked . Switch . Disabled . Off .  . Set by the world',
        });
        // Enter is tried just in the case where the disabled switch holds focus; in the other it
        // would press ask-first.
        await press(page, 'Enter');
      }
      // Clicked in both cases, as the mouse can reach the switch whether or not it takes focus.
      await page.click('[data-testid="locked"]');
      await page.waitForTimeout(300);
      expect(await writes(opened, 'lockedSwitch')).toEqual([]);
    },
  );
});

describe('a segment row', () => {
  it('shows the row at 15rem per option and the dropdown below, and reports its first layout even when hidden', async () => {
    const { page } = await open(MOUSE_INPUT_METHOD);
    // Polled because the choice between row and dropdown depends on a measured width, which is
    // known only after layout.
    await expect
      .poll(() =>
        page.$$eval('[data-testid="weather-wide"] [data-testid="toggle"]', (all) => all.length),
      )
      .toBe(3);
    expect(await page.$$('[data-testid="weather-wide"] [data-testid="dropdown"]')).toHaveLength(0);
    await expect
      .poll(() =>
        page
          .$$('[data-testid="weather-narrow"] [data-testid="dropdown"]')
          .then((all) => all.length),
      )
      .toBe(1);
    expect(await page.$$('[data-testid="weather-narrow"] [data-testid="toggle"]')).toHaveLength(0);
    // Widening the narrow one brings the row back.
    await page.$eval('[data-testid="weather-narrow"] .toggles', (element) => {
      // Three options at 15rem need 45rem, so 60rem leaves ample room for the row. The width is
      // set on the element directly, which shows that the control reacts to resizing and not just
      // to its first layout.
      (element as HTMLElement).style.width = '60rem';
    });
    await expect
      .poll(() =>
        page.$$('[data-testid="weather-narrow"] [data-testid="toggle"]').then((all) => all.length),
      )
      .toBe(3);
    const events = await page.evaluate(() => (window as any).__controls.events as string[]);
    // The order of the two reports is left open, and other events may stand between them.
    expect(events).toEqual(
      expect.arrayContaining(['wide toggles laid out', 'hidden toggles laid out']),
    );
  });

  it('hands back the chosen option, also the selected one, and announces it', async () => {
    const opened = await open(MOUSE_INPUT_METHOD);
    const { page, host } = opened;
    const toggle = (label: string) =>
      page.locator(`[data-testid="weather-wide"] [data-testid="toggle"]:has-text("${label}")`);
    await toggle('Rain').click();
    await host.waitForLog({ kind: 'read', text: 'Selected . Bring a hat' });
    await toggle('Rain').click();
    // Both clicks on Rain must be written: the row does not swallow a choice that equals the
    // current one.
    await expect.poll(() => writes(opened, 'weather')).toEqual(['rain', 'rain']);
  });
});

describe('a checkbox and a radio group', () => {
  it('tick and choose, reading kind, title and state; the chosen or a disabled box writes nothing', async () => {
    const opened = await open(MOUSE_INPUT_METHOD);
    const { page, host } = opened;
    await page.click('[data-testid="coordinates"]');
    await host.waitForLog({
      kind: 'write',
      record: 'test.controls',
      path: ['coordinates'],
      value: true,
    });
    await host.waitForLog({ kind: 'read', text: 'Checkbox . Show coordinates .  . deselected' });
    const box = (label: string) => page.locator(`[data-testid="radio-box"]:has-text("${label}")`);
    // Survival is already chosen in the starting record, so this click must not produce a write.
    await box('Survival').click();
    await page.waitForTimeout(300);
    // Force skips Playwright's wait for the element to be enabled, which a disabled box would
    // never satisfy.
    await box('Adventure').click({ force: true });
    await page.waitForTimeout(300);
    await box('Creative').click();
    await host.waitForLog({
      kind: 'write',
      record: 'test.controls',
      path: ['gameMode'],
      value: 'creative',
    });
    // One entry after three clicks shows that the chosen box and the disabled one stayed silent.
    // The write of creative was awaited first, so the list is complete up to it.
    expect(await writes(opened, 'gameMode')).toEqual(['creative']);
    // The pointer reads the box it reaches, with its state and position.
    await host.waitForLog({ kind: 'read', text: 'Survival . Selected .  .  . 1 of 3' });
  });
});
