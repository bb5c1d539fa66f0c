/*
 * Builds the object through which react-reconciler creates, changes, places and removes page
 * elements. Work on the tree goes to the host operations; timers, update priorities and the hiding
 * of instances are handled here. Each call of setupHostConfig keeps its own state: the current
 * update priority and the instances built per root. Rendering adds to that list through
 * createInstance, and resetAfterCommit empties it, releasing the instances that ended up outside
 * the root.
 */
import { createContext, version } from 'react';
import type { HostConfig } from 'react-reconciler';
import {
  ContinuousEventPriority,
  DefaultEventPriority,
  DiscreteEventPriority,
  NoEventPriority,
} from 'react-reconciler/constants';
import { NO_VALUE, isFacet } from '../facet';
import { frameClock } from '../host';
import { isElementContainer, releaseContainer } from './container';
import { CONTINUOUS_EVENTS, DISCRETE_EVENTS } from './events';
import {
  appendChild,
  appendChildToContainer,
  appendInitialChild,
  clearContainer,
  commitTextUpdate,
  commitUpdate,
  createInstance,
  createTextInstance,
  holdsTextChild,
  insertBefore,
  insertInContainerBefore,
  removeChild,
  removeChildFromContainer,
  resetTextContent,
} from './hostOperations';
import { isRowSlot, type RowSlot } from './rowRegion';
import type {
  ElementContainer,
  HostContext,
  HostProps,
  RootContainer,
  TextInstance,
} from './types';

type Timeout = ReturnType<typeof setTimeout>;
/**
 * Timer handles in a page are positive integers, so -1 cannot be mistaken for a running timeout.
 */
const NO_TIMEOUT = -1;

/** Where the reconciler puts top-level nodes: a page element's record or a keyed list's row slot. */
export type TreeContainer = RootContainer | RowSlot;

export type TreeHostConfig = HostConfig<
  string,
  HostProps,
  TreeContainer,
  ElementContainer,
  TextInstance,
  never,
  never,
  never,
  never,
  Element | Text,
  HostContext,
  never,
  Timeout,
  typeof NO_TIMEOUT,
  null,
  null,
  null,
  never,
  never,
  never
> & {
  now(): number;
  setTimeout(callback: () => void, delay?: number): Timeout;
  clearTimeout(handle: Timeout): void;
  scheduleDeferredCallback(callback: () => void, options?: { timeout: number }): Timeout;
  cancelDeferredCallback(handle: Timeout): void;
  shouldDeprioritizeSubtree(): boolean;
  prepareUpdate(): boolean;
};

/**
 * One object serves every level. The SVG choice needs only the type name, so nothing has to be
 * passed down, and the reconciler sees an unchanged context at each element.
 */
const HOST_CONTEXT: HostContext = {};

const noop = () => {};

export function setupHostConfig(): TreeHostConfig {
  let currentUpdatePriority: number = NoEventPriority;
  const built = createBuiltInstances();

  return {
    isPrimaryRenderer: true,
    supportsMutation: true,
    supportsPersistence: false,
    supportsHydration: false,
    supportsMicrotasks: true,
    scheduleMicrotask: queueMicrotask,
    warnsIfNotActing: false,
    rendererVersion: version,
    rendererPackageName: 'rera-tree',
    extraDevToolsConfig: null,
    // Returns a bound function instead of printing: the reconciler decides when to call it, and
    // the arguments are already in place.
    bindToConsole: (method, args) => (console as any)[method].bind(console, ...args),

    now: () => frameClock().wallNow(),
    // The timer functions are wrapped so that the global is looked up at each call. Fake timers
    // installed after the configuration was built therefore take effect.
    setTimeout: (callback, delay) => setTimeout(callback, delay),
    clearTimeout: (handle) => clearTimeout(handle),
    scheduleTimeout: (callback, delay) => setTimeout(callback, delay),
    cancelTimeout: (handle) => clearTimeout(handle),
    noTimeout: NO_TIMEOUT,
    scheduleDeferredCallback: (callback, options) =>
      setTimeout(callback, options ? options.timeout : 0),
    cancelDeferredCallback: (handle) => clearTimeout(handle),

    getRootHostContext: () => HOST_CONTEXT,
    getChildHostContext: () => HOST_CONTEXT,
    shouldSetTextContent: holdsTextChild,
    shouldDeprioritizeSubtree: () => false,
    finalizeInitialChildren: () => false,
    prepareForCommit: () => null,
    // The reconciler calls this once the commit has changed the tree, so placed instances can be
    // told from abandoned ones. Any earlier, new elements would still be detached and would be
    // released by mistake.
    resetAfterCommit: (root) => {
      if (!isRowSlot(root)) built.releaseUncommitted(root);
    },
    commitMount: noop,
    prepareUpdate: () => true,
    getPublicInstance: (instance) => instance.element,
    preparePortalMount: noop,

    // The reconciler also passes a host context and its internal handle; both are dropped here,
    // since the element depends on type, properties and root alone.
    createInstance: (type, props, root) => {
      const instance = createInstance(type, props, root);
      // A row's instances are placed by its list, not under the root: they are left alone.
      if (!isRowSlot(root)) built.add(root, instance);
      return instance;
    },
    createTextInstance: (text, root) => createTextInstance(text, root),
    commitUpdate: (instance, type, previous, next) => commitUpdate(instance, type, previous, next),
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
    // An important inline display wins over the stylesheets' rules. A record without a style, such
    // as the one around a text node, cannot be hidden that way, so its text is emptied instead.
    hideInstance: (instance) => {
      if (isElementContainer(instance) && instance.style)
        instance.style.setProperty('display', 'none', 'important');
      else instance.element.nodeValue = '';
    },
    unhideInstance: (instance, props) => {
      if (!isElementContainer(instance) || !instance.style) {
        // Hiding erased the text, so it is read again from the properties, from the facet's
        // present value if it is bound. No value, null and undefined give empty text, while 0
        // gives "0".
        const text = isFacet(props.text) ? props.text.get() : props.text;
        instance.element.nodeValue =
          text === NO_VALUE || text === null || text === undefined ? '' : String(text);
        return;
      }
      // A bound display (a screen hidden by its facet) comes back as the facet has it now.
      const given = (props.style as Record<string, unknown> | undefined)?.display;
      const display = isFacet(given) ? given.get() : given;
      // Writing without a priority also drops the important flag set on hiding. An empty string
      // removes the inline display, so an element with no display of its own falls back to its
      // stylesheet.
      instance.style.setProperty('display', typeof display === 'string' ? display : '');
    },
    hideTextInstance: (text) => {
      text.element.nodeValue = '';
    },
    unhideTextInstance: (text, value) => {
      text.element.nodeValue = value;
    },
    detachDeletedInstance: noop,

    setCurrentUpdatePriority: (priority) => {
      currentUpdatePriority = priority;
    },
    getCurrentUpdatePriority: () => currentUpdatePriority,
    // A priority set by the reconciler goes first. Otherwise the event being dispatched decides:
    // click gives discrete, mousemove continuous, and an unlisted event or none at all gives the
    // default.
    resolveUpdatePriority: () => {
      if (currentUpdatePriority !== NoEventPriority) return currentUpdatePriority;
      const event = currentEventType();
      if (event === null) return DefaultEventPriority;
      if (DISCRETE_EVENTS.has(event)) return DiscreteEventPriority;
      if (CONTINUOUS_EVENTS.has(event)) return ContinuousEventPriority;
      return DefaultEventPriority;
    },
    resolveEventType: currentEventType,
    resolveEventTimeStamp: () =>
      typeof window !== 'undefined' && window.event ? window.event.timeStamp : -1.1,
    trackSchedulerEvent: noop,
    shouldAttemptEagerTransition: () => false,
    requestPostPaintCallback: noop,

    NotPendingTransition: null,
    HostTransitionContext: createContext<null>(null),
    resetFormInstance: noop,

    // No commit waits for an element to load: the questions are answered with no, preloadInstance
    // reports ready, and null from waitForCommitToBeReady lets the commit go ahead at once.
    maySuspendCommit: () => false,
    maySuspendCommitOnUpdate: () => false,
    maySuspendCommitInSyncRender: () => false,
    preloadInstance: () => true,
    startSuspendingCommit: () => null,
    suspendInstance: noop,
    suspendOnActiveViewTransition: noop,
    waitForCommitToBeReady: () => null,
    getSuspendedCommitReason: () => null,

    getInstanceFromNode: () => null,
    beforeActiveInstanceBlur: noop,
    afterActiveInstanceBlur: noop,
    prepareScopeUpdate: noop,
    getInstanceFromScope: () => null,
  };
}

// Internal

/**
 * The instances each root's renders built since its last commit. Elements subscribe to their
 * facets when built; one that a commit did not take (a render thrown away after a sibling threw)
 * is never removed by the reconciler, so it is released here.
 */
function createBuiltInstances() {
  const byRoot = new Map<RootContainer, ElementContainer[]>();
  return {
    add(root: RootContainer, instance: ElementContainer): ElementContainer {
      let list = byRoot.get(root);
      if (!list) byRoot.set(root, (list = []));
      list.push(instance);
      return instance;
    },
    releaseUncommitted(root: RootContainer): void {
      const list = byRoot.get(root);
      if (!list) return;
      // The entry goes before the check, so each instance is judged once, at the first commit
      // after it was built, and the map does not hold on to the root.
      byRoot.delete(root);
      for (const instance of list) {
        const { element } = instance;
        // Both tests are needed. A root's page element may itself be outside the document, and
        // then its placed children are not connected but are still contained in it. An element
        // connected elsewhere in the document is in use too.
        if (!element.isConnected && !root.element.contains(element)) releaseContainer(instance);
      }
    },
  };
}

function currentEventType(): string | null {
  return typeof window !== 'undefined' && window.event ? window.event.type : null;
}
