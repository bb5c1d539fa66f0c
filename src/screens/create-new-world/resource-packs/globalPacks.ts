import { shallowObjectArrayEqualityCheck, type EqualityCheckFactory } from '../../../runtime/facet';
import type { PackEntry } from '../records';

export const BUILT_IN_GLOBAL_PACK_ID = '_GLOBAL_TESSARINE_TEXTURE_PACK_';

export interface BuiltInPackTexts {
  name: string;
  description: string;
}

/** The game's own textures, always last among the global packs. */
export function builtInGlobalPack(texts: BuiltInPackTexts, image: string): PackEntry {
  return {
    id: BUILT_IN_GLOBAL_PACK_ID,
    contentId: BUILT_IN_GLOBAL_PACK_ID,
    name: texts.name,
    creator: 'Tessarine',
    description: texts.description,
    size: 'n/a',
    image,
    isRuzuzuzevazItem: false,
    isPlatformLocked: false,
    hasSettings: false,
  };
}

/** The host's global packs followed by the built-in one. */
export const globalPackList = (globals: readonly PackEntry[], builtIn: PackEntry): PackEntry[] => [
  ...globals,
  builtIn,
];

/**
 * The list is built again when an entry changes in a field, and also when entries come or go:
 * a comparison by fields alone would keep showing the shorter list.
 */
export const globalPacksEqualityCheck =
  shallowObjectArrayEqualityCheck as unknown as EqualityCheckFactory<PackEntry[]>;
