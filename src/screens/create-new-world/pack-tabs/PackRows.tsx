/*
 * Maps a facet of packs to rows in list order and wires each row to the shared expansion state and
 * the pack actions. Each row receives its pack as a facet, while position and list length are
 * plain numbers. Expansion and actions belong to the caller, so several lists can share them.
 */
import {
  facetMap,
  facetUnwrap,
  Map as FacetMap,
  NO_VALUE,
  type Facet,
} from '../../../runtime/facet';
import type { PackEntry } from '../records';
import { PackListItem } from '../pack-list-item';
import type { PackListKey } from './packKinds';
import type { PackActions } from './usePackActions';
import type { ExpandedRow } from './useExpandedRow';

export interface PackRowsProps {
  packs: Facet<PackEntry[]>;
  listKey: PackListKey;
  actions: PackActions;
  expanded: ExpandedRow;
  /** Focus index of the first row; the others follow it. */
  firstGamepadIndex?: number;
  /**
   * These flags are off by default, so a list offers only the actions it asks for.
   */
  draggable?: boolean;
  removable?: boolean;
  activatable?: boolean;
  settingsAllowed?: boolean;
}

/** The rows of one pack list, in the list's order. */
export function PackRows({
  packs,
  listKey,
  actions,
  expanded,
  firstGamepadIndex = 0,
  draggable = false,
  removable = false,
  activatable = false,
  settingsAllowed = false,
}: PackRowsProps) {
  // Only the length is derived here, apart from the packs themselves, because each row needs the
  // total next to its own index.
  const length = facetUnwrap(facetMap((list) => list.length, [], [packs]));
  // 0 stands for a length not yet known.
  const listLength = length === NO_VALUE ? 0 : length;
  return (
    <FacetMap array={packs}>
      {(pack, index) => (
        <PackListItem
          pack={pack}
          index={index}
          focusIndex={firstGamepadIndex + index}
          listLength={listLength}
          listKey={listKey}
          draggable={draggable}
          removable={removable}
          activatable={activatable}
          settingsAllowed={settingsAllowed}
          expandedId={expanded.expandedId}
          onExpand={expanded.onExpand}
          onDragStart={expanded.onDragStart}
          onDrop={actions.onReorder}
          onRemove={actions.onRemove}
          onActivate={actions.onActivate}
          onSettings={actions.onSettings}
        />
      )}
    </FacetMap>
  );
}
