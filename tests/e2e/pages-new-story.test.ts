import { describe, expect, it } from 'vitest';
import { velmorasStoriesFixture } from '../../devhost/fixtures';
import type { JsonRecord } from './harness';
import { controlLabelled, openMenuModal, PREVIOUS, type MenuModal } from './support/menuModal';

const STORIES = 'vanilla.velmorasStories';
const LOCATION = '/velmoras-new-story';
const BRIDGE = 'screenshots/bridge.jpeg';

const openNewStory = (records: Record<string, JsonRecord | null> = {}) =>
  openMenuModal(LOCATION, { shownBy: '.post-screen', records });

async function writesOf(opened: MenuModal, field: string) {
  return (await opened.host.log())
    .filter(
      (entry) =>
        entry.kind === 'write' && entry.record === STORIES && entry.path.join('.') === field,
    )
    .map((entry) => (entry as { value: unknown }).value);
}

const tiles = (opened: MenuModal) => opened.page.locator('[data-testid="screenshot-tile"]');
const selectedTiles = (opened: MenuModal) =>
  opened.page.locator('.screenshot-tile-box-selected').count();
const setFailure = (opened: MenuModal, code: number | null) =>
  opened.page.evaluate((value) => {
    (
      window as unknown as {
        __devhost: { services: { stories: { postStoryFailure: number | null } } };
      }
    ).__devhost.services.stories.postStoryFailure = value;
  }, code);

describe('the new story screen', () => {
  it('chooses a screenshot by its file, and choosing it again clears the choice', async () => {
    const opened = await openNewStory();
    await controlLabelled(opened.page.locator('body'), 'Select the Screenshot').click();
    await expect.poll(() => tiles(opened).count()).toBe(5);
    expect(await selectedTiles(opened)).toBe(0);
    await tiles(opened).first().click();
    await expect
      .poll(() => writesOf(opened, 'persistentData.storyScreenshotSelectionFilePath'))
      .toEqual([BRIDGE]);
    await expect.poll(() => selectedTiles(opened)).toBe(1);
    await tiles(opened).first().click();
    await expect
      .poll(() => writesOf(opened, 'persistentData.storyScreenshotSelectionFilePath'))
      .toEqual([BRIDGE, '']);
    await expect.poll(() => selectedTiles(opened)).toBe(0);
  });

  it('shows the stored choice when opened again, and Cancel undoes a new pick', async () => {
    const opened = await openNewStory({
      [STORIES]: {
        ...velmorasStoriesFixture,
        persistentData: {
          ...velmorasStoriesFixture.persistentData,
          storyScreenshotSelectionFilePath: 'screenshots/beach.jpeg',
        },
      } as unknown as JsonRecord,
    });
    await expect.poll(() => opened.page.locator('.new-story-picture').count()).toBe(1);
    await controlLabelled(opened.page.locator('body'), 'Select the Screenshot').click();
    await expect.poll(() => selectedTiles(opened)).toBe(1);
    await tiles(opened).nth(1).click();
    await controlLabelled(opened.page.locator('body'), 'Cancel').click();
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
    await expect
      .poll(() => writesOf(opened, 'persistentData.postInProgressBody'))
      .toContain('A castle');
    const post = opened.page.getByTestId('post-story');
    await post.click();
    await post.click({ timeout: 500 }).catch(() => undefined);
    await expect.poll(async () => (await opened.host.history()).location.pathname).toBe(PREVIOUS);
    const log = await opened.host.log();
    expect(
      log.filter((entry) => entry.kind === 'note' && entry.message.startsWith('story posted')),
    ).toHaveLength(1);
    expect(await opened.host.record(STORIES)).toMatchObject({
      persistentData: { postInProgressBody: '', storyScreenshotSelectionFilePath: '' },
    });
  });

  it('keeps the story after a failed post, and Continue clears the error', async () => {
    const opened = await openNewStory();
    await setFailure(opened, 2);
    const field = opened.page.locator('[data-testid="story-text"]');
    await field.click();
    await field.pressSequentially('Sunset');
    await opened.page.getByTestId('post-story').click();
    const modal = opened.page.locator('.modal-window');
    await expect
      .poll(() => modal.textContent())
      .toContain("Your story failed to post to this velmora's feed.");
    await opened.host.clearLog();
    await controlLabelled(modal, 'Continue').click();
    await expect.poll(() => writesOf(opened, 'actions.postStory.error')).toEqual([null]);
    expect(await field.inputValue()).toBe('Sunset');
    expect((await opened.host.history()).location.pathname).toBe(LOCATION);
  });
});
