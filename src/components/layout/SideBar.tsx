import type { ReactNode } from 'react';
import { facetMap, facetWrap, Mount, type FacetProp } from '../../runtime/facet';
import { FocusContainer } from '../../runtime/focus';
import { classNames } from '../composedClassName';
import { ScrollView } from '../scroll-view';
import './SideBar.css';

export type SideBarAlign = 'left' | 'right';

export interface SideBarProps {
  collapsed?: FacetProp<boolean>;
  /** Placed over the content, with a glass pane behind it while open. */
  floating?: FacetProp<boolean>;
  /** A click on the glass pane. */
  onDismiss?: () => void;
  gamepadIndex?: number;
  align?: SideBarAlign;
  children?: ReactNode;
}

/** A 30 rem column of a screen's sections or filters beside (or, floating, over) its content. */
export function SideBar({
  collapsed = false,
  floating = false,
  onDismiss,
  gamepadIndex,
  align = 'left',
  children,
}: SideBarProps) {
  const collapsedFacet = facetWrap(collapsed);
  const floatingFacet = facetWrap(floating);
  const className = facetMap(
    (isCollapsed, isFloating) =>
      classNames(
        'side-bar',
        `side-bar-${align}`,
        isFloating && 'side-bar-floating',
        isCollapsed && 'side-bar-collapsed',
      ),
    [align],
    [collapsedFacet, floatingFacet],
  );
  const paneShown = facetMap(
    (isCollapsed, isFloating) => isFloating && !isCollapsed,
    [],
    [collapsedFacet, floatingFacet],
  );
  return (
    <FocusContainer type="column" index={gamepadIndex} defaultFocusedChildBehavior="remember">
      <Mount when={paneShown}>
        <fast-div className="side-bar-glass-pane" onClick={onDismiss} data-testid="side-bar-pane" />
      </Mount>
      <fast-div className={className} onClick={stopClick} data-testid={`side-bar-${align}`}>
        <ScrollView gamepadIndex={0}>{children}</ScrollView>
      </fast-div>
    </FocusContainer>
  );
}

// Internal

// What lies behind the bar (the glass pane, the content) must not take its clicks.
const stopClick = (event: MouseEvent) => event.stopPropagation();
