/*
 * Checks the screen where a player picks a touch control scheme: which preview is shown and plays,
 * and what Select and Back do to the host. Three records feed it: options hold the saved scheme,
 * the world record says whether a world is being created, and telemetry receives the button event.
 * A click changes only the screen's own choice until Select writes it, so the tests compare the
 * previews for the choice and the host's calls for what was saved.
 */
import { describe, expect, it } from 'vitest';
import { createNewWorldFixture, optionsFixture, telemetryFixture } from '../../devhost/fixtures';
import type { JsonRecord } from './harness';
import {
  controlLabelled,
  hostCalls,
  openMenuModal,
  PREVIOUS,
  type MenuModal,
} from './support/menuModal';

const OPTIONS = 'vanilla.options';
const WORLD = 'vanilla.createNewWorld';
const TELEMETRY = 'vanilla.telemetry';
const ROUTE = '/touch-control-selection';

/**
 * The code is what the options record stores, the value ends the preview's test id, and the label
 * is the text a player clicks. The three must stay in step with the screen.
 */
const TOUCH = { label: 'Joystick & tap to interact', value: 'touch', code: 0 };
const CROSSHAIR = { label: 'Joystick & aim crosshair', value: 'crosshair', code: 1 };
const CLASSIC = { label: 'D-Pad & tap to interact', value: 'classic', code: 2 };

/**
 * Option fields are laid over a copy of the fixture. The world record is null unless a test passes
 * one, which puts the screen outside world creation.
 */
function open(
  options: Partial<typeof optionsFixture> = {},
  { world = null, featureFlags }: { world?: JsonRecord | null; featureFlags?: string[] } = {},
) {
  return openMenuModal(ROUTE, {
    shownBy: '.touch-controls-band',
    featureFlags,
    records: {
      [OPTIONS]: { ...optionsFixture, ...options },
      [WORLD]: world,
      [TELEMETRY]: telemetryFixture,
    },
  });
}

/** The scheme whose preview has a size. */
const shownPreview = (opened: MenuModal) =>
  opened.page.evaluate(() =>
    [...document.querySelectorAll('video')]
      .filter((video) => video.getBoundingClientRect().width > 0)
      .map((video) => video.dataset.testid),
  );

/**
 * Goes by the paused state, not by size, so a preview that kept running while hidden would be
 * listed too.
 */
const playing = (opened: MenuModal) =>
  opened.page.evaluate(() =>
    [...document.querySelectorAll('video')]
      .filter((video) => !video.paused)
      .map((video) => video.dataset.testid),
  );

const description = (opened: MenuModal) => opened.page.textContent('.touch-controls-description');

describe('the touch control selection', () => {
  it('preselects the crosshair scheme for code 1 and plays its preview from the start', async () => {
    const opened = await open({
      touchControlScheme: CROSSHAIR.code,
      playVideoInTouchControlSelectionScreen: true,
    });
    await expect.poll(() => shownPreview(opened)).toEqual(['touch-preview-crosshair']);
    expect(await description(opened)).toBe(
      'Drag joystick to move. Drag anywhere else to look around. Aim crosshair and use buttons to interact with blocks.',
    );
    // Polled apart from the shown preview, since a video can have its size before playback starts.
    await expect.poll(() => playing(opened)).toEqual(['touch-preview-crosshair']);
    await expect
      .poll(async () => (await opened.host.reads()).join(' | '))
      .toContain(
        'Control Mode.  . Choose a Control Mode.  . Joystick & aim crosshair.  . Selected.  . Drag joystick',
      );
    await opened.page.waitForTimeout(1200);
    await opened.host.screenshot('touch-control-selection');
    expect(opened.host.errors()).toEqual([]);
  });

  it('shows the selected preview without playing any while previews are off', async () => {
    const opened = await open({ touchControlScheme: TOUCH.code });
    await expect.poll(() => shownPreview(opened)).toEqual(['touch-preview-touch']);
    await controlLabelled(opened.page.locator('body'), CLASSIC.label).click();
    await expect.poll(() => shownPreview(opened)).toEqual(['touch-preview-classic']);
    // An empty list covers both the scheme shown at first and the one clicked: selecting must not
    // start playback while previews are off.
    expect(await playing(opened)).toEqual([]);
  });

  it('keeps the player’s unsaved choice when another options field changes, and follows a new scheme', async () => {
    const opened = await open({ touchControlScheme: CROSSHAIR.code });
    await expect.poll(() => shownPreview(opened)).toEqual(['touch-preview-crosshair']);
    await controlLabelled(opened.page.locator('body'), CLASSIC.label).click();
    await expect.poll(() => shownPreview(opened)).toEqual(['touch-preview-classic']);

    // Delivers the options again with the saved code still 1, while the player has chosen code 2.
    // The screen must start the chosen preview and not fall back to the crosshair.
    await opened.host.updateRecord(OPTIONS, 'playVideoInTouchControlSelectionScreen', true);
    await expect.poll(() => playing(opened)).toEqual(['touch-preview-classic']);
    expect(await shownPreview(opened)).toEqual(['touch-preview-classic']);

    // Here the saved scheme itself changes, from 1 to 0, and that overrides the unsaved choice.
    await opened.host.updateRecord(OPTIONS, 'touchControlScheme', TOUCH.code);
    await expect.poll(() => shownPreview(opened)).toEqual(['touch-preview-touch']);
  });

  it('saves the choice with Select and goes back outside world creation', async () => {
    const opened = await open({
      touchControlScheme: TOUCH.code,
      showTouchControlSelectionScreen: true,
    });
    await controlLabelled(opened.page.locator('body'), CROSSHAIR.label).click();
    await controlLabelled(opened.page.locator('body'), 'Select').click();
    // Both writes must come before the step back. Telemetry is in the filter as well, so the exact
    // list also shows that no event is fired outside world creation.
    await expect
      .poll(() => hostCalls(opened, [OPTIONS, WORLD, TELEMETRY]))
      .toEqual([
        { write: `${OPTIONS}.touchControlScheme`, value: CROSSHAIR.code },
        { write: `${OPTIONS}.showTouchControlSelectionScreen`, value: false },
        { history: 'goBack' },
      ]);
    expect((await opened.host.history()).location.pathname).toBe(PREVIOUS);
  });

  // The two cases differ in the shape of createWorld. With the feature flag it is an object
  // holding a call and an error, so the action's path ends in ".call"; without it the field is the
  // action itself.
  it.each([
    [
      'a plain create action',
      [],
      { ...createNewWorldFixture, inWorldCreation: true },
      `${WORLD}.createWorld`,
    ],
    [
      'the fallible create action',
      ['vanilla.enableFallibleCreateWorld'],
      {
        ...createNewWorldFixture,
        inWorldCreation: true,
        createWorld: { call: '[action]', error: null },
      },
      `${WORLD}.createWorld.call`,
    ],
  ])('continues world creation once with %s', async (_case, featureFlags, world, create) => {
    const opened = await open({ touchControlScheme: CLASSIC.code }, { world, featureFlags });
    const select = controlLabelled(opened.page.locator('body'), 'Select');
    await select.click();
    // World creation is marked as ended before the create action runs, and there is no goBack: the
    // screen leaves the next step to the creation.
    const expected = [
      { write: `${OPTIONS}.touchControlScheme`, value: CLASSIC.code },
      { write: `${OPTIONS}.showTouchControlSelectionScreen`, value: false },
      { write: `${WORLD}.inWorldCreation`, value: false },
      { action: `${TELEMETRY}.fireEventButtonPressed`, args: ['Create_World_Button_FenUI', {}] },
      { action: create, args: [] },
    ];
    await expect.poll(() => hostCalls(opened, [OPTIONS, WORLD, TELEMETRY])).toEqual(expected);
    // A second click before the screen has gone must add nothing, or two worlds would be created.
    // The wait gives a late call time to reach the log.
    await select.click();
    await opened.page.waitForTimeout(300);
    expect(await hostCalls(opened, [OPTIONS, WORLD, TELEMETRY])).toEqual(expected);
  });

  it('ends world creation with Back, without saving', async () => {
    const opened = await open({}, { world: { ...createNewWorldFixture, inWorldCreation: true } });
    await controlLabelled(opened.page.locator('body'), CROSSHAIR.label).click();
    await opened.page.locator('.navigation-bar .interactive').first().click();
    // The crosshair was picked just before, yet no options write appears. The world flag is
    // cleared first, then the screen goes back.
    await expect
      .poll(() => hostCalls(opened, [OPTIONS, WORLD, TELEMETRY]))
      .toEqual([{ write: `${WORLD}.inWorldCreation`, value: false }, { history: 'goBack' }]);
  });

  it('restarts a preview from its beginning when it is selected again; a paused one keeps its place', async () => {
    const opened = await open({
      touchControlScheme: CLASSIC.code,
      playVideoInTouchControlSelectionScreen: true,
    });
    // Reads the playback position in seconds. The preview is looked up by the scheme's value and
    // must be on the page even while another one is shown.
    const time = (value: string) =>
      opened.page.evaluate(
        (id) =>
          document.querySelector<HTMLVideoElement>(`[data-testid="touch-preview-${id}"]`)!
            .currentTime,
        value,
      );
    // Playback runs in real time, so passing one second needs more than the usual poll timeout.
    // That second also makes the restart visible later: a preview begun again stands near 0, well
    // below the kept position.
    await expect.poll(() => time(CLASSIC.value), { timeout: 10_000 }).toBeGreaterThan(1);
    await controlLabelled(opened.page.locator('body'), TOUCH.label).click();
    await expect.poll(() => playing(opened)).toEqual(['touch-preview-touch']);
    const kept = await time(CLASSIC.value);
    expect(kept).toBeGreaterThan(1);
    await opened.page.waitForTimeout(300);
    // The same position after 300 ms shows that the hidden preview is truly paused and has not
    // been rewound.
    expect(await time(CLASSIC.value)).toBe(kept);
    await controlLabelled(opened.page.locator('body'), CLASSIC.label).click();
    await expect.poll(() => playing(opened)).toEqual(['touch-preview-classic']);
    // Compared with the kept position and not with 0, because playback has already moved on a
    // little by the time it is read.
    expect(await time(CLASSIC.value)).toBeLessThan(kept);
  });
});
