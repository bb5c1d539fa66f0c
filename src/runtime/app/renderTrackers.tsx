import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { facetEffect } from '../facet';
import { frameClock } from '../host';
import { useRouteActive } from '../router';

export type RenderTrackerKind = 'meaningful' | 'contentful';

export interface TrackerManager {
  contentfulPaint(): void;
  meaningfulPaint(): void;
  block(id: number, kind: RenderTrackerKind): void;
  unblock(id: number, kind: RenderTrackerKind): void;
}

export const TrackerManagerContext = createContext<TrackerManager | null>(null);

export interface RenderTrackerProps {
  type: RenderTrackerKind;
  renderingCompleted: boolean;
}

/** Reports a paint in the display frame after the screen became complete while its route is active. */
export function PaintReporter({ type, renderingCompleted }: RenderTrackerProps) {
  const manager = useContext(TrackerManagerContext);
  facetEffect(
    (active) => {
      if (!manager || !active || !renderingCompleted) return;
      const clock = frameClock();
      const handle = clock.requestFrame(() =>
        type === 'contentful' ? manager.contentfulPaint() : manager.meaningfulPaint(),
      );
      return () => clock.cancelFrame(handle);
    },
    [manager, renderingCompleted, type],
    [useRouteActive()],
  );
  return null;
}

let nextBlockerId = 0;

/** Holds a paint report back while its screen is still incomplete. */
export function PaintBlocker({ type, renderingCompleted }: RenderTrackerProps) {
  const manager = useContext(TrackerManagerContext);
  const [id] = useState(() => nextBlockerId++);
  const blocking = useRef(false);
  facetEffect(
    (active) => {
      if (!manager) return;
      blocking.current = active && !renderingCompleted;
      if (blocking.current) manager.block(id, type);
      else manager.unblock(id, type);
    },
    [manager, renderingCompleted, type, id],
    [useRouteActive()],
  );
  // A screen removed while incomplete (a failure, an unmounted route) must not hold reports forever.
  useEffect(
    () => () => {
      if (manager && blocking.current) manager.unblock(id, type);
      blocking.current = false;
    },
    [manager, id, type],
  );
  return null;
}
