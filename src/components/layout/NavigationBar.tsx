/*
 * Draws a bar with three slots whose inner padding keeps their content out of the safe zone. The
 * role is turned into class names for the background, the text and the shadow strip, and is also
 * handed to the edge effects so that they match. The safe zone stays a facet down to the style,
 * one mapped string per side. The coloured bar, the shadow strip and the optional drop edge are
 * siblings in one frame.
 */
import type { ReactNode, Ref } from 'react';
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { type SafeZonePaddings, NO_SAFE_ZONE_PADDINGS } from '../../runtime/device';
import { currentSemanticTokens, type ColorRole } from '../../theme';
import { classNames } from '../composedClassName';
import { EdgeEffect } from '../EdgeEffect';
import { roleClassesOf } from '../roleClasses';
import './NavigationBar.css';

export interface NavigationBarProps {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  /** Pixels kept clear at the top, left and right of the bar. */
  safeZone?: FacetProp<SafeZonePaddings>;
  /**
   * Receives the coloured bar itself, not the outer frame that also holds the shadow strip and the
   * drop edge.
   */
  innerRef?: Ref<HTMLElement>;
  role?: ColorRole;
  /**
   * Governs the bevelled edge under the bar; the plain shadow strip is drawn either way.
   */
  showDropShadow?: boolean;
}

/** The title bar across the top of a screen: left and right parts at the edges, a centred title. */
export function NavigationBar({
  left,
  center,
  right,
  safeZone = NO_SAFE_ZONE_PADDINGS,
  innerRef,
  role = 'neutral20',
  showDropShadow = true,
}: NavigationBarProps) {
  const classes = roleClassesOf(currentSemanticTokens(), role);
  const paddings = facetWrap(safeZone);
  // The style takes one facet per property. A zone with top 12 and left 20 gives "12px" and
  // "20px"; its bottom is not read here.
  const paddingTop = facetMap((zone) => `${zone.top}px`, [], [paddings]);
  const paddingLeft = facetMap((zone) => `${zone.left}px`, [], [paddings]);
  const paddingRight = facetMap((zone) => `${zone.right}px`, [], [paddings]);
  return (
    <fast-div className="navigation-bar-frame">
      <fast-div
        ref={innerRef as Ref<HTMLDivElement>}
        className={classNames('navigation-bar', classes.background.base, classes.text.base)}
      >
        <EdgeEffect role={role} interactive={false} top={false} left={false} right={false} />
        <fast-div
          className="navigation-bar-inner"
          style={{ paddingTop, paddingLeft, paddingRight }}
        >
          <fast-div className="navigation-bar-row">
            <fast-div className="navigation-bar-part navigation-bar-left">{left}</fast-div>
            <fast-div className="navigation-bar-part navigation-bar-center">{center}</fast-div>
            <fast-div className="navigation-bar-part navigation-bar-right">{right}</fast-div>
          </fast-div>
        </fast-div>
      </fast-div>
      <fast-div className={classNames('navigation-bar-shadow', classes.shadow.base)} />
      {showDropShadow ? (
        <fast-div className="navigation-bar-drop">
          <EdgeEffect
            role={role}
            effect="bevel"
            interactive={false}
            top={false}
            left={false}
            right={false}
          />
        </fast-div>
      ) : null}
    </fast-div>
  );
}
