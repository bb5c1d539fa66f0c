/*
 * Drives the menu page at the hub's tab locations and checks what the player sees and which
 * history moves follow. Each test gets its own page from openHub, which seeds the host's records
 * and history and returns once the hub is on screen, so tests share fixtures but no page state.
 * Where the page still has to react, the tests poll; a plain expect follows once a poll or a fixed
 * wait has let it settle.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { GAMEPAD_INPUT_METHOD, inputFixture, velmorasStoriesFixture } from '../../devhost/fixtures';
import { openPage, type JsonRecord } from './harness';

const MENU_PAGE = '/rera/index.html';
const STORIES = 'vanilla.velmorasStories';
const PREVIOUS = '/previous-screen';

type StoryFixture = (typeof velmorasStoriesFixture.data.stories)[number];
/**
 * Picked by position, with the fourth story skipped, so reordering the fixture changes which story
 * each name stands for.
 */
const [festival, bridge, village, , wheat, firstNight] = velmorasStoriesFixture.data.stories;

interface OpenOptions {
  /**
   * Partial lets a test blank a field, such as the comment list. Left out, openHub adds no stories
   * record of its own.
   */
  stories?: Partial<StoryFixture>[];
  gamepad?: boolean;
  viewport?: { width: number; height: number };
}

/** The menu page at a hub location, one entry after another screen, with the sample Velmora. */
async function openHub(location: string, options: OpenOptions = {}) {
  const records: Record<string, JsonRecord> = {};
  if (options.stories) {
    // Spreads build a new record, so the shared fixture stays as it was. Only the stories are
    // swapped; the members remain, which is why a test with three stories still finds five member
    // cards.
    records[STORIES] = {
      ...velmorasStoriesFixture,
      data: { ...velmorasStoriesFixture.data, stories: options.stories },
    };
  }
  if (options.gamepad)
    records['core.input'] = { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD };
  // Index 1 makes the hub the current entry and leaves PREVIOUS behind it at index 0.
  const opened = await openPage(MENU_PAGE, {
    records,
    gameRecords: true,
    viewport: options.viewport,
    history: { entries: [PREVIOUS, location], index: 1 },
  });
  await opened.page.locator('.storiesHub').waitFor();
  return opened;
}

const text = (page: Page) => page.locator('.storiesHub-content').innerText();
/**
 * Compares the path alone, so a query string on the location makes no difference to the tests.
 */
const pathname = async (host: Awaited<ReturnType<typeof openHub>>['host']) =>
  (await host.history()).location.pathname;

describe('the stories hub', () => {
  // The banner counts new stories, not all of them: festival, bridge, village and wheat are four
  // stories but give "3 new stories", because wheat is not new. The singular and the plural have
  // different wording and punctuation.
  it.each([
    ['no new story', [wheat, firstNight], 'Welcome to Velmoras Stories'],
    ['one new story', [festival, wheat], 'There was a new story while you were away!'],
    [
      'three new stories',
      [festival, bridge, village, wheat],
      'There were 3 new stories while you were away!!',
    ],
  ])('Home’s banner with %s', async (_case, stories, banner) => {
    const { page } = await openHub('/velmoras-stories/home', { stories });
    await expect.poll(() => text(page)).toContain(banner);
  });

  it('shows Home’s rows once every picture is there, or after the wait when one is missing', async () => {
    const { page } = await openHub('/velmoras-stories/home', {
      stories: [festival, wheat, bridge],
    });
    const cards = page.locator('[data-testid="stories-home-stories"] .card');
    // The wheat story has no picture: the rows hold back, then come.
    await page.waitForTimeout(600);
    // Read once, after the wait: 600 ms must have gone by with no card at all, not even for the
    // two stories other than wheat.
    expect(await cards.count()).toBe(0);
    // The longer timeout covers the hold, which may outlast the default of expect.poll. All three
    // cards must come, the one without a picture included.
    await expect.poll(() => cards.count(), { timeout: 3000 }).toBe(3);
    await expect
      .poll(() => page.locator('[data-testid="stories-home-members"] .card').count())
      .toBe(5);
  });

  it('renders a story without a comment list, and a failed picture as its text, without errors', async () => {
    // The undefined after the spread overrides the fixture's list. The first night goes first
    // because cards.first() below reads its card.
    const stories = [firstNight, { ...bridge, comments: undefined }];
    const { page, host } = await openHub('/velmoras-stories/home', { stories });
    const cards = page.locator('[data-testid="stories-home-stories"] .card');
    await expect.poll(() => cards.count(), { timeout: 3000 }).toBe(2);
    // The first night's picture failed: its card shows the text, not a spinner for ever.
    expect(await cards.first().innerText()).toContain('First night in the new world.');
    expect(await page.locator('[data-testid="stories-home-stories"] .spinner').count()).toBe(0);
    await page.locator('.storiesHub-tabs').getByText('Story Feed').click();
    await expect.poll(() => text(page)).toContain(bridge.body);
    // Checked last, so it covers both the Home rows and the feed tab drawn from the same two
    // stories.
    expect(host.errors()).toEqual([]);
  });

  // The slash in the id is the point: unencoded, "a/b" would make two path segments, while "a%2Fb"
  // stays one.
  it('"View Comments" pushes the comments location with the id encoded', async () => {
    const { page, host } = await openHub('/velmoras-stories/story-feed', {
      stories: [{ ...bridge, id: 'a/b' }],
    });
    await page.locator('[data-testid="story-view-comments"]').first().click();
    // The click can return before the page has moved, so the location is read only after the push
    // is in the log.
    await host.waitForLog({ kind: 'history', method: 'push' });
    expect(await pathname(host)).toBe('/velmoras-story-comments/a%2Fb');
  });

  it('keeps the invite cell first when the search matches nobody', async () => {
    const { page } = await openHub('/velmoras-stories/member');
    const memberCards = page.locator('.storiesMembers-grid .card');
    const invite = page.locator('[data-testid="stories-invite-cell"]');
    await expect.poll(() => memberCards.count()).toBe(velmorasStoriesFixture.data.members.length);
    await page.locator('[data-testid="stories-members-search"]').fill('zzz');
    await expect.poll(() => memberCards.count()).toBe(0);
    expect(await invite.count()).toBe(1);
    await page.locator('[data-testid="stories-members-search"]').fill('OR');
    // Dorotheaxandrinella: found in any case, still after the invite cell.
    await expect.poll(() => memberCards.count()).toBe(1);
    // A selector list matches in document order, whatever the order of its parts, so first() is
    // whichever element really leads the grid.
    const first = await page
      .locator(
        '.storiesMembers-grid [data-testid="stories-invite-cell"], .storiesMembers-grid .card',
      )
      .first();
    expect(await first.getAttribute('data-testid')).toBe('stories-invite-cell');
  });

  it('filters and orders the members with the dropdowns', async () => {
    const { page } = await openHub('/velmoras-stories/member');
    const names = () => page.locator('.storiesMembers-grid .memberCard-name').allInnerTexts();
    await expect.poll(names).toHaveLength(velmorasStoriesFixture.data.members.length);
    // The first dropdown filters by role and the second sets the order. Items are looked up on the
    // whole page, so each list is opened just before its item is clicked.
    await page.click('.storiesMembers-controls [data-testid="dropdown-button"] >> nth=0');
    await page.click('[data-testid="dropdown-item"]:has-text("Operators")');
    await page.click('.storiesMembers-controls [data-testid="dropdown-button"] >> nth=1');
    await page.click('[data-testid="dropdown-item"]:has-text("By Alphabetical descending")');
    // The owner counts among the operators; "ivy" sorts as "Ivy" would.
    await expect.poll(names).toEqual(['ivy', 'Brin', 'Ada']);
  });

  // The last column is the end of the tab's test id. A tab name the hub does not know falls back
  // to Home.
  it.each([
    ['an unknown tab', '/velmoras-stories/friends', 'home'],
    ['the members tab', '/velmoras-stories/member', 'member'],
  ])('opened at %s (%s) shows %s', async (_case, location, shown) => {
    const { page } = await openHub(location);
    await expect(page.locator(`[data-testid="stories-tab-${shown}"]`).count()).resolves.toBe(1);
  });

  it('switches tabs with the bumpers, replacing the location each time', async () => {
    const { page, host } = await openHub('/velmoras-stories/home', { gamepad: true });
    // Taken before any bumper press. A push from the last entry would lengthen the history, so an
    // equal length afterwards shows that the entry was replaced.
    const before = (await host.history()).length;
    // The first press brings focus onto the screen; the bumpers work from anywhere on it.
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(200);
    await page.keyboard.press(']');
    await expect.poll(() => pathname(host)).toBe('/velmoras-stories/story-feed');
    await page.keyboard.press(']');
    await expect.poll(() => pathname(host)).toBe('/velmoras-stories/member');
    await page.keyboard.press('[');
    await expect.poll(() => pathname(host)).toBe('/velmoras-stories/story-feed');
    expect(await page.locator('[data-testid="stories-tab-story-feed"]').count()).toBe(1);
    expect((await host.history()).length).toBe(before);
    // The log backs up the length check by naming the method of each move. An empty log would pass
    // here, but the polls above have already seen the location change.
    const moves = (await host.log()).filter((entry) => entry.kind === 'history');
    expect(moves.every((entry) => entry.kind === 'history' && entry.method === 'replace')).toBe(
      true,
    );
  });
});
