import type { ReactNode } from 'react';
import { createPerformanceMarkTracker, TrackerManagerContext } from '../runtime/app';
import { render } from '../runtime/tree';

/**
 * Renders a page's root into "#root", under the paint tracker: the root installs none, and
 * without one the screens' paint reports go nowhere.
 */
export function renderPage(root: ReactNode): void {
  render(
    <TrackerManagerContext.Provider value={createPerformanceMarkTracker()}>
      {root}
    </TrackerManagerContext.Provider>,
    document.getElementById('root')!,
  );
}
