import type { Page } from 'playwright-core';
import type { OpenedPage } from './harness';

/** The form controls bound to the "test.controls" record (`/controls` and `/choices`). */
export const CONTROLS_PAGE = '/tests/e2e/pages/controls.html';

/** A key press, then two frames: the driver reads keys on the next frame, focus follows in it. */
export async function pressKey(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The values the page wrote into one field of "test.controls", oldest first. */
export async function writtenValues(host: OpenedPage['host'], field: string): Promise<unknown[]> {
  return (await host.log())
    .filter((entry) => entry.kind === 'write' && (entry.path as string[])[0] === field)
    .map((entry) => (entry as { value: unknown }).value);
}
