import type { ReactNode } from 'react';
import { setSyncUpdateRunner } from '../facet/syncUpdate';
import type { RowSlot } from './rowRegion';
import {
  createFiberRoot,
  createReconciler,
  type FiberRoot,
  type TreeReconciler,
} from './reconciler';

let reconciler: TreeReconciler | undefined;
let createRoot: ((pageElement: Element) => FiberRoot) | undefined;
const roots = new WeakMap<Element, FiberRoot>();

function treeReconciler(): TreeReconciler {
  if (!reconciler) {
    reconciler = createReconciler();
    createRoot = createFiberRoot(reconciler);
  }
  return reconciler;
}

/** Renders into a page element and returns with the tree on screen. */
export function render(element: ReactNode, pageElement: Element): void {
  const active = treeReconciler();
  let root = roots.get(pageElement);
  if (!root) {
    root = createRoot!(pageElement);
    roots.set(pageElement, root);
  }
  const target = root;
  // The reconciler's roots are concurrent: only the sync lane, flushed here, lands before we return.
  active.flushSyncFromReconciler(() => {
    active.updateContainerSync(element, target, null, null);
  });
  active.flushSyncWork();
}

/** Renders `children` into a keyed list's row slot, keeping the context of the list. */
export function rowPortal(children: ReactNode, slot: RowSlot, key: string): ReactNode {
  return treeReconciler().createPortal(children, slot, null, key) as ReactNode;
}

/** Runs `fn` at discrete priority and commits the updates it schedules before returning. */
export function flushSyncUpdate<R>(fn: () => R): R {
  return treeReconciler().flushSyncFromReconciler(fn);
}

// Re-renders that facets ask for (a host delivery unwrapped by a screen) land before the
// delivery returns.
setSyncUpdateRunner((update) => {
  flushSyncUpdate(update);
});
