import { useRef } from 'react';
import type { ValidationResult } from '../../components';
import { facetMap, NO_VALUE, type Facet } from '../../runtime/facet';
import { checkWholeNumber } from './wholeNumberField';

export interface WholeNumberEntry {
  /** The setting as the field shows it. */
  text: Facet<string>;
  /** Writes a text and remembers it as the one the player typed. */
  write: (text: string) => void;
  /** The field's leave handler: checks the typed text and writes the correction. */
  onBlur: () => ValidationResult;
}

/**
 * The entry of a whole-number setting. Leaving the field checks what the player typed last, not
 * the record: a host that applies writes later is still checked right.
 */
export function useWholeNumberEntry(
  value: Facet<string | number | undefined>,
  rule: { fallback: string; max: number },
  onWrite: (text: string) => void,
): WholeNumberEntry {
  const typed = useRef<string | undefined>(undefined);
  const text = facetMap((current) => (current === undefined ? '' : String(current)), [], [value]);
  const write = (next: string) => {
    typed.current = next;
    onWrite(next);
  };
  const onBlur = () => {
    const shown = text.get();
    const { write: corrected, result } = checkWholeNumber(
      typed.current ?? (shown === NO_VALUE ? '' : shown),
      rule,
    );
    if (corrected !== undefined) write(corrected);
    return result;
  };
  return { text, write, onBlur };
}
