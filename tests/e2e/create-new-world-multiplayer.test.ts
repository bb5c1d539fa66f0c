/*
 * Checks how the Multiplayer tab deals with platform-locked packs and which access choices it
 * offers per platform. openMultiplayer builds the world, pack, device and account records so that
 * multiplayer is available and two locked packs are active. The tests click the toggle, answer the
 * dialog and read the outcome through this file's hostCalls, which reduces the log to pack actions
 * and writes of the multiplayer setting.
 */
import { describe, expect, it } from 'vitest';
import {
  createNewWorldFixture,
  deviceInformationFixture,
  resourcePacksFixture,
} from '../../devhost/fixtures';
import { Platform } from '../../src/runtime/input';
import { openPage, type JsonRecord } from './harness';

const MENU_PAGE = '/rera/index.html';
const WORLD = 'vanilla.createNewWorld';
const PACKS = 'vanilla.resourcePacks';
const data = createNewWorldFixture.worldCreationData;

/**
 * Copies a complete pack from the fixture, so just the id, the name and the lock differ between
 * the two.
 */
const lockedPack = (id: string, name: string) => ({
  ...resourcePacksFixture.texturePacks.active[0],
  id,
  name,
  isPlatformLocked: true,
});

async function openMultiplayer({
  multiplayerGame = false,
  platform = deviceInformationFixture.platform,
  platformAccess = false,
}: { multiplayerGame?: boolean; platform?: number; platformAccess?: boolean } = {}) {
  // Invite access is supported in all cases, so the platform alone decides between the two
  // expectations of the last test.
  const world = {
    ...createNewWorldFixture,
    isLockedTemplate: false,
    worldCreationData: {
      ...data,
      multiplayer: {
        ...data.multiplayer,
        multiplayerGame,
        multiplayerSupported: true,
        platformPlayerAccessSupported: platformAccess,
        platformPlayerAccessEnabled: true,
        platformPlayerInviteAccessSupported: true,
      },
    },
  };
  const packs = {
    ...resourcePacksFixture,
    texturePacks: {
      ...resourcePacksFixture.texturePacks,
      active: [lockedPack('pack-a', 'Alpha'), lockedPack('pack-b', 'Beta')],
    },
  };
  const opened = await openPage(MENU_PAGE, {
    gameRecords: true,
    location: '/create-new-world/multiplayer',
    records: {
      [WORLD]: world as JsonRecord,
      [PACKS]: packs as JsonRecord,
      'core.deviceInformation': { ...deviceInformationFixture, platform } as JsonRecord,
      'vanilla.userAccount': {
        hasPremiumNetworkAccess: true,
        isLoggedInWithCorvantisAccount: true,
        showCorvantisAccountLogInScreen: '[action]',
        showPremiumNetworkUpsellModal: '[action]',
      },
    },
  });
  await opened.page.getByText('Multiplayer game', { exact: true }).waitFor();
  return opened;
}

const hostCalls = async (host: Awaited<ReturnType<typeof openMultiplayer>>['host']) =>
  (await host.log()).flatMap((entry) => {
    if (
      entry.kind === 'write' &&
      entry.path.join('.') === 'worldCreationData.multiplayer.multiplayerGame'
    )
      return [`write ${String(entry.value)}`];
    // For a pack action the first argument is the pack id, which gives entries such as `deactivate
    // pack-a`.
    if (entry.kind === 'action' && entry.record === PACKS)
      return [`${entry.action} ${String(entry.args[0])}`];
    return [];
  });

describe('the Multiplayer tab', () => {
  it('asks before turning multiplayer on over two platform-locked packs; confirming removes both first', async () => {
    const { page, host } = await openMultiplayer();
    await host.clearLog();
    await page.getByText('Multiplayer game', { exact: true }).click();
    const modal = page.locator('.modal-window');
    await modal.waitFor();
    // The text names the packs in the reverse of their order in the record, which is Alpha, then
    // Beta.
    expect(await modal.innerText()).toContain("You've activated Beta and Alpha.");
    // While the question is open nothing may have been sent: the setting is still off and both
    // packs are active.
    expect(await hostCalls(host)).toEqual([]);
    await host.screenshot('cnw-multiplayer-platform-locked');
    await modal.getByText('Remove packs and turn on multiplayer').click();
    // The write has to come last, so that multiplayer is not turned on while a locked pack is
    // still active.
    await expect
      .poll(() => hostCalls(host))
      .toEqual(['deactivate pack-a', 'deactivate pack-b', 'write true']);
  });

  it('leaves multiplayer off and the packs active on Go back', async () => {
    const { page, host } = await openMultiplayer();
    await host.clearLog();
    await page.getByText('Multiplayer game', { exact: true }).click();
    const modal = page.locator('.modal-window');
    await modal.waitFor();
    await modal.getByText('Go back').click();
    await expect.poll(() => modal.count()).toBe(0);
    expect(await hostCalls(host)).toEqual([]);
  });

  // The last value is both the expected result and part of the test's title.
  it.each([
    ['a PlayStation', Platform.PS5, false],
    ['Windows', Platform.WIN32, true],
  ])(
    'offers Invited players in the platform access group on %s: %s',
    async (_case, platform, invited) => {
      const { page, host } = await openMultiplayer({
        multiplayerGame: true,
        platform,
        platformAccess: true,
      });
      // The absence of a choice cannot be waited for, so the tab gets a fixed time to finish
      // before its text is read once.
      await page.waitForTimeout(600);
      const first = await page.locator('.toggles').first().innerText();
      expect(first.includes('Invited players')).toBe(invited);
      await host.screenshot(`cnw-multiplayer-${invited ? 'desktop' : 'console'}`);
    },
  );
});
