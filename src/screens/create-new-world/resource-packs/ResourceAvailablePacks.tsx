/*
 * Builds the column of packs that could still be added: an accordion of owned packs, an optional
 * one of Velmoras Plus packs and the button to the store. Host flags decide which parts appear,
 * and an education build keeps just the owned packs. The expanded-row state is created once at the
 * top and handed to both accordions. The Velmoras Plus section holds either the real list or a
 * promotion, depending on whether the player subscribes.
 */
import { Accordion, EmptyStateMessage, Spacing } from '../../../components';
import { facetMap, facetUnwrap } from '../../../runtime/facet';
import { FocusContainer } from '../../../runtime/focus';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { useNavigation } from '../../../runtime/router';
import {
  InactivePackList,
  PACK_PICTURE_CLASS,
  useExpandedRow,
  VELMORAS_PLUS_ROUTE,
  type ExpandedRow,
  type PackActions,
} from '../pack-tabs';
import {
  availableResourcePacks,
  isEduBuild,
  resourcePacks,
  velmorasPlusResourcePacks,
} from '../records';
import { GetMorePacksButton } from './GetMorePacksButton';
import promotionImage from '../images/pack-velmoras-plus-promotion.svg?no-inline';

const NAMESPACE = 'CreateNewWorld.resourcePacks';

/** The owned packs not in use, the Velmoras Plus packs and the way to the store. */
export function ResourceAvailablePacks({ actions }: { actions: PackActions }) {
  // Comparing with true turns an unpublished flag into false, so the value is a plain boolean from
  // the first render on.
  const edu = facetUnwrap(resolveSharedFacet(isEduBuild)) === true;
  const packs = resolveSharedFacet(resourcePacks);
  const velmorasSupported =
    facetUnwrap(facetMap((record) => record.velmorasPlusSupported === true, [], [packs])) === true;
  // The owned and the Velmoras Plus packs open one row at a time between them.
  const expanded = useExpandedRow();
  // The gamepad indices are fixed: 0 for the owned packs, 1 for Velmoras Plus and 2 for the store
  // button. When the middle section is left out the button keeps 2, so its index does not shift
  // when support for that section is published later.
  return (
    <FocusContainer type="column" index={0}>
      <OwnedPacks actions={actions} expanded={expanded} />
      {velmorasSupported && !edu && (
        <>
          <Spacing size={2} />
          <VelmorasPlusPacks actions={actions} expanded={expanded} />
        </>
      )}
      {!edu && <GetMorePacksButton gamepadIndex={2} />}
    </FocusContainer>
  );
}

// Internal

interface SectionProps {
  actions: PackActions;
  /**
   * Created by the parent and shared by both sections; a section that made its own would let two
   * rows be open at once.
   */
  expanded: ExpandedRow;
}

function OwnedPacks({ actions, expanded }: SectionProps) {
  const { t } = useTranslator(NAMESPACE);
  const available = resolveSharedFacet(availableResourcePacks);
  const packs = resolveSharedFacet(resourcePacks);
  // Mapped and not unwrapped: the accordion takes the count as a facet, so this component need not
  // read the number itself.
  const count = facetMap((list) => list.length, [], [available]);
  // An empty list has two causes, and this flag tells them apart. A player who owns packs has
  // activated all of them, while one who owns none gets the text saying so; title and description
  // both switch on it.
  const ownsSome = facetMap((record) => record.userOwnsAtLeastOnePack === true, [], [packs]);
  return (
    <Accordion
      gamepadIndex={0}
      label={t('.inactivePacksAccordionHeader')}
      count={count}
      narrationHint={t('.inactivePacksAccordionHint')}
      onExpandNarrationHint={t('.inactivePacksOnExpandAccordionHint')}
    >
      <InactivePackList
        packs={available}
        listKey="available"
        actions={actions}
        expanded={expanded}
        emptyAlias="empty-available-rp"
        emptyTitle={facetMap(
          (owns) =>
            owns ? t('.activatedAllPacksMessageTitle') : t('.userOwnsNoPacksMessageTitle'),
          [t],
          [ownsSome],
        )}
        emptyText={facetMap(
          (owns) =>
            owns ? t('.activatedAllPacksMessageDescription') : t('.userOwnsNoMessageDescription'),
          [t],
          [ownsSome],
        )}
      />
    </Accordion>
  );
}

/**
 * The accordion stays in place for subscribers and others alike; only its count and its content
 * differ.
 */
function VelmorasPlusPacks({ actions, expanded }: SectionProps) {
  const { t } = useTranslator(NAMESPACE);
  const { push } = useNavigation();
  const packs = resolveSharedFacet(resourcePacks);
  const velmoras = resolveSharedFacet(velmorasPlusResourcePacks);
  // Unwrapped to a boolean because it chooses between two element trees, which a mapped facet
  // passed as a prop could not do.
  const subscriber =
    facetUnwrap(facetMap((record) => record.velmorasSubscriber === true, [], [packs])) === true;
  // A subscriber sees the true length, 12 for twelve packs. Anyone else sees the fixed text '100+'
  // whatever the list holds, hence the mixed return type. The flag is a dependency, so the count
  // is mapped again when the subscription state changes.
  const count = facetMap(
    (list): number | string => (subscriber ? list.length : '100+'),
    [subscriber],
    [velmoras],
  );
  return (
    <Accordion
      gamepadIndex={1}
      label={t('.velmorasPlusPacksAccordionHeader')}
      count={count}
      narrationHint={t('.velmorasPlusPacksAccordionHint')}
      onExpandNarrationHint={t('.velmorasPlusPacksOnExpandAccordionHint')}
    >
      {subscriber ? (
        <InactivePackList
          packs={velmoras}
          listKey="velmoras"
          actions={actions}
          expanded={expanded}
          emptyAlias="empty-velmoras-plus-rp"
          emptyTitle={t('.velmorasPlusPacksEmptyTitle')}
          emptyText={t('.velmorasPlusPacksEmptyBody')}
        />
      ) : (
        <EmptyStateMessage
          gamepadIndex={0}
          imgSrc={promotionImage}
          imgClass={PACK_PICTURE_CLASS}
          title={t('.velmorasPlusPromotionTitle')}
          text={t('.velmorasPlusPromotionBody')}
          buttons={[
            {
              text: t('.velmorasPlusPromotionButtonLabel'),
              inputLegend: t('.velmorasPlusPromotionButtonInputLegend'),
              // The promotion sells nothing itself: its single button leaves for the Velmoras Plus
              // route.
              onClick: () => push(VELMORAS_PLUS_ROUTE),
            },
          ]}
        />
      )}
    </Accordion>
  );
}
