/*
 * Stacks two lists in one focus column: the world's own active packs, which can be reordered or
 * removed through the actions passed in, and below them the global packs with the built-in one at
 * the end. Both sections read shared host facets and receive the same actions object. The global
 * section also reads the local list, because its gamepad indices continue from the number of local
 * rows.
 */
import { useMemo } from 'react';
import { Spacing, TagHeader } from '../../../components';
import { facetMap, facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { FocusContainer } from '../../../runtime/focus';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { NarrationNode } from '../../../runtime/narration';
import {
  ActivePackList,
  PackInfoLine,
  PackRows,
  useExpandedRow,
  type PackActions,
} from '../pack-tabs';
import { activeGlobalResourcePacks, activeResourcePacks } from '../records';
import { builtInGlobalPack, globalPackList, globalPacksEqualityCheck } from './globalPacks';
import builtInPackImage from '../images/pack-built-in.svg?no-inline';

const NAMESPACE = 'CreateNewWorld.resourcePacks';

/** The packs of this world, then the global packs that every world uses. */
export function ResourceActivePacks({ actions }: { actions: PackActions }) {
  const { t } = useTranslator(NAMESPACE);
  const local = resolveSharedFacet(activeResourcePacks);
  // Each section calls useExpandedRow for itself, so opening a global row does not close a local
  // one.
  const localExpanded = useExpandedRow();
  return (
    <FocusContainer type="column" index={0}>
      <NarrationNode text={t('.narrationActiveLocalPacksHeader')}>
        <TagHeader label={t('.localPacksListHeader')} />
        <ActivePackList
          packs={local}
          actions={actions}
          expanded={localExpanded}
          emptyAlias="empty-local-active-rp"
          emptyTitle={t('.emptyLocalActivePacksMessageTitle')}
          emptyText={t('.emptyLocalActivePacksMessageDescription')}
          priorityInfo={t('.packPriorityInfoMessage')}
          changesDisabled={t('.changesDisabledMessage')}
        />
      </NarrationNode>
      <Spacing size={6} />
      <GlobalPacks actions={actions} />
    </FocusContainer>
  );
}

// Internal

function GlobalPacks({ actions }: { actions: PackActions }) {
  const { t } = useTranslator(NAMESPACE);
  const globals = resolveSharedFacet(activeGlobalResourcePacks);
  const local = resolveSharedFacet(activeResourcePacks);
  const expanded = useExpandedRow();
  // Memoized because the entry is a dependency of the mapped list below: a new object on every
  // render would make that mapping new on every render as well. It changes only with the
  // translator.
  const builtIn = useMemo(
    () =>
      builtInGlobalPack(
        {
          name: t('.globalTessarinePackTitle'),
          description: t('.globalTessarinePackDescription'),
        },
        builtInPackImage,
      ),
    [t],
  );
  // The equality check lets the mapped list keep its value when the host publishes entries that
  // are equal field by field, so the rows are not rebuilt for nothing.
  const list = facetMap(
    (entries) => globalPackList(entries, builtIn),
    [builtIn],
    [globals],
    globalPacksEqualityCheck,
  );
  // Unwrapped to a plain number because the rows take their first index as a prop. Three local
  // packs give 3, so the global rows start after indices 0 to 2; an empty list or one not yet
  // published gives 1, leaving index 0 to the message.
  const localCount = facetUnwrap(facetMap((entries) => entries.length, [], [local]));
  // Global rows follow the local rows, or the one message that stands for an empty local list.
  const first = Math.max(1, localCount === NO_VALUE ? 0 : localCount);
  return (
    <NarrationNode text={t('.narrationActiveGlobalPacksHeader')}>
      <TagHeader label={t('.globalPacksListHeader')} />
      <fast-div className="pack-global-list">
        <PackRows
          packs={list}
          listKey="active"
          actions={actions}
          expanded={expanded}
          firstGamepadIndex={first}
        />
      </fast-div>
      <PackInfoLine text={t('.globalPacksInfoMessage')} />
    </NarrationNode>
  );
}
