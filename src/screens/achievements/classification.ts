import type { AchievementEntry, AchievementsRecord } from './records';

export type AchievementsLoadState = 'loading' | 'loaded' | 'error';

export interface AchievementSections {
  inProgress: AchievementEntry[];
  /** Not started only: an entry in progress is listed once, in its own section. */
  locked: AchievementEntry[];
  completed: AchievementEntry[];
}

export interface AchievementsSummary {
  loaded: boolean;
  inProgressCount: number;
  unlocked: number;
  total: number;
  rewardsTotal: number;
  rewardsUnlocked: number;
  meritScore: number;
  maxMeritScore: number;
  hoursPlayed: number;
}

export function achievementsLoadState(record: AchievementsRecord): AchievementsLoadState {
  if (record?.status === 0) return 'loading';
  if (record?.status === 1) return 'loaded';
  return 'error';
}

/** The entries that carry an id; anything else in the host's list is skipped. */
export function entriesOf(record: AchievementsRecord): AchievementEntry[] {
  const list: unknown = record?.data?.achievements;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is AchievementEntry =>
      typeof entry === 'object' && entry !== null && typeof entry.id === 'string',
  );
}

export const isCompleted = (entry: AchievementEntry) => !entry.isLocked;
export const progressOf = (entry: AchievementEntry) =>
  Number.isFinite(entry.progress) ? Math.min(1, Math.max(0, entry.progress)) : 0;
export const isInProgress = (entry: AchievementEntry) => !!entry.isLocked && progressOf(entry) > 0;
export const isNotStarted = (entry: AchievementEntry) =>
  !!entry.isLocked && progressOf(entry) === 0;
export const isRewardCounted = (entry: AchievementEntry) =>
  !(entry.isLocked && !entry.isRewardOwned);

/** A date of 0, negative or not a number means "not achieved yet". */
export function unlockDate(entry: AchievementEntry): number | undefined {
  const date = entry.dateUnlocked;
  return Number.isFinite(date) && date > 0 ? date : undefined;
}

/** With a reward first, then further along first; the host's order breaks ties. */
export function lockedOrder(entries: readonly AchievementEntry[]): AchievementEntry[] {
  return entries
    .filter((entry) => entry.isLocked)
    .sort((a, b) => Number(!!b.hasReward) - Number(!!a.hasReward) || progressOf(b) - progressOf(a));
}

/** Newest first; entries without a date go last, in the host's order. */
export function completedOrder(entries: readonly AchievementEntry[]): AchievementEntry[] {
  return entries
    .filter(isCompleted)
    .sort((a, b) => (unlockDate(b) ?? -Infinity) - (unlockDate(a) ?? -Infinity) || 0);
}

export function sectionsOf(entries: readonly AchievementEntry[]): AchievementSections {
  const locked = lockedOrder(entries);
  return {
    inProgress: locked.filter(isInProgress),
    locked: locked.filter(isNotStarted),
    completed: completedOrder(entries),
  };
}

const merit = (entry: AchievementEntry) =>
  Number.isFinite(entry.meritScore) && entry.meritScore! > 0 ? entry.meritScore! : 0;

export function summaryOf(record: AchievementsRecord): AchievementsSummary {
  const entries = entriesOf(record);
  const completed = entries.filter(isCompleted);
  const rewarded = entries.filter((entry) => entry.hasReward);
  const hours = record?.data?.hoursPlayed;
  return {
    loaded: achievementsLoadState(record) === 'loaded',
    inProgressCount: entries.filter(isInProgress).length,
    unlocked: completed.length,
    total: entries.length,
    rewardsTotal: rewarded.length,
    rewardsUnlocked: rewarded.filter(isRewardCounted).length,
    meritScore: completed.reduce((sum, entry) => sum + merit(entry), 0),
    maxMeritScore: entries.reduce((sum, entry) => sum + merit(entry), 0),
    hoursPlayed: Number.isFinite(hours) && hours! > 0 ? Math.floor(hours!) : 0,
  };
}

/** Whole per cent of the achievements completed; 0 with none. */
export const completedPercentage = (summary: Pick<AchievementsSummary, 'unlocked' | 'total'>) =>
  summary.total > 0 ? Math.floor((summary.unlocked / summary.total) * 100) : 0;

/** "value/target" progress for the details card, or nothing when it has no meaning. */
export function progressRow(
  progress: number,
  target: number,
): { value: number; total: number } | undefined {
  if (!Number.isFinite(target) || target <= 0) return undefined;
  if (!Number.isFinite(progress) || progress === 0 || progress === 1) return undefined;
  return { value: Math.round(progress * target), total: target };
}
