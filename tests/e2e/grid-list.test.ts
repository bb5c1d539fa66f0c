import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { openPage, OUTPUT_DIR } from './harness';

const focused = (page: Page) =>
  page.evaluate(
    () => document.querySelector('.control-focused')?.getAttribute('data-testid') ?? null,
  );

it('lays a list out in rows with an empty place, in the gallery', async () => {
  const { page, host } = await openPage('/devhost/gallery/index.html', {
    viewport: { width: 1600, height: 900 },
    records: { 'core.input': { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD } },
  });
  const grid = page.locator('[data-testid="vanilla-grid-list"]');
  await grid.scrollIntoViewIfNeeded();
  await expect.poll(() => grid.locator('.grid-list-row').count()).toBe(2);
  await expect.poll(() => grid.locator('.grid-list-cell:not(.grid-list-empty)').count()).toBe(5);

  // The empty place keeps its share of the last row, so the columns line up.
  const boxes = await grid
    .locator('.grid-list-cell')
    .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().left));
  expect(boxes[3]).toBeCloseTo(boxes[0], 0);
  expect(boxes[4]).toBeCloseTo(boxes[1], 0);
  expect(boxes[5]).toBeCloseTo(boxes[2], 0);

  await page.evaluate(() => document.fonts.ready);
  await grid.screenshot({ path: resolve(OUTPUT_DIR, 'gallery-grid-list.png') });

  expect(
    await page.textContent('[data-testid="gallery-vanilla"] .gallery-grid-frame-short'),
  ).toContain('No worlds to show');
  expect(host.errors()).toEqual([]);
});

it('makes each row a focus group: up and down keep the column', async () => {
  const { page } = await openPage('/tests/e2e/pages/grid-list.html', {
    location: '/screen',
    records: { 'core.input': { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD } },
  });
  await expect.poll(() => focused(page)).toBe('entry-0');
  // The loading placeholder covers the cells while they are built, then fades out.
  await page.waitForSelector('.scroll-view-placeholder', { state: 'detached' });
  // Below the third column lies the empty place: nothing to go to.
  const steps: [string, string][] = [
    ['ArrowRight', 'entry-1'],
    ['ArrowDown', 'entry-4'],
    ['ArrowUp', 'entry-1'],
    ['ArrowRight', 'entry-2'],
    ['ArrowDown', 'entry-2'],
    ['ArrowLeft', 'entry-1'],
    ['ArrowLeft', 'entry-0'],
    ['ArrowDown', 'entry-3'],
    ['ArrowRight', 'entry-4'],
  ];
  for (const [key, entry] of steps) {
    await page.keyboard.press(key);
    // The driver reads keys on the next frames; the focus follows in the same frame.
    await page.waitForTimeout(100);
    await expect.poll(async () => `${key} to ${await focused(page)}`).toBe(`${key} to ${entry}`);
  }
  await page.keyboard.press('Enter');
  await expect
    .poll(() => page.evaluate(() => (window as any).__grid.pressed))
    .toEqual(['Flower field']);
});
