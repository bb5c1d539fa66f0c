import type { RenderTrackerKind, TrackerManager } from './renderTrackers';

export const PAINT_MARK_PREFIX = 'rera:paint:';

/**
 * A tracker manager that records each paint as a performance mark ("rera:paint:contentful",
 * "rera:paint:meaningful") once no blocker of that kind is open, so a host or a profiler can read
 * when a screen became useful without a new engine event.
 */
export function createPerformanceMarkTracker(
  performanceApi: { mark(name: string): unknown } = performance,
): TrackerManager {
  const open: Record<RenderTrackerKind, Set<number>> = {
    meaningful: new Set(),
    contentful: new Set(),
  };
  const pending: Record<RenderTrackerKind, boolean> = { meaningful: false, contentful: false };
  const report = (kind: RenderTrackerKind) => {
    if (open[kind].size > 0) {
      pending[kind] = true;
      return;
    }
    pending[kind] = false;
    performanceApi.mark(PAINT_MARK_PREFIX + kind);
  };
  return {
    contentfulPaint: () => report('contentful'),
    meaningfulPaint: () => report('meaningful'),
    block: (id, kind) => void open[kind].add(id),
    unblock(id, kind) {
      if (!open[kind].delete(id)) return;
      if (open[kind].size === 0 && pending[kind]) report(kind);
    },
  };
}
