import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { facetRef } from '../../runtime/facet';
import { useInputMethod } from '../../runtime/input';
import { createDragDropScope, type DragDropEnvironment, type DragDropScope } from './dragDropScope';
import { pageEnvironment } from './pageEnvironment';
import { usePointerBlocker } from './PointerBlocker';

const dragDropScopeContext = createContext<DragDropScope | undefined>(undefined);

export interface DragDropScopeProviderProps {
  children?: ReactNode;
  /** Seams for tests; the page's document, frame clock and element boxes by default. */
  environment?: DragDropEnvironment;
}

/** The scope of one reorderable list: its rows register below it; it reports drags to the blocker. */
export function DragDropScopeProvider({ children, environment }: DragDropScopeProviderProps) {
  const { isMouse } = useInputMethod();
  const mouse = facetRef(isMouse);
  const blocker = usePointerBlocker();
  const [scope] = useState(() =>
    createDragDropScope(environment ?? pageEnvironment(document, () => mouse.current === true)),
  );
  useEffect(() => {
    const stop = scope.isDragging.observe((dragging) => blocker.setDragging(scope, dragging));
    return () => {
      stop();
      blocker.setDragging(scope, false);
    };
  }, [scope, blocker]);
  useEffect(() => () => scope.dispose(), [scope]);
  return <dragDropScopeContext.Provider value={scope}>{children}</dragDropScopeContext.Provider>;
}

/** The nearest scope; rows outside any scope are not reorderable. */
export const useDragDropScope = (): DragDropScope | undefined => useContext(dragDropScopeContext);
