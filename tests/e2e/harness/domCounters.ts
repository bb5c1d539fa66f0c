import type { Page } from 'playwright-core';

export interface DomCounters {
  nodes: number;
  listeners: number;
}

/** The page's DOM nodes and event listeners that survive a full garbage collection. */
export async function domCounters(page: Page): Promise<DomCounters> {
  const session = await page.context().newCDPSession(page);
  try {
    // Twice: the first collection may only release what keeps the second's garbage alive.
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
    return { nodes, listeners: jsEventListeners };
  } finally {
    await session.detach();
  }
}
