import type { ReactNode } from 'react';
import { Mount, facetMap } from '../../runtime/facet';
import { usePixelsPerRem, useSafeZonePaddings } from '../../runtime/device';
import { useInputMethod } from '../../runtime/input';

export interface SpaceProps {
  extraSpace?: ReactNode;
  children?: ReactNode;
}

/** Room for the legend at the end of scrolling content and inside overlays; only with the gamepad. */
export function Space({ extraSpace, children }: SpaceProps) {
  const { isGamepad } = useInputMethod();
  const safeZone = useSafeZonePaddings();
  const pixelsPerRem = usePixelsPerRem();
  const height = facetMap(
    (zone, perRem) => `${4 * perRem + zone.bottom}px`,
    [],
    [safeZone, pixelsPerRem],
  );
  return (
    <Mount when={isGamepad}>
      <fast-div className="input-legend-space" style={{ height }}>
        {children}
      </fast-div>
      {extraSpace}
    </Mount>
  );
}
