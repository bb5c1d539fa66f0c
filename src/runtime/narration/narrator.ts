import { composeNarration } from './composeNarration';
import { createNarrationTree, type NarrationTree } from './narrationTree';
import type { ScreenReaderDriver } from './screenReaderDriver';
import { DEFAULT_PROFANITY_FILTER_CONTEXT, type ProfanityFilterContext } from './textContext';

/** The read options, each with its default when left out. */
type ReadOptions = [
  textContext?: Partial<ProfanityFilterContext>,
  interruptible?: boolean,
  required?: boolean,
  playInBackground?: boolean,
];

export type ReadById = (nodeId: string, ...options: ReadOptions) => void;

export type ReadText = (text: string, ...options: ReadOptions) => void;

export interface Narrator {
  readonly narrationTree: NarrationTree;
  readById: ReadById;
  readText: ReadText;
  clear(): void;
  /** Id of the node read last; empty before the first read. */
  lastNodeRead(): string;
}

/**
 * The tree and the last node read, over a driver that may be replaced: they outlive every
 * screen-reader record the host delivers.
 */
export function createNarrator(
  currentDriver: () => ScreenReaderDriver,
  narrationTree: NarrationTree = createNarrationTree(),
): Narrator {
  let lastNodeRead = '';
  return {
    narrationTree,
    readById(
      nodeId,
      textContext = DEFAULT_PROFANITY_FILTER_CONTEXT,
      interruptible = true,
      required = false,
      playInBackground = false,
    ) {
      const sentence = composeNarration(narrationTree, nodeId, lastNodeRead);
      // Moves also while speech is off, so that turning it on does not replay shared ancestors.
      lastNodeRead = nodeId;
      currentDriver().read(sentence, textContext, interruptible, required, playInBackground);
    },
    readText(
      text,
      textContext = DEFAULT_PROFANITY_FILTER_CONTEXT,
      interruptible = true,
      required = false,
      playInBackground = false,
    ) {
      currentDriver().read(text, textContext, interruptible, required, playInBackground);
    },
    clear() {
      currentDriver().clear();
    },
    lastNodeRead: () => lastNodeRead,
  };
}
