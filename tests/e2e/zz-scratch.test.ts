/*
 * Walks one page through a fixed series of key presses, taking screenshots between them and
 * printing what the host recorded at the end. Each press builds on the state left by the earlier
 * ones, so their order matters. With no assertions, it fails only when a step throws or time runs
 * out.
 */
import { it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { openPage } from './harness';
it('scratch', async () => {
  // The input type comes after the spread, so it replaces any value the fixture holds.
  const { page, host } = await openPage('/rera/index.html', {
    gameRecords: true,
    textToSpeech: true,
    records: { 'core.input': { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD } },
    history: { entries: ['/previous', '/velmoras-stories/home'], index: 1 },
  });
  // Fixed waits total 5,550 ms, within the 60,000 ms limit.
  await page.waitForTimeout(1600);
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowRight']) {
    await page.keyboard.press(key);
    await page.waitForTimeout(250);
  }
  await host.screenshot('scratch-home-focus');
  for (const key of ['ArrowDown']) { await page.keyboard.press(key); await page.waitForTimeout(250); }
  await host.screenshot('scratch-home-focus2');
  await page.keyboard.press(']');
  await page.waitForTimeout(600);
  for (const key of ['ArrowDown', 'ArrowDown']) { await page.keyboard.press(key); await page.waitForTimeout(250); }
  await host.screenshot('scratch-feed-focus');
  await page.keyboard.press(']');
  await page.waitForTimeout(600);
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown']) { await page.keyboard.press(key); await page.waitForTimeout(250); }
  await host.screenshot('scratch-members-focus');
  console.log((await host.reads()).join('\n'));
  console.log(host.errors());
  console.log((await host.history()).location);
});
