/*
 * Builds a react-reconciler instance over the host config and supplies the function that opens a
 * fiber root on a page element. The reconciler has to exist first, since `createFiberRoot` closes
 * over it. The page element is wrapped in a container record on the way, so the reconciler works
 * on that record and not on the bare element.
 */
import Reconciler from 'react-reconciler';
import { LegacyRoot } from 'react-reconciler/constants';
import { createElementContainer } from './container';
import { logCaughtError, logRecoverableError, logUncaughtError } from './failureLog';
import { setupHostConfig, type TreeContainer } from './hostConfig';
import type { ElementContainer, RootContainer, TextInstance } from './types';

export type TreeReconciler = Reconciler.Reconciler<
  TreeContainer,
  ElementContainer,
  TextInstance,
  never,
  never,
  Element | Text
>;
export type FiberRoot = ReturnType<TreeReconciler['createContainer']>;

export function createReconciler(): TreeReconciler {
  return Reconciler(setupHostConfig());
}

/** The root container record over an existing page element. */
export function createRootContainer(pageElement: Element): RootContainer {
  return createElementContainer(pageElement);
}

export function createFiberRoot(reconciler: TreeReconciler): (pageElement: Element) => FiberRoot {
  // Opens a new root on every call and remembers none, so a caller that renders into one element
  // twice must keep the first root.
  return (pageElement) =>
    reconciler.createContainer(
      createRootContainer(pageElement),
      LegacyRoot,
      null,
      false,
      null,
      '',
      logUncaughtError,
      logCaughtError,
      logRecoverableError,
      noTransitionIndicator,
      null,
    );
}

// Internal

function noTransitionIndicator(): void {}
