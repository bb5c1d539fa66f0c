import { createContext, useContext, useEffect, useState } from 'react';
import { frameClock } from '../host';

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
  /** Whether the screen's route is active; screens outside a route count as active. */
  routeActive?: boolean;
}

/** Reports a paint in the display frame after the screen became complete while its route is active. */
export function PaintReporter({
  type,
  renderingCompleted,
  routeActive = true,
}: RenderTrackerProps) {
  const manager = useContext(TrackerManagerContext);
  useEffect(() => {
    if (!manager || !routeActive || !renderingCompleted) return;
    const clock = frameClock();
    const handle = clock.requestFrame(() =>
      type === 'contentful' ? manager.contentfulPaint() : manager.meaningfulPaint(),
    );
    return () => clock.cancelFrame(handle);
  }, [manager, routeActive, renderingCompleted, type]);
  return null;
}

let nextBlockerId = 0;

/** Holds a paint report back while its screen is still incomplete. */
export function PaintBlocker({ type, renderingCompleted, routeActive = true }: RenderTrackerProps) {
  const manager = useContext(TrackerManagerContext);
  const [id] = useState(() => nextBlockerId++);
  useEffect(() => {
    if (!manager) return;
    if (!routeActive) {
      manager.unblock(id, type);
      return;
    }
    if (renderingCompleted) manager.unblock(id, type);
    else manager.block(id, type);
  }, [manager, routeActive, renderingCompleted, type, id]);
  return null;
}
