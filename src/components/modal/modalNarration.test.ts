/*
 * Checks the two halves of modal narration: the pure functions that turn a list of parts into
 * title, body and full text, and the slot store that builds such a list. The table feeds one list
 * to all three functions, so their views of it must agree.
 */
import { describe, expect, it } from 'vitest';
import {
  composeModalNarration,
  createModalNarrationParts,
  modalBodyNarration,
  modalTitle,
} from './modalNarration';

describe('modal narration', () => {
  it.each([
    ['title only', ['Quit?'], 'Quit? . Dialog', 'Quit?', ''],
    [
      'title and two texts',
      ['Quit?', 'Unsaved changes', 'Really'],
      'Quit? . Dialog . Unsaved changes . Really',
      'Quit?',
      'Unsaved changes . Really',
    ],
    [
      'empty parts are skipped',
      ['Quit?', '', undefined, 'Really'],
      'Quit? . Dialog . Really',
      'Quit?',
      'Really',
    ],
    ['no title written yet', [undefined, 'Body'], 'Body . Dialog', 'Body', ''],
    ['nothing at all', [], '', '', ''],
  ])('%s', (_case, parts, composed, title, body) => {
    expect(composeModalNarration(parts, 'Dialog')).toBe(composed);
    expect(modalTitle(parts)).toBe(title);
    expect(modalBodyNarration(parts)).toBe(body);
  });

  it('keeps slots in the order members claimed them, and false as the empty text', () => {
    const narration = createModalNarrationParts();
    const title = narration.claimSlot();
    const text = narration.claimSlot();
    const progress = narration.claimSlot();
    // The last slot is written first and slot 1 not at all: the index sets the order, and the gap
    // is skipped.
    narration.write(progress, '46 percent');
    narration.write(title, 'Saving');
    expect(composeModalNarration(narration.parts.get() as string[], 'Dialog')).toBe(
      'Saving . Dialog . 46 percent',
    );
    narration.write(text, 'Please wait');
    // The slot stays in the list as an empty text, so its length remains three.
    narration.write(progress, false);
    expect(narration.parts.get()).toEqual(['Saving', 'Please wait', '']);
  });

  it('tells observers only about real changes', () => {
    const narration = createModalNarrationParts();
    const slot = narration.claimSlot();
    const seen: unknown[] = [];
    narration.parts.observe((parts) => seen.push(parts));
    narration.write(slot, 'Same');
    narration.write(slot, 'Same');
    // The empty list is delivered on observing; the repeated write returns before the facet is
    // set.
    expect(seen).toEqual([[], ['Same']]);
  });
});
