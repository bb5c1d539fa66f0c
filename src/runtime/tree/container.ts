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
  private styleStops: Stops | NamedStop | undefined = undefined;
  private propertyStops: Stops | NamedStop | undefined = undefined;

  constructor(readonly element: Element | Text) {}

  /** A snapshot of the child containers, in the order they came. */
  get children(): Set<ElementContainer> {
    const kids = new Set<ElementContainer>();
    for (let kid = this.firstKid; kid; kid = kid.nextSibling) kids.add(kid);
    const others = otherKids.get(this);
    if (others) for (const kid of others) kids.add(kid);
    return kids;
  }

  get style(): CSSStyleDeclaration | undefined {
    return 'style' in this.element ? (this.element as HTMLElement).style : undefined;
  }

  /** A snapshot of the stop functions of bound style keys. */
  get styleUnsubscribers(): Map<string, Unsubscribe> {
    return snapshot(this.styleStops);
  }

  /** A snapshot of the stop functions of bound properties. */
  get propertyUnsubscribers(): Map<string, Unsubscribe> {
    return snapshot(this.propertyStops);
  }

  adopt(child: ElementContainer): void {
    if (!(child instanceof Container)) {
      let others = otherKids.get(this);
      if (!others) otherKids.set(this, (others = new Set()));
      others.add(child);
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
      otherKids.get(this)?.delete(child);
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

  keepStyleStop(key: string, stop: Stop): void {
    this.styleStops = kept(this.styleStops, key, stop);
  }

  takeStyleStop(key: string): Stop | undefined {
    const stops = this.styleStops;
    if (!isNamedStop(stops)) return stops?.take(key);
    if (stops.name !== key) return undefined;
    this.styleStops = undefined;
    return stops;
  }

  keepPropertyStop(name: string, stop: Stop): void {
    this.propertyStops = kept(this.propertyStops, name, stop);
  }

  takePropertyStop(name: string): Stop | undefined {
    const stops = this.propertyStops;
    if (!isNamedStop(stops)) return stops?.take(name);
    if (stops.name !== name) return undefined;
    this.propertyStops = undefined;
    return stops;
  }

  release(): void {
    this.styleStops = stopAll(this.styleStops);
    let kid = this.firstKid;
    this.firstKid = this.lastKid = undefined;
    while (kid) {
      const next = kid.nextSibling;
      kid.parent = kid.previousSibling = kid.nextSibling = undefined;
      kid.release();
      kid = next;
    }
    const others = otherKids.get(this);
    if (others) {
      for (const child of others) releaseContainer(child);
      others.clear();
    }
    this.propertyStops = stopAll(this.propertyStops);
  }
}

/** What ends one binding: its stop function, or a binding record that stops itself. */
export type Stop = Unsubscribe | { stop(): void };

/** A binding record that knows the name it is bound under: kept alone, it needs no map. */
export interface NamedStop {
  readonly name: string;
  stop(): void;
}

/** Child records that are not containers of this module (made by hand): rare. */
const otherKids = new WeakMap<object, Set<ElementContainer>>();

const isNamedStop = (value: unknown): value is NamedStop =>
  typeof value === 'object' && value !== null && !(value instanceof Stops);

function kept(stops: Stops | NamedStop | undefined, name: string, stop: Stop): Stops | NamedStop {
  if (stops === undefined && typeof stop === 'object' && (stop as NamedStop).name === name) {
    return stop as NamedStop;
  }
  let all: Stops;
  if (stops instanceof Stops) all = stops;
  else {
    all = new Stops();
    if (stops) all.keep(stops.name, stops);
  }
  all.keep(name, stop);
  return all;
}

function stopAll(stops: Stops | NamedStop | undefined): undefined {
  if (stops instanceof Stops) stops.stopAll();
  else if (stops) stops.stop();
  return undefined;
}

function snapshot(stops: Stops | NamedStop | undefined): Map<string, Unsubscribe> {
  if (stops instanceof Stops) return stops.snapshot();
  return stops ? new Map([[stops.name, () => stops.stop()]]) : new Map();
}

export const halt = (stop: Stop): void => {
  if (typeof stop === 'function') stop();
  else stop.stop();
};

const asFunction = (stop: Stop): Unsubscribe =>
  typeof stop === 'function' ? stop : () => stop.stop();

/** Stops by name, in the order they came; the first one needs no map. */
class Stops {
  private name: string | undefined = undefined;
  private stop: Stop | undefined = undefined;
  private byName: Map<string, Stop> | undefined = undefined;

  keep(name: string, stop: Stop): void {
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

  take(name: string): Stop | undefined {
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
      for (const stop of byName.values()) halt(stop);
      byName.clear();
      return;
    }
    const stop = this.stop;
    if (!stop) return;
    this.name = this.stop = undefined;
    halt(stop);
  }

  snapshot(): Map<string, Unsubscribe> {
    const entries: [string, Stop][] = this.byName
      ? Array.from(this.byName)
      : this.stop
        ? [[this.name!, this.stop]]
        : [];
    return new Map(entries.map(([name, stop]) => [name, asFunction(stop)]));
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
  stop: Stop,
): void {
  if (container instanceof Container) {
    if (kind === 'style') container.keepStyleStop(name, stop);
    else container.keepPropertyStop(name, stop);
    return;
  }
  (kind === 'style' ? container.styleUnsubscribers : container.propertyUnsubscribers).set(
    name,
    asFunction(stop),
  );
}

/** Hands back and forgets the stop function kept under the name, if any. */
export function takeStop(
  container: ElementContainer,
  kind: 'property' | 'style',
  name: string,
): Stop | undefined {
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
