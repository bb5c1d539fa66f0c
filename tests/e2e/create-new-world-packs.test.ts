import { describe, expect, it } from 'vitest';
import { resourcePacksFixture } from '../../devhost/fixtures';
import { openPage, type JsonRecord, type OpenPageOptions } from './harness';
import { packEntry as pack } from './support/packEntries';

const MENU_PAGE = '/rera/index.html';
/**
 * These names serve both to update a record and to pick its entries out of the log, so a mistyped
 * one would make the checks for an empty list of calls pass for nothing.
 */
const PACKS = 'vanilla.resourcePacks';
const WORLD = 'vanilla.createNewWorld';
const TELEMETRY = 'vanilla.telemetry';

/**
 * Each key becomes the last part of a `texturePacks.` path in `openPacks`. A key left out keeps
 * the list the host already has, while an empty array empties it.
 */
type Lists = { active?: unknown[]; available?: unknown[]; velmoras?: unknown[] };

/** The menu page on a pack tab, with the stand-in host's pack behaviour and these lists. */
async function openPacks(location: string, lists: Lists, options: OpenPageOptions = {}) {
  // `options` is spread last, so a caller's value wins over the defaults given here.
  const opened = await openPage(MENU_PAGE, { gameRecords: true, location, ...options });
  const { host } = opened;
  // The lists arrive after the page is open, one update per key in the order written, so the page
  // takes them as changes from the host. Tests wait for a pack's name before they count buttons or
  // clear the log.
  for (const [name, list] of Object.entries(lists)) {
    await host.updateRecord(PACKS, `texturePacks.${name}`, list);
  }
  return opened;
}

/**
 * Taken from what `openPacks` resolves to, which is the unchanged result of `openPage`, so the
 * helpers below accept the host from either.
 */
type Host = Awaited<ReturnType<typeof openPacks>>['host'];

/**
 * Focus is read from the `alias` parameter of the host's current location, not from the document's
 * active element. It is null when the parameter is absent.
 */
const focusedAlias = async (host: Host) =>
  new URLSearchParams((await host.history()).location.search).get('alias');

/**
 * Reduces the log to one record's actions and writes, in log order. An action becomes its name and
 * arguments, as in `['deactivate', 'p-3']`; a write becomes its dotted path and value, as in
 * `['sharedPacks', true]`. Entries of other kinds or records drop out.
 */
const calls = async (host: Host, record: string) =>
  (await host.log()).flatMap((entry) => {
    // `flatMap` removes one level of nesting, so the row is wrapped twice to stay a row of its
    // own.
    if (entry.kind === 'action' && entry.record === record) return [[entry.action, ...entry.args]];
    if (entry.kind === 'write' && entry.record === record)
      return [[entry.path.join('.'), entry.value]];
    return [];
  });

/**
 * Compares the whole sentence, so a longer one that merely contains the text is not counted.
 */
const timesRead = async (host: Host, text: string) =>
  (await host.reads()).filter((sentence) => sentence === text).length;

describe('the resource packs tab', () => {
  it('activates the last owned pack once the host has moved it, and reads it once', async () => {
    const { page, host } = await openPacks('/create-new-world/resource-packs/available', {
      active: [pack('p-a', 'Soft Shadows')],
      available: [pack('p-b', 'Crisp Blocks')],
    });
    // Passed through as the host gave it.
    await host.updateRecord(WORLD, 'showedAchievementWarning', true);
    await page.getByText('Owned').click();
    await page.getByText('Crisp Blocks', { exact: true }).waitFor();
    // Drops what the setup left behind, so the exact comparison below sees just what the Activate
    // button causes.
    await host.clearLog();
    await page.getByText('Activate', { exact: true }).click();
    // The first flag is true here, where the host's `showedAchievementWarning` was set, and false
    // in the platform-locked test, which leaves that field alone. Exact equality also rules out a
    // second call or a write to the same record.
    await expect.poll(() => calls(host, PACKS)).toEqual([['activate', 'p-b', true, true, true]]);
    // The pack was the only one available, so no other Activate button is left to take focus and
    // the message of the empty list gets it.
    await expect.poll(() => focusedAlias(host)).toBe('empty-available-rp');
    await expect.poll(() => timesRead(host, 'Activated')).toBe(1);
    expect(await page.getByText("You've activated all packs").count()).toBe(1);

    // Somebody else's change of the lists is nobody's action.
    await host.updateRecord(PACKS, 'texturePacks.active', [pack('p-c', 'Night Sky')]);
    await host.updateRecord(PACKS, 'texturePacks.available', [pack('p-d', 'Autumn')]);
    // A wrong reading would come some time after the updates. Checking at once would pass too
    // early, so the page gets 600 ms before the count is compared with the earlier 1.
    await page.waitForTimeout(600);
    expect(await timesRead(host, 'Activated')).toBe(1);
    expect(await focusedAlias(host)).toBe('empty-available-rp');
  });

  it('moves focus to the Available tab instead while the screen reader is off', async () => {
    const { page, host } = await openPacks(
      '/create-new-world/resource-packs/available',
      { available: [pack('p-b', 'Crisp Blocks')] },
      { textToSpeech: false },
    );
    await page.getByText('Owned').click();
    await page.getByText('Activate', { exact: true }).click();
    // The list ends up empty here as well, but with the reader off focus goes to a tab that can be
    // pressed rather than to a message.
    await expect.poll(() => focusedAlias(host)).toBe('tab-bar-cnw-rp-available');
  });

  it('removes the last of three active packs and focuses the Remove button of the one before', async () => {
    const { page, host } = await openPacks('/create-new-world/resource-packs', {
      active: [pack('p-1', 'First'), pack('p-2', 'Second'), pack('p-3', 'Third')],
      available: [],
    });
    await page.getByText('Third', { exact: true }).waitFor();
    await host.clearLog();
    // `nth` counts from zero, so 2 is the third Remove button, the one of `p-3`.
    await page.getByText('Remove', { exact: true }).nth(2).click();
    await expect.poll(() => calls(host, PACKS)).toEqual([['deactivate', 'p-3']]);
    // No pack follows `p-3`, so focus falls back to the one before it, which is now the last.
    await expect.poll(() => focusedAlias(host)).toBe('remove-p-2');
    await expect.poll(() => timesRead(host, 'Removed')).toBe(1);
  });

  it('reads and moves nothing when the host answers after the player has left the tab', async () => {
    // The record is handed over whole and the test gives the host's answer itself further down,
    // which lets it choose the moment. The inner spread keeps the fixture's other texture lists
    // and replaces `active` alone.
    const quietPacks = {
      ...resourcePacksFixture,
      texturePacks: {
        ...resourcePacksFixture.texturePacks,
        active: [pack('p-1', 'First'), pack('p-2', 'Second')],
      },
    };
    const { page, host } = await openPage(MENU_PAGE, {
      gameRecords: true,
      location: '/create-new-world/resource-packs',
      records: { [PACKS]: quietPacks as JsonRecord },
    });
    await page.getByText('Second', { exact: true }).waitFor();
    await page.getByText('Remove', { exact: true }).nth(1).click();
    // The request has to be out before the tab changes; leaving earlier would test a removal that
    // was never asked for.
    await host.waitForLog({ kind: 'action', record: PACKS, action: 'deactivate' });
    await page.getByText('Cheats', { exact: true }).click();
    // Makes sure the packs tab is gone before the answer comes. If it were still showing, reading
    // "Removed" would be right and the test would fail for the wrong reason.
    await expect
      .poll(async () => (await host.history()).location.pathname)
      .toBe('/create-new-world/cheats');
    // The late answer: `p-2` has left the list and `p-1` remains.
    await host.updateRecord(PACKS, 'texturePacks.active', [pack('p-1', 'First')]);
    await page.waitForTimeout(600);
    expect(await timesRead(host, 'Removed')).toBe(0);
    // `remove-p-1` is where focus would go if the answer were still treated as the result of this
    // tab's action, as in the test before.
    expect(await focusedAlias(host)).not.toBe('remove-p-1');
  });

  it('asks before a pack not allowed in cross-platform play turns multiplayer off', async () => {
    const { page, host } = await openPacks('/create-new-world/resource-packs/available', {
      available: [pack('p-n', 'Night Sky', { isPlatformLocked: true })],
    });
    await page.getByText('Owned').click();
    const modal = page.locator('.modal-window');

    // First round: the player declines. The question has to come before any write or action, so
    // both call lists are still empty after Go back.
    await page.getByText('Activate', { exact: true }).click();
    await modal.waitFor();
    expect(await modal.innerText()).toContain(
      'Night Sky is not allowed in cross-platform multiplayer worlds.',
    );
    // Focus starts on the choice that changes nothing, so pressing at once keeps multiplayer on.
    await expect.poll(() => focusedAlias(host)).toBe('rpl-modal-go-back');
    await host.screenshot('cnw-resource-packs-platform-locked');
    await modal.getByText('Go back').click();
    await expect.poll(() => modal.count()).toBe(0);
    // The log is not cleared in this test, so these two checks cover everything since the page was
    // opened.
    expect(await calls(host, PACKS)).toEqual([]);
    expect(await calls(host, WORLD)).toEqual([]);

    // Second round: the same pack asks again, since declining is not remembered, and this time the
    // player accepts.
    await page.getByText('Activate', { exact: true }).click();
    await modal.getByText('Turn off multiplayer and apply pack').click();
    await expect.poll(() => modal.count()).toBe(0);
    const log = await host.log();
    // `calls` looks at one record at a time and would lose the order between two. Here the world's
    // writes and the packs' actions go into one list as text, a write as `path=value` and an
    // action as `name(arguments)`.
    const order = log.flatMap((entry) =>
      (entry.kind === 'write' && entry.record === WORLD) ||
      (entry.kind === 'action' && entry.record === PACKS)
        ? [
            entry.kind === 'write'
              ? `${entry.path.join('.')}=${entry.value}`
              : `${entry.action}(${entry.args.join(',')})`,
          ]
        : [],
    );
    // Multiplayer has to be off before the pack is activated; the other order would put a pack
    // that is not allowed there into a world still open to multiplayer.
    expect(order).toEqual([
      'worldCreationData.multiplayer.multiplayerGame=false',
      'activate(p-n,false,true,true)',
    ]);
    // The host moved it: the player hears so, and focus is where the pack was.
    await expect.poll(() => timesRead(host, 'Activated')).toBe(1);
    await expect.poll(() => focusedAlias(host)).toBe('empty-available-rp');
  });

  it('opens the store on the suggested page, encoded, after its telemetry event', async () => {
    // The title and the page id each hold a character that needs encoding. Left as it is,
    // `title=A&B` would be parsed as the title `A` and a separate parameter `B`.
    const { page, host } = await openPage(MENU_PAGE, {
      gameRecords: true,
      location: '/create-new-world/resource-packs/available',
      records: {
        'vanilla.ruzuzuzevazSuggestions': { getMorePacks: { title: 'A&B', pageId: 'p 1' } },
      },
    });
    await page.getByTestId('get-more-packs').click();
    // The push is the later of the two entries, so once it is there the log can be read a single
    // time for both.
    await host.waitForLog({ kind: 'history', method: 'push' });
    const log = await host.log();
    const telemetryAt = log.findIndex(
      (entry) => entry.kind === 'action' && entry.record === TELEMETRY,
    );
    const pushAt = log.findIndex((entry) => entry.kind === 'history' && entry.method === 'push');
    // `findIndex` gives -1 when there is no such action, and -1 would pass the order check below.
    // This comparison fails first in that case, because `log[-1]` is undefined.
    expect(log[telemetryAt]).toMatchObject({
      action: 'fireEventButtonPressed',
      args: ['Get_More_Packs_Button_FenUI', {}],
    });
    expect(telemetryAt).toBeLessThan(pushAt);
    const pushed = log[pushAt] as { to: unknown; location: { pathname: string; search: string } };
    expect(pushed.location.pathname).toBe('/ruzuzuzevaz/get-more-packs');
    expect(new URLSearchParams(pushed.location.search).get('title')).toBe('A&B');
    // `URLSearchParams` decodes both `+` and `%20` to a space, so the raw string is compared as
    // well to pin down the `%20`.
    expect(pushed.location.search).toBe('?title=A%26B&pageId=p%201');
  });
});

describe('what the resource packs tab offers', () => {
  it('keeps the packs of a locked template as they are', async () => {
    const { page, host } = await openPacks('/create-new-world/resource-packs', {
      active: [pack('p-1', 'First'), pack('p-2', 'Second', { hasSettings: true })],
      available: [pack('p-3', 'Third')],
    });
    // The lock arrives while the tab is open, so controls already on screen have to disappear, not
    // just be left out of the first drawing.
    await host.updateRecord(WORLD, 'isLockedTemplate', true);
    await page.getByText('Cannot be changed when world settings are locked').waitFor();
    expect(await page.getByText('Remove', { exact: true }).count()).toBe(0);
    expect(await page.locator('[data-testid^="pack-drag-handle-"]').count()).toBe(0);
    // `p-2` alone has settings, hence exactly one button. The lock stops changes to the list but
    // leaves a pack's own settings within reach.
    expect(await page.getByText('Settings', { exact: true }).count()).toBe(1);
    expect(await page.getByText(/highest-ranked pack/).count()).toBe(0);
    await host.clearLog();
    // In the next test the same click writes `sharedPacks`; under the lock it must write nothing.
    await page.getByText('Shared packs').click();
    await page.waitForTimeout(300);
    expect(await calls(host, PACKS)).toEqual([]);

    await page.getByTestId('tab-available').click();
    await page.getByText('Owned').click();
    // Waiting for the pack proves that the section is open. A closed section would show no
    // Activate button either, and the zero below would mean nothing.
    await page.getByText('Third', { exact: true }).waitFor();
    expect(await page.getByText('Activate', { exact: true }).count()).toBe(0);
  });

  it('shows one pack without a handle or the rank line, and writes Shared packs', async () => {
    const { page, host } = await openPacks('/create-new-world/resource-packs', {
      active: [pack('p-1', 'First')],
    });
    await page.getByText('First', { exact: true }).waitFor();
    // A single pack has no order to change, so neither the handle nor the line about ranking is
    // shown.
    expect(await page.locator('[data-testid^="pack-drag-handle-"]').count()).toBe(0);
    expect(await page.getByText(/highest-ranked pack/).count()).toBe(0);
    await host.clearLog();
    await page.getByText('Shared packs').click();
    await expect.poll(() => calls(host, PACKS)).toEqual([['sharedPacks', true]]);
  });

  it('lists global packs the host adds later, before the built-in textures', async () => {
    const { page, host } = await openPacks('/create-new-world/resource-packs', {
      active: [pack('p-1', 'First')],
    });
    // Names come back in document order, so the comparisons below check the order as well as the
    // content.
    const globalNames = () =>
      page.locator('.pack-global-list .pack-list-item-name').allInnerTexts();
    await expect.poll(globalNames).toEqual(['Tessarine Texture Pack']);
    await host.updateRecord(PACKS, 'texturePacks.activeGlobal', [pack('g-1', 'Everywhere')]);
    await expect.poll(globalNames).toEqual(['Everywhere', 'Tessarine Texture Pack']);
    // An update replaces the whole list, so `g-1` is given again to stay in it.
    await host.updateRecord(PACKS, 'texturePacks.activeGlobal', [
      pack('g-1', 'Everywhere'),
      pack('g-2', 'Also Everywhere'),
    ]);
    await expect
      .poll(globalNames)
      .toEqual(['Everywhere', 'Also Everywhere', 'Tessarine Texture Pack']);
    // Global packs are shown here but not removed here: the two the host added have no Remove
    // button either.
    expect(await page.locator('.pack-global-list [data-testid^="pack-remove-"]').count()).toBe(0);
  });

  it('promotes Velmoras Plus to a player without it, and leaves it and the store out of education builds', async () => {
    const { page, host } = await openPacks('/create-new-world/resource-packs/available', {});
    const velmoras = page.getByText('Velmoras Plus', { exact: true });
    await velmoras.click();
    await page.getByText('(100+)').waitFor();
    await page.getByText('Learn more').click();
    await host.waitForLog({
      kind: 'history',
      method: 'push',
      to: '/velmoras-plus-pdp?tab=default',
    });

    // Opens a second page with a host of its own, so the build setting is in place from the start
    // and the first page is left as it was.
    const edu = await openPacks(
      '/create-new-world/resource-packs/available',
      {},
      { records: { 'vanilla.buildSettings': { isDevBuild: false, isEduBuild: true } } },
    );
    // The two checks for absence would also pass on a page not yet drawn, so the test waits for a
    // section that education builds do show.
    await edu.page.getByText('Owned').waitFor();
    expect(await edu.page.getByText('Velmoras Plus', { exact: true }).count()).toBe(0);
    expect(await edu.page.getByTestId('get-more-packs').count()).toBe(0);
  });
});

describe('the pack download modal', () => {
  // Both runs expect the same focus targets: unlike the emptied pack lists, the modal does not
  // choose by the reader setting.
  it.each([
    ['on', true],
    ['off', false],
  ])(
    'switches from downloading to importing, then focuses its content (reader %s)',
    async (_name, textToSpeech) => {
      const { page, host } = await openPage(MENU_PAGE, {
        gameRecords: true,
        textToSpeech,
        location: '/create-new-world/resource-packs',
      });
      await page.getByText('Soft Shadows').first().waitFor();
      const modal = page.locator('.modal-window');
      const progressText = () => modal.locator('.modal-progress').innerText();
      // The title and the progress are set before `status`, so the modal already has its content
      // when it opens.
      await host.updateRecord(PACKS, 'resourcePackToDownload', { title: 'Autumn Leaves' });
      await host.updateRecord(PACKS, 'downloadProgress', 0.5);
      await host.updateRecord(PACKS, 'status', 3);
      await modal.waitFor();
      expect(await modal.innerText()).toContain('Autumn Leaves');
      expect(await modal.innerText()).toContain('Downloading');
      // Downloading fills the first half of the bar and importing the second. A download at 0.5
      // shows 25; a finished download with the import at 0.5 shows 50 + 25 = 75, as checked
      // further down.
      await expect.poll(progressText).toContain('25');
      await expect.poll(() => focusedAlias(host)).toBe('rpdl-modal-close');
      if (textToSpeech) await host.screenshot('cnw-pack-download');

      // Nearly done is not done: 0.999 rounds to a full download, yet the modal must keep saying
      // Downloading until the value is 1.
      await host.updateRecord(PACKS, 'downloadProgress', 0.999);
      await page.waitForTimeout(200);
      expect(await modal.innerText()).toContain('Downloading');
      await host.updateRecord(PACKS, 'downloadProgress', 1);
      await host.updateRecord(PACKS, 'importProgress', 0.5);
      await expect.poll(() => modal.innerText()).toContain('Importing');
      await expect.poll(progressText).toContain('75');
      // Focus leaves the close button for the content, as closing no longer cancels anything
      // during the import.
      await expect.poll(() => focusedAlias(host)).toBe('rpdl-modal-content');

      // No click closes the modal here; the change of `status` alone does it.
      await host.updateRecord(PACKS, 'status', 4);
      await expect.poll(() => modal.count()).toBe(0);
    },
  );

  it('cancels while the pack downloads, and not once it imports', async () => {
    const { page, host } = await openPage(MENU_PAGE, {
      gameRecords: true,
      location: '/create-new-world/resource-packs/available',
    });
    // Set before the section is opened, so the player sees packs to activate there and not the
    // promotion followed in the earlier test.
    await host.updateRecord(PACKS, 'velmorasSubscriber', true);
    await page.getByText('Velmoras Plus').first().click();
    await page.getByText('Autumn Leaves', { exact: true }).waitFor();
    await page.getByText('Activate', { exact: true }).last().click();
    const modal = page.locator('.modal-window');
    await modal.waitFor();
    const close = modal.locator('.modal-header-button');
    // Removes the `activate` call just made, leaving `cancelDownload` as the sole entry expected.
    await host.clearLog();
    await close.click();
    await expect.poll(() => modal.count()).toBe(0);
    expect(await calls(host, PACKS)).toEqual([['cancelDownload']]);
    // The host cancelled it: the pack is still one to download.
    expect(await page.getByText('Autumn Leaves', { exact: true }).count()).toBe(1);

    await page.getByText('Activate', { exact: true }).last().click();
    await expect.poll(() => modal.innerText(), { timeout: 5000 }).toContain('Importing');
    await host.clearLog();
    // `force` skips Playwright's checks that the button can be clicked. Without it the click could
    // wait for a disabled or covered button until it timed out, and the missing call would never
    // be tested.
    await close.click({ force: true });
    await page.waitForTimeout(300);
    expect(await calls(host, PACKS)).toEqual([]);
    await expect.poll(() => modal.count(), { timeout: 5000 }).toBe(0);
    // The host activated it, the last of its list.
    await expect.poll(() => focusedAlias(host)).toBe('empty-velmoras-plus-rp');
    await expect.poll(() => timesRead(host, 'Activated')).toBe(1);
  });
});

describe('the behaviour packs tab', () => {
  it('falls back to its one message when an action leaves it without packs', async () => {
    // As in the test about leaving the tab, the record is given whole and the test answers for the
    // host. Here both behaviour lists matter: one active pack and none available.
    const quietPacks = {
      ...resourcePacksFixture,
      behaviorPacks: { active: [pack('b-1', 'Friendly Herds')], available: [] },
    };
    const { page, host } = await openPage(MENU_PAGE, {
      gameRecords: true,
      textToSpeech: false,
      location: '/create-new-world/behavior-packs',
      records: { [PACKS]: quietPacks as JsonRecord },
    });
    await page.getByText('Friendly Herds', { exact: true }).waitFor();
    await page.getByText('Remove', { exact: true }).click();
    await host.waitForLog({ kind: 'action', record: PACKS, action: 'deactivate', args: ['b-1'] });
    // A host that drops the pack from both lists (it was not owned any more).
    await host.updateRecord(PACKS, 'behaviorPacks.active', []);
    await page.getByText('No packs available').waitFor();
    // With nothing in either list there is nothing to switch between, so the tabs go too.
    expect(await page.getByTestId('tab-active').count()).toBe(0);
    // The reader is off, which sent focus to a tab when the resource list ran empty. That tab no
    // longer exists here, so the message takes focus regardless of the reader.
    await expect.poll(() => focusedAlias(host)).toBe('empty-active-bp');
  });

  it('lists the owned behaviour packs under Available and activates them', async () => {
    const { page, host } = await openPage(MENU_PAGE, {
      gameRecords: true,
      location: '/create-new-world/behavior-packs',
    });
    await page.getByText('No active behaviour packs').waitFor();
    await host.screenshot('cnw-behavior-packs-empty-active');
    await page.getByTestId('tab-available').click();
    await expect
      .poll(async () => (await host.history()).location.pathname)
      .toBe('/create-new-world/behavior-packs/available');
    // Playwright rejects a click that matches several elements, so this line also relies on
    // exactly one Activate button being shown.
    await page.getByText('Activate', { exact: true }).click();
    await page.getByText("You've activated all packs").waitFor();
    await expect.poll(() => focusedAlias(host)).toBe('empty-available-bp');
    // Going back to the active list shows that the pack really moved and did not just vanish from
    // Available.
    await page.getByTestId('tab-active').click();
    await page.getByText('Friendly Herds', { exact: true }).waitFor();
    await host.screenshot('cnw-behavior-packs-active');
  });
});

describe('the pack tabs as a player sees them', () => {
  // Long enough to put pressure on the layout wherever a pack's name or description is shown.
  const LONG = 'The Extraordinarily Detailed Seasonal Landscapes and Weathered Stone Collection';
  // Mixes long and short names, packs with and without settings, and long texts in both lists, so
  // that one walk shows the different kinds of row.
  const longPacks: Lists = {
    active: [
      pack('p-1', LONG, {
        description: `${LONG}: every block, sky and mob redrawn for long evenings by the fire.`,
        hasSettings: true,
        isRuzuzuzevazItem: true,
      }),
      pack('p-2', 'Crisp Blocks'),
      pack('p-3', 'Night Sky', { hasSettings: true }),
    ],
    available: [pack('p-4', LONG), pack('p-5', 'Autumn Leaves')],
  };
  // The last value goes into `currentInputType`: 1 is the mouse and 0 the gamepad, as `how` spells
  // out below. Each size is paired with one input, giving two runs rather than four.
  const screens = [
    ['720p', { width: 1280, height: 720 }, 1],
    ['4k', { width: 3840, height: 2160 }, 0],
  ] as const;

  it.each(screens)('at %s, with the mouse and with a gamepad', async (size, viewport, input) => {
    const { page, host } = await openPacks('/create-new-world/resource-packs', longPacks, {
      viewport,
      records: {
        'core.input': {
          acceptInputFromAllControllers: false,
          gameControllerId: '0',
          swapABButtons: false,
          swapXYButtons: false,
          currentInputType: input,
        },
      },
    });
    const how = input === 0 ? 'gamepad' : 'mouse';
    await page.getByText('Night Sky', { exact: true }).waitFor();
    await page.getByText(LONG, { exact: true }).first().click();
    // Pauses before screenshots let the page settle, so that a picture does not catch a row
    // halfway open.
    await page.waitForTimeout(500);
    await host.screenshot(`cnw-resource-packs-${size}-${how}-expanded`);

    if (input === 1) {
      // A second click folds the row up again before the handle is measured. A row still changing
      // its height would move the handle out of the measured box.
      await page.getByText(LONG, { exact: true }).first().click();
      await page.waitForTimeout(400);
      const handle = page.getByTestId('pack-drag-handle-p-3');
      const box = (await handle.boundingBox())!;
      // Presses the middle of the handle and drags to one handle height above its top edge. With a
      // top of 300 and a height of 40, the pointer goes from 320 to 260, in six steps so that the
      // page receives moves along the way.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y - box.height, { steps: 6 });
      await page.waitForTimeout(300);
      // Taken with the button still down, since releasing it would end the drag that the picture
      // is meant to show.
      await host.screenshot(`cnw-resource-packs-${size}-${how}-dragging`);
      await page.mouse.up();
    }

    await page.getByTestId('tab-available').click();
    await page.getByText('Owned').click();
    await page.getByText('Velmoras Plus', { exact: true }).click();
    await page.waitForTimeout(600);
    await host.screenshot(`cnw-resource-packs-${size}-${how}-available`);
    await page.getByTestId('get-more-packs').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await host.screenshot(`cnw-resource-packs-${size}-${how}-get-more`);

    // Filled while the resource tab is still open, so the behaviour tab has its rows from the
    // moment it is shown.
    await host.updateRecord(PACKS, 'behaviorPacks.active', [
      pack('b-1', 'Friendly Herds', { hasSettings: true }),
      pack('b-2', `${LONG} Behaviours`),
    ]);
    await page.getByText('Behaviour Packs', { exact: true }).click();
    await page.getByText('Friendly Herds', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await host.screenshot(`cnw-behavior-packs-${size}-${how}`);
    // Checked last, so an error from any step of the walk fails the run.
    expect(host.errors()).toEqual([]);
  });
});
