/*
 * Opens the world creation screen in a browser page and checks what it shows and what it sends to
 * the host. openScreen seeds the host's records and waits for the Create button; a test then acts
 * on the page or changes a record with host.updateRecord, which plays the host's side of the
 * exchange. Results are read from the page or from the host's log, which hostCalls turns into
 * short strings so that actions, writes and navigation can be compared in order. The log also
 * holds what opening the screen caused, so tests that expect an exact list call host.clearLog
 * before they click. Tests that expect nothing further to happen let some frames pass before they
 * look.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { LogEntry } from '../../devhost/core';
import {
  createNewWorldFixture,
  GAMEPAD_INPUT_METHOD,
  inputFixture,
  optionsFixture,
  TOUCH_INPUT_METHOD,
} from '../../devhost/fixtures';
import { openPage, type JsonRecord, type OpenPageOptions } from './harness';

const MENU_PAGE = '/rera/index.html';
const WORLD = 'vanilla.createNewWorld';
/**
 * With this flag on, the screen expects createWorld to be an object with `call` and `error`, not a
 * plain action. The create flow tests cover both shapes under the flag.
 */
const FALLIBLE = 'vanilla.enableFallibleCreateWorld';

type World = typeof createNewWorldFixture;

interface Setup {
  /**
   * Receives a deep copy of the fixture, and what it returns is used as the world record. A
   * callback therefore spreads the parts it wants to keep, at each nested level it changes.
   */
  world?: (world: World) => unknown;
  location?: string;
  gamepad?: boolean;
  touch?: boolean;
  options?: Partial<typeof optionsFixture>;
  featureFlags?: string[];
  /**
   * Spread in last, so an entry here takes the place of the whole record of that name built from
   * the other settings; the two are not merged.
   */
  records?: OpenPageOptions['records'];
  installClock?: boolean;
}

/** The menu page with the sample game records, the world record changed by `world`. */
async function openScreen({
  world = (record) => record,
  location = '/',
  gamepad = false,
  touch = false,
  options = {},
  featureFlags,
  records = {},
  installClock,
}: Setup = {}) {
  // Touch wins when both flags are set. With neither, currentInputType is null, not the fixture's
  // own value.
  const input = touch ? TOUCH_INPUT_METHOD : gamepad ? GAMEPAD_INPUT_METHOD : null;
  const opened = await openPage(MENU_PAGE, {
    gameRecords: true,
    location,
    featureFlags,
    installClock,
    records: {
      [WORLD]: world(structuredClone(createNewWorldFixture)) as JsonRecord,
      'vanilla.options': { ...optionsFixture, ...options },
      'core.input': { ...inputFixture, currentInputType: input },
      ...records,
    },
  });
  // Attached, not visible: a screen applying a template hides its side menu behind the loading.
  await opened.page.locator('[data-testid="cnw-create-button"]').waitFor({ state: 'attached' });
  return opened;
}

/** A locked template's screen with the gamepad, its unlock-settings modal opened from the banner. */
async function openUnlockModal() {
  const opened = await openScreen({
    gamepad: true,
    world: (world) => ({ ...world, isUsingTemplate: true, isLockedTemplate: true }),
  });
  // The anchored pattern matches the button by its entire text. A plain string would match any
  // element that contains it, in upper or lower case.
  await opened.page.locator('.interactive', { hasText: /^Unlock settings$/ }).click();
  // A locator is looked up again at each use, so callers can poll modal.count() until it is 0 to
  // see that the dialog has closed.
  const modal = opened.page.locator('.modal-window', { hasText: 'Unlock all world settings' });
  await modal.waitFor();
  return { ...opened, modal };
}

const createButton = (page: Page) => page.locator('[data-testid="cnw-create-button"]');

/** The page's calls of world creation actions and moves through the history, in order. */
const hostCalls = (log: LogEntry[]) =>
  log.flatMap((entry) => {
    // Actions of records outside `vanilla.` are dropped. Slicing the JSON removes the array
    // brackets: the arguments ["tpl-1"] become applyTemplate("tpl-1"), and an empty list becomes
    // createWorld().
    if (entry.kind === 'action' && entry.record.startsWith('vanilla.'))
      return [`${entry.record}:${entry.action}(${JSON.stringify(entry.args).slice(1, -1)})`];
    // Writes count for the world record alone. The path ['createWorld', 'error'] with the value
    // null becomes `write createWorld.error=null`.
    if (entry.kind === 'write' && entry.record === WORLD)
      return [`write ${entry.path.join('.')}=${JSON.stringify(entry.value)}`];
    if (entry.kind === 'history' && entry.method !== 'replace')
      return [`${entry.method} ${entry.location.pathname}`];
    // The string holds just the pathname, so a replace that changes something else in the entry
    // still appears here, with an unchanged path.
    if (entry.kind === 'history') return [`replace ${entry.location.pathname}`];
    // An empty array adds nothing to the flatMap result, so other log entries leave no gap in the
    // list.
    return [];
  });

/**
 * The inner callback runs one frame after the outer one, so the page has had a full frame to react
 * when the promise resolves. Use it before checking that something did not happen, where there is
 * no event to wait for.
 */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

describe('opening the menu page', () => {
  it('lands on the General tab with the Create button focused', async () => {
    const { page, host } = await openScreen({ gamepad: true });
    // Polled, because the page starts at '/' and moves to the tab by itself some time after
    // loading.
    await expect
      .poll(async () => (await host.history()).location.pathname)
      .toBe('/create-new-world/general');
    await expect.poll(() => createButton(page).getAttribute('class')).toContain('focused');
  });

  it('reads the create hint with the mode, the difficulty and the name when Create is focused', async () => {
    const { host } = await openScreen({
      gamepad: true,
      // The numbers are what the screen turns into words: game mode 1 is read as Creative and
      // difficulty 3 as Hard.
      world: (world) => ({
        ...world,
        worldCreationData: {
          ...world.worldCreationData,
          general: { worldName: 'Castle', gameMode: 1, difficulty: 3 },
        },
      }),
    });
    const hint =
      "Create a Creative world on Hard difficulty named 'Castle'. Navigate to select other options.";
    // Compared by its end, since the text read aloud may have other words in front of the hint.
    await expect
      .poll(async () => (await host.reads()).some((text) => text.endsWith(hint)))
      .toBe(true);
  });

  it('reads the placeholder name when the world has none', async () => {
    const { host } = await openScreen({
      gamepad: true,
      // Both zeros are real choices, Survival and Peaceful, and must not be treated as missing.
      // Only the empty name is replaced, by 'My World'.
      world: (world) => ({
        ...world,
        worldCreationData: {
          ...world.worldCreationData,
          general: { worldName: '', gameMode: 0, difficulty: 0 },
        },
      }),
    });
    await expect
      .poll(async () =>
        (await host.reads()).some((text) =>
          text.endsWith(
            "Create a Survival world on Peaceful difficulty named 'My World'. Navigate to select other options.",
          ),
        ),
      )
      .toBe(true);
  });
});

describe('a world template in the location', () => {
  it('is applied once after the location is replaced, with loading until the host confirms it', async () => {
    const { page, host } = await openScreen({ location: '/create-new-world/general/tpl-1' });
    await host.waitForLog({ kind: 'action', record: WORLD, action: 'applyTemplate' });
    const calls = hostCalls(await host.log());
    // Comparing the filtered list with a single entry checks the count and the template id
    // together.
    expect(calls.filter((call) => call.includes('applyTemplate'))).toEqual([
      `${WORLD}:applyTemplate("tpl-1")`,
    ]);
    // The id has to be gone from the location before the template is applied, so the replace must
    // have the lower index in the log.
    expect(calls.indexOf('replace /create-new-world/general')).toBeLessThan(
      calls.indexOf(`${WORLD}:applyTemplate("tpl-1")`),
    );
    expect((await host.history()).location.pathname).toBe('/create-new-world/general');

    const spinners = page.locator('.scroll-view-spinner');
    await expect.poll(() => spinners.count()).toBeGreaterThan(0);
    // The host confirms by turning isUsingTemplate true. Until then the call alone leaves the
    // spinners on, as the check before this shows.
    await host.updateRecord(WORLD, 'isUsingTemplate', true);
    await expect.poll(() => spinners.count()).toBe(0);

    // A reset of the screen builds it afresh; the template is not applied again.
    await host.updateRecord(WORLD, 'consumeResetFlag', true);
    // The old button has to disappear first. Without this step the wait below could be satisfied
    // by the screen from before the reset.
    await expect.poll(() => createButton(page).count()).toBe(0);
    await host.updateRecord(WORLD, 'consumeResetFlag', false);
    await createButton(page).waitFor();
    // Gives the rebuilt screen time to send a second applyTemplate, which would then be in the log
    // read next.
    await frames(page);
    // The log was not cleared, so the first call is still in it and the expected count is one, not
    // zero.
    const again = hostCalls(await host.log()).filter((call) => call.includes('applyTemplate'));
    expect(again).toHaveLength(1);
  });

  // In this path the segment after the tab names a sub-tab, `available`, at the place where
  // `/general/tpl-1` carries a template id. It must stay in the location and must not be sent to
  // applyTemplate.
  it('is not a template on the pack tabs', async () => {
    const { page, host } = await openScreen({
      location: '/create-new-world/resource-packs/available',
    });
    await frames(page);
    expect((await host.history()).location.pathname).toBe(
      '/create-new-world/resource-packs/available',
    );
    expect(hostCalls(await host.log()).some((call) => call.includes('applyTemplate'))).toBe(false);
  });
});

describe('the create flow', () => {
  it('sends the telemetry event, then creates the world', async () => {
    const { page, host } = await openScreen();
    await host.clearLog();
    await createButton(page).click();
    await host.waitForLog({ kind: 'action', record: WORLD, action: 'createWorld' });
    // The exact list fixes the order, telemetry before creation, and also rules out any navigation
    // or world record write in between.
    expect(hostCalls(await host.log())).toEqual([
      'vanilla.telemetry:fireEventButtonPressed("Create_World_Button_FenUI",{})',
      `${WORLD}:createWorld()`,
    ]);
  });

  it('creates once when Create is pressed twice', async () => {
    const { page, host } = await openScreen();
    await host.clearLog();
    await createButton(page).click();
    // No record changes between the two presses, so the screen itself has to remember that a
    // creation is already under way.
    await createButton(page).click();
    await host.waitForLog({ kind: 'action', record: WORLD, action: 'createWorld' });
    await frames(page);
    // Filtered to createWorld, so this test says nothing about how often the telemetry event is
    // sent.
    const creates = hostCalls(await host.log()).filter((call) => call.includes('createWorld'));
    expect(creates).toEqual([`${WORLD}:createWorld()`]);
  });

  it('with touch input and the selection screen wanted, goes there instead', async () => {
    // Both conditions are set here: touch as the current input, and the option that asks for the
    // selection screen.
    const { page, host } = await openScreen({
      touch: true,
      options: { showTouchControlSelectionScreen: true },
    });
    await host.clearLog();
    await createButton(page).click();
    // The control mode screen then writes its focused control into its own entry.
    const withoutFocusWrite = (calls: string[]) =>
      calls.filter((call) => call !== 'replace /touch-control-selection');
    // The flag is written before the push, so it is already set when the next screen opens. The
    // exact list also shows that neither createWorld nor the telemetry event is sent on this path.
    await expect
      .poll(async () => withoutFocusWrite(hostCalls(await host.log())))
      .toEqual(['write inWorldCreation=true', 'push /touch-control-selection']);
    await page.locator('.touch-controls-band').waitFor();
  });

  it('shows the storage-full modal when a fallible create fails, and Close dismisses the error', async () => {
    const { page, host } = await openScreen({
      featureFlags: [FALLIBLE],
      // The object shape that belongs to the flag: `call` starts the creation, and `error` stays
      // null as long as nothing has failed.
      world: (world) => ({ ...world, createWorld: { call: '[action]', error: null } }),
    });
    await createButton(page).click();
    // An action nested in a record is logged under its dotted path, hence `createWorld.call`.
    await host.waitForLog({ kind: 'action', record: WORLD, action: 'createWorld.call' });
    // Zero is a real error code here, the one for full storage. The screen has to compare with
    // null, because a truthiness test would miss this failure.
    await host.updateRecord(WORLD, 'createWorld.error', 0);
    const modal = page.locator('.modal-window', { hasText: 'Storage full' });
    await modal.waitFor();
    await host.clearLog();
    await modal.locator('.interactive', { hasText: /^Close$/ }).click();
    await host.waitForLog({ kind: 'write', record: WORLD, path: ['createWorld', 'error'] });
    // Closing works through the record: the page writes null back to the error, and the modal goes
    // once no error is left.
    expect(hostCalls(await host.log())).toContain('write createWorld.error=null');
    await expect.poll(() => modal.count()).toBe(0);
  });

  it('with the fallible flag on and a plain createWorld, writes one line and creates nothing', async () => {
    const { page, host } = await openScreen({ featureFlags: [FALLIBLE] });
    await host.clearLog();
    await createButton(page).click();
    // The telemetry event is sent even though no world is created, so its arrival proves that the
    // press was handled. The frames after it leave time for a createWorld call that must not come.
    await host.waitForLog({ kind: 'action', record: 'vanilla.telemetry' });
    await frames(page);
    expect(hostCalls(await host.log())).toEqual([
      'vanilla.telemetry:fireEventButtonPressed("Create_World_Button_FenUI",{})',
    ]);
    // Exactly one console error is allowed, and it has to name the record, the action and the
    // flag, so that the mismatch can be found from the message.
    expect(
      (await host.console()).filter((line) => line.type === 'error').map((line) => line.text),
    ).toEqual([
      expect.stringMatching(
        /vanilla\.createNewWorld createWorld .*"vanilla\.enableFallibleCreateWorld" is on/,
      ),
    ]);
  });
});

describe('the notifications and their modals', () => {
  it('lists creative mode and flat world in that order in the achievements modal', async () => {
    const { page } = await openScreen({
      // Two settings that cost achievements are on at once: game mode 1, Creative, and the flat
      // world. With both present the test can check the order of the list as well as its texts.
      world: (world) => ({
        ...world,
        isAchievementsDisabled: true,
        worldCreationData: {
          ...world.worldCreationData,
          general: { ...world.worldCreationData.general, gameMode: 1 },
          advanced: { ...world.worldCreationData.advanced, useFlatWorld: true },
        },
      }),
    });
    await page.locator('.interactive', { hasText: /^Read more$/ }).click();
    const modal = page.locator('.modal-window', { hasText: "You can't earn Achievements" });
    await modal.waitFor();
    await expect
      .poll(() => modal.locator('.modal-list-item').allTextContents())
      .toEqual(['• Set Game Mode to Survival', '• Turn off Flat World']);
  });

  it('"Unlock anyway" unlocks the template and focuses Create', async () => {
    const { page, host, modal } = await openUnlockModal();
    await modal.locator('.interactive', { hasText: /^Unlock anyway$/ }).click();
    await host.waitForLog({ kind: 'action', record: WORLD, action: 'unlockTemplateSettings' });
    await expect.poll(() => modal.count()).toBe(0);
    // The modal held the focus and is now gone, so a gamepad player needs a new place to continue
    // from; that is the Create button.
    await expect.poll(() => createButton(page).getAttribute('class')).toContain('focused');
  });
});

describe('the host’s pack prompt', () => {
  const PACKS = 'vanilla.resourcePacks';
  // Builds the complete prompt value, since updateRecord sets `prompt` as a whole. The '[action]'
  // string marks a callable field: a press appears in the log as prompt.handleAction.
  const prompt = (actions: { id: string; label: string; variant: number }[]) => ({
    active: true,
    title: 'Packs missing',
    body: 'Download the packs of this world?',
    actions,
    handleAction: '[action]',
  });
  // The last header slot is the one with the close button. It is hidden by a class and stays in
  // the page, so the tests look at its class and not at whether it exists.
  const closeSlot = (page: Page) => page.locator('.modal-window .modal-header-slot').last();

  it('answers with the pressed action, and has no close button with one action', async () => {
    const { page, host } = await openScreen();
    await host.updateRecord(PACKS, 'prompt', prompt([{ id: 'ok', label: 'OK', variant: 0 }]));
    const modal = page.locator('.modal-window', { hasText: 'Packs missing' });
    await modal.waitFor();
    expect(await closeSlot(page).getAttribute('class')).toContain('modal-header-slot-hidden');
    await modal.locator('.interactive', { hasText: /^OK$/ }).click();
    await host.waitForLog({ kind: 'action', record: PACKS, action: 'prompt.handleAction' });
    // The host gets the id 'ok', not the label 'OK'.
    expect(hostCalls(await host.log())).toContain(`${PACKS}:prompt.handleAction("ok")`);
  });

  // Variants [0, 1] give action 'a' as Primary and 'b' as Secondary. The close button then appears
  // and answers 'b', as if the Secondary action had been pressed. With [0, 0] there is no
  // Secondary action to answer with, so it is hidden.
  it.each([
    ['two Primary actions', [0, 0], true, undefined],
    ['a Primary and a Secondary action', [0, 1], false, 'b'],
  ])('with %s hides the close button: %s', async (_case, variants, hidden, answer) => {
    const { page, host } = await openScreen();
    await host.updateRecord(
      PACKS,
      'prompt',
      prompt(
        variants.map((variant, index) => ({ id: 'ab'[index], label: `Choice ${index}`, variant })),
      ),
    );
    await page.locator('.modal-window', { hasText: 'Packs missing' }).waitFor();
    const slotClass = await closeSlot(page).getAttribute('class');
    expect(slotClass?.includes('modal-header-slot-hidden')).toBe(hidden);
    // The case with two Primary actions has no answer, as its close button is hidden and cannot be
    // pressed.
    if (answer) {
      await closeSlot(page).locator('.modal-header-button').click();
      await host.waitForLog({ kind: 'action', record: PACKS, action: 'prompt.handleAction' });
      expect(hostCalls(await host.log())).toContain(`${PACKS}:prompt.handleAction("${answer}")`);
    }
  });

  it('is not shown without actions, and says so in one line', async () => {
    const { page, host } = await openScreen();
    await host.updateRecord(PACKS, 'prompt', prompt([]));
    // An absent modal gives nothing to wait for, so the page gets time to draw one before the
    // count is taken.
    await frames(page);
    expect(await page.locator('.modal-window').count()).toBe(0);
    const lines = host.console().filter((line) => line.type === 'error');
    expect(lines.map((line) => line.text)).toEqual([
      'vanilla.resourcePacks prompt is active without actions; it is not shown',
    ]);
  });
});

describe('more of the screen’s rules', () => {
  it('shows the several-settings text and no list when the host alone counts achievements off', async () => {
    const { page, host } = await openScreen({
      // Just the host's flag is changed, with no setting that would explain it, so the modal has a
      // general text and no list items.
      world: (world) => ({ ...world, isAchievementsDisabled: true }),
    });
    await page.locator('.interactive', { hasText: /^Read more$/ }).click();
    const modal = page.locator('.modal-window', { hasText: "You can't earn Achievements" });
    await modal.waitFor();
    expect(await modal.textContent()).toContain('change these settings before creating your world');
    expect(await modal.locator('.modal-list-item').count()).toBe(0);

    // An education build never shows it, also while it is open.
    await host.updateRecord('vanilla.buildSettings', 'isEduBuild', true);
    await expect.poll(() => modal.count()).toBe(0);
  });

  it('reads an unknown create-on-Velmora error code as "Something went wrong"; Close dismisses it', async () => {
    const { page, host } = await openScreen();
    await page.locator('[data-testid="cnw-create-on-velmora-button"]').click();
    // createOnVelmoras has the same `call` and `error` pair as the fallible createWorld, but needs
    // no feature flag here.
    await host.waitForLog({ kind: 'action', record: WORLD, action: 'createOnVelmoras.call' });
    // 42 is a code without a text of its own, so the general message has to appear instead of an
    // empty modal.
    await host.updateRecord(WORLD, 'createOnVelmoras.error', 42);
    const modal = page.locator('.modal-window', { hasText: 'Something went wrong' });
    await modal.waitFor();
    await modal.locator('.interactive', { hasText: /^Close$/ }).click();
    await host.waitForLog({
      kind: 'write',
      record: WORLD,
      path: ['createOnVelmoras', 'error'],
      value: null,
    });
  });

  it('shows the debug tab by its route in a build whose side menu does not list it', async () => {
    const { page } = await openScreen({
      location: '/create-new-world/debug',
      records: { 'vanilla.buildSettings': { isDevBuild: false, isEduBuild: false } },
    });
    // This text belongs to the debug tab's content. Waiting for it proves that the route was
    // drawn, before the side menu is checked for the missing entry.
    await page.getByText('Flat underworld', { exact: true }).waitFor();
    const tabs = await page.locator('.side-menu-item').allTextContents();
    expect(tabs).toHaveLength(7);
    expect(tabs.some((text) => text.includes('Debug'))).toBe(false);
  });

  it('ends the loading after ten seconds without the host confirming the template', async () => {
    // The installed clock lets the test move the page's timers forward, so ten seconds pass
    // without being waited for.
    const { page, host } = await openScreen({
      location: '/create-new-world/general/tpl-slow',
      installClock: true,
    });
    await host.waitForLog({ kind: 'action', record: WORLD, action: 'applyTemplate' });
    const spinners = page.locator('.scroll-view-spinner');
    expect(await spinners.count()).toBeGreaterThan(0);
    // At nine seconds the limit is not reached and the spinners must remain. The next two steps
    // bring the total to twelve, which passes ten even if the timer started a little after the
    // page opened.
    await page.clock.runFor(9_000);
    expect(await spinners.count()).toBeGreaterThan(0);
    await page.clock.runFor(2_000);
    await page.clock.runFor(1_000);
    await expect.poll(() => spinners.count()).toBe(0);
    expect(
      host
        .console()
        .filter((line) => line.type === 'error')
        .map((line) => line.text),
    ).toEqual([
      expect.stringMatching(
        /^vanilla\.createNewWorld isUsingTemplate is still false 10 s after applyTemplate/,
      ),
    ]);
  });
});

describe('the unlock-settings modal with the gamepad', () => {
  it('offers B as "Keep original settings" on its buttons and keeps the lock', async () => {
    const { page, host, modal } = await openUnlockModal();
    const legend = page.locator('[data-testid="input-legend"] .input-legend-left');
    await expect.poll(() => legend.textContent()).toContain('Keep original settings');
    // Escape takes the way back that the legend offers. It closes the modal without unlocking,
    // which the log check below confirms.
    await page.keyboard.press('Escape');
    await expect.poll(() => modal.count()).toBe(0);
    await frames(page);
    expect(
      hostCalls(await host.log()).some((call) => call.includes('unlockTemplateSettings')),
    ).toBe(false);
  });
});

describe('the side menu', () => {
  // The page can hold several scroll views; the side menu's is the one that contains the world
  // preview.
  const sideMenuScroller = (page: Page) =>
    page.locator('[data-testid="scroll-view"]', { has: page.locator('.cnw-preview') });

  it('scrolls back to its top when the preview changes', async () => {
    const { page, host } = await openScreen({ records: {} });
    // The low window makes the menu taller than its visible area. Without an overflow scrollTop
    // would stay 0 and the test could not begin.
    await page.setViewportSize({ width: 1280, height: 480 });
    const scroller = sideMenuScroller(page);
    // The browser limits scrollTop to the largest possible offset, so assigning scrollHeight
    // simply goes to the bottom.
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await host.updateRecord(WORLD, 'worldPreviewImagePath', '/rera/assets/no-such-preview.png');
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
  });

  it('titles an editor project and offers no create-on-Velmora button for it', async () => {
    const { page } = await openScreen({ world: (world) => ({ ...world, isEditorWorld: true }) });
    // Waiting for the title first makes sure that the editor version is on screen, so the count of
    // zero is not taken too early.
    await page.getByText('Create new project').waitFor();
    expect(await page.locator('[data-testid="cnw-create-on-velmora-button"]').count()).toBe(0);
  });
});
