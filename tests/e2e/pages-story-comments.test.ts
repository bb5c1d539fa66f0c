/*
 * Opens the comments screen of one story and checks it from two sides: what the page shows, and
 * what it did to the host. The log is the main witness, with writes to the stories record and
 * history moves compared in order, and clearLog marks where counting starts when the opening
 * writes would get in the way. Several tests wait a fixed time after the expected result and look
 * again, to catch repeated writes or extra steps back that a poll would miss.
 */
import { describe, expect, it } from 'vitest';
import { velmorasStoriesFixture } from '../../devhost/fixtures';
import type { JsonRecord } from './harness';
import { controlLabelled, PREVIOUS, type MenuModal } from './support/menuModal';
import {
  openStoriesScreen,
  setPostFailure,
  STORIES,
  storiesRecord,
  writesOf,
} from './support/storiesScreens';

/**
 * Builds on story-2, with the given fields spread last so that they win. The cast hides that find
 * may return nothing: if the fixture lost story-2, the result would hold just the id and the given
 * fields.
 */
const story = (id: string, fields: JsonRecord = {}): JsonRecord => ({
  ...(velmorasStoriesFixture.data.stories.find((entry) => entry.id === 'story-2') as JsonRecord),
  id,
  ...fields,
});

const openComments = openStoriesScreen;

/** Writes of the stories record and history moves (focus writes into the location left out). */
async function storiesCalls(opened: MenuModal) {
  // The base is a dummy, needed only because URL refuses a bare path; what counts is the path
  // without its query.
  const path = new URL(opened.location, 'http://page').pathname;
  // Both kinds of entry go into one list in log order, so a test can demand that the writes come
  // before the step back. Values are written as JSON, which keeps an empty string ("") apart from
  // null.
  return (await opened.host.log()).flatMap((entry) => {
    if (entry.kind === 'write' && entry.record === STORIES)
      return [`${entry.path.join('.')}=${JSON.stringify(entry.value)}`];
    // Only a replace that stays on the screen's own path is dropped. A push, a step back or a
    // replace to another path still shows up.
    if (
      entry.kind === 'history' &&
      !(entry.method === 'replace' && entry.location.pathname === path)
    )
      return [entry.method];
    return [];
  });
}

/**
 * Resolves on the next animation frame. A page caught in an endless synchronous loop never gets
 * there, so the failure appears as a timeout, not as false.
 */
const pageRuns = (opened: MenuModal) =>
  opened.page.evaluate(
    () => new Promise<boolean>((done) => requestAnimationFrame(() => done(true))),
  );

describe('the comments screen', () => {
  it('writes the open story once, stays responsive, and Back clears and pops one entry', async () => {
    const opened = await openComments('/velmoras-story-comments/story-2');
    await expect.poll(() => writesOf(opened, 'persistentData.currentStoryId')).toEqual(['story-2']);
    // A host that delivers after every write would loop here without the guard.
    await opened.page.waitForTimeout(500);
    expect(await pageRuns(opened)).toBe(true);
    // The same check as before the wait. The poll passes on the first write, so only this second
    // look can find a repeated one.
    expect(await writesOf(opened, 'persistentData.currentStoryId')).toEqual(['story-2']);
    await expect
      .poll(() => opened.page.textContent('.navigation-bar-center'))
      .toContain('1 Comments: World Title');
    await expect.poll(() => opened.page.locator('[data-testid="comment-row"]').count()).toBe(1);

    // Drops the opening write of the story id, so the list below holds just what Back causes.
    await opened.host.clearLog();
    await opened.page.getByTestId('back-button').click();
    // The order matters: the draft, the open story and the post error are cleared while the screen
    // is still there, and the step back comes last.
    await expect
      .poll(() => storiesCalls(opened))
      .toEqual([
        'persistentData.postInProgressBody=""',
        'persistentData.currentStoryId=""',
        'actions.postComment.error=null',
        'goBack',
      ]);
    await opened.page.waitForTimeout(800);
    // Still four after 800 ms: clearing the record must not set off another write or a second
    // goBack.
    expect(await storiesCalls(opened)).toHaveLength(4);
    const history = await opened.host.history();
    expect(history.location.pathname).toBe(PREVIOUS);
    expect(opened.host.errors()).toEqual([]);
  });

  // The id must be decoded exactly once. "50%25" gives "50%", and decoding that again would throw,
  // since a lone percent sign is malformed. "a%2Fb" must reach the screen as one id, not as two
  // path segments.
  it.each([
    ['50%', '/velmoras-story-comments/50%25'],
    ['a/b', '/velmoras-story-comments/a%2Fb'],
  ])('opens the story "%s" at %s with the id as it is', async (id, location) => {
    const opened = await openComments(location, {
      [STORIES]: storiesRecord({ data: { stories: [story(id, { body: `The story ${id}` })] } }),
    });
    await expect.poll(() => writesOf(opened, 'persistentData.currentStoryId')).toEqual([id]);
    await expect
      .poll(() => opened.page.textContent('[data-testid="story-panel"]'))
      .toContain(`The story ${id}`);
    const events = (await opened.host.log()).filter(
      (entry) => entry.kind === 'event' && entry.name === 'core:exception',
    );
    expect(events).toEqual([]);
    // The location keeps its encoded form; the decoded id goes to the record only.
    expect((await opened.host.history()).location.pathname).toBe(location);
  });

  // The missing story is a reason to leave only once the record is loaded. The update after the
  // step back delivers the record again, which would trigger a second goBack if the screen did not
  // remember the first.
  it('goes back once for a story the loaded record does not have, never further', async () => {
    const opened = await openComments('/velmoras-story-comments/gone');
    await expect.poll(async () => (await opened.host.history()).location.pathname).toBe(PREVIOUS);
    // Deliveries after the step back must not pop the entry before it.
    await opened.host.updateRecord(STORIES, 'persistentData.postInProgressBody', 'x');
    await opened.page.waitForTimeout(800);
    const moves = (await opened.host.log()).filter(
      (entry) => entry.kind === 'history' && entry.method === 'goBack',
    );
    expect(moves).toHaveLength(1);
    // Exactly one error is expected, so the missing story is reported once and not again with the
    // later delivery.
    expect(opened.host.errors()).toEqual([expect.stringContaining('has no story "gone"')]);
  });

  it('keeps a failed comment with its error window, and Continue clears the error', async () => {
    const opened = await openComments('/velmoras-story-comments/story-2');
    // Set before anything is posted, so that the post below runs into it.
    await setPostFailure(opened, 'postComment', 3);
    await controlLabelled(opened.page.locator('body'), 'Write a Comment').click();
    const field = opened.page.locator('[data-testid="comment-text"]');
    await field.click();
    await field.pressSequentially('Me too');
    // Keys are typed one at a time, so the writes may include partial drafts; the check asks only
    // that the full text is among them.
    await expect
      .poll(() => writesOf(opened, 'persistentData.postInProgressBody'))
      .toContain('Me too');
    await controlLabelled(opened.page.locator('body'), 'Post a Comment').click();
    const modal = opened.page.locator('.modal-window');
    await expect
      .poll(() => modal.textContent())
      .toContain('Your comment failed to post on this Velmora story.');
    await opened.host.screenshot('story-comments-error');
    // Leaves out the typing and the failed post, so the next list shows that Continue clears the
    // error and writes nothing else, the draft included.
    await opened.host.clearLog();
    await controlLabelled(modal, 'Continue').click();
    await expect.poll(() => storiesCalls(opened)).toEqual(['actions.postComment.error=null']);
    await expect.poll(() => modal.count()).toBe(0);
    // The text and the Post button are both still there: closing the error window returns the
    // player to the editor, ready to try again.
    expect(await field.inputValue()).toBe('Me too');
    expect(await controlLabelled(opened.page.locator('body'), 'Post a Comment').count()).toBe(1);
  });

  it('posts a comment and shows it in the list, back in reading mode', async () => {
    const opened = await openComments('/velmoras-story-comments/story-2');
    await controlLabelled(opened.page.locator('body'), 'Write a Comment').click();
    const field = opened.page.locator('[data-testid="comment-text"]');
    await field.click();
    await field.pressSequentially('Thanks Eli');
    await controlLabelled(opened.page.locator('body'), 'Post a Comment').click();
    await expect.poll(() => opened.page.locator('[data-testid="comment-row"]').count()).toBe(2);
    await expect
      .poll(() => opened.page.textContent('.navigation-bar-center'))
      .toContain('2 Comments');
    // The list grew from one row to two, and the draft must now be empty, or the next comment
    // would start with the old text. Other fields of the record are ignored.
    expect(await opened.host.record(STORIES)).toMatchObject({
      persistentData: { postInProgressBody: '' },
    });
    expect(await controlLabelled(opened.page.locator('body'), 'Write a Comment').count()).toBe(1);
  });
});

describe('the story beside its comments', () => {
  // Each row gives a story, a piece of the expected background image and the number of spinners.
  // Null means no picture at all, which the computed style reports as "none".
  it.each([
    ['a picture that failed shows the default picture', 'story-1', 'story-default', 0],
    ['a picture still loading shows the waiting sign', 'story-3', null, 1],
    ['a loaded picture shows itself', 'story-5', 'data:image', 0],
  ])('%s', async (_, id, picture, spinners) => {
    const opened = await openComments(`/velmoras-story-comments/${id}`);
    const panel = opened.page.getByTestId('story-panel');
    await panel.waitFor();
    // The spinner count is polled first, so the style is read once the panel has reached its
    // state.
    await expect.poll(() => panel.locator('.spinner').count()).toBe(spinners);
    const shown = await panel
      .locator('.story-panel-picture')
      .evaluate((element) => getComputedStyle(element).backgroundImage);
    if (picture === null) expect(shown).toBe('none');
    else expect(shown).toContain(picture);
  });
});

describe('the comments screen with the gamepad', () => {
  it('reads the story and starts on Write a Comment; B leaves the editor first, then the screen', async () => {
    const opened = await openStoriesScreen(
      '/velmoras-story-comments/story-2',
      {},
      { gamepad: true },
    );
    await expect.poll(() => writesOf(opened, 'persistentData.currentStoryId')).toEqual(['story-2']);
    // The story beside the comments is read with the title, before the focused button.
    await expect
      .poll(async () => (await opened.host.reads()).join(' | '))
      .toMatch(
        /1 Comments: World Title \. by Dorotheaxandrinella_the_Magnificent \. Does anyone know who planted the wheat.*Write a Comment/,
      );
    // Enter presses the focused button, so the editor opening also proves that focus started on
    // Write a Comment.
    await opened.page.keyboard.press('Enter');
    await expect.poll(() => opened.page.getByTestId('comment-text').count()).toBe(1);
    await opened.page.keyboard.press('Escape');
    await expect.poll(() => opened.page.locator('[data-testid="comment-row"]').count()).toBe(1);
    // The first Escape closes only the editor: the comment list is back and the location has not
    // moved. The second one leaves the screen.
    expect((await opened.host.history()).location.pathname).toBe(opened.location);
    await opened.page.keyboard.press('Escape');
    await expect.poll(async () => (await opened.host.history()).location.pathname).toBe(PREVIOUS);
    // The empty id is written once, on leaving. Closing the editor must not clear the open story.
    expect(await writesOf(opened, 'persistentData.currentStoryId')).toEqual(['story-2', '']);
  });
});

describe('the comments screen as a player sees it', () => {
  it.each([
    ['720p-mouse', { width: 1280, height: 720 }, false],
    ['4k-gamepad', { width: 3840, height: 2160 }, true],
  ])('shows a long story with its comments at %s', async (name, viewport, gamepad) => {
    const opened = await openStoriesScreen(
      '/velmoras-story-comments/story-5',
      {},
      {
        viewport,
        gamepad,
      },
    );
    await expect
      .poll(() => opened.page.locator('[data-testid="comment-row"]').count())
      .toBeGreaterThan(3);
    await opened.page.waitForTimeout(600);
    // Nothing of the story's long name runs out of its panel.
    const panel = (await opened.page.getByTestId('story-panel').boundingBox())!;
    // Compares right edges, with one pixel allowed for rounding: in a panel from x 100 that is 400
    // wide, text may end at 501 but not at 502.
    for (const text of await opened.page
      .locator('[data-testid="story-panel"] [class*="typography-"]')
      .all()) {
      const box = (await text.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(panel.x + panel.width + 1);
    }
    await opened.host.screenshot(`story-comments-${name}`);
    await controlLabelled(opened.page.locator('body'), 'Write a Comment').click();
    await expect.poll(() => opened.page.getByTestId('comment-text').count()).toBe(1);
    await opened.page.waitForTimeout(300);
    await opened.host.screenshot(`story-comments-writing-${name}`);
    expect(opened.host.errors()).toEqual([]);
  });

  it('shows an empty story with its invitation to comment', async () => {
    const opened = await openComments('/velmoras-story-comments/story-4');
    await expect.poll(() => opened.page.getByTestId('empty-state').count()).toBe(1);
    // Gives the screen time to settle for the screenshot; the check itself is the empty-state
    // count above.
    await opened.page.waitForTimeout(1500);
    await opened.host.screenshot('story-comments-empty');
  });
});
