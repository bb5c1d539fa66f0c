import { expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import { openPage } from './harness';

it('the menu page brings back the focus its location names, not its autofocus control', async () => {
  const { page, host } = await openPage('/rera/index.html', {
    gameRecords: true,
    location: '/create-new-world/general?alias=cnw-world-name',
    records: { 'core.input': { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD } },
  });
  // The world name field lies in the tab, built after the side menu with its autofocus Create.
  await expect.poll(() => page.locator('.focused input').count()).toBe(1);
  expect((await host.history()).location.search).toBe('?alias=cnw-world-name');
  expect(host.errors()).toEqual([]);
});
