/*
 * Drives the new story screen and its screenshot picker in a browser and judges them by what
 * reaches the host: the writes to the stories record, the reads, the log and the history location.
 * Each test opens its own page, optionally with a replaced stories record, and then clicks or
 * presses keys. The lists of writes build up until the log is cleared, so a later expectation
 * repeats the earlier values. Polling is used wherever the effect of a press may arrive after the
 * press itself has returned.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from './harness';
import { controlLabelled, PREVIOUS, type MenuModal } from './support/menuModal';
import {
  openStoriesScreen,
  setPostFailure,
  STORIES,
  storiesRecord,
  writesOf,
} from './support/storiesScreens';

const LOCATION = '/velmoras-new-story';
const BRIDGE = 'screenshots/bridge.jpeg';

const openNewStory = (records: Record<string, JsonRecord | null> = {}) =>
  openStoriesScreen(LOCATION, records);

const tiles = (opened: MenuModal) => opened.page.locator('[data-testid="screenshot-tile"]');
/**
 * Counts the marked tiles instead of looking for one, so a choice that left two tiles marked would
 * fail a check for 1.
 */
const selectedTiles = (opened: MenuModal) =>
  opened.page.locator('.screenshot-tile-box-selected').count();
describe('the new story screen', () => {
  it('chooses a screenshot by its file, and choosing it again clears the choice', async () => {
    const opened = await openNewStory();
    await controlLabelled(opened.page.locator('body'), 'Select the Screenshot').click();
    await expect.poll(() => tiles(opened).count()).toBe(5);
    expect(await selectedTiles(opened)).toBe(0);
    await tiles(opened).first().click();
    // The whole list is compared, so one click has to give exactly one write. The value is the
    // file path, not the tile's position.
    await expect
      .poll(() => writesOf(opened, 'persistentData.storyScreenshotSelectionFilePath'))
      .toEqual([BRIDGE]);
    await expect.poll(() => selectedTiles(opened)).toBe(1);
    await tiles(opened).first().click();
    // The second click on the same tile adds a clearing write after the first one; the mark on the
    // tile then has to go as well.
    await expect
      .poll(() => writesOf(opened, 'persistentData.storyScreenshotSelectionFilePath'))
      .toEqual([BRIDGE, '']);
    await expect.poll(() => selectedTiles(opened)).toBe(0);
  });

  it('shows the stored choice when opened again, and Cancel undoes a new pick', async () => {
    const opened = await openNewStory({
      [STORIES]: storiesRecord({
        persistentData: { storyScreenshotSelectionFilePath: 'screenshots/beach.jpeg' },
      }),
    });
    await expect.poll(() => opened.page.locator('.new-story-picture').count()).toBe(1);
    await controlLabelled(opened.page.locator('body'), 'Select the Screenshot').click();
    // The stored path alone has to mark a tile here, since nothing has been clicked in the picker
    // yet.
    await expect.poll(() => selectedTiles(opened)).toBe(1);
    await tiles(opened).nth(1).click();
    await controlLabelled(opened.page.locator('body'), 'Cancel').click();
    // A pick is written at once, before it is confirmed. Cancel therefore can't just close the
    // picker: it has to write the earlier path back, which gives village-night first and beach
    // second.
    await expect
      .poll(() => writesOf(opened, 'persistentData.storyScreenshotSelectionFilePath'))
      .toEqual(['screenshots/village-night.jpeg', 'screenshots/beach.jpeg']);
  });

  it('reads a tile by its time and state, not its picture address', async () => {
    const opened = await openNewStory();
    await controlLabelled(opened.page.locator('body'), 'Select the Screenshot').click();
    await expect.poll(() => tiles(opened).count()).toBe(5);
    await tiles(opened).first().hover();
    await tiles(opened).first().focus();
    // Reads are joined into one string because the text may come at any place among them. The
    // check for 'data:image' below runs only after this text has arrived, so it isn't passed
    // merely by looking too early.
    await expect
      .poll(async () => (await opened.host.reads()).join(' | '))
      .toContain('17 May 2024, 18:02 . Not selected');
    expect((await opened.host.reads()).join(' | ')).not.toContain('data:image');
  });

  it('posts once, then clears the text and the screenshot and returns to the hub', async () => {
    const opened = await openNewStory();
    const field = opened.page.locator('[data-testid="story-text"]');
    await field.click();
    await field.pressSequentially('A castle');
    // The text is typed key by key and may be written in several steps, so the full text only has
    // to be among the writes. Waiting for it also makes sure the record holds the story before the
    // post button is pressed.
    await expect
      .poll(() => writesOf(opened, 'persistentData.postInProgressBody'))
      .toContain('A castle');
    const post = opened.page.getByTestId('post-story');
    await post.click();
    // The first press may already have left the screen, in which case this click finds no button.
    // The short timeout and the catch let the test go on either way; the count of 'story posted'
    // notes below decides whether a second post was sent.
    await post.click({ timeout: 500 }).catch(() => undefined);
    await expect.poll(async () => (await opened.host.history()).location.pathname).toBe(PREVIOUS);
    const log = await opened.host.log();
    expect(
      log.filter((entry) => entry.kind === 'note' && entry.message.startsWith('story posted')),
    ).toHaveLength(1);
    // The stored record is read after the return to the hub, so this proves the final state of
    // both fields and not just that clearing writes were sent.
    expect(await opened.host.record(STORIES)).toMatchObject({
      persistentData: { postInProgressBody: '', storyScreenshotSelectionFilePath: '' },
    });
  });

  it('keeps the story after a failed post, and Continue clears the error', async () => {
    const opened = await openNewStory();
    // The failure has to be set up before the story is posted, because the post is what meets it.
    await setPostFailure(opened, 'postStory', 2);
    const field = opened.page.locator('[data-testid="story-text"]');
    await field.click();
    await field.pressSequentially('Sunset');
    await opened.page.getByTestId('post-story').click();
    const modal = opened.page.locator('.modal-window');
    await expect
      .poll(() => modal.textContent())
      .toContain("Your story failed to post to this velmora's feed.");
    // Emptying the log here leaves only the writes made by Continue, so the single null below
    // can't come from an earlier step.
    await opened.host.clearLog();
    await controlLabelled(modal, 'Continue').click();
    await expect.poll(() => writesOf(opened, 'actions.postStory.error')).toEqual([null]);
    // Closing the error must touch neither the typed text nor the location, so that the player can
    // try again.
    expect(await field.inputValue()).toBe('Sunset');
    expect((await opened.host.history()).location.pathname).toBe(LOCATION);
  });
});

describe('the new story screen with the gamepad', () => {
  it('chooses with A in the picker, where B cancels the pick and B again leaves with the clears', async () => {
    const opened = await openStoriesScreen(LOCATION, {}, { gamepad: true });
    const heading = () => opened.page.textContent('.navigation-bar-center');
    // The heading tells which of the two screens is showing, and each key press waits for it.
    // Enter and Escape act on the screen in front, so a press sent too soon would go to the wrong
    // one.
    await expect.poll(heading).toContain('Write New Story');
    await opened.page.keyboard.press('Enter');
    await expect.poll(heading).toContain('Select Screenshot');
    await expect.poll(() => tiles(opened).count()).toBe(5);
    await opened.page.waitForTimeout(300);
    await opened.page.keyboard.press('Enter');
    await expect
      .poll(() => writesOf(opened, 'persistentData.storyScreenshotSelectionFilePath'))
      .toEqual([BRIDGE]);
    await opened.page.keyboard.press('Escape');
    await expect.poll(heading).toContain('Write New Story');
    // B in the picker takes the pick back with a second write, here to an empty path, instead of
    // keeping what A had just chosen.
    expect(await writesOf(opened, 'persistentData.storyScreenshotSelectionFilePath')).toEqual([
      BRIDGE,
      '',
    ]);
    // Without this the writes of the pick and its cancel would stay in the log that the checks on
    // leaving read.
    await opened.host.clearLog();
    await opened.page.keyboard.press('Escape');
    await expect.poll(async () => (await opened.host.history()).location.pathname).toBe(PREVIOUS);
    expect(await writesOf(opened, 'actions.postStory.error')).toEqual([null]);
    expect(await writesOf(opened, 'persistentData.postInProgressBody')).toEqual(['']);
  });
});

describe('the new story screen as a player sees it', () => {
  const LONG =
    'We built a lighthouse on the cliffs above the bay, with a spiral stair of two hundred steps and a lamp of glowstone that can be seen from the far side of the ocean on a clear night. Come and visit!';
  // The same filled-in story is drawn at both sizes, once with mouse input and once with the
  // gamepad. Both the writing screen and the picker are captured, each under a name that ends in
  // the row's label.
  it.each([
    ['720p-mouse', { width: 1280, height: 720 }, false],
    ['4k-gamepad', { width: 3840, height: 2160 }, true],
  ])('shows writing and picking at %s', async (name, viewport, gamepad) => {
    const opened = await openStoriesScreen(
      LOCATION,
      {
        [STORIES]: storiesRecord({
          persistentData: {
            postInProgressBody: LONG,
            storyScreenshotSelectionFilePath: 'screenshots/beach.jpeg',
          },
        }),
      },
      { viewport, gamepad },
    );
    // The stored picture has to be in place before the capture, or the image would show the screen
    // without it.
    await expect.poll(() => opened.page.locator('.new-story-picture').count()).toBe(1);
    await opened.page.waitForTimeout(600);
    await opened.host.screenshot(`new-story-${name}`);
    await controlLabelled(opened.page.locator('body'), 'Select the Screenshot').click();
    await expect.poll(() => tiles(opened).count()).toBe(5);
    await opened.page.waitForTimeout(600);
    await opened.host.screenshot(`new-story-picker-${name}`);
    expect(opened.host.errors()).toEqual([]);
  });

  it('shows the empty picker and an empty story', async () => {
    const opened = await openNewStory({
      [STORIES]: storiesRecord({ data: { localScreenshots: [] } }),
    });
    await opened.page.waitForTimeout(400);
    await opened.host.screenshot('new-story-empty');
    await controlLabelled(opened.page.locator('body'), 'Select the Screenshot').click();
    await expect.poll(() => opened.page.getByTestId('empty-state').count()).toBe(1);
    await opened.page.waitForTimeout(400);
    await opened.host.screenshot('new-story-picker-empty');
    // Next is pressed with nothing to choose from, and the writing screen must then show its block
    // for a missing picture.
    await controlLabelled(opened.page.locator('body'), 'Next').click();
    await expect.poll(() => opened.page.locator('.new-story-no-picture').count()).toBe(1);
  });
});
