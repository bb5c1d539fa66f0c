import type { Unsubscribe } from '../facet';

/** What `createInstance` returns: an engine element plus the bookkeeping of its bindings. */
export interface ElementContainer {
  element: Element | Text;
  children: Set<ElementContainer>;
  /** The element's style object; a text element has none. */
  style: CSSStyleDeclaration | undefined;
  styleUnsubscribers: Map<string, Unsubscribe>;
  /** Stop functions of facet-bound properties, by property name. */
  propertyUnsubscribers: Map<string, Unsubscribe>;
}

/** What `createTextInstance` returns: the engine text node and nothing else. */
export interface TextInstance {
  element: Text;
}

export type RootContainer = ElementContainer;

export type HostProps = Record<string, unknown>;

export type HostContext = Record<string, never>;
