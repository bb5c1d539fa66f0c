import type { ElementContainer, TextInstance } from './types';

export function createElementContainer(element: Element | Text): ElementContainer {
  return {
    element,
    children: new Set(),
    style: 'style' in element ? (element as HTMLElement).style : undefined,
    styleUnsubscribers: new Map(),
    propertyUnsubscribers: new Map(),
  };
}

export function isElementContainer(value: unknown): value is ElementContainer {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as ElementContainer).children instanceof Set
  );
}

/** Stops every subscription of the container and of all containers below it. */
export function releaseContainer(container: ElementContainer): void {
  for (const stop of container.styleUnsubscribers.values()) stop();
  container.styleUnsubscribers.clear();
  for (const child of container.children) releaseContainer(child);
  container.children.clear();
  for (const stop of container.propertyUnsubscribers.values()) stop();
  container.propertyUnsubscribers.clear();
}

export type Child = ElementContainer | TextInstance;
