import type { Unsubscribe } from '../facet';
import type { ElementContainer, TextInstance } from './types';

const EMPTY_SET: ReadonlySet<never> = new Set();

/**
 * An element and the bookkeeping of its bindings. The sets and maps are made on first use and
 * the style object is read on first use: most elements of a list row bind one property or none.
 */
class Container implements ElementContainer {
  private kids: Set<ElementContainer> | undefined;
  private styleStops: Map<string, Unsubscribe> | undefined;
  private propertyStops: Map<string, Unsubscribe> | undefined;
  private styleObject: CSSStyleDeclaration | undefined | null = null;

  constructor(readonly element: Element | Text) {}

  get children(): Set<ElementContainer> {
    return (this.kids ??= new Set());
  }

  get style(): CSSStyleDeclaration | undefined {
    if (this.styleObject === null) {
      this.styleObject = 'style' in this.element ? (this.element as HTMLElement).style : undefined;
    }
    return this.styleObject;
  }

  get styleUnsubscribers(): Map<string, Unsubscribe> {
    return (this.styleStops ??= new Map());
  }

  get propertyUnsubscribers(): Map<string, Unsubscribe> {
    return (this.propertyStops ??= new Map());
  }

  /** The child containers, without making a set for a leaf. */
  childContainers(): ReadonlySet<ElementContainer> {
    return this.kids ?? EMPTY_SET;
  }

  release(): void {
    const styleStops = this.styleStops;
    if (styleStops) {
      for (const stop of styleStops.values()) stop();
      styleStops.clear();
    }
    const kids = this.kids;
    if (kids) {
      for (const child of kids) releaseContainer(child);
      kids.clear();
    }
    const propertyStops = this.propertyStops;
    if (propertyStops) {
      for (const stop of propertyStops.values()) stop();
      propertyStops.clear();
    }
  }
}

export function createElementContainer(element: Element | Text): ElementContainer {
  return new Container(element);
}

export function isElementContainer(value: unknown): value is ElementContainer {
  return (
    value instanceof Container ||
    (typeof value === 'object' &&
      value !== null &&
      (value as ElementContainer).children instanceof Set)
  );
}

/** Stops every subscription of the container and of all containers below it. */
export function releaseContainer(container: ElementContainer): void {
  if (container instanceof Container) {
    container.release();
    return;
  }
  for (const stop of container.styleUnsubscribers.values()) stop();
  container.styleUnsubscribers.clear();
  for (const child of container.children) releaseContainer(child);
  container.children.clear();
  for (const stop of container.propertyUnsubscribers.values()) stop();
  container.propertyUnsubscribers.clear();
}

export type Child = ElementContainer | TextInstance;
