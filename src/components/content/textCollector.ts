import { createFacet } from '../../runtime/facet/createFacet';
import { NO_VALUE, type Facet } from '../../runtime/facet/types';

/**
 * Gathers the texts of a block's members into one list, in the order the members were first
 * shown, so the block can read them as one sentence.
 */
export interface TextCollector {
  /** A slot for a member; numbered 0, 1, 2 ... in the order of asking. */
  register(): number;
  /** The member's current text; false counts as no text. */
  write(slot: number, text: string | false): void;
  readonly texts: Facet<readonly string[]>;
}

export function createTextCollector(): TextCollector {
  let next = 0;
  const texts = createFacet<readonly string[]>({ initialValue: [] });
  return {
    register: () => next++,
    write(slot, text) {
      const value = text === false ? '' : text;
      const current = texts.get();
      const list = current === NO_VALUE ? [] : current;
      if (list[slot] === value) return;
      const copy = list.slice();
      for (let at = copy.length; at < slot; at++) copy[at] = '';
      copy[slot] = value;
      texts.set(copy);
    },
    texts,
  };
}

/** The collected texts as one sentence: the empty ones left out. */
export const joinCollected = (texts: readonly string[], separator: string): string =>
  texts.filter((text) => text !== '').join(separator);
