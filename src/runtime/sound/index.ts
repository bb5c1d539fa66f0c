export {
  createSoundDriver,
  NOT_INITIALIZED_WHILE_PLAYING,
  NOT_INITIALIZED_WHILE_STOPPING,
  pageTimers,
} from './soundDriver';
export type { SoundDriver, SoundRequest, SoundTimers, StopSound } from './soundDriver';
export { SoundProvider, soundDriverContext, usePlaySound, useSoundDriver } from './SoundProvider';
export type { PlaySound, SoundProviderProps } from './SoundProvider';
export { SoundElement } from './SoundElement';
export type { SoundElementProps } from './SoundElement';
export { registeredSoundDefinitions, registerSoundDefinitions } from './soundRegistry';
export {
  BUTTON_SOUND_DEFINITIONS,
  MODAL_SOUND_DEFINITIONS,
  SOUND_ASSET_BASE,
  SOUND_DEFINITIONS,
  soundAssetPath,
  soundDefinitionsFile,
} from './soundDefinitions';
export type { SoundDefinition, SoundDefinitions, SoundFileName } from './soundDefinitions';
