import { NO_VALUE, type EqualityCheckFactory, type Option } from '../../../runtime/facet';
import { NARRATION_SEPARATOR } from '../../../runtime/narration';
import { BetaFeatureCategory } from '../enumerations';
import type { BetaFeature } from '../records';

/** The categories in the order their sections stand, with their key stems. */
export const EXPERIMENT_CATEGORIES: readonly { category: BetaFeatureCategory; stem: string }[] = [
  { category: BetaFeatureCategory.GAMEPLAY, stem: 'gameplay' },
  { category: BetaFeatureCategory.ADD_ON_CREATORS, stem: 'addOnCreators' },
  { category: BetaFeatureCategory.INTERNAL_TESTS, stem: 'internalTests' },
];

export interface ExperimentSection {
  category: BetaFeatureCategory;
  title: string;
  description: string;
  /** 1, 2, 3 among the sections with experiments; undefined for an empty one, which is not shown. */
  number: number | undefined;
  sectionCount: number;
  disabled: boolean;
}

/**
 * One section per category, in category order. `lists` holds the experiments of each category in
 * that order; `texts` gives a category's translated title and description.
 */
export function experimentSections(
  lists: readonly (readonly BetaFeature[])[],
  disabled: boolean,
  texts: (stem: string) => { title: string; description: string },
): ExperimentSection[] {
  const sectionCount = lists.filter((list) => list.length > 0).length;
  let number = 0;
  return EXPERIMENT_CATEGORIES.map(({ category, stem }, position) => {
    const filled = (lists[position]?.length ?? 0) > 0;
    return {
      category,
      ...texts(stem),
      number: filled ? ++number : undefined,
      sectionCount,
      disabled,
    };
  });
}

/**
 * Sections that read and look the same are not passed on: the experiments inside follow their
 * category on their own. A section's number and emptiness count too, so experiments published
 * after an empty list still get their section.
 */
export const experimentSectionsEqualityCheck: EqualityCheckFactory<ExperimentSection[]> = () => {
  let last: Option<ExperimentSection[]> = NO_VALUE;
  return (candidate) => {
    const previous = last;
    last = candidate;
    return (
      previous !== NO_VALUE &&
      previous.length === candidate.length &&
      candidate.every((section, position) => sameSection(section, previous[position]!))
    );
  };
};

/** What a section's group reads: title, "Group", its place among several, its description. */
export function sectionNarration(
  section: ExperimentSection,
  groupWord: string,
  enumeration: (number: number, count: number) => string,
): string {
  const place =
    section.sectionCount > 1 && section.number !== undefined
      ? enumeration(section.number, section.sectionCount)
      : '';
  return [section.title, groupWord, place, section.description]
    .filter((part) => part !== '')
    .join(NARRATION_SEPARATOR);
}

// Internal

const sameSection = (a: ExperimentSection, b: ExperimentSection): boolean =>
  a.title === b.title &&
  a.description === b.description &&
  a.disabled === b.disabled &&
  a.number === b.number &&
  a.sectionCount === b.sectionCount;
