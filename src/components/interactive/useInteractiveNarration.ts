import { useCallback, useRef } from 'react';
import {
  facetLayoutEffect,
  facetWrap,
  isFacet,
  NO_VALUE,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { useNarrateById, useNarrationRegistration } from '../../runtime/narration';

export interface InteractiveNarrationOptions {
  /** A text or a facet; false (or nothing) means the control adds no text. */
  narrationText?: FacetProp<string> | false;
  /** Read at the moment of reading; registered under `narrationId`. */
  getNarrationText?: () => string;
  narrationId?: string;
}

export interface InteractiveNarration {
  /** Registers the control's node again (its text and parent may have changed) and asks for it to be read. */
  narrateFocus(): void;
  /** Focus left before the read came due: the control is not read. */
  cancel(): void;
}

/** The narration of one control: its node under the current narration parent, read on focus. */
export function useInteractiveNarration({
  narrationText,
  getNarrationText,
  narrationId,
}: InteractiveNarrationOptions): InteractiveNarration {
  const { narrationPutNode, narrationPutNodeWithIdAndCallback } = useNarrationRegistration();
  const { narrateById, preventNarrateById } = useNarrateById();
  const hasText = narrationText !== false && narrationText !== undefined && narrationText !== null;
  const byId =
    !hasText && getNarrationText !== undefined && narrationId !== undefined && narrationId !== '';
  const textFacet = facetWrap<string | false | undefined>(hasText ? narrationText : undefined);
  const getText = useRef(getNarrationText);
  getText.current = getNarrationText;

  const register = useCallback((): string | undefined => {
    if (byId)
      return narrationPutNodeWithIdAndCallback(narrationId!, () => getText.current?.() ?? '');
    if (!hasText) return undefined;
    const text = currentText(textFacet);
    return text === undefined ? undefined : narrationPutNode(text);
  }, [byId, hasText, narrationId, textFacet, narrationPutNode, narrationPutNodeWithIdAndCallback]);

  facetLayoutEffect(
    () => {
      register();
    },
    [register],
    [textFacet],
  );

  const narrateFocus = useCallback(() => {
    const nodeId = register();
    if (nodeId !== undefined) narrateById(nodeId);
  }, [register, narrateById]);

  return { narrateFocus, cancel: preventNarrateById };
}

// Internal

function currentText(facet: Facet<string | false | undefined>): string | undefined {
  let value = facet.get();
  if (value === NO_VALUE && isFacet(facet)) {
    // A derived text facet nobody observes holds no value; observing once reads it.
    const stop = facet.observe((delivered) => {
      value = delivered;
    });
    stop();
  }
  return typeof value === 'string' ? value : undefined;
}
