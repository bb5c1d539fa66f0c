import { EmptyStateMessage } from '../../../components';
import { facetMap, facetUnwrap, NO_VALUE, type Facet } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { isLockedTemplate, type PackEntry } from '../records';
import { PackInfoLine } from './PackInfoLine';
import { PackRows } from './PackRows';
import type { ExpandedRow } from './useExpandedRow';
import type { PackActions } from './usePackActions';
import './ActivePackList.css';

export interface ActivePackListProps {
  packs: Facet<PackEntry[]>;
  actions: PackActions;
  expanded: ExpandedRow;
  emptyAlias: string;
  emptyTitle: string;
  emptyText: string;
  /** Under a reorderable list: what the rank means. */
  priorityInfo: string;
  /** Under a list a locked template keeps as it is. */
  changesDisabled: string;
}

/**
 * The packs active in the world, in rank order, over the zone they can be dragged in; a locked
 * template keeps them as they are.
 */
export function ActivePackList({
  packs,
  actions,
  expanded,
  emptyAlias,
  emptyTitle,
  emptyText,
  priorityInfo,
  changesDisabled,
}: ActivePackListProps) {
  const locked = facetUnwrap(resolveSharedFacet(isLockedTemplate)) === true;
  const length = facetUnwrap(facetMap((list) => list.length, [], [packs]));
  if (length === NO_VALUE) return null;
  if (length === 0) {
    return (
      <EmptyStateMessage
        gamepadIndex={0}
        gamepadAlias={emptyAlias}
        title={emptyTitle}
        text={emptyText}
      />
    );
  }
  const reorderable = length > 1 && !locked;
  return (
    <>
      <fast-div className="pack-drop-zone">
        <PackRows
          packs={packs}
          listKey="active"
          actions={actions}
          expanded={expanded}
          draggable={reorderable}
          removable={!locked}
          settingsAllowed
        />
      </fast-div>
      {reorderable && <PackInfoLine text={priorityInfo} />}
      {locked && <PackInfoLine text={changesDisabled} />}
    </>
  );
}
