// Test-only: renders into a jsdom container with react-dom, for the hooks' and elements' tests.
import { act, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { setSyncUpdateRunner } from './syncUpdate';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** What the page's element tree does: updates that must be on screen at once are flushed. */
export const useReactDomSyncFlush = () => setSyncUpdateRunner((update) => flushSync(update));

export function renderRoot(element: ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(element));
  return {
    container,
    text: () => container.textContent,
    rerender: (next: ReactNode) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

/** Runs `update` outside act, the way a host delivery arrives. */
export function outsideAct(update: () => void) {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    update();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = true;
  }
}
