import type { HostHistory } from '../host';
import { callHistory } from './callHistory';
import { currentLocation } from './historyStore';
import { readFocusParameter, writeFocusParameter, type FocusId } from './focusParameter';
import { locationToPath, parsePath } from './locationPath';

export interface NavigationOperations {
  /** A new history entry at the path (which may carry a query). */
  push(path: string): void;
  replace(path: string): void;
  /** Replaces the entry; the focused control stays focused (a tab bar switching tabs). */
  replaceKeepingFocus(path: string): void;
  /** Replaces the entry; focus goes where it was when that location was last shown. */
  replaceWithPreviousFocus(path: string): void;
  goBack(): void;
}

export const NO_NAVIGATION: NavigationOperations = Object.freeze({
  push: () => {},
  replace: () => {},
  replaceKeepingFocus: () => {},
  replaceWithPreviousFocus: () => {},
  goBack: () => {},
});

/** The focus last written for each path, so that a replace can bring it back. */
export interface FocusMemory {
  remember(pathname: string, id: FocusId): void;
  recall(pathname: string): FocusId | undefined;
}

export function createFocusMemory(): FocusMemory {
  const byPath = new Map<string, FocusId>();
  return {
    remember: (pathname, id) => byPath.set(pathKey(pathname), id),
    recall: (pathname) => byPath.get(pathKey(pathname)),
  };
}

export function createNavigationOperations(
  history: HostHistory,
  memory: FocusMemory,
): NavigationOperations {
  const replaceWithFocus = (path: string, id: FocusId | undefined) => {
    const target = parsePath(path);
    if (id === undefined) return void callHistory(history, 'replace', locationToPath(target));
    // Focus stays where it is, so no focus change will record it for the new path.
    memory.remember(target.pathname, id);
    callHistory(history, 'replace', locationToPath(writeFocusParameter(target, id)));
  };
  return {
    push: (path) => void callHistory(history, 'push', path),
    replace: (path) => void callHistory(history, 'replace', path),
    replaceKeepingFocus: (path) =>
      replaceWithFocus(path, readFocusParameter(currentLocation(history))),
    replaceWithPreviousFocus: (path) =>
      replaceWithFocus(path, memory.recall(parsePath(path).pathname)),
    goBack: () => void callHistory(history, 'goBack'),
  };
}

/**
 * Writes a new focus into the current entry, so that coming back to it restores that focus.
 * The page's bare "/" is left alone: it is about to be redirected.
 */
export function writeFocusIntoHistory(
  history: HostHistory,
  memory: FocusMemory,
  id: FocusId,
): void {
  const location = currentLocation(history);
  if (location.pathname === '/') return;
  memory.remember(location.pathname, id);
  const next = locationToPath(writeFocusParameter(location, id));
  // Writing the same entry again would only turn a step back into a replace.
  if (next !== locationToPath(location)) callHistory(history, 'replace', next);
}

// Internal

function pathKey(pathname: string): string {
  const lower = pathname.toLowerCase();
  return lower.length > 1 && lower.endsWith('/') ? lower.slice(0, -1) : lower;
}
