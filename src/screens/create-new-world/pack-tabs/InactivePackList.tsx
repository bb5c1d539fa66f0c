/*
 * Shows packs that can be activated, with an empty-state message ahead of the rows when there are
 * none. Message and rows follow the same `packs` facet, so they change together. The template lock
 * affects only whether rows can be activated; the packs stay listed.
 */
import { EmptyStateMessage } from '../../../components';
import { facetMap, facetUnwrap, type Facet } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { isLockedTemplate, type PackEntry } from '../records';
import type { PackListKey } from './packKinds';
import { PackRows } from './PackRows';
import type { ExpandedRow } from './useExpandedRow';
import type { PackActions } from './usePackActions';

export interface InactivePackListProps {
  packs: Facet<PackEntry[]>;
  listKey: PackListKey;
  actions: PackActions;
  expanded: ExpandedRow;
  emptyAlias: string;
  emptyTitle: string | Facet<string>;
  emptyText: string | Facet<string>;
}

/** Packs the world does not use yet, each with its Activate button unless a template locks them. */
export function InactivePackList({
  packs,
  listKey,
  actions,
  expanded,
  emptyAlias,
  emptyTitle,
  emptyText,
}: InactivePackListProps) {
  const locked = facetUnwrap(resolveSharedFacet(isLockedTemplate)) === true;
  // Until the facet has a value this is neither true nor false, so the strict comparison below
  // keeps the message from showing before the list has arrived.
  const empty = facetUnwrap(facetMap((list) => list.length === 0, [], [packs]));
  return (
    <>
      {empty === true && (
        <EmptyStateMessage
          gamepadIndex={0}
          gamepadAlias={emptyAlias}
          title={emptyTitle}
          text={emptyText}
        />
      )}
      <PackRows
        packs={packs}
        listKey={listKey}
        actions={actions}
        expanded={expanded}
        activatable={!locked}
      />
    </>
  );
}
