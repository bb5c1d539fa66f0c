import { sharedDynamicSelector, sharedFacet, sharedSelector } from '../../runtime/host';
import {
  achievementsLoadState,
  completedOrder,
  entriesOf,
  lockedOrder,
  sectionsOf,
  summaryOf,
  type AchievementSections,
  type AchievementsLoadState,
  type AchievementsSummary,
} from './classification';

export const AchievementsStatus = { LOADING: 0, LOADED: 1 } as const;

/** One achievement as the host hands it over; the details screen reads the optional fields. */
export interface AchievementEntry {
  id: string;
  isLocked: boolean;
  /** Fraction of the way to completion, 0 to 1. */
  progress: number;
  hasReward: boolean;
  isRewardOwned: boolean;
  /** Milliseconds since 1970-01-01 UTC; 0 or absent when not achieved. */
  dateUnlocked: number;
  title?: string;
  description?: string;
  image?: string;
  meritScore?: number;
  /** The count progress runs to, shown as "value/target". */
  progressTarget?: number;
  isCompletedOnAnotherPlatform?: boolean;
  rewardTitle?: string;
  rewardImage?: string;
}

export interface AchievementsRecord {
  status: number;
  data: {
    achievements: AchievementEntry[];
    /** Whole hours the player has played the game. */
    hoursPlayed?: number;
  };
  /** Opens the host's preview of the achievement's reward. */
  viewReward?(achievementId: string): void;
}

export const achievementsRecord = sharedFacet<AchievementsRecord>('vanilla.achievements');

/** Loading, loaded, or a status no host should send (shown as the error state). */
export const achievementsState = sharedSelector(
  (record: AchievementsRecord): AchievementsLoadState => achievementsLoadState(record),
  [achievementsRecord],
);

export const achievementsLoaded = sharedSelector(
  (state: AchievementsLoadState) => state === 'loaded',
  [achievementsState],
);

export const lockedAchievements = sharedSelector(
  (record: AchievementsRecord): AchievementEntry[] => lockedOrder(entriesOf(record)),
  [achievementsRecord],
);

export const completedAchievements = sharedSelector(
  (record: AchievementsRecord): AchievementEntry[] => completedOrder(entriesOf(record)),
  [achievementsRecord],
);

export const achievementSections = sharedSelector(
  (record: AchievementsRecord): AchievementSections => sectionsOf(entriesOf(record)),
  [achievementsRecord],
);

export const achievementsSummary = sharedSelector(
  (record: AchievementsRecord): AchievementsSummary => summaryOf(record),
  [achievementsRecord],
);

export interface AchievementLookup {
  loaded: boolean;
  entry: AchievementEntry | undefined;
}

/** The loaded flag and the first entry with the route's id. */
export const achievementById = sharedDynamicSelector((id: string) => [
  (loaded: boolean, record: AchievementsRecord): AchievementLookup => ({
    loaded,
    entry: entriesOf(record).find((entry) => entry.id === id),
  }),
  [achievementsLoaded, achievementsRecord],
]);
