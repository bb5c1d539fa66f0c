import { useRef, type ReactNode } from 'react';
import { Map, facetEffect, facetMap, facetUnwrap, type Facet } from '../../runtime/facet';
import { FocusContainer } from '../../runtime/focus';
import { Spacing } from '../Spacing';
import { Typography } from '../Typography';
import { useScrollViewHoldsFocusable } from '../scroll-view/scrollViewContext';
import { ReachableBlock } from './ReachableBlock';
import { useModalMembers } from './modalContext';

export interface ModalListProps {
  items: Facet<readonly string[]>;
  gamepadIndex?: number;
}

export const LIST_BULLET = '• ';

/** A bulleted list; each item narrates itself and can be focused on the same condition as `Text`. */
export function ModalList({ items, gamepadIndex }: ModalListProps) {
  const focusable = useScrollViewHoldsFocusable();
  // Slots belong to positions, so that items built again (when focusability flips) keep theirs.
  const { narration } = useModalMembers();
  const slots = useRef<number[]>([]);
  const slotFor = (position: number) => (slots.current[position] ??= narration.claimSlot());
  const list = (
    <Map array={items}>
      {(item, position) => <ListItem item={item} position={position} slotFor={slotFor} />}
    </Map>
  );
  const content: ReactNode = (
    <fast-div className="modal-list">
      {list}
      <Spacing size={2} />
    </fast-div>
  );
  if (facetUnwrap(focusable) !== true) return content;
  return <FocusContainer index={gamepadIndex}>{content}</FocusContainer>;
}

// Internal

interface ListItemProps {
  item: Facet<string>;
  position: number;
  slotFor: (position: number) => number;
}

function ListItem({ item, position, slotFor }: ListItemProps) {
  const { narration } = useModalMembers();
  // Claimed while rendering, as the other members do, so that the slots follow the tree's order.
  const slot = slotFor(position);
  facetEffect((text) => narration.write(slot, text), [narration, slot], [item]);
  const shown = facetMap((text) => LIST_BULLET + text, [], [item]);
  return (
    <>
      <ReachableBlock className="modal-list-item" gamepadIndex={position} narrationText={item}>
        <Typography variant="captionLong" align="left">
          {shown}
        </Typography>
      </ReachableBlock>
      <Spacing size={2} />
    </>
  );
}
