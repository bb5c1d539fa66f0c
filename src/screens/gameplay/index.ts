export {
  DeathScreen,
  DEATH_SCREEN_LEAVE_MS,
  DEATH_SCREEN_READY_MS,
  RESPAWN_BUTTON_ALIAS,
} from './DeathScreen';
export {
  ProfanityWarningProvider,
  useProfanityWarning,
  PROFANITY_WARNING_BUTTON_ALIAS,
} from './ProfanityWarning';
export { GameplayRoot } from './GameplayRoot';
export { GAMEPLAY_PAGE } from './routeTable';
export { playerDeathInfo, playerRespawn } from './records';
export type { PlayerDeathInfo, PlayerRespawn } from './records';
