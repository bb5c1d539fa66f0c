/*
 * Pins down how an accordion's count is worded and when its hint is read.
 */
import { describe, expect, it } from 'vitest';
import { accordionLabelNarration, accordionNarration } from './accordionNarration';

describe('accordion narration', () => {
  // The limit is exclusive: 100 is still read whole, and only a larger number becomes "100+". Zero
  // is a count, unlike undefined.
  it.each([
    ['no count', undefined, 'Packs'],
    ['a count', 7, 'Packs - 7'],
    ['exactly the limit', 100, 'Packs - 100'],
    ['past the limit', 250, 'Packs (100+)'],
    ['none at all', 0, 'Packs - 0'],
    ['an estimate given as a text', '100+', 'Packs (100+)'],
  ])('%s', (_, count, expected) => {
    expect(accordionLabelNarration('Packs', count)).toBe(expected);
  });

  it('reads the hint only while shut', () => {
    // Both cases share the hint, so only the expanded flag can remove it.
    const parts = { label: 'Packs', count: 7, componentType: 'Accordion', hint: 'Shows 7 packs' };
    expect(accordionNarration({ ...parts, state: 'Collapsed', expanded: false })).toBe(
      'Packs - 7 . Accordion . Collapsed . Shows 7 packs',
    );
    expect(accordionNarration({ ...parts, state: 'Expanded', expanded: true })).toBe(
      'Packs - 7 . Accordion . Expanded',
    );
  });
});
