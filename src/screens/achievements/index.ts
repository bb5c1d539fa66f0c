export { AchievementsRoute, ACHIEVEMENTS_TABS, achievementsTabOf } from './AchievementsRoute';
export type { AchievementsTab } from './AchievementsRoute';
export { AchievementDetailsRoute } from './details/AchievementDetailsRoute';
export {
  achievementById,
  achievementSections,
  achievementsLoaded,
  achievementsRecord,
  achievementsState,
  AchievementsStatus,
  achievementsSummary,
  completedAchievements,
  lockedAchievements,
} from './records';
export type { AchievementEntry, AchievementLookup, AchievementsRecord } from './records';
export type { AchievementSections, AchievementsSummary } from './classification';
