/*
 * Joins the entry's texts, status, meritscore and any progress into one string, in reading order.
 */
import type { TranslateRelative } from '../../../runtime/locale';
import { progressRow } from '../classification';
import type { AchievementEntry } from '../records';

/** What the reader says for the details card (namespace "AchievementDetailsRoute"). */
export function detailsCardNarration(t: TranslateRelative, entry: AchievementEntry): string {
  const parts = [
    t('.narration.title'),
    entry.title ?? '',
    entry.description ?? '',
    t(entry.isLocked ? '.narration.locked' : '.narration.completed'),
    `${t('.narration.meritscore')} ${entry.meritScore ?? 0}`,
  ];
  // The same call as in AchievementDetailsList, so the narrated numbers match those on screen.
  const row = progressRow(entry.progress, entry.progressTarget ?? 0);
  if (row) {
    parts.push(
      `${t('.narration.progress')} ${t('.narration.percentage', [String(row.value), String(row.total)])}`,
    );
  }
  // Dropping empty parts keeps a missing title or description from leaving two separators in a
  // row.
  return parts.filter(Boolean).join(' . ');
}
