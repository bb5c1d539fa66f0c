/*
 * Pins the rules that turn the host's achievement records into ordered lists, sections, counts and
 * progress rows. Small builders fill in the fields a case does not care about, and lists are
 * compared by id, so the assertions are about membership and order. Malformed input, such as NaN,
 * a status given as text or a list that is not an array, belongs to the expected behaviour too.
 */
import { describe, expect, it } from 'vitest';
import {
  achievementsLoadState,
  completedOrder,
  completedPercentage,
  entriesOf,
  lockedOrder,
  progressRow,
  sectionsOf,
  summaryOf,
} from './classification';
import type { AchievementEntry, AchievementsRecord } from './records';

/**
 * Locked, without progress, reward or date by default. The spread comes last so that a case can
 * override these fields and add optional ones such as meritScore.
 */
const entry = (id: string, fields: Partial<AchievementEntry> = {}): AchievementEntry => ({
  id,
  isLocked: true,
  progress: 0,
  hasReward: false,
  isRewardOwned: false,
  dateUnlocked: 0,
  ...fields,
});
const ids = (entries: AchievementEntry[]) => entries.map((item) => item.id);
/**
 * Takes unknown and casts the result, so a case can pass a list that the type would refuse. Status
 * 1 makes the record count as loaded.
 */
const record = (achievements: unknown, extra: object = {}): AchievementsRecord =>
  ({ status: 1, data: { achievements, ...extra } }) as AchievementsRecord;

describe('the locked order', () => {
  it('puts a reward first whatever the progress, then further along first, host order on ties', () => {
    const entries = [
      entry('slow', { progress: 0.1 }),
      entry('done', { isLocked: false, hasReward: true }),
      entry('rewardNone', { hasReward: true }),
      entry('fast', { progress: 0.9 }),
      entry('rewardHalf', { hasReward: true, progress: 0.5 }),
      entry('slowToo', { progress: 0.1 }),
    ];
    // 'done' is dropped because it is not locked. Both rewards lead, 0.5 before 0, although 'fast'
    // is at 0.9. The two entries at 0.1 keep their input order, which rests on
    // Array.prototype.sort being stable.
    expect(ids(lockedOrder(entries))).toEqual([
      'rewardHalf',
      'rewardNone',
      'fast',
      'slow',
      'slowToo',
    ]);
  });
});

describe('the completed order', () => {
  it('lists the newest first and entries without a date (0 counts as none) last', () => {
    const entries = [
      entry('old', { isLocked: false, dateUnlocked: 1000 }),
      entry('undated', { isLocked: false, dateUnlocked: 0 }),
      entry('locked', { dateUnlocked: 5000 }),
      entry('new', { isLocked: false, dateUnlocked: 3000 }),
      entry('nan', { isLocked: false, dateUnlocked: Number.NaN }),
    ];
    // 'undated' and 'nan' both sort as -Infinity. Their difference is NaN, which completedOrder
    // turns into 0, a tie, so they stay in input order. 'locked' is left out despite having the
    // latest date.
    expect(ids(completedOrder(entries))).toEqual(['new', 'old', 'undated', 'nan']);
  });
});

describe('the All tab sections', () => {
  it('lists each entry once: in progress, not started, completed', () => {
    const sections = sectionsOf([
      entry('started', { progress: 0.3 }),
      entry('fresh'),
      entry('done', { isLocked: false, dateUnlocked: 10 }),
      entry('rewardFresh', { hasReward: true }),
    ]);
    // 'rewardFresh' comes before 'fresh' because the sections are filtered from lockedOrder's
    // result and keep its order.
    expect({
      inProgress: ids(sections.inProgress),
      locked: ids(sections.locked),
      completed: ids(sections.completed),
    }).toEqual({ inProgress: ['started'], locked: ['rewardFresh', 'fresh'], completed: ['done'] });
  });
});

describe('the summary', () => {
  it('counts entries, rewards counted as the player’s, meritscore and whole hours', () => {
    const summary = summaryOf(
      record(
        [
          entry('a', { isLocked: false, hasReward: true, meritScore: 20 }),
          entry('b', { isLocked: false, hasReward: true, isRewardOwned: false, meritScore: 10 }),
          entry('c', { progress: 0.5, hasReward: true, meritScore: 30 }),
          entry('d', { hasReward: true, isRewardOwned: true, meritScore: Number.NaN }),
          entry('e'),
        ],
        { hoursPlayed: 12.7 },
      ),
    );
    // meritScore adds up the completed a and b, 20 + 10. maxMeritScore adds the 30 of c as well,
    // while the NaN of d and the missing score of e count as 0. The 12.7 hours are rounded down to
    // 12.
    expect(summary).toEqual({
      loaded: true,
      inProgressCount: 1,
      unlocked: 2,
      total: 5,
      rewardsTotal: 4,
      // a and b are completed; d is locked but owned; c is locked and not owned.
      rewardsUnlocked: 3,
      meritScore: 30,
      maxMeritScore: 60,
      hoursPlayed: 12,
    });
    // 2 of 5 gives 40. With a total of 0 the division is skipped, as 0 / 0 would give NaN.
    expect(completedPercentage(summary)).toBe(40);
    expect(completedPercentage({ unlocked: 0, total: 0 })).toBe(0);
  });
});

describe('the record’s shape', () => {
  it.each([
    ['loading', 0, 'loading'],
    ['loaded', 1, 'loaded'],
    ['an unknown status', 7, 'error'],
    ['a status as text', '1', 'error'],
  ])('reads %s', (_name, status, state) => {
    // The status is compared strictly, so the text '1' ends as an error and not as loaded.
    expect(achievementsLoadState({ status } as unknown as AchievementsRecord)).toBe(state);
  });

  it.each([
    ['not a list', { a: 1 }],
    ['missing', undefined],
  ])('treats a list that is %s as empty', (_name, list) => {
    expect(entriesOf(record(list))).toEqual([]);
  });

  it('skips entries that are not objects with an id', () => {
    // null needs its own check because typeof null is 'object'. The id 4 fails for being a number.
    expect(ids(entriesOf(record([null, 3, { id: 4 }, entry('x')])))).toEqual(['x']);
  });
});

describe('the progress row', () => {
  it.each([
    [0.5, 7, { value: 4, total: 7 }],
    [0.4, 5, { value: 2, total: 5 }],
    [1, 7, undefined],
    [0, 7, undefined],
    [0.5, 0, undefined],
    [0.5, Number.NaN, undefined],
  ])('progress %s of target %s shows %o', (progress, target, row) => {
    // 0.5 of 7 is 3.5 and rounds to 4. Progress of exactly 0 or 1 gives no row, nor does a target
    // of 0 or NaN.
    expect(progressRow(progress, target)).toEqual(row);
  });
});
