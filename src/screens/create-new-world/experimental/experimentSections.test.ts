/*
 * Checks how experiment lists become numbered sections, how a section's narration reads, and when
 * a new outline counts as equal to the one before. The helpers build texts from the category stems
 * instead of translations, so the expected strings can be spelled out in full.
 */
import { describe, expect, it } from 'vitest';
import { BetaFeatureCategory } from '../enumerations';
import type { BetaFeature } from '../records';
import {
  experimentSections,
  experimentSectionsEqualityCheck,
  sectionNarration,
  type ExperimentSection,
} from './experimentSections';

const feature = (id: string, category: BetaFeatureCategory): BetaFeature => ({
  id,
  title: `${id}.title`,
  description: `${id}.description`,
  isEnabled: false,
  category,
});
const gameplay = [feature('a', BetaFeatureCategory.GAMEPLAY)];
const addOns = [feature('b', BetaFeatureCategory.ADD_ON_CREATORS)];
const internal = [feature('c', BetaFeatureCategory.INTERNAL_TESTS)];
const texts = (stem: string) => ({ title: `${stem} title`, description: `${stem} about` });
const sections = (lists: BetaFeature[][], locked = false) =>
  experimentSections(lists, locked, texts);

const narration = (section: ExperimentSection) =>
  sectionNarration(section, 'Group', (number, count) => `${number} of ${count}`);

describe('experiment sections', () => {
  // Empty categories stay in the result without a number. With the first and third filled, the
  // numbers are 1, undefined, 2, and all three sections carry the count 2.
  it.each([
    ['all three categories', [gameplay, addOns, internal], [1, 2, 3], 3],
    ['only add-on creators', [[], addOns, []], [undefined, 1, undefined], 1],
    ['gameplay and internal tests', [gameplay, [], internal], [1, undefined, 2], 2],
    ['none', [[], [], []], [undefined, undefined, undefined], 0],
  ])('numbers only the filled sections: %s', (_, lists, numbers, count) => {
    const built = sections(lists);
    expect(built.map((section) => section.number)).toEqual(numbers);
    expect(built.every((section) => section.sectionCount === count)).toBe(true);
    expect(built.map((section) => section.title)).toEqual([
      'gameplay title',
      'addOnCreators title',
      'internalTests title',
    ]);
  });

  it('enumerates a section only among several', () => {
    // Index 1 is the add-on section because the empty ones keep their places in the array. Its
    // count is 1, so no "1 of 1" is read.
    expect(sections([[], addOns, []]).map(narration)[1]).toBe(
      'addOnCreators title . Group . addOnCreators about',
    );
    expect(sections([gameplay, addOns, internal]).map(narration)).toEqual([
      'gameplay title . Group . 1 of 3 . gameplay about',
      'addOnCreators title . Group . 2 of 3 . addOnCreators about',
      'internalTests title . Group . 3 of 3 . internalTests about',
    ]);
    // An empty description is removed before joining, so the text does not end in a separator.
    const untitled = { ...sections([gameplay, [], []])[0]!, description: '' };
    expect(narration(untitled)).toBe('gameplay title . Group');
  });

  it('passes a list on when a section fills, empties or locks, not when only experiments change', () => {
    // The check remembers the last list it was given, so each call below is compared with the call
    // before it and their order matters. The first has nothing to compare with and gives false.
    const unchanged = experimentSectionsEqualityCheck();
    expect(unchanged(sections([[], [], []]))).toBe(false);
    // Experiments published after an empty list get their section.
    expect(unchanged(sections([[], addOns, []]))).toBe(false);
    // A second experiment in the same category changes neither its number nor the count of filled
    // sections.
    expect(
      unchanged(sections([[], [...addOns, feature('d', BetaFeatureCategory.ADD_ON_CREATORS)], []])),
    ).toBe(true);
    expect(unchanged(sections([gameplay, addOns, []]))).toBe(false);
    // The count stays 2, but the numbers go from 1, 2, undefined to 1, undefined, 2, and that is
    // enough to differ.
    expect(unchanged(sections([gameplay, [], addOns]))).toBe(false);
    // Only the lock differs from the previous call; repeating the locked list then counts as
    // unchanged.
    expect(unchanged(sections([gameplay, [], addOns], true))).toBe(false);
    expect(unchanged(sections([gameplay, [], addOns], true))).toBe(true);
  });
});
