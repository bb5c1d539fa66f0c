/*
 * Opens the profanity warning from a button on a test page with gamepad input set, then checks its
 * text, its focus and four ways to hide it. After each way the warning is opened again, which
 * shows that closing leaves the page able to show it once more.
 */
import { describe, expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { openPage } from './harness';

const PAGE = '/tests/e2e/pages/pages-profanity-warning.html';
const BODY =
  'The text you entered contains words that others may find offensive and cannot be used. Please try again.';

async function openWarning() {
  const opened = await openPage(PAGE, {
    records: { 'core.input': { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD } },
  });
  const { page } = opened;
  await page.click('[data-testid="open-warning"]');
  const warning = page.locator('.modal-window', { hasText: 'Profanity Filter' });
  await warning.waitFor();
  const closeButton = warning.locator('.modal-buttons .interactive', { hasText: 'Close' });
  return { ...opened, warning, closeButton };
}

type Opened = Awaited<ReturnType<typeof openWarning>>;

describe('the profanity warning', () => {
  it('shows its title and text with focus on its button', async () => {
    const { warning, closeButton } = await openWarning();
    expect(await warning.textContent()).toContain(BODY);
    // The pattern matches 'focused' as a whole class name, so a class such as 'unfocused' doesn't
    // count.
    await expect.poll(() => closeButton.getAttribute('class')).toMatch(/(^|\s)focused(\s|$)/);
  });

  // Each row brings its own closing step, which gets the opened page and picks what it needs from
  // it.
  it.each<[string, (opened: Opened) => Promise<unknown>]>([
    ['its close control', ({ warning }) => warning.locator('.modal-header .interactive').click()],
    ['its button', ({ closeButton }) => closeButton.click()],
    ['the confirm key on its focused button', ({ page }) => page.keyboard.press('Enter')],
    ['the back key', ({ page }) => page.keyboard.press('Escape')],
  ])('is hidden by %s and can be shown again', async (_case, close) => {
    const opened = await openWarning();
    const { page, warning, closeButton, host } = opened;
    // Enter acts on whatever has focus, so the confirm row depends on this wait.
    await expect.poll(() => closeButton.getAttribute('class')).toMatch(/(^|\s)focused(\s|$)/);
    await close(opened);
    // Detached means gone from the document, not just hidden, so the later wait can't find the old
    // window.
    await warning.waitFor({ state: 'detached' });

    await page.click('[data-testid="open-warning"]');
    await warning.waitFor();
    expect(host.errors()).toEqual([]);
  });
});
