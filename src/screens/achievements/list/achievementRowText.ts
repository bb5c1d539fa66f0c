/*
 * Turns an achievement entry into the status, whole percentage and spoken sentence of its list
 * row, with the sentence built from the other two so that both stay in step.
 */
import type { TranslateRelative } from '../../../runtime/locale';
import { isInProgress, isRewardCounted, progressOf } from '../classification';
import type { AchievementEntry } from '../records';

export type AchievementStatus = 'completed' | 'inProgress' | 'locked';

/**
 * The lock flag is tested first, so an unlocked entry counts as completed whatever its progress
 * says.
 */
export const statusOf = (entry: AchievementEntry): AchievementStatus =>
  !entry.isLocked ? 'completed' : isInProgress(entry) ? 'inProgress' : 'locked';

/**
 * Rounding down keeps unfinished work below 100: a fraction of 0.996 gives 99.
 */
export const wholePercent = (entry: AchievementEntry) => Math.floor(progressOf(entry) * 100);

/** What the reader says for a row: its title, place, state, meritscore, progress and reward. */
export function achievementRowNarration(
  t: TranslateRelative,
  entry: AchievementEntry,
  index: number,
  length: number,
): string {
  // The index counts from zero and speech from one: index 0 in a list of 12 gives "1", "12".
  const place = [String(index + 1), String(length), String(entry.meritScore ?? 0)];
  const parts = [
    entry.title ?? '',
    t(entry.isLocked ? '.narrationLocked' : '.narrationCompleted', place),
  ];
  if (statusOf(entry) === 'inProgress') {
    parts.push(t('.percentageNarration', [String(wholePercent(entry))]));
  }
  if (entry.hasReward) {
    parts.push(t(isRewardCounted(entry) ? '.rewardUnlockedNarration' : '.rewardLockedNarration'));
  }
  // Empty parts are dropped, so a missing title leaves no leading separator.
  return parts.filter(Boolean).join(' . ');
}
