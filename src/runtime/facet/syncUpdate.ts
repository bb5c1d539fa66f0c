/**
 * Runs a screen update so that it is on screen before the caller returns. The element tree installs
 * its reconciler's synchronous flush here; until then updates just run (and React draws them
 * a microtask later).
 */
export type SyncUpdateRunner = (update: () => void) => void;

let runner: SyncUpdateRunner = (update) => update();

export const runSyncUpdate = (update: () => void): void => runner(update);

/** Installs the runner for the whole page; returns a function that puts the previous one back. */
export function setSyncUpdateRunner(next: SyncUpdateRunner): () => void {
  const previous = runner;
  runner = next;
  return () => {
    runner = previous;
  };
}
