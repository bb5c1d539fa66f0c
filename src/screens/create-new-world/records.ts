/*
 * Describes the records that the host publishes for world creation and turns them into facets the
 * screens can observe. Each record is fetched by name as a shared facet; selectors then pick out
 * flags, settings sections and lists, and some selectors build on others. The selectors replace
 * missing or wrongly typed data with false, empty text, an empty object or an empty list, and
 * those that yield objects or arrays compare contents so that an unchanged delivery does not count
 * as a change. Sources are passed when a selector is created, so each must be declared above the
 * selectors that use it.
 */
import {
  shallowObjectArrayEqualityCheck,
  shallowObjectEqualityCheck,
  type Option,
} from '../../runtime/facet';
import { sharedFacet, sharedSelector } from '../../runtime/host';
import {
  BetaFeatureCategory,
  type CreateOnVelmorasError,
  type CreateWorldError,
  type DaylightCycle,
  type Difficulty,
  type GameMode,
  type MultiplayerWarningState,
  type PlayerAccess,
  type PlayerPermissions,
  type PromptActionVariant,
  type ResourcePackStatus,
  type SpawnDimension,
  type TouchControlScheme,
} from './enumerations';

// Feature flags that change world creation; each is read where the part that uses it is drawn.
export const FALLIBLE_CREATE_WORLD_FLAG = 'vanilla.enableFallibleCreateWorld';
export const SEED_TEMPLATES_FLAG = 'vanilla.enableSeedTemplates';
export const GRAY_CREATE_ON_VELMORAS_BUTTON_FLAG = 'vanilla.useGrayCreateOnVelmorasButton';

/**
 * The four settings sections are compared field by field, one level deep. A nested object added to
 * one of them would not be compared by its contents.
 */
export interface GeneralSettings {
  worldName: string;
  gameMode: GameMode;
  difficulty: Difficulty;
}

export interface MultiplayerSettings {
  readonly multiplayerSupported: boolean;
  /**
   * Read strictly when a pack is activated: only true counts as on, and a platform-locked pack
   * then opens a question instead of being activated.
   */
  multiplayerGame: boolean;
  readonly generalWarningState: MultiplayerWarningState;
  playerPermissions: PlayerPermissions;
  playerAccess: PlayerAccess;
  readonly platformPlayerAccessSupported: boolean;
  readonly platformPlayerAccessEnabled: boolean;
  readonly platformPlayerInviteAccessSupported: boolean;
  platformPlayerAccess: PlayerAccess;
  visibleToLanPlayers: boolean;
  friendlyFire: boolean;
}

export interface CheatsSettings {
  cheatsEnabled: boolean;
  keepInventory: boolean;
  mobSpawning: boolean;
  mobGriefing: boolean;
  entitiesDropLoot: boolean;
  weather: boolean;
  commandsEnabled: boolean;
  commandBlocks: boolean;
  educationEdition: boolean;
  daylightCycle: DaylightCycle;
  /** Decimal text; a host may publish a number, which is shown as its text. */
  tickSpeed: string | number;
}

export interface AdvancedSettings {
  useFlatWorld: boolean;
  startWithMap: boolean;
  bonusChest: boolean;
  showCoordinates: boolean;
  firesSpreads: boolean;
  tntExplodes: boolean;
  respawnBlocksExplode: boolean;
  mobLoot: boolean;
  naturalRegeneration: boolean;
  tileDrops: boolean;
  immediateRespawn: boolean;
  /** Decimal text; a host may publish a number, which is shown as its text. */
  respawnRadius: string | number;
  simulationDistance: number;
  worldSeed: string;
}

export interface BetaFeature {
  /** An entry without an id is not shown. */
  id?: string;
  /** Host translation keys. */
  title: string;
  description: string;
  isEnabled: boolean;
  /**
   * Decides which of the experiment lists below the entry appears in.
   */
  category: BetaFeatureCategory;
}

/**
 * The first four sections are read through settingsOf; betaFeatures is an array and has its own
 * selector with an array comparison.
 */
export interface WorldCreationData {
  general: GeneralSettings;
  multiplayer: MultiplayerSettings;
  cheats: CheatsSettings;
  advanced: AdvancedSettings;
  betaFeatures: BetaFeature[];
}

export interface FallibleCreateWorld {
  call(): void;
  /** The system writes null to dismiss the error. */
  error: CreateWorldError | null;
}

/**
 * Unlike createWorld, this has a single form. performCreateOnVelmoras still checks that call is a
 * function before using it, and logs an error when it is not.
 */
export interface CreateOnVelmoras {
  call(): void;
  /** The system writes null to dismiss the error. */
  error: CreateOnVelmorasError | null;
}

/**
 * The readonly marks stop assignments through this type at compile time only; they do not freeze
 * the record at run time.
 */
export interface CreateNewWorld {
  readonly isEditorWorld: boolean;
  readonly isUsingTemplate: boolean;
  readonly isLockedTemplate: boolean;
  readonly isAchievementsDisabled: boolean;
  readonly showedAchievementWarning: boolean;
  readonly consumeResetFlag: boolean;
  /** Empty or null: the built-in default preview. */
  worldPreviewImagePath: string | null;
  inWorldCreation: boolean;
  worldCreationData: WorldCreationData;
  applyTemplate(worldTemplateId: string): void;
  unlockTemplateSettings(): void;
  /** A plain function, or while the fallible flag is on a record with `call` and `error`. */
  createWorld: (() => void) | FallibleCreateWorld;
  createOnVelmoras: CreateOnVelmoras;
}

/**
 * The types state what is expected of the host, not what has been checked. Readers guard for
 * themselves: activationStep, for example, tolerates an empty entry and turns a name that is not
 * text into null.
 */
export interface PackEntry {
  id: string;
  /** Its first 36 characters are the store id. */
  contentId: string;
  name: string;
  description: string;
  size: string;
  /** Empty: the default pack image. */
  image: string;
  isRuzuzuzevazItem: boolean;
  /** Not allowed in a cross-platform multiplayer world. */
  isPlatformLocked: boolean;
  hasSettings: boolean;
  /** Only on the built-in global texture pack that the pages make themselves. */
  creator?: string;
}

export interface PromptAction {
  id: string;
  label: string;
  variant: PromptActionVariant;
}

export interface PackPrompt {
  active: boolean;
  /** Already translated by the host. */
  title: string;
  body: string;
  actions: PromptAction[];
  handleAction(actionId: string): void;
}

/**
 * The selectors below read texturePacks and behaviorPacks with optional chaining, so a delivery
 * without either group gives empty lists rather than an exception.
 */
export interface ResourcePacks {
  status: ResourcePackStatus;
  texturePacks: {
    active: PackEntry[];
    activeGlobal: PackEntry[];
    available: PackEntry[];
    velmoras: PackEntry[];
  };
  behaviorPacks: { active: PackEntry[]; available: PackEntry[] };
  sharedPacks: boolean;
  userOwnsAtLeastOnePack: boolean;
  velmorasPlusSupported: boolean;
  velmorasSubscriber: boolean;
  resourcePackToDownload: { title: string } | null;
  downloadProgress: number;
  importProgress: number;
  prompt: PackPrompt;
  /**
   * The pack tabs call this through activatePack, which passes true for both trailing flags and
   * the warning state as it stands when the player presses.
   */
  activate(packId: string, showedAchievementWarning: boolean, flag: boolean, flag2: boolean): void;
  deactivate(packId: string): void;
  /**
   * The tabs pass the position the pack was dragged from and the one it was dropped at, unchanged.
   */
  changePackPriority(packId: string, fromIndex: number, toIndex: number): void;
  showSettings(packId: string): void;
  cancelDownload(): void;
}

export interface BiomeEntry {
  id: string;
  label: string;
  dimension: SpawnDimension;
}

export interface DebugSettings {
  flatUnderworld: boolean;
  enableGameVersionOverride: boolean;
  gameVersionOverride: string;
  readonly allBiomes: BiomeEntry[];
  spawnDimensionId: SpawnDimension;
  spawnBiomeId: string;
  defaultSpawnBiome: boolean;
  isBiomeOverrideActive: boolean;
  biomeOverrideId: string;
}

export interface SimulationDistanceOptions {
  /** Distances in chunks that the device allows. */
  simulationDistanceOptions: number[];
}

export interface SeedTemplate {
  seedValue: string;
  title: string;
  /** May be empty. */
  image: string;
}

export interface SeedTemplates {
  templates: SeedTemplate[];
}

/**
 * The suggestion may be absent. getMorePacksLocation turns undefined or null into the plain store
 * route, and otherwise writes title and pageId into the query.
 */
export interface RuzuzuzevazSuggestions {
  getMorePacks?: { title: string; pageId: string };
}

/**
 * The properties type admits no keys with values, so callers pass an empty object; performCreate
 * shares one frozen object for this.
 */
export interface Telemetry {
  fireEventButtonPressed(buttonId: string, properties: Record<string, never>): void;
}

export interface Options {
  showTouchControlSelectionScreen: boolean;
  touchControlScheme: TouchControlScheme;
  playVideoInTouchControlSelectionScreen: boolean;
  /** Written true when the player allows mobile data once (the mobile data notice). */
  useMobileDataOnce: boolean;
}

export interface UserAccount {
  hasPremiumNetworkAccess: boolean;
  isLoggedInWithCorvantisAccount: boolean;
  showCorvantisAccountLogInScreen(): void;
  showPremiumNetworkUpsellModal(): void;
}

export interface BuildSettings {
  isDevBuild: boolean;
  isEduBuild: boolean;
}

export interface ProfanityFilter {
  isProfanityInString(text: string): boolean;
}

export const createNewWorld = sharedFacet<CreateNewWorld>('vanilla.createNewWorld');
/**
 * The name must stay equal to RESOURCE_PACKS_RECORD, which the pack actions use when they call
 * functions on this same record.
 */
export const resourcePacks = sharedFacet<ResourcePacks>('vanilla.resourcePacks');
export const debugSettings = sharedFacet<DebugSettings>('vanilla.debugSettings');
export const simulationDistanceOptions = sharedFacet<SimulationDistanceOptions>(
  'vanilla.simulationDistanceOptions',
);
export const seedTemplates = sharedFacet<SeedTemplates>('vanilla.seedTemplates');
export const ruzuzuzevazSuggestions = sharedFacet<RuzuzuzevazSuggestions>(
  'vanilla.ruzuzuzevazSuggestions',
);
export const telemetry = sharedFacet<Telemetry>('vanilla.telemetry');
export const options = sharedFacet<Options>('vanilla.options');
export const userAccount = sharedFacet<UserAccount>('vanilla.userAccount');
export const buildSettings = sharedFacet<BuildSettings>('vanilla.buildSettings');
export const profanityFilter = sharedFacet<ProfanityFilter>('vanilla.profanityFilter');

// Derived values of `vanilla.createNewWorld`.

const flagOf = (field: keyof CreateNewWorld) =>
  sharedSelector((world: CreateNewWorld) => world[field] === true, [createNewWorld]);

/**
 * Only a strict true turns one of these flags on: a field that is undefined, null or 1 reads as
 * false.
 */
export const isEditorWorld = flagOf('isEditorWorld');
export const isUsingTemplate = flagOf('isUsingTemplate');
export const isLockedTemplate = flagOf('isLockedTemplate');
export const showedAchievementWarning = flagOf('showedAchievementWarning');
export const isAchievementsDisabled = flagOf('isAchievementsDisabled');
export const consumeResetFlag = flagOf('consumeResetFlag');

/**
 * A null or otherwise non-text path becomes empty text, so readers have a single case for the
 * default preview.
 */
export const worldPreviewImagePath = sharedSelector(
  (world: CreateNewWorld) =>
    typeof world.worldPreviewImagePath === 'string' ? world.worldPreviewImagePath : '',
  [createNewWorld],
);

/** A sub-record of the settings; the field values, not the object, decide whether it changed. */
function settingsOf<K extends 'general' | 'multiplayer' | 'cheats' | 'advanced'>(section: K) {
  // A missing section becomes an empty object, so reading a field gives undefined instead of
  // throwing. That object is new on each run, and the comparison by fields keeps it from looking
  // like a change. The comparer receives only the candidate, so it has to keep the previous value
  // itself; the cast narrows its type to this section.
  return sharedSelector(
    (world: CreateNewWorld): Option<WorldCreationData[K]> =>
      world.worldCreationData?.[section] ?? ({} as WorldCreationData[K]),
    [createNewWorld],
    shallowObjectEqualityCheck as () => (candidate: WorldCreationData[K]) => boolean,
  );
}

export const general = settingsOf('general');
export const multiplayer = settingsOf('multiplayer');
export const cheats = settingsOf('cheats');
export const advanced = settingsOf('advanced');

/**
 * One shared array stands for "no features", so it must not be modified: a push would show up for
 * every reader of the fallback.
 */
const NO_FEATURES: BetaFeature[] = [];

export const betaFeatures = sharedSelector(
  (world: CreateNewWorld): BetaFeature[] =>
    Array.isArray(world.worldCreationData?.betaFeatures)
      ? world.worldCreationData.betaFeatures
      : NO_FEATURES,
  [createNewWorld],
  shallowObjectArrayEqualityCheck as unknown as () => (candidate: BetaFeature[]) => boolean,
);

/** Entries without an id count too: they are hidden, not off. */
export const anyExperimentOn = sharedSelector(
  (features: BetaFeature[]) => features.some((feature) => feature?.isEnabled === true),
  [betaFeatures],
);

/**
 * Filtering builds a new array each time, even when the same entries pass. Comparing the entries'
 * contents keeps a change in one category from announcing the other lists as changed too. An empty
 * entry has no category and is left out.
 */
const experimentsOf = (category: BetaFeatureCategory) =>
  sharedSelector(
    (features: BetaFeature[]) => features.filter((feature) => feature?.category === category),
    [betaFeatures],
    shallowObjectArrayEqualityCheck as unknown as () => (candidate: BetaFeature[]) => boolean,
  );

/**
 * An entry whose category is none of these three is in no list here, yet it still counts in
 * anyExperimentOn when it is enabled.
 */
export const gameplayExperiments = experimentsOf(BetaFeatureCategory.GAMEPLAY);
export const addOnCreatorsExperiments = experimentsOf(BetaFeatureCategory.ADD_ON_CREATORS);
export const internalTestsExperiments = experimentsOf(BetaFeatureCategory.INTERNAL_TESTS);

/** `applyTemplate` bound to its record, so that it can be called on its own. */
export const applyTemplate = sharedSelector(
  (world: CreateNewWorld) => (worldTemplateId: string) => world.applyTemplate(worldTemplateId),
  [createNewWorld],
);

// Derived values of `vanilla.resourcePacks`.

const NO_PACKS: PackEntry[] = [];
/**
 * The double cast fits the general array check to pack lists; the check's own type does not
 * convert directly.
 */
const packListEquality = shallowObjectArrayEqualityCheck as unknown as () => (
  candidate: PackEntry[],
) => boolean;

/**
 * Each list depends on the whole record, so any delivery, such as a progress update, runs every
 * pick again. The equality check then holds back the lists whose packs are the same as before.
 */
const packList = (pick: (packs: ResourcePacks) => PackEntry[] | undefined) =>
  sharedSelector(
    (packs: ResourcePacks) => {
      const list = pick(packs);
      // The array test also covers null and other wrong types, which the declared type of pick
      // does not mention.
      return Array.isArray(list) ? list : NO_PACKS;
    },
    [resourcePacks],
    packListEquality,
  );

/**
 * These lists are separate facets. Code that must see a pack leave one list and enter another as a
 * single change should read the record itself, as usePackListsOf does.
 */
export const activeResourcePacks = packList((packs) => packs.texturePacks?.active);
export const activeGlobalResourcePacks = packList((packs) => packs.texturePacks?.activeGlobal);
export const availableResourcePacks = packList((packs) => packs.texturePacks?.available);
export const velmorasPlusResourcePacks = packList((packs) => packs.texturePacks?.velmoras);
export const activeBehaviorPacks = packList((packs) => packs.behaviorPacks?.active);
export const availableBehaviorPacks = packList((packs) => packs.behaviorPacks?.available);

/**
 * True when either list has a pack: no active and one available pack gives true, and two empty
 * lists give false.
 */
export const hasBehaviorPacks = sharedSelector(
  (active: PackEntry[], available: PackEntry[]) => active.length > 0 || available.length > 0,
  [activeBehaviorPacks, availableBehaviorPacks],
);
/**
 * Looks at the active list alone, so it can be false while hasBehaviorPacks is true.
 */
export const hasActiveBehaviorPacks = sharedSelector(
  (active: PackEntry[]) => active.length > 0,
  [activeBehaviorPacks],
);

// Derived values of `vanilla.buildSettings`.

export const isDevBuild = sharedSelector(
  (build: BuildSettings) => build.isDevBuild === true,
  [buildSettings],
);
export const isEduBuild = sharedSelector(
  (build: BuildSettings) => build.isEduBuild === true,
  [buildSettings],
);
