import { createContext, useContext, useState, type ReactNode } from 'react';
import { facetMap, type Facet } from '../../runtime/facet';
import {
  createPointerBlockerState,
  NO_POINTER_BLOCKER,
  type PointerBlockerState,
} from './pointerBlockerState';
import './PointerBlocker.css';

const pointerBlockerContext = createContext<PointerBlockerState>(NO_POINTER_BLOCKER);

export interface PointerBlockerProps {
  children?: ReactNode;
}

/**
 * Placed high in a screen: while a drag below it is in progress, an overlay over the whole page
 * takes every pointer press, hover and wheel, so nothing but the drag answers the pointer.
 */
export function PointerBlocker({ children }: PointerBlockerProps) {
  const [state] = useState(createPointerBlockerState);
  const display = facetMap((dragging) => (dragging ? 'block' : 'none'), [], [state.isDragging]);
  return (
    <pointerBlockerContext.Provider value={state}>
      {children}
      <fast-div
        className="pointer-blocker-overlay"
        style={{ display }}
        data-testid="pointer-blocker"
      />
    </pointerBlockerContext.Provider>
  );
}

/** The nearest blocker, for drag scopes that report their drags to it. */
export const usePointerBlocker = (): PointerBlockerState => useContext(pointerBlockerContext);

/** True while a drag under the nearest pointer blocker is in progress (false without a blocker). */
export const useIsDragging = (): Facet<boolean> => useContext(pointerBlockerContext).isDragging;
