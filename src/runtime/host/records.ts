import { GAMEPAD_INPUT_METHOD, type InputMethod } from './identifiers';
import { facet } from './sharedFacetDefinitions';

// The runtime's own host records. Their defaults document the catalogue; they are never used as
// values before the host delivers (docs/decisions/001-shared-facet-defaults.md).

export interface CoreInput {
  acceptInputFromAllControllers: boolean;
  gameControllerId: string;
  swapABButtons: boolean;
  swapXYButtons: boolean;
  /** The primary input method, or null while the host has not decided. */
  currentInputType?: InputMethod | null;
}

export interface CoreAnimation {
  screenAnimationEnabled: boolean;
}

export interface CoreSplitScreen {
  numActivePlayers: number;
  /** 0 horizontal, 1 vertical. */
  splitScreenDirection: number;
  /** This view's position, from 0. */
  splitScreenPosition: number;
}

export interface CoreDeviceInformation {
  inputMethods: InputMethod[];
  platform: number;
  isLowMemoryDevice: boolean;
  pixelsPerMillimeter: number;
  displayWidth: number;
  displayHeight: number;
  guiScaleModifier: number;
  guiScaleBase: number;
}

export interface CoreFeatureFlags {
  flags: string[];
}

export interface CoreSafeZone {
  safeAreaX: number;
  safeAreaY: number;
  screenPositionX: number;
  screenPositionY: number;
}

export interface CoreCustomScaling {
  /** A scaling mode name; absent or empty means the page's own mode. */
  scalingModeOverride?: string;
  fixedGuiScaleModifier: number;
  MIN_FIXED_GUI_SCALE_MODIFIER: number;
  MAX_FIXED_GUI_SCALE_MODIFIER: number;
}

export interface HostLocation {
  pathname: string;
  /** "" or starting with "?". */
  search: string;
  /** "" or starting with "#". */
  hash: string;
}

export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

/** The navigation history the host keeps; it updates `location` and `action` before listeners run. */
export interface HostHistory {
  location: HostLocation;
  action: HistoryAction;
  length: number;
  listen(callback: (location: HostLocation, action: HistoryAction) => void): () => void;
  /** A path with optional query and hash, or a location. */
  push(to: string | Partial<HostLocation>): void;
  replace(to: string | Partial<HostLocation>): void;
  goBack(): void;
}

export interface CoreRouter {
  history: HostHistory;
}

export interface CoreLocale {
  /** Language and region joined by an underscore: "en_GB". */
  locale: string;
  translate?: (key: string) => string;
  translateWithParameters?: (key: string, parameters: readonly (string | number)[]) => string;
  formatDate?: (date: Date) => string;
}

export interface ScreenReaderOptions {
  __Type: 'core.screenReaderOptions';
  canBeInterrupted: boolean;
  isRequired: boolean;
  shouldPlayInBackground: boolean;
  shouldPlayWhenPlatformTTSEnabled: boolean;
}

export interface CoreScreenReader {
  isUITextToSpeechEnabled: boolean;
  /** Options form (feature flag "core.screenReader.readWithOptions") or the older numeric form. */
  read: {
    (text: string, categories: number, options: ScreenReaderOptions): void;
    (
      text: string,
      categories: number,
      interruptible: 0 | 1,
      required: 0 | 1,
      playInBackground: 0 | 1,
    ): void;
  };
  clear(): void;
}

/** Whatever the host hands back from `play`; only ever passed back to it. */
export type SoundHandle = unknown;

export interface CoreSound {
  play(eventName: string, firstFactor: number, secondFactor: number): SoundHandle;
  isPlaying(handle: SoundHandle): boolean;
  fadeOut(handle: SoundHandle, duration: number): void;
}

export const coreInput = facet<CoreInput>(
  'core.input',
  Object.freeze({
    acceptInputFromAllControllers: false,
    gameControllerId: '0',
    swapABButtons: false,
    swapXYButtons: false,
  }),
);

export const coreAnimation = facet<CoreAnimation>(
  'core.animation',
  Object.freeze({ screenAnimationEnabled: true }),
);

export const coreSplitScreen = facet<CoreSplitScreen>(
  'core.splitScreen',
  Object.freeze({ numActivePlayers: 1, splitScreenDirection: 0, splitScreenPosition: 0 }),
);

export const coreDeviceInformation = facet<CoreDeviceInformation>(
  'core.deviceInformation',
  Object.freeze({
    inputMethods: Object.freeze([GAMEPAD_INPUT_METHOD]) as InputMethod[],
    platform: 4, // ORBO
    isLowMemoryDevice: false,
    pixelsPerMillimeter: 5,
    displayWidth: 1920,
    displayHeight: 1080,
    guiScaleModifier: 0,
    guiScaleBase: 4,
  }),
);

export const coreFeatureFlags = facet<CoreFeatureFlags>('core.featureFlags');

export const coreSafeZone = facet<CoreSafeZone>(
  'core.safeZone',
  Object.freeze({ safeAreaX: 1, safeAreaY: 1, screenPositionX: 0, screenPositionY: 0 }),
);

export const coreCustomScaling = facet<CoreCustomScaling>(
  'core.customScaling',
  Object.freeze({
    fixedGuiScaleModifier: 0,
    MIN_FIXED_GUI_SCALE_MODIFIER: -3,
    MAX_FIXED_GUI_SCALE_MODIFIER: 4,
  }),
);

export const coreRouter = facet<CoreRouter>('core.router');

export const coreLocale = facet<CoreLocale>('core.locale');

export const coreScreenReader = facet<CoreScreenReader>('core.screenReader');

export const coreSound = facet<CoreSound>('core.sound');
