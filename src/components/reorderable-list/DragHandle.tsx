import type { ReactNode } from 'react';
import { facetMap, facetUnwrap, hasDefinedValue, type Facet } from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Image } from '../Image';
import { Interactive } from '../interactive/Interactive';
import type { DraggableEntry } from './dragDropScope';
import type { DragHandleHandlers } from './useDraggable';
import dragHandleImage from './images/drag-handle.svg?no-inline';
import './DragHandle.css';

export interface DragHandleProps {
  /** What `useDraggable` gave the row. */
  handlers: DragHandleHandlers;
  entry: Facet<DraggableEntry | undefined>;
  gamepadIndex?: number;
  gamepadAlias?: string;
  /** Confirm-button legend while the row rests, and while it is dragged ("Drag", "Drop"). */
  inputLegend?: string;
  dropInputLegend?: string;
  /** Read when focused ("Reorder . Button"). */
  narrationText?: Facet<string> | string;
  disabled?: boolean;
  /** The grip picture; the component's own by default. */
  image?: string;
  /** Drawn after the grip picture (a rank, for example). */
  children?: ReactNode;
  'data-testid'?: string;
}

/** The grip of a reorderable row: press and drag with a pointer, or A, up and down, A with a gamepad. */
export function DragHandle({
  handlers,
  entry,
  gamepadIndex,
  gamepadAlias,
  inputLegend,
  dropInputLegend,
  narrationText,
  disabled,
  image = dragHandleImage,
  children,
  'data-testid': testId,
}: DragHandleProps) {
  const { t } = useTranslator('DragHandle');
  const dragging = facetMap(
    (value) => (hasDefinedValue(value) ? value.dragging !== false : false),
    [],
    [entry],
  );
  const draggingNow = facetUnwrap(dragging) === true;
  const className = facetMap(
    (on) => (on ? 'drag-handle drag-handle-dragging' : 'drag-handle'),
    [],
    [dragging],
  );
  return (
    <fast-div
      className="drag-handle-area"
      onMouseDown={disabled ? undefined : handlers.onMouseDown}
      onTouchStart={disabled ? undefined : handlers.onTouchStart}
    >
      <Interactive
        className={className}
        classNameFocused={`drag-handle-focused ${FOCUS_MARKER_CLASS_NAME}`}
        classNameHovered="drag-handle-hovered"
        classNamePressed="drag-handle-pressed"
        disabled={disabled}
        gamepadIndex={gamepadIndex}
        gamepadAlias={gamepadAlias}
        inputLegend={
          draggingNow
            ? (dropInputLegend ?? t('.dropInputLegend'))
            : (inputLegend ?? t('.dragInputLegend'))
        }
        narrationText={narrationText ?? `${t('.narration')} . ${t('.narrationButton')}`}
        onGamepadClick={handlers.onGamepadClick}
        onUp={handlers.onUp}
        onDown={handlers.onDown}
        onLeft={handlers.onLeft}
        onRight={handlers.onRight}
        data-testid={testId}
      >
        <Image src={image} filtering="point" className="drag-handle-image" />
        {children}
        <FocusOutline inset />
      </Interactive>
    </fast-div>
  );
}
