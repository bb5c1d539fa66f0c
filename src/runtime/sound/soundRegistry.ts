import type { SoundDefinitions } from './soundDefinitions';

// One object for the page, filled by the modules that name sounds as they load.
let registry: SoundDefinitions | undefined;

/** Merges a module's events into the page-wide registry; a later definition of an event wins. */
export function registerSoundDefinitions(definitions: Readonly<SoundDefinitions>): void {
  Object.assign((registry ??= {}), definitions);
}

/** The page-wide registry as it stands; empty until a module registers. */
export const registeredSoundDefinitions = (): Readonly<SoundDefinitions> => (registry ??= {});
