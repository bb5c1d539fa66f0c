/*
 * Drives the achievement lists, summary and details screens in a real page and checks what they
 * show, focus, read aloud and ask of the host. Most tests build a few entries, serve them in the
 * achievements record and open the page directly at a location; the last group uses the sample
 * record instead. Content appears some time after opening, so the first check on a page polls, and
 * later ones may read directly.
 */
import { describe, expect, it } from 'vitest';
import { achievementsFixture, GAMEPAD_INPUT_METHOD, inputFixture } from '../../devhost/fixtures';
import type { AchievementEntry } from '../../src/screens/achievements/records';
import { openPage, type JsonRecord } from './harness';

const MENU_PAGE = '/rera/index.html';
const RECORD = 'vanilla.achievements';
const PREVIOUS = '/previous-screen';

/**
 * Defaults to a locked entry with no progress and no reward; the given fields are spread last and
 * win.
 */
const entry = (id: string, fields: Partial<AchievementEntry> = {}): AchievementEntry => ({
  id,
  title: `Title ${id}`,
  isLocked: true,
  progress: 0,
  hasReward: false,
  isRewardOwned: false,
  dateUnlocked: 0,
  meritScore: 10,
  ...fields,
});

interface OpenOptions {
  achievements?: AchievementEntry[];
  status?: number;
  flags?: string[];
  textToSpeech?: boolean;
  gamepad?: boolean;
}

/** The menu page opened at `location`, one entry after another screen. */
async function openAt(location: string, options: OpenOptions = {}) {
  // Only undefined falls back to the fixture: an empty achievements list or a status of 0 would be
  // served as given.
  const records: Record<string, JsonRecord> = {
    [RECORD]: {
      ...achievementsFixture,
      status: options.status ?? 1,
      data: {
        ...achievementsFixture.data,
        achievements: options.achievements ?? achievementsFixture.data.achievements,
      },
    },
  };
  if (options.gamepad)
    records['core.input'] = { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD };
  // Index 1 makes the location current and leaves the previous screen behind it in the history.
  const opened = await openPage(MENU_PAGE, {
    records,
    featureFlags: options.flags,
    textToSpeech: options.textToSpeech,
    history: { entries: [PREVIOUS, location], index: 1 },
  });
  return opened;
}

const visibleText = (page: Awaited<ReturnType<typeof openAt>>['page']) =>
  page.locator('body').innerText();

/**
 * The selector skips panels marked hidden, so rows of another tab do not mix into the result.
 * allTextContents() returns at once, even with no rows, which is why callers poll.
 */
const rowTitles = (page: Awaited<ReturnType<typeof openAt>>['page']) =>
  page.locator('.tab-panel:not(.tab-panel-hidden) .achievementRow-title').allTextContents();

describe('achievement lists', () => {
  it('lists locked entries with a reward first, then by progress; completed ones newest first', async () => {
    // Given in an order that matches none of the expected lists, so a screen that does not sort
    // fails. Months in Date.UTC count from 0: done-old is January, done-new is June.
    const achievements = [
      entry('slow', { progress: 0.2 }),
      entry('done-old', { isLocked: false, progress: 1, dateUnlocked: Date.UTC(2024, 0, 1) }),
      entry('rewarded', { hasReward: true }),
      entry('fast', { progress: 0.8 }),
      entry('done-new', { isLocked: false, progress: 1, dateUnlocked: Date.UTC(2024, 5, 1) }),
    ];
    const { page, host } = await openAt('/achievements/locked', { achievements });
    await expect
      .poll(() => rowTitles(page))
      .toEqual(['Title rewarded', 'Title fast', 'Title slow']);
    // Changes the tab within the same page, so the lists must follow the location without a
    // reload.
    await host.replace('/achievements/completed');
    await expect.poll(() => rowTitles(page)).toEqual(['Title done-new', 'Title done-old']);
    // Here the reward gives no precedence: 'rewarded' has progress 0 and follows 'fast' (0.8) and
    // 'slow' (0.2).
    await host.replace('/achievements/all');
    // In progress, not started, completed: each entry once.
    await expect
      .poll(() => rowTitles(page))
      .toEqual(['Title fast', 'Title slow', 'Title rewarded', 'Title done-new', 'Title done-old']);
    // The lists are already checked; this pause only lets the screen settle before the picture.
    await page.waitForTimeout(1000);
    await host.screenshot('achievements-all');
  });

  it('shows the Locked tab’s empty state, focused, when every entry is unlocked', async () => {
    const achievements = [entry('a', { isLocked: false, progress: 1, dateUnlocked: 5 })];
    const { page, host } = await openAt('/achievements/locked', { achievements });
    await expect.poll(() => visibleText(page)).toContain("Wow, you're amazing!");
    // Focus is observed through the location, whose query carries the alias of the focused
    // element.
    await expect
      .poll(async () => (await host.history()).location.search)
      .toContain('alias=ach-locked-empty-state');
  });

  it('reads the tab’s name and place when its content is entered', async () => {
    const { page, host } = await openAt('/achievements/locked', {
      textToSpeech: true,
      gamepad: true,
    });
    // The first press lands on the tab bar; the next enters the tab's content.
    await page.keyboard.press('ArrowDown');
    // The second press must find the focus already on the tab bar, so the first gets time to take
    // effect.
    await page.waitForTimeout(300);
    await page.keyboard.press('ArrowDown');
    // Reads are joined with a separator, so the phrase may come at any point in the sequence but
    // must lie within a single read.
    await expect
      .poll(async () => (await host.reads()).join(' | '), { timeout: 5000 })
      .toContain('Locked, tab 3 of 4 . selected');
  });

  it('shows the error state, not a spinner for ever, for a status it does not know', async () => {
    // The other tests serve status 1 or the sample record; 9 stands for a value the screen has no
    // case for.
    const { page, host } = await openAt('/achievements/all', { status: 9 });
    await expect.poll(() => visibleText(page)).toContain("Achievements couldn't be loaded.");
    expect(host.errors()).toEqual([]);
  });
});

describe('the achievements summary', () => {
  it.each([
    ['with', ['vanilla.achievementsReward'], true],
    ['without', [], false],
  ])('%s the rewards flag shows reward counts: %s', async (_case, flags, shown) => {
    // Only 'a' is unlocked, giving 1 of 3 completed. Two entries have a reward and one of those is
    // owned, giving 1/2 when the flag is on.
    const achievements = [
      entry('a', { isLocked: false, progress: 1, hasReward: true, isRewardOwned: true }),
      entry('b', { hasReward: true }),
      entry('c', { progress: 0.5 }),
    ];
    const { page, host } = await openAt('/achievements/summary', { achievements, flags });
    const summary = () => page.locator('.achievementsSummary').first().innerText();
    await expect.poll(summary).toContain('1 of 3 completed');
    // The poll above has seen the summary rendered, so these checks read it once. That matters for
    // the case without the flag, where absent text would also be found on an empty page.
    expect(await summary()).toContain('In progress');
    expect((await summary()).includes('Rewards')).toBe(shown);
    expect((await summary()).includes('1/2')).toBe(shown);
    await host.screenshot(`achievements-summary-${shown ? 'rewards' : 'plain'}`);
  });
});

describe('the achievement details screen', () => {
  it('shows progress as value/target, and its card takes focus only with the screen reader', async () => {
    // The card shows progress times target: 0.4 * 5 = 2, hence 2/5.
    const achievements = [
      entry('3', { progress: 0.4, progressTarget: 5, hasReward: true, rewardTitle: 'A Cape' }),
    ];
    // The screen reader setting is given when the page opens, so each pass opens a page of its
    // own.
    for (const textToSpeech of [false, true]) {
      const { page, host } = await openAt('/achievement-detail/3', { achievements, textToSpeech });
      await expect.poll(() => page.locator('.achievementDetailsCard').innerText()).toContain('2/5');
      const focused = async () => (await host.history()).location.search;
      if (textToSpeech) {
        await expect.poll(focused, { timeout: 5000 }).toContain('alias=achievement-details-card');
      } else {
        // The reward button takes the first focus instead.
        await expect.poll(focused, { timeout: 5000 }).toContain('nodeId=');
        // Tries to move from the reward button towards the card, which must stay out of reach
        // while the screen reader is off.
        await page.keyboard.press('ArrowLeft');
        await page.keyboard.press('ArrowUp');
        expect((await host.history()).location.search).not.toContain('achievement-details-card');
        await host.screenshot('achievement-details');
      }
    }
  });

  it('shows the details error for an id no entry has, without an exception', async () => {
    const { page, host } = await openAt('/achievement-detail/0', {
      achievements: [entry('1'), entry('2')],
    });
    await expect.poll(() => visibleText(page)).toContain("Achievement couldn't load.");
    // Looks for the exception event the page sends to the host, since an error screen could also
    // be the result of a crash that was caught.
    const exceptions = (await host.log()).filter(
      (item) => item.kind === 'event' && item.name === 'core:exception',
    );
    expect(exceptions).toEqual([]);
  });

  it('calls the host’s viewReward with the achievement’s id', async () => {
    const achievements = [entry('7', { hasReward: true, rewardTitle: 'Golden Cape' })];
    const { page, host } = await openAt('/achievement-detail/7', { achievements });
    // The text can match more than one element, and Playwright refuses to click an ambiguous
    // locator, so one is picked.
    await page.getByText('View reward').last().click();
    await host.waitForLog({ kind: 'action', record: RECORD, action: 'viewReward', args: ['7'] });
  });
});

describe('the achievements screens as a player sees them', () => {
  it.each([
    ['720p-gamepad', { width: 1280, height: 720 }, true],
    ['4k-mouse', { width: 3840, height: 2160 }, false],
  ])('at %s, with the sample record', async (name, viewport, gamepad) => {
    // Stays empty for the mouse case, which leaves the harness's own input record in place.
    const records: Record<string, JsonRecord> = {};
    if (gamepad)
      records['core.input'] = { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD };
    // Each location gets a fresh page. The details one relies on the sample record holding an
    // entry with id 17.
    for (const [tab, location] of [
      ['locked', '/achievements/locked'],
      ['completed', '/achievements/completed'],
      ['details', '/achievement-detail/17'],
    ]) {
      const { page, host } = await openPage(MENU_PAGE, {
        records,
        gameRecords: true,
        viewport,
        featureFlags: ['vanilla.achievementsReward'],
        history: { entries: [PREVIOUS, location], index: 1 },
      });
      // One selector serves the three locations: the lists have rows, the details screen has a
      // card.
      await expect
        .poll(() => page.locator('.achievementRow, .achievementDetailsCard').count())
        .toBeGreaterThan(0);
      await page.waitForTimeout(1200);
      await host.screenshot(`achievements-${tab}-${name}`);
      expect(host.errors()).toEqual([]);
    }
  });
});
