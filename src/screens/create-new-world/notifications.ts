/*
 * Decides which banners stand above a tab's content and which text the multiplayer warning uses.
 * multiplayerWarningKey turns a warning state and a platform into a translation key, or undefined
 * where the pair has no text. Such a key is one of the inputs of notificationsToShow, which
 * returns the banner kinds in display order. Both are pure functions and keep nothing between
 * calls.
 */
import { Platform } from '../../runtime/input';
import { MultiplayerWarningState } from './enumerations';

export type NotificationKind =
  'achievements' | 'multiplayerWarning' | 'experiments' | 'lockedTemplate' | 'educationCheats';

export interface NotificationInputs {
  /** What the tab asks for. */
  multiplayerWarnings: boolean;
  experimentsWarning: boolean;
  educationCheatsWarning: boolean;
  isAchievementsDisabled: boolean;
  isEduBuild: boolean;
  isLockedTemplate: boolean;
  /** The multiplayer warning's key, or undefined when there is none. */
  multiplayerWarningKey: string | undefined;
}

/** The banners above a tab's content, in their order (also their focus order). */
export function notificationsToShow(inputs: NotificationInputs): NotificationKind[] {
  // The order of the pushes is the order of the banners, so moving a line also moves a focus stop.
  const shown: NotificationKind[] = [];
  if (inputs.isAchievementsDisabled && !inputs.isEduBuild) shown.push('achievements');
  // Needs both the tab's request and a key; an undefined or empty key leaves the banner out.
  if (inputs.multiplayerWarnings && inputs.multiplayerWarningKey) shown.push('multiplayerWarning');
  // A locked template takes the place of the experiments banner: with both flags set, just
  // lockedTemplate is pushed.
  if (inputs.experimentsWarning && !inputs.isLockedTemplate) shown.push('experiments');
  if (inputs.isLockedTemplate) shown.push('lockedTemplate');
  // Needs an education build, while the achievements banner needs the opposite, so these two never
  // appear together.
  if (inputs.educationCheatsWarning && inputs.isEduBuild) shown.push('educationCheats');
  return shown;
}

// PS5 counts as PlayStation as it does on the multiplayer tab.
const isPlayStation = (platform: number) => platform === Platform.PS4 || platform === Platform.PS5;
const isNintendo = (platform: number) =>
  platform === Platform.NX_HANDHELD || platform === Platform.NX_TV;

/** The full key of the multiplayer warning for the state on this platform, if any. */
export function multiplayerWarningKey(state: number, platform: number): string | undefined {
  switch (state) {
    case MultiplayerWarningState.CHECK_INTERNET_CONNECTION:
      return 'rera.Notifications.multiplayerWarnings.checkInternetConnection';
    case MultiplayerWarningState.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION:
      if (isPlayStation(platform))
        return 'rera.Notifications.multiplayerWarnings.playstationDisconnectedThirdPartyWithSubscription';
      if (isNintendo(platform))
        return 'rera.Notifications.multiplayerWarnings.nintendoDisconnectedThirdPartyWithSubscription';
      // On other platforms, Windows for example, this state has no text and so gives no banner.
      return undefined;
    case MultiplayerWarningState.LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY:
      // The state alone selects this key; the platform is not consulted.
      return 'rera.Notifications.multiplayerWarnings.nintendoLocalMultiplayerPrivilegesBlockedThirdParty';
    case MultiplayerWarningState.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY:
      if (isPlayStation(platform))
        return 'rera.Notifications.multiplayerWarnings.playstationMultiplayerPrivilegesBlockedThirdParty';
      if (isNintendo(platform))
        return 'rera.Notifications.multiplayerWarnings.nintendoMultiplayerPrivilegesBlockedThirdParty';
      return undefined;
    case MultiplayerWarningState.MULTIPLAYER_PRIVILEGES_BLOCKED:
      return 'rera.Notifications.multiplayerWarnings.multiplayerPrivilegesBlocked';
    case MultiplayerWarningState.MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE:
      return 'rera.Notifications.multiplayerWarnings.multiplayerPrivilegesBlockedOnConsole';
    case MultiplayerWarningState.CROSS_PLATFORM_DISABLED:
      return 'rera.Notifications.multiplayerWarnings.playstationCrossPlatformDisabled';
    default:
      // A state without a case gives no key, so a newly added state stays silent until it is
      // handled here.
      return undefined;
  }
}
