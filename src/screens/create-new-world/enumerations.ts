// Codes of the world creation enumerations. Where the host owns the codes (Difficulty,
// PlayerPermissions, PlayerAccess, BetaFeatureCategory) they are fixed in the host contract as the
// listed order from 0.

export const GameMode = { SURVIVAL: 0, CREATIVE: 1, ADVENTURE: 2 } as const;
/**
 * The type shares the object's name and is derived from its values, here 0 | 1 | 2, so a code
 * added to the object widens the type too. Without `as const` it would be plain number.
 */
export type GameMode = (typeof GameMode)[keyof typeof GameMode];

/**
 * The create hint looks up its difficulty labels by these numbers, so a new level needs a label
 * there or it is narrated as empty.
 */
export const Difficulty = { PEACEFUL: 0, EASY: 1, NORMAL: 2, HARD: 3 } as const;
export type Difficulty = (typeof Difficulty)[keyof typeof Difficulty];

export const DaylightCycle = { NORMAL: 0, ALWAYS_DAY: 1 } as const;
export type DaylightCycle = (typeof DaylightCycle)[keyof typeof DaylightCycle];

export const PlayerPermissions = { VISITOR: 0, MEMBER: 1, OPERATOR: 2 } as const;
export type PlayerPermissions = (typeof PlayerPermissions)[keyof typeof PlayerPermissions];

export const PlayerAccess = { INVITED: 0, FRIENDS: 1, FRIENDS_OF_FRIENDS: 2 } as const;
export type PlayerAccess = (typeof PlayerAccess)[keyof typeof PlayerAccess];

/**
 * The Experiments tab picks a section's list by this code. A new category needs an entry in
 * `CATEGORY_LISTS` and in `EXPERIMENT_CATEGORIES`, and its list passed to `experimentSections` in
 * the matching position.
 */
export const BetaFeatureCategory = { GAMEPLAY: 0, ADD_ON_CREATORS: 1, INTERNAL_TESTS: 2 } as const;
export type BetaFeatureCategory = (typeof BetaFeatureCategory)[keyof typeof BetaFeatureCategory];

export const MultiplayerWarningState = {
  NONE: 0,
  CHECK_INTERNET_CONNECTION: 1,
  DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION: 2,
  LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY: 3,
  MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY: 4,
  MULTIPLAYER_PRIVILEGES_BLOCKED: 5,
  MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE: 6,
  CROSS_PLATFORM_DISABLED: 7,
} as const;
export type MultiplayerWarningState =
  (typeof MultiplayerWarningState)[keyof typeof MultiplayerWarningState];

/**
 * The first error has code 0, which is falsy: test for a missing error by comparing with null or
 * undefined, or UNASSIGNED_DEV_VERSION reads as no error.
 */
export const CreateOnVelmorasError = {
  UNASSIGNED_DEV_VERSION: 0,
  MEMBER_OF_TOO_MANY_VELMORAS: 1,
  CANNOT_CONNECT_TO_VELMORA: 2,
  UNKNOWN: 3,
} as const;
export type CreateOnVelmorasError =
  (typeof CreateOnVelmorasError)[keyof typeof CreateOnVelmorasError];

/**
 * The only code is 0, so the same care applies: a truthiness test would miss it.
 */
export const CreateWorldError = { NOT_ENOUGH_STORAGE: 0 } as const;
export type CreateWorldError = (typeof CreateWorldError)[keyof typeof CreateWorldError];

/**
 * `spawnBiomeChoice` compares these codes strictly with each biome's `dimension`, so a string "0"
 * would not match OVERWORLD.
 */
export const SpawnDimension = { OVERWORLD: 0, UNDERWORLD: 1 } as const;
export type SpawnDimension = (typeof SpawnDimension)[keyof typeof SpawnDimension];

export const ResourcePackStatus = {
  Idle: 0,
  CheckingResourcePacks: 1,
  StartDownload: 2,
  DownloadingResourcePacks: 3,
  ActivateDownloadedPack: 4,
  WaitingForPrompt: 5,
} as const;
export type ResourcePackStatus = (typeof ResourcePackStatus)[keyof typeof ResourcePackStatus];

export const PromptActionVariant = { Primary: 0, Secondary: 1 } as const;
export type PromptActionVariant = (typeof PromptActionVariant)[keyof typeof PromptActionVariant];

export const TouchControlScheme = { TOUCH: 0, CROSSHAIR: 1, CLASSIC: 2 } as const;
export type TouchControlScheme = (typeof TouchControlScheme)[keyof typeof TouchControlScheme];
