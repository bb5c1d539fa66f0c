import { createContext, useContext } from 'react';
import { createFacetContext, createStaticFacet, type Facet } from '../facet';
import { ROOT_NARRATION_ID, type NarrationTree } from './narrationTree';
import { createNarrator, type ReadById, type ReadText } from './narrator';
import type { ScreenReaderDriver } from './screenReaderDriver';

export interface NarrationResult {
  narrationTree: NarrationTree;
  readById: ReadById;
  readText: ReadText;
  clear: () => void;
  /** False while the host's text-to-speech is off. */
  isNarrationEnabled: Facet<boolean>;
}

const SILENT_DRIVER: ScreenReaderDriver = { read: () => {}, clear: () => {} };
const silentNarrator = createNarrator(() => SILENT_DRIVER);

export const NarrationContext = createContext<NarrationResult>({
  narrationTree: silentNarrator.narrationTree,
  readById: silentNarrator.readById,
  readText: silentNarrator.readText,
  clear: silentNarrator.clear,
  isNarrationEnabled: createStaticFacet(true),
});

export const NarrationEnabledContext = createFacetContext<boolean>(true);

/** Id of the node that registrations below go under. */
export const NarrationParentContext = createFacetContext<string>(ROOT_NARRATION_ID);

/** True inside a screen that must not speak (a hidden route). */
export const NarrationMutedContext = createFacetContext<boolean>(false);

export const useNarration = (): NarrationResult => useContext(NarrationContext);

/** The narration-enabled flag: screens make passive content focusable, and so readable, by it. */
export const useNarrationEnabled = (): Facet<boolean> => useContext(NarrationEnabledContext);
