/*
 * Checks that edits on the General tab reach the world record and that the name filter and the
 * template rules hold. openGeneral opens the tab with the fixture's world, changed by the given
 * fields, and hands back the name field with the page and the host. Tests type or click there,
 * then look for the matching write in the host's log or for the dialog on the page.
 */
import { describe, expect, it } from 'vitest';
import { createNewWorldFixture, PROFANITY_WORD_LIST } from '../../devhost/fixtures';
import { openPage, type JsonRecord } from './harness';

const MENU_PAGE = '/rera/index.html';
const WORLD = 'vanilla.createNewWorld';

/**
 * The merge is shallow: passing worldCreationData would replace the whole nested object and not
 * just the fields given.
 */
async function openGeneral(world: Partial<typeof createNewWorldFixture> = {}) {
  const opened = await openPage(MENU_PAGE, {
    gameRecords: true,
    location: '/create-new-world/general',
    records: { [WORLD]: { ...createNewWorldFixture, ...world } as JsonRecord },
  });
  const name = opened.page.locator('[data-testid="cnw-world-name"] input, input').first();
  await name.waitFor();
  return { ...opened, name };
}

describe('the General tab', () => {
  it('empties a world name the filter rejects and opens the profanity warning once', async () => {
    const { page, host, name } = await openGeneral();
    await name.fill(`a ${PROFANITY_WORD_LIST[0]} castle`);
    await host.clearLog();
    // Leaving the field triggers the filter. The entire name is then written as '', not just the
    // rejected word cut out.
    await page.keyboard.press('Tab');
    await host.waitForLog({
      kind: 'write',
      record: WORLD,
      path: ['worldCreationData', 'general', 'worldName'],
      value: '',
    });
    await expect.poll(() => page.locator('.modal-window').count()).toBe(1);
    expect(await page.locator('.modal-window').innerText()).toContain('Profanity Filter');
  });

  it('writes an accepted name as it is typed, and takes no 31st character', async () => {
    const { page, host, name } = await openGeneral();
    await name.fill('');
    // One character over the limit: of 31 typed, 30 stay in the field, and the last write holds
    // the same 30.
    await name.pressSequentially('x'.repeat(31));
    await expect.poll(() => name.inputValue()).toBe('x'.repeat(30));
    const written = (await host.log()).filter(
      (entry) =>
        entry.kind === 'write' && entry.path?.join('.') === 'worldCreationData.general.worldName',
    );
    expect(written.at(-1)).toMatchObject({ value: 'x'.repeat(30) });
    await page.keyboard.press('Tab');
    // A warning would open a moment after the field is left, so the test waits before it counts
    // modals.
    await page.waitForTimeout(200);
    expect(await page.locator('.modal-window').count()).toBe(0);
  });

  it.each([
    ['with', true, ['Adventure', 'Survival', 'Creative']],
    ['without', false, ['Survival', 'Creative']],
  ])('lists the game modes %s a template', async (_case, isUsingTemplate, labels) => {
    const { page, host } = await openGeneral({ isUsingTemplate, isLockedTemplate: false });
    await expect.poll(() => page.locator('.toggles').count()).toBe(2);
    const text = await page.locator('.toggles').first().innerText();
    // Filtering keeps the order of `labels`, so this proves that each label is present but not the
    // order on screen.
    const shown = labels.filter((label) => text.includes(label));
    expect(shown).toEqual(labels);
    expect(text.includes('Adventure')).toBe(isUsingTemplate);
    await host.screenshot(`cnw-general-${isUsingTemplate ? 'template' : 'plain'}`);
  });

  it('writes the chosen game mode and difficulty', async () => {
    const { page, host } = await openGeneral();
    await expect.poll(() => page.locator('.toggles').count()).toBe(2);
    // The first group holds the game modes and the second the difficulties, which is why both must
    // exist before either is picked by position. Creative is written as 1 and Hard as 3.
    await page.locator('.toggles').first().getByText('Creative', { exact: true }).click();
    await host.waitForLog({
      kind: 'write',
      record: WORLD,
      path: ['worldCreationData', 'general', 'gameMode'],
      value: 1,
    });
    await page.locator('.toggles').nth(1).getByText('Hard', { exact: true }).click();
    await host.waitForLog({
      kind: 'write',
      record: WORLD,
      path: ['worldCreationData', 'general', 'difficulty'],
      value: 3,
    });
  });
});
