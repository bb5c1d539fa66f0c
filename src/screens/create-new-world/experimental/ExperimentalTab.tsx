/*
 * Renders a section for each experiment category that holds experiments, with a switch per
 * experiment. The work is split over two subscriptions: the tab unwraps only the outline of
 * titles, numbers and lock state, while each section view unwraps its own category's list. A press
 * goes to `switchExperiment` with the page's confirmation state and access to the current world
 * record, and the result decides whether the achievements narration is spoken.
 */
import { SectionHeader, Switch } from '../../../components';
import { facetMap, facetUnwrap, NO_VALUE, type Facet } from '../../../runtime/facet';
import { FocusContainer } from '../../../runtime/focus';
import { resolveSharedFacet } from '../../../runtime/host';
import { useGlobalTranslator, useTranslator } from '../../../runtime/locale';
import { NarrationNode } from '../../../runtime/narration';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';
import { BetaFeatureCategory } from '../enumerations';
import { experimentsConfirmation } from '../pageState';
import {
  addOnCreatorsExperiments,
  createNewWorld,
  gameplayExperiments,
  internalTestsExperiments,
  isLockedTemplate,
  type BetaFeature,
} from '../records';
import { useAchievementsNarration } from '../useAchievementsNarration';
import {
  experimentSections,
  experimentSectionsEqualityCheck,
  sectionNarration,
  type ExperimentSection,
} from './experimentSections';
import { switchExperiment } from './experimentSwitching';

const NAMESPACE = 'CreateNewWorld.experimentalFeatures';

/**
 * Lets a section view find its shared list from the category alone, so the outline need not carry
 * the experiments.
 */
const CATEGORY_LISTS = {
  [BetaFeatureCategory.GAMEPLAY]: gameplayExperiments,
  [BetaFeatureCategory.ADD_ON_CREATORS]: addOnCreatorsExperiments,
  [BetaFeatureCategory.INTERNAL_TESTS]: internalTestsExperiments,
} as const;

/** The Experiments tab: the experiments by category, each behind the confirmation the first time. */
export function ExperimentalTab() {
  const { t: tabLabel } = useTranslator('CreateNewWorldSideMenu');
  const { t } = useTranslator(NAMESPACE);
  const gameplay = resolveSharedFacet(gameplayExperiments);
  const addOns = resolveSharedFacet(addOnCreatorsExperiments);
  const internal = resolveSharedFacet(internalTestsExperiments);
  const locked = resolveSharedFacet(isLockedTemplate);
  // The lists must stand in the order of `EXPERIMENT_CATEGORIES`, because `experimentSections`
  // pairs them by position. Swapping two would number a section by another category's list.
  const sections = facetMap(
    (first, second, third, isLocked) =>
      experimentSections([first, second, third], isLocked === true, (stem) => ({
        title: t(`.${stem}Title`),
        description: t(`.${stem}Description`),
      })),
    [t],
    [gameplay, addOns, internal, locked],
    experimentSectionsEqualityCheck,
  );
  // Turning one experiment on changes no title, number or count, so the equality check holds the
  // outline back and the tab is not redrawn for it.
  const shown = facetUnwrap(sections);
  return (
    <CreateNewWorldTabContainer
      label={tabLabel('.experimentalFeaturesTabLabel')}
      experimentsWarning
    >
      {shown !== NO_VALUE &&
        shown.map((section) =>
          section.number === undefined ? null : (
            <ExperimentSectionView key={section.category} section={section} locked={locked} />
          ),
        )}
    </CreateNewWorldTabContainer>
  );
}

// Internal

function ExperimentSectionView({
  section,
  locked,
}: {
  section: ExperimentSection;
  locked: Facet<boolean>;
}) {
  const { t } = useTranslator(NAMESPACE);
  // The tab keys each view by category, so a mounted view resolves the same facet on every render.
  const list = facetUnwrap(resolveSharedFacet(CATEGORY_LISTS[section.category]));
  // The enumeration callback runs only when several sections are filled; a lone section is read
  // without a place.
  const narration = sectionNarration(
    section,
    t('.narrationComponentTypeSectionHeader'),
    (n, count) => t('.sectionEnumeration', [String(n), String(count)]),
  );
  // The focus index is the section's number among the filled ones. If the gameplay list is empty,
  // the add-on section takes index 1 and no gap is left.
  return (
    <NarrationNode text={narration}>
      <FocusContainer type="column" index={section.number}>
        <SectionHeader title={section.title} description={section.description} />
        {list !== NO_VALUE &&
          list.map((feature, position) =>
            typeof feature?.id === 'string' && feature.id !== '' ? (
              <ExperimentSwitch
                key={feature.id}
                id={feature.id}
                feature={feature}
                index={position}
                locked={locked}
              />
            ) : null,
          )}
      </FocusContainer>
    </NarrationNode>
  );
}

function ExperimentSwitch({
  id,
  feature,
  index,
  locked,
}: {
  /**
   * Passed beside `feature` because the list has already checked that it is a non-empty string.
   */
  id: string;
  feature: BetaFeature;
  index: number;
  locked: Facet<boolean>;
}) {
  const { gt } = useGlobalTranslator();
  const world = resolveSharedFacet(createNewWorld);
  const sayAchievements = useAchievementsNarration();
  const onChange = (on: boolean) => {
    // Handed over as a function, so the record is read when `switchExperiment` asks for it and not
    // at render. The facet's NO_VALUE marker becomes undefined on the way.
    const current = () => {
      const record = world.get();
      return record === NO_VALUE ? undefined : record;
    };
    // A false result stays silent, so the narration does not announce a change that was not
    // reported as made.
    if (switchExperiment(experimentsConfirmation, current, id, on)) sayAchievements(on);
  };
  // Titles and descriptions go through the global translator, not the tab's namespace. A missing
  // one becomes an empty string, and `isEnabled` counts as on only when it is exactly true.
  return (
    <Switch
      gamepad={{ index }}
      title={gt(String(feature.title ?? ''))}
      description={gt(String(feature.description ?? ''))}
      value={feature.isEnabled === true}
      disabled={locked}
      soundEffectPressed="random.click"
      onChange={onChange}
    />
  );
}
