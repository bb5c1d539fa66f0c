/*
 * Draws one pack as a focus row holding its name and the buttons its flags allow. The pack is read
 * from its facet, and a press hands its id to the caller's callback. The row keeps no state and
 * changes no list itself: the caller acts on the callback.
 */
import { Button, Typography } from '../../../components';
import { facetUnwrap, NO_VALUE, type Facet } from '../../../runtime/facet';
import { FocusContainer } from '../../../runtime/focus';
import type { PackEntry } from '../records';
import { packActionAlias, type PackListKey } from './packKinds';

export interface PackListItemProps {
  pack: Facet<PackEntry>;
  /**
   * The position in the list, handed back by Remove and Activate; `gamepadIndex` only orders focus
   * and may be offset from it.
   */
  index: number;
  gamepadIndex: number;
  listLength?: number;
  listKey: PackListKey;
  draggable?: boolean;
  removable?: boolean;
  activatable?: boolean;
  settingsAllowed?: boolean;
  expandedId: Facet<string | null>;
  onExpand(packId: string): void;
  onDragStart(start: () => void): void;
  onDrop(packId: string, fromIndex: number, toIndex: number): void;
  onRemove(packId: string, index: number, listKey: PackListKey): void;
  onActivate(packId: string, index: number, listKey: PackListKey): void;
  onSettings(packId: string): void;
}

/** A plain row: the pack's name and its actions. */
export function PackListItem(props: PackListItemProps) {
  const pack = facetUnwrap(props.pack);
  // The focus aliases and callbacks below are built from the id, so nothing is drawn until the
  // facet holds a pack with a text id. The facet is unwrapped before this return, which keeps the
  // hook order the same on every render.
  if (pack === NO_VALUE || typeof pack?.id !== 'string') return null;
  const { index, listKey } = props;
  return (
    <FocusContainer type="row" index={props.gamepadIndex}>
      <fast-div className="pack-row-stand-in" data-testid="pack-row">
        <Typography variant="body">{String(pack.name ?? '')}</Typography>
        {props.settingsAllowed && pack.hasSettings && (
          <Button gamepadIndex={2} onClick={() => props.onSettings(pack.id)}>
            Settings
          </Button>
        )}
        {props.removable && (
          <Button
            gamepadIndex={3}
            gamepadAlias={packActionAlias('remove', pack.id)}
            onClick={() => props.onRemove(pack.id, index, listKey)}
          >
            Remove
          </Button>
        )}
        {props.activatable && (
          <Button
            gamepadIndex={2}
            gamepadAlias={packActionAlias('activate', pack.id)}
            onClick={() => props.onActivate(pack.id, index, listKey)}
          >
            Activate
          </Button>
        )}
      </fast-div>
    </FocusContainer>
  );
}
