/*
 * Drives a test page in a browser and checks how its lists, banner and accordion take focus, react
 * to keys and are read aloud. All tests but the last start a fresh page with `open`, move focus
 * with real key presses through `moveTo` and `press`, and then look at two records: the host log
 * for what was read, and `window.__lists.events` for what the controls did. Reads are polled
 * because they may come later than the focus change, while events are checked right after the
 * frames that `press` waits for. The empty-state test opens the gallery page instead and uses none
 * of these helpers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, MOUSE_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { openPage } from './harness';

const PAGE = '/tests/e2e/pages/lists-content.html';

/**
 * Starts on gamepad input, which the gamepad-only cell needs to be shown at all. The spread keeps
 * the other fields of the fixture, so only the input type differs.
 */
async function open(textToSpeech = true) {
  const opened = await openPage(PAGE, {
    location: '/screen',
    textToSpeech,
    records: { 'core.input': { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD } },
  });
  // A section header shows that the list has rendered; a key pressed before that could find
  // nothing to focus.
  await opened.page.waitForSelector('[data-testid="section-list"] .tag-header');
  return opened;
}

type Opened = Awaited<ReturnType<typeof open>>;

const press = async (page: Page, key: string) => {
  await page.keyboard.press(key);
  // The second frame request is made inside the first, so the promise resolves only after one
  // whole frame has passed since the key. Handlers that run once per frame have had their turn by
  // then.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
};
/**
 * The log grows for as long as the page lives, so tests look for a text within the result rather
 * than compare the whole array.
 */
const reads = async (host: Opened['host']) =>
  (await host.log()).filter((entry: any) => entry.kind === 'read').map((entry: any) => entry.text);
const events = (page: Page) => page.evaluate(() => (window as any).__lists.events as string[]);
/**
 * The rows go in as an argument because the inner function runs inside the page and cannot see
 * variables of the test.
 */
const setRows = (page: Page, next: string[]) =>
  page.evaluate((list) => (window as any).__lists.setRows(list), next);
/** Presses `key` until the focused control shows `text`, a few times at most. */
async function moveTo(page: Page, key: string, text: string) {
  // Focus is checked before each press, so nothing is pressed when the control already has it.
  // After 8 presses the loop gives up.
  for (let step = 0; step < 8 && (await focusedText(page)) !== text; step++) {
    await press(page, key);
    await page.waitForTimeout(50);
  }
  // The loop also ends when its presses run out, so this tells the two endings apart and shows
  // which text had focus instead.
  expect(await focusedText(page)).toBe(text);
}
const focusedText = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this gives null, which equals no wanted text, so `moveTo` presses on.
    // `textContent` joins nested elements without a space, which is why the banner is matched as
    // "Achievements are offLearn more".
    const focused = document.querySelector('.interactive.focused');
    return focused?.textContent ?? null;
  });

describe('a section list', () => {
  it('leaves an empty section out and reads the others as groups 1 and 2 of 2', async () => {
    const { page, host } = await open();
    const headers = await page.$$eval('[data-testid="section-list"] .tag-header', (all) =>
      all.map((header) => header.textContent),
    );
    // The group numbers in the reads below follow this list of two, so Animals is "2 of 2"
    // although the page was given a further, empty section.
    expect(headers).toEqual(['Plants', 'Animals']);
    await moveTo(page, 'ArrowDown', 'OakA');
    await expect.poll(() => reads(host)).toContain('Plants, 1 of 2 . Oak');
    await moveTo(page, 'ArrowDown', 'FoxA');
    await expect.poll(() => reads(host)).toContain('Animals, 2 of 2 . Fox');
    // Checked last, once the reads of both sections are in the log; earlier it could pass merely
    // because little had been read.
    expect((await reads(host)).some((text) => text.includes('Stones'))).toBe(false);
    expect(host.errors()).toEqual([]);
  });
});

describe('list rows', () => {
  it('run a side action by its shortcut from anywhere in the row, and show its legend', async () => {
    const { page } = await open();
    await moveTo(page, 'ArrowDown', 'OakA');
    await expect.poll(() => page.textContent('[data-testid="input-legend"]')).toContain('Edit');
    // Focus is still on the control matched as "OakA", so the key has to be handled by the row.
    // The exact comparison below also shows that the action ran once, and for Oak alone.
    await press(page, 'y');
    expect(await events(page)).toEqual(['edit Oak']);
  });

  it('drop a gamepad-only cell once the mouse is in use', async () => {
    const { page, host } = await open();
    // The cell must be seen first, or its absence after the switch to the mouse would prove
    // nothing.
    await page.waitForSelector('[data-testid="gamepad-cell-Oak"]');
    await host.updateRecord('core.input', 'currentInputType', MOUSE_INPUT_METHOD);
    await expect.poll(() => page.$('[data-testid="gamepad-cell-Oak"]')).toBeNull();
  });
});

describe('a scrolling list', () => {
  const separators = (page: Page) =>
    page.$$eval('[data-testid="scrolling-list"] .separator', (all) => all.length);

  it('shows its empty message and no separators while empty, and separates rows once filled', async () => {
    const { page } = await open();
    await page.waitForSelector('[data-testid="scrolling-list"] [data-testid="empty-state"]');
    expect(await separators(page)).toBe(0);

    // Three rows give 1 + 2 + 1 = 4 separators: header, two gaps, footer.
    await setRows(page, ['Castle', 'Island', 'Valley']);
    await page.waitForSelector('[data-testid="scrolling-list"] >> text=Valley');
    expect(await page.$('[data-testid="scrolling-list"] [data-testid="empty-state"]')).toBeNull();
    // One under the header, one between each two rows, one above the footer.
    expect(await separators(page)).toBe(4);

    // Going back to no rows checks that the separators are taken away again, not just left out at
    // the start.
    await setRows(page, []);
    await page.waitForSelector('[data-testid="scrolling-list"] [data-testid="empty-state"]');
    expect(await separators(page)).toBe(0);
  });
});

describe('a banner with a link', () => {
  const bannerFocused = (page: Page) =>
    page
      .locator('[data-testid="banner"]')
      .evaluate((banner) => banner.classList.contains('focused'));

  it('is one button with the screen reader on: reads its text and link, and follows the link', async () => {
    const { page, host } = await open(true);
    // The whole banner is the control here, so the focused text holds both its message and its
    // link.
    await moveTo(page, 'ArrowDown', 'Achievements are offLearn more');
    expect(await bannerFocused(page)).toBe(true);
    await expect.poll(() => reads(host)).toContain('Achievements are off . Learn more . Button');
    await press(page, 'Enter');
    expect(await events(page)).toEqual(['banner link']);
  });

  it('leaves focus to the link with the screen reader off', async () => {
    const { page } = await open(false);
    // Only the link's own text matches now, so focus passed the banner by and went to the link
    // inside it. Enter must lead to the same single event either way.
    await moveTo(page, 'ArrowDown', 'Learn more');
    expect(await bannerFocused(page)).toBe(false);
    await press(page, 'Enter');
    expect(await events(page)).toEqual(['banner link']);
  });
});

describe('an accordion', () => {
  it('reads a long count as 100+, shows it whole, and opens and shuts its body', async () => {
    const { page, host } = await open();
    const header = page.locator('[data-testid="accordion-header"]');
    expect(await header.textContent()).toContain('(250)');
    const body = page.locator('.accordion-body');
    const height = () => body.evaluate((element) => element.getBoundingClientRect().height);
    // A shut body keeps a height of 0.0001px, as the last poll on its style shows, so the check is
    // for less than one pixel and not for zero.
    expect(await height()).toBeLessThan(1);

    // The shown text keeps the full count of 250, while the read below caps it at "100+".
    await moveTo(page, 'ArrowDown', 'Packs(250)');
    await expect
      .poll(() => reads(host))
      .toContain('Packs (100+) . Accordion . Collapsed . Shows the packs');
    await press(page, 'Enter');
    // The inline height becomes `auto` when the body is open. Measuring before that could catch a
    // height on the way.
    await expect.poll(() => body.evaluate((element) => element.style.height)).toBe('auto');
    expect(await height()).toBeGreaterThan(10);
    await expect.poll(() => reads(host)).toContain('Expanded');

    await press(page, 'Enter');
    await expect.poll(() => body.evaluate((element) => element.style.height)).toBe('0.0001px');
    // `toContain` on an array compares whole entries, so the earlier long read that has
    // "Collapsed" in its middle does not satisfy this; a read of that one word is needed.
    await expect.poll(() => reads(host)).toContain('Collapsed');
  });
});

describe('an empty-state message', () => {
  it('shows at most two of its buttons, side by side', async () => {
    const { page } = await openPage('/devhost/gallery/index.html');
    const message = page.locator('[data-testid="gallery-vanilla"] [data-testid="empty-state"]', {
      hasText: 'No worlds yet',
    });
    await message.waitFor();
    const buttons = await message.locator('.button-container').allTextContents();
    // The whole array is compared, so a third button would fail the test.
    expect(buttons).toEqual(['Create', 'Import']);
    const [first, second] = await message
      .locator('.button-container')
      .evaluateAll((all) => all.map((button) => button.getBoundingClientRect().top));
    // Equal top edges mean that both buttons stand on one line; a wrapped second button would have
    // a larger value.
    expect(second).toBe(first);
  });
});
