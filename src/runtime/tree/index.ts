export { setupHostConfig } from './hostConfig';
export type { TreeHostConfig } from './hostConfig';
export { createReconciler, createFiberRoot, createRootContainer } from './reconciler';
export type { TreeReconciler, FiberRoot } from './reconciler';
export { render, flushSyncUpdate } from './render';
export { KeyedMap, type KeyedMapProps } from './KeyedMap';
export { isElementContainer } from './container';
export {
  createInstance,
  createTextInstance,
  commitUpdate,
  commitTextUpdate,
  appendInitialChild,
  appendChild,
  appendChildToContainer,
  insertBefore,
  insertInContainerBefore,
  removeChild,
  removeChildFromContainer,
  resetTextContent,
  clearContainer,
} from './hostOperations';
export type { ElementContainer, TextInstance, RootContainer, HostProps } from './types';
export type {
  FastElementProps,
  FastTextProps,
  FastStyle,
  FastEventProps,
  FastAttributeProps,
} from './jsx';
