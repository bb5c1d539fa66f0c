import type { Page } from 'playwright-core';

export interface DomCounters {
  nodes: number;
  listeners: number;
}

/** A full garbage collection of the page. */
export async function collectGarbage(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    // Twice: the first collection may only release what keeps the second's garbage alive.
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
  } finally {
    await session.detach();
  }
}

/** The page's DOM nodes and event listeners that survive a full garbage collection. */
export async function domCounters(page: Page): Promise<DomCounters> {
  await collectGarbage(page);
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
    return { nodes, listeners: jsEventListeners };
  } finally {
    await session.detach();
  }
}
