/*
 * Shows the world's behavior packs in two sub-tabs, active and available, or an illustrated
 * message when there are none. The tab creates one set of pack actions and hands it to both lists,
 * which sit inside a single drag and drop scope. Each list component resolves its own packs and
 * its own expanded row, and supplies the texts for its empty state.
 */
import { DragDropScopeProvider, EmptyStateMessage, Spacing } from '../../../components';
import { facetUnwrap } from '../../../runtime/facet';
import { FocusContainer } from '../../../runtime/focus';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';
import {
  ActivePackList,
  NO_BEHAVIOR_PACKS_ALIAS,
  InactivePackList,
  PACK_PICTURE_CLASS,
  PackSubTabPanel,
  PackTabs,
  useExpandedRow,
  usePackActions,
  type PackActions,
} from '../pack-tabs';
import { activeBehaviorPacks, availableBehaviorPacks, hasBehaviorPacks } from '../records';

import illustration from '../images/pack-behavior-illustration.svg?no-inline';

const NAMESPACE = 'CreateNewWorld.behaviorPacks';

/** The Behaviour Packs tab: the world's behaviour packs in rank order and the owned ones. */
export function BehaviorPacksTab() {
  const { t: tabLabel } = useTranslator('CreateNewWorldSideMenu');
  const { t } = useTranslator(NAMESPACE);
  const actions = usePackActions('behavior');
  // Has three outcomes: true shows the lists, false shows the empty message, and a value that has
  // not arrived matches neither and renders nothing. Testing only for truth would flash the empty
  // message while the packs are still unknown.
  const any = facetUnwrap(resolveSharedFacet(hasBehaviorPacks));
  return (
    <CreateNewWorldTabContainer label={tabLabel('.behaviorPacksTabLabel')} nestedRoutes>
      <DragDropScopeProvider>
        {any === true ? (
          <>
            <PackTabs kind="behavior" gamepadIndex={1} />
            <Spacing size={3} />
            <PackSubTabPanel subTab="active">
              <BehaviorActivePacks actions={actions} />
            </PackSubTabPanel>
            <PackSubTabPanel subTab="available">
              <BehaviorAvailablePacks actions={actions} />
            </PackSubTabPanel>
          </>
        ) : any === false ? (
          <EmptyStateMessage
            gamepadIndex={0}
            gamepadAlias={NO_BEHAVIOR_PACKS_ALIAS}
            borderless
            imgSrc={illustration}
            imgClass={PACK_PICTURE_CLASS}
            title={t('.noPacksAvailableTitle')}
            text={t('.noPacksAvailableBody')}
          />
        ) : null}
      </DragDropScopeProvider>
    </CreateNewWorldTabContainer>
  );
}

// Internal

function BehaviorActivePacks({ actions }: { actions: PackActions }) {
  // Besides the empty texts, this list gets a note about pack priority and a message for when
  // changes are disabled. Both are specific to the active packs, whose order carries meaning.
  const { t } = useTranslator(NAMESPACE);
  const expanded = useExpandedRow();
  return (
    <FocusContainer type="column" index={0}>
      <ActivePackList
        packs={resolveSharedFacet(activeBehaviorPacks)}
        actions={actions}
        expanded={expanded}
        emptyAlias="empty-active-bp"
        emptyTitle={t('.emptyLocalActivePacksMessageTitle')}
        emptyText={t('.emptyLocalActivePacksMessageDescription')}
        priorityInfo={t('.packPriorityInfoMessage')}
        changesDisabled={t('.changesDisabledMessage')}
      />
    </FocusContainer>
  );
}

/**
 * Takes the same actions as the active list but is told which list it is through listKey. Its
 * empty texts cover the case where packs exist but all of them are activated, since the tab shows
 * a different message when there are none.
 */
function BehaviorAvailablePacks({ actions }: { actions: PackActions }) {
  const { t } = useTranslator(NAMESPACE);
  const expanded = useExpandedRow();
  return (
    <FocusContainer type="column" index={0}>
      <InactivePackList
        packs={resolveSharedFacet(availableBehaviorPacks)}
        listKey="available"
        actions={actions}
        expanded={expanded}
        emptyAlias="empty-available-bp"
        emptyTitle={t('.activatedAllPacksMessageTitle')}
        emptyText={t('.activatedAllPacksMessageDescription')}
      />
    </FocusContainer>
  );
}
