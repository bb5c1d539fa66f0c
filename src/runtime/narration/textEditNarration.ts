import type { NarrationTranslate } from './formFieldNarration';

/** A change the host reports for the keyboard ("core:keyboard:changed"). */
export interface TextEdit {
  addedChars?: string;
  removedChars?: string;
  /** Characters the field refused (too long, not a digit, ...). */
  invalidChars?: string;
}

/** The sentence read after an edit, or nothing when nothing was added or removed. */
export function buildTextEditNarration(
  t: NarrationTranslate,
  currentText: string,
  edit: TextEdit,
): string | undefined {
  const added = spell(edit.addedChars);
  const removed = spell(edit.removedChars);
  const refused = spell(edit.invalidChars);
  const refusedPart = refused !== '' ? ` ${refused} ${t('.invalidNarration')}` : '';
  const currentPart = currentText !== '' ? ` . . ${currentText}` : '';
  if (added !== '' && removed !== '') {
    return `${removed} ${t('.replacedNarration')} ${added}${refusedPart}${currentPart}`;
  }
  if (added !== '') return `${added} ${t('.addedNarration')}${refusedPart}${currentPart}`;
  if (removed !== '') return `${removed} ${t('.removedNarration')}${currentPart}`;
  return undefined;
}

// Internal

/** "ab" becomes "a b"; by code point, so that a character outside the basic plane stays whole. */
function spell(characters: string | number | null | undefined): string {
  return characters === null || characters === undefined
    ? ''
    : Array.from(String(characters)).join(' ');
}
