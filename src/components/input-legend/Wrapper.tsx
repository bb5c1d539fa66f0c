/*
 * Draws the bar that carries the hints, with a left and a right slot in one row. The safe-zone
 * paddings come from the prop or else from the device hook, and the height and both side indents
 * are facets mapped from that single source, so a changed safe zone moves them together.
 */
import type { ReactNode } from 'react';
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { usePixelsPerRem, useSafeZonePaddings, type SafeZonePaddings } from '../../runtime/device';
import { EdgeEffect } from '../EdgeEffect';
import './InputLegend.css';

export interface WrapperProps {
  /** Overrides the provider's safe-zone paddings. */
  safeZone?: FacetProp<SafeZonePaddings>;
  left?: ReactNode;
  right?: ReactNode;
}

/** The legend's bar: 4rem high plus the bottom safe-zone padding, indented by the side paddings. */
export function Wrapper({ safeZone, left, right }: WrapperProps) {
  // Called even when the prop is given, because a hook must run on each render in the same order.
  const provided = useSafeZonePaddings();
  const paddings = facetWrap(safeZone ?? provided);
  const pixelsPerRem = usePixelsPerRem();
  // With 10 px per rem and a bottom padding of 20, this gives 4 * 10 + 20 = `60px`.
  const height = facetMap(
    (zone, perRem) => `${4 * perRem + zone.bottom}px`,
    [],
    [paddings, pixelsPerRem],
  );
  const paddingLeft = facetMap((zone) => `${zone.left}px`, [], [paddings]);
  const paddingRight = facetMap((zone) => `${zone.right}px`, [], [paddings]);
  return (
    <fast-div className="input-legend-wrapper" style={{ height }}>
      <EdgeEffect
        effect="specular"
        thin
        bottom={false}
        left={false}
        right={false}
        interactive={false}
      />
      <fast-div className="input-legend-row" style={{ paddingLeft, paddingRight }}>
        <fast-div className="input-legend-left">{left}</fast-div>
        <fast-div className="input-legend-right">{right}</fast-div>
      </fast-div>
    </fast-div>
  );
}
