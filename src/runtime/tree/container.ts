import type { Unsubscribe } from '../facet';
import type { ElementContainer, TextInstance } from './types';

/**
 * An element and the bookkeeping of its bindings. A list row has thousands of these, most binding
 * one property or none: the child containers are linked through the children themselves, a lone
 * binding sits in a field, and maps are made only for a second binding of a kind.
 */
class Container implements ElementContainer {
  private firstKid: Container | undefined = undefined;
  private lastKid: Container | undefined = undefined;
  private previousSibling: Container | undefined = undefined;
  private nextSibling: Container | undefined = undefined;
  private parent: Container | undefined = undefined;
  /** Child records that are not of this class (made by hand): rare. */
  private otherKids: Set<ElementContainer> | undefined = undefined;
  private styleStops: Stops | undefined = undefined;
  private propertyStops: Stops | undefined = undefined;
  private styleObject: CSSStyleDeclaration | undefined | null = null;

  constructor(readonly element: Element | Text) {}

  /** A snapshot of the child containers, in the order they came. */
  get children(): Set<ElementContainer> {
    const kids = new Set<ElementContainer>();
    for (let kid = this.firstKid; kid; kid = kid.nextSibling) kids.add(kid);
    if (this.otherKids) for (const kid of this.otherKids) kids.add(kid);
    return kids;
  }

  get style(): CSSStyleDeclaration | undefined {
    if (this.styleObject === null) {
      this.styleObject = 'style' in this.element ? (this.element as HTMLElement).style : undefined;
    }
    return this.styleObject;
  }

  /** A snapshot of the stop functions of bound style keys. */
  get styleUnsubscribers(): Map<string, Unsubscribe> {
    return this.styleStops ? this.styleStops.snapshot() : new Map();
  }

  /** A snapshot of the stop functions of bound properties. */
  get propertyUnsubscribers(): Map<string, Unsubscribe> {
    return this.propertyStops ? this.propertyStops.snapshot() : new Map();
  }

  adopt(child: ElementContainer): void {
    if (!(child instanceof Container)) {
      (this.otherKids ??= new Set()).add(child);
      return;
    }
    // Adopting again (a move among siblings) keeps the first place, as a set would.
    if (child.parent === this) return;
    child.parent?.drop(child);
    child.parent = this;
    child.previousSibling = this.lastKid;
    child.nextSibling = undefined;
    if (this.lastKid) this.lastKid.nextSibling = child;
    else this.firstKid = child;
    this.lastKid = child;
  }

  drop(child: ElementContainer): void {
    if (!(child instanceof Container)) {
      this.otherKids?.delete(child);
      return;
    }
    if (child.parent !== this) return;
    const { previousSibling, nextSibling } = child;
    if (previousSibling) previousSibling.nextSibling = nextSibling;
    else this.firstKid = nextSibling;
    if (nextSibling) nextSibling.previousSibling = previousSibling;
    else this.lastKid = previousSibling;
    child.parent = child.previousSibling = child.nextSibling = undefined;
  }

  keepStyleStop(key: string, stop: Unsubscribe): void {
    (this.styleStops ??= new Stops()).keep(key, stop);
  }

  takeStyleStop(key: string): Unsubscribe | undefined {
    return this.styleStops?.take(key);
  }

  keepPropertyStop(name: string, stop: Unsubscribe): void {
    (this.propertyStops ??= new Stops()).keep(name, stop);
  }

  takePropertyStop(name: string): Unsubscribe | undefined {
    return this.propertyStops?.take(name);
  }

  release(): void {
    this.styleStops?.stopAll();
    let kid = this.firstKid;
    this.firstKid = this.lastKid = undefined;
    while (kid) {
      const next = kid.nextSibling;
      kid.parent = kid.previousSibling = kid.nextSibling = undefined;
      kid.release();
      kid = next;
    }
    const others = this.otherKids;
    if (others) {
      for (const child of others) releaseContainer(child);
      others.clear();
    }
    this.propertyStops?.stopAll();
  }
}

/** Stop functions by name, in the order they came; the first one needs no map. */
class Stops {
  private name: string | undefined = undefined;
  private stop: Unsubscribe | undefined = undefined;
  private byName: Map<string, Unsubscribe> | undefined = undefined;

  keep(name: string, stop: Unsubscribe): void {
    if (this.byName) this.byName.set(name, stop);
    else if (this.stop === undefined || this.name === name) {
      this.name = name;
      this.stop = stop;
    } else {
      this.byName = new Map([
        [this.name!, this.stop],
        [name, stop],
      ]);
      this.name = this.stop = undefined;
    }
  }

  take(name: string): Unsubscribe | undefined {
    const byName = this.byName;
    if (byName) {
      const stop = byName.get(name);
      if (stop) byName.delete(name);
      return stop;
    }
    if (this.name !== name) return undefined;
    const stop = this.stop;
    this.name = this.stop = undefined;
    return stop;
  }

  stopAll(): void {
    const byName = this.byName;
    if (byName) {
      for (const stop of byName.values()) stop();
      byName.clear();
      return;
    }
    const stop = this.stop;
    if (!stop) return;
    this.name = this.stop = undefined;
    stop();
  }

  snapshot(): Map<string, Unsubscribe> {
    if (this.byName) return new Map(this.byName);
    return this.stop ? new Map([[this.name!, this.stop]]) : new Map();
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

/** Records `child` as held by `parent`, so that releasing the parent releases it too. */
export function adoptChild(parent: ElementContainer, child: ElementContainer): void {
  if (parent instanceof Container) parent.adopt(child);
  else parent.children.add(child);
}

export function dropChild(parent: ElementContainer, child: ElementContainer): void {
  if (parent instanceof Container) parent.drop(child);
  else parent.children.delete(child);
}

/** Keeps the stop function of a bound property (or, with `style`, of a bound style key). */
export function keepStop(
  container: ElementContainer,
  kind: 'property' | 'style',
  name: string,
  stop: Unsubscribe,
): void {
  if (container instanceof Container) {
    if (kind === 'style') container.keepStyleStop(name, stop);
    else container.keepPropertyStop(name, stop);
    return;
  }
  (kind === 'style' ? container.styleUnsubscribers : container.propertyUnsubscribers).set(
    name,
    stop,
  );
}

/** Hands back and forgets the stop function kept under the name, if any. */
export function takeStop(
  container: ElementContainer,
  kind: 'property' | 'style',
  name: string,
): Unsubscribe | undefined {
  if (container instanceof Container) {
    return kind === 'style' ? container.takeStyleStop(name) : container.takePropertyStop(name);
  }
  const stops = kind === 'style' ? container.styleUnsubscribers : container.propertyUnsubscribers;
  const stop = stops.get(name);
  if (stop) stops.delete(name);
  return stop;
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
