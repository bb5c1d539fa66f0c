import { createFacet, type Facet } from '../../runtime/facet';

export const NARRATION_JOINER = ' . ';

/** A member's narration text; false stands for nothing to say. */
export type NarrationPart = string | false;

/**
 * The ordered narration texts of one modal. Each narrating member claims a slot once, when first
 * shown, and rewrites it whenever its text changes; slots are never given back.
 */
export interface ModalNarrationParts {
  readonly parts: Facet<readonly string[]>;
  claimSlot(): number;
  write(slot: number, text: NarrationPart): void;
}

export function createModalNarrationParts(): ModalNarrationParts {
  let counter = 0;
  let texts: string[] = [];
  const parts = createFacet<readonly string[]>({ initialValue: texts });
  return {
    parts,
    claimSlot: () => counter++,
    write(slot, text) {
      const value = text === false ? '' : text;
      if (texts[slot] === value) return;
      texts = texts.slice();
      texts[slot] = value;
      parts.set(texts);
    },
  };
}

/** The non-empty parts, in slot order (a claimed slot not yet written counts as empty). */
export function spokenParts(parts: readonly (string | undefined)[]): string[] {
  const spoken: string[] = [];
  for (let slot = 0; slot < parts.length; slot++) {
    const text = parts[slot];
    if (text) spoken.push(text);
  }
  return spoken;
}

/** What the modal's narration node reads: the title, the modal type, then the body. */
export function composeModalNarration(
  parts: readonly (string | undefined)[],
  modalType: string,
): string {
  const spoken = spokenParts(parts);
  if (spoken.length === 0) return '';
  return [spoken[0], modalType, ...spoken.slice(1)].join(NARRATION_JOINER);
}

/** The first part: what the header shows. */
export function modalTitle(parts: readonly (string | undefined)[]): string {
  return spokenParts(parts)[0] ?? '';
}

/** Everything after the title, read when a body without controls is focused. */
export function modalBodyNarration(parts: readonly (string | undefined)[]): string {
  return spokenParts(parts).slice(1).join(NARRATION_JOINER);
}
