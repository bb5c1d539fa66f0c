/*
 * Drives the navigation layout, tab bar, side bars and grid on a test page through real key
 * presses, clicks and pointer moves. Most tests open that page with a chosen input method and
 * size, wait for the starting focus, act, and then compare the focused element, the changes the
 * page recorded on `window.__layout` and the host's log. The gamepad is played by keys: Enter is
 * A, Escape is B, the square brackets are the bumpers and F10 is START. One test uses the gallery
 * page instead, to measure condensed tabs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  deviceInformationFixture,
  GAMEPAD_INPUT_METHOD,
  MOUSE_INPUT_METHOD,
  inputFixture,
  Platform,
} from '../../devhost/fixtures';
import { openPage } from './harness';

const PAGE = '/tests/e2e/pages/layout-navigation.html';

// A phone held sideways: its dense display gives the page fewer than 80 rem across.
const PHONE = { width: 800, height: 400 };
/**
 * The display is three times the viewport in both directions (2400 / 800 and 1200 / 400), so 18
 * display pixels per millimetre are 6 CSS pixels.
 */
const PHONE_DEVICE = {
  ...deviceInformationFixture,
  platform: Platform.IOS,
  pixelsPerMillimeter: 18,
  displayWidth: 2400,
  displayHeight: 1200,
};

/**
 * The phone's device record is added when `viewport` is the `PHONE` object itself; an equal copy
 * would get the small viewport but not the dense display. Left undefined, the viewport falls back
 * to the harness default of 1280 by 720.
 */
async function open(
  inputType = GAMEPAD_INPUT_METHOD,
  viewport: { width: number; height: number } | undefined = undefined,
) {
  // The page starts on the second of two history entries, so going back has somewhere to go.
  const opened = await openPage(PAGE, {
    viewport,
    history: { entries: ['/before', '/screen'], index: 1 },
    records: {
      'core.input': { ...inputFixture, currentInputType: inputType },
      ...(viewport === PHONE ? { 'core.deviceInformation': PHONE_DEVICE } : {}),
    },
  });
  await opened.page.waitForSelector('[data-testid="tab-advanced"]');
  return opened;
}

/**
 * Returns two frames after the key, so a caller may check the result directly, or check that
 * nothing happened.
 */
const press = async (page: Page, key: string) => {
  await page.keyboard.press(key);
  // The driver reads keys on the next frames; what they do follows in the same frame.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
};
/**
 * Gives the test id of the focused control or tab, and null while nothing is focused or the
 * element has no id.
 */
const focused = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('.control-focused, .tab-bar-tab-focused')
        ?.getAttribute('data-testid') ?? null,
  );
/**
 * Pairs of tab id and a flag. In these tests the flag is true for a step with a bumper and false
 * for a tab opened with A.
 */
const changes = (page: Page) =>
  page.evaluate(() => (window as any).__layout.changes as [string, boolean][]);
/**
 * Counts calls recorded by the host, not a change of page, so a back that was asked for twice
 * shows as two entries.
 */
const goBacks = async (host: Awaited<ReturnType<typeof open>>['host']) =>
  (await host.log()).filter((entry: any) => entry.kind === 'history' && entry.method === 'goBack');

/**
 * Focus settles on this control by itself after opening. Arrow keys move from wherever focus is,
 * so tests wait for this known start first.
 */
async function focusBelow(page: Page) {
  await expect.poll(() => focused(page)).toBe('below-second');
}

describe('the navigation bar layout', () => {
  it('draws no back button while the gamepad is in use, and B still goes back', async () => {
    const { page, host } = await open();
    // The back button is not drawn at all, so Escape must work without an element to press.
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
    // Polling would prove nothing here, since an empty list passes at the first look; `press` has
    // already given the keys their frames.
    expect(await goBacks(host)).toEqual([]);
    expect(await changes(page)).toEqual([]);

    // Closed again, both reach the screen once more.
    await press(page, 'Enter');
    // The modal must be gone before the next key, or the bumper would still be held back.
    await expect.poll(() => page.$('[data-testid="modal-ok"]')).toBeNull();
    await press(page, ']');
    // Exactly one step, from the selected "advanced" to "cheats": the bumpers pressed under the
    // modal were dropped, not saved up.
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
    // The way up starts at the first control below, yet focus goes to the selected tab.
    expect(await focused(page)).toBe('tab-advanced');
  });

  it('steps with the bumpers and stops at either end', async () => {
    const { page } = await open();
    await focusBelow(page);
    // The tabs run general, advanced, cheats, with advanced selected. Five presses give three
    // changes: right to cheats, right again does nothing, left to advanced, left to general, and
    // the last left does nothing.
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
    // Moving focus along the tabs does not open them; that takes the press of A further down.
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

describe('side bars', () => {
  // The folded bar stays in the document, so its visibility is read from the computed style and
  // not from its presence.
  const leftBar = (page: Page) =>
    page.$eval('[data-testid="side-bar-left"]', (bar) => ({
      shown: getComputedStyle(bar).display !== 'none',
      floating: bar.classList.contains('side-bar-floating'),
    }));
  // Ids the side menu reported as chosen, oldest first, repeats included.
  const picks = (page: Page) => page.evaluate(() => (window as any).__layout.selected as string[]);

  it('stand beside the content on a wide page, with no menu button', async () => {
    const { page } = await open();
    expect(await leftBar(page)).toEqual({ shown: true, floating: false });
    expect(await page.$('[data-testid="menu-button-hamburger"]')).toBeNull();
  });

  it('fold away behind the menu button on a narrow page; START opens the left one over the content', async () => {
    const { page } = await open(GAMEPAD_INPUT_METHOD, PHONE);
    await page.waitForSelector('[data-testid="menu-button-hamburger"]');
    // On a narrow page the bar is marked as floating even while it is hidden.
    expect(await leftBar(page)).toEqual({ shown: false, floating: true });
    await expect.poll(() => focused(page)).toBe('below-second');

    await press(page, 'F10');
    await expect.poll(() => leftBar(page)).toEqual({ shown: true, floating: true });
    expect(await page.isVisible('[data-testid="side-bar-pane"]')).toBe(true);
    // The content under the pane is out of reach while the bar is open.
    await press(page, 'ArrowRight');
    // On the page without an open bar, the same key from the same start moves focus to
    // "open-modal".
    expect(await focused(page)).not.toBe('open-modal');

    // The position counts from the pane's top left corner and lies far to the right, since a plain
    // click would go to the pane's centre.
    await page.click('[data-testid="side-bar-pane"]', { position: { x: 700, y: 300 } });
    await expect.poll(() => leftBar(page)).toEqual({ shown: false, floating: true });
  });

  it('hold a side menu whose items read their place, and choosing the chosen one still tells the screen', async () => {
    const { page, host } = await open(MOUSE_INPUT_METHOD);
    await page.click('[data-testid="menu-General"]');
    await page.click('[data-testid="menu-Advanced"]');
    // The page records picks without moving its selection: after its click, Advanced is still read
    // as not selected at the end of this test.
    expect(await picks(page)).toEqual(['General', 'Advanced']);
    await expect
      .poll(async () =>
        (await host.log())
          .filter((entry: any) => entry.kind === 'read')
          .map((entry: any) => entry.text),
      )
      .toContain('Selected');
    // Heard under the pointer again once it has been elsewhere.
    await page.hover('[data-testid="tab-cheats"]');
    // Pointing at the tab in between makes this a fresh entry to the item, which is what gets it
    // read again.
    await page.hover('[data-testid="menu-Advanced"]');
    await expect
      .poll(async () =>
        (await host.log()).some(
          (entry: any) =>
            entry.kind === 'read' && entry.text.endsWith('Advanced Menu item 2 of 2 Not selected'),
        ),
      )
      .toBe(true);
  });
});

describe('a condensed tab bar', () => {
  it('keeps the normal sizes where the page sets no condensed ones', async () => {
    // This path is not under /rera/, so the test page server delivers the gallery.
    const { page } = await openPage('/devhost/gallery/index.html');
    await page.waitForSelector('.tab-bar-condensed .tab-bar-tab');
    const heights = await page.evaluate(() => {
      // Gives two heights in a fixed order: the selected tab, then the first unselected one.
      const sizes = (bar: Element) =>
        ['.tab-bar-tab-selected', '.tab-bar-tab:not(.tab-bar-tab-selected)'].map(
          (selector) => bar.querySelector(selector)!.getBoundingClientRect().height,
        );
      return {
        normal: sizes(document.querySelector('.tab-bar:not(.tab-bar-condensed)')!),
        condensed: sizes(document.querySelector('.tab-bar-condensed')!),
      };
    });
    expect(heights.condensed).toEqual(heights.normal);
    // The unselected tab is taller than the selected one. This also shows that the sizes took
    // effect, so the equality above does not merely compare tabs without any sizing.
    expect(heights.normal[1]).toBeGreaterThan(heights.normal[0]);
  });
});

describe('the grid', () => {
  // The column's width as a whole percentage of its row. The test id sits on or inside the column,
  // hence the climb to the enclosing column and then to its row.
  const shares = (page: Page) =>
    page.evaluate(() => {
      const column = document
        .querySelector('[data-testid="grid-column"]')!
        .closest('.grid-column')!;
      const row = column.closest('.grid-row')!;
      return Math.round(
        (column.getBoundingClientRect().width / row.getBoundingClientRect().width) * 100,
      );
    });

  it('gives a column its twelfths on a wide page and its eighths on a narrow one', async () => {
    const wide = await open();
    // Four twelfths are 33.3 percent, rounded to 33.
    expect(await shares(wide.page)).toBe(33);
    const narrow = await open(GAMEPAD_INPUT_METHOD, PHONE);
    // The menu button appears with the narrow layout, so the widths are measured after the switch.
    await narrow.page.waitForSelector('[data-testid="menu-button-hamburger"]');
    // Eight of eight parts fill the row.
    expect(await shares(narrow.page)).toBe(100);
  });

  it('keeps a column without a gamepad index empty, whatever it is given', async () => {
    const { page } = await open();
    expect(await page.$('[data-testid="spacer-child"]')).toBeNull();
    // Finding the spacer itself shows that the child is missing because the column stays empty,
    // not because the column was never drawn.
    expect(await page.$$eval('.grid-spacer', (spacers) => spacers.length)).toBe(1);
  });
});
