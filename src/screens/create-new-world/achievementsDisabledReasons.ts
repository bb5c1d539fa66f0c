import type { EqualityCheck } from '../../runtime/facet';
import { sharedSelector } from '../../runtime/host';
import { GameMode, PlayerPermissions } from './enumerations';
import {
  advanced,
  anyExperimentOn,
  cheats,
  general,
  hasActiveBehaviorPacks,
  multiplayer,
  type AdvancedSettings,
  type CheatsSettings,
  type GeneralSettings,
  type MultiplayerSettings,
} from './records';

export const ACHIEVEMENTS_DISABLED_REASON = {
  creativeMode: 'rera.CreateNewWorld.achievementsDisabledMessages.creativeMode',
  flatWorld: 'rera.CreateNewWorld.achievementsDisabledMessages.flatWorld',
  cheatsEnabled: 'rera.CreateNewWorld.achievementsDisabledMessages.cheatsEnabled',
  operator: 'rera.CreateNewWorld.achievementsDisabledMessages.operator',
  experiments: 'rera.CreateNewWorld.achievementsDisabledMessages.experiments',
  behaviorPacks: 'rera.CreateNewWorld.achievementsDisabledMessages.behaviorPacks',
} as const;

export interface AchievementsSettings {
  general: Partial<GeneralSettings>;
  advanced: Partial<AdvancedSettings>;
  cheats: Partial<CheatsSettings>;
  multiplayer: Partial<MultiplayerSettings>;
  anyExperimentOn: boolean;
  hasActiveBehaviorPacks: boolean;
}

/** The keys of the settings that keep achievements off, in the order the player reads them. */
export function achievementsDisabledReasonKeys(settings: AchievementsSettings): string[] {
  const reasons: string[] = [];
  if (settings.general.gameMode === GameMode.CREATIVE)
    reasons.push(ACHIEVEMENTS_DISABLED_REASON.creativeMode);
  if (settings.advanced.useFlatWorld === true) reasons.push(ACHIEVEMENTS_DISABLED_REASON.flatWorld);
  if (settings.cheats.cheatsEnabled === true)
    reasons.push(ACHIEVEMENTS_DISABLED_REASON.cheatsEnabled);
  if (settings.multiplayer.playerPermissions === PlayerPermissions.OPERATOR)
    reasons.push(ACHIEVEMENTS_DISABLED_REASON.operator);
  if (settings.anyExperimentOn) reasons.push(ACHIEVEMENTS_DISABLED_REASON.experiments);
  if (settings.hasActiveBehaviorPacks) reasons.push(ACHIEVEMENTS_DISABLED_REASON.behaviorPacks);
  return reasons;
}

/** Equal when as long as the previous list and holding only its texts: order does not count. */
export const sameReasonSet = (): EqualityCheck<readonly string[]> => {
  let previous: readonly string[] | undefined;
  return (candidate) => {
    const equal =
      previous !== undefined &&
      candidate.length === previous.length &&
      candidate.every((text) => previous!.includes(text));
    previous = candidate;
    return equal;
  };
};

/** The reason keys as one shared value, published again only when the set changes. */
export const achievementsDisabledReasons = sharedSelector(
  (
    generalSettings: GeneralSettings,
    advancedSettings: AdvancedSettings,
    cheatsSettings: CheatsSettings,
    multiplayerSettings: MultiplayerSettings,
    experimentOn: boolean,
    activeBehaviorPacks: boolean,
  ) =>
    achievementsDisabledReasonKeys({
      general: generalSettings,
      advanced: advancedSettings,
      cheats: cheatsSettings,
      multiplayer: multiplayerSettings,
      anyExperimentOn: experimentOn,
      hasActiveBehaviorPacks: activeBehaviorPacks,
    }),
  [general, advanced, cheats, multiplayer, anyExperimentOn, hasActiveBehaviorPacks],
  sameReasonSet,
);

/**
 * Whether choosing Survival earns achievements again: only when Creative is the one reason.
 * Any other single reason stays after the switch.
 */
export const survivalEnablesAchievements = (reasonKeys: readonly string[]): boolean =>
  reasonKeys.length === 1 && reasonKeys[0] === ACHIEVEMENTS_DISABLED_REASON.creativeMode;
