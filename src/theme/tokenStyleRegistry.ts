import type { BuiltCollection } from './collectionTypes';
import { generateStyleSheet } from './generateStyleSheet.ts';

export const TOKEN_STYLE_ELEMENT_ID_PREFIX = 'semantic-tokens-collection-id-';

export interface TokenStyleRegistry {
  /** Adds the collection's style element unless one is already recorded under its id. */
  registerCollection(collection: BuiltCollection): void;
  has(collectionId: string): boolean;
}

/**
 * One registry per page head, shared by every manager on the page. Created on first use: it
 * records the style elements the page was built with, so the built-in sheets are never generated.
 */
export function tokenStyleRegistryFor(head: HTMLHeadElement): TokenStyleRegistry {
  let registry = registries.get(head);
  if (!registry) {
    registry = createRegistry(head);
    registries.set(head, registry);
  }
  return registry;
}

// Internal

const registries = new WeakMap<HTMLHeadElement, TokenStyleRegistry>();

function createRegistry(head: HTMLHeadElement): TokenStyleRegistry {
  const recorded = new Map<string, Element>();
  for (const element of Array.from(head.querySelectorAll('style'))) {
    if (element.id.startsWith(TOKEN_STYLE_ELEMENT_ID_PREFIX)) {
      recorded.set(element.id.slice(TOKEN_STYLE_ELEMENT_ID_PREFIX.length), element);
    }
  }
  return {
    has: (collectionId) => recorded.has(collectionId),
    registerCollection(collection) {
      if (recorded.has(collection.id)) return;
      const elementId = TOKEN_STYLE_ELEMENT_ID_PREFIX + collection.id;
      for (const stale of Array.from(head.children)) {
        if (stale.id === elementId) stale.remove();
      }
      const style = head.ownerDocument.createElement('style');
      style.id = elementId;
      style.textContent = generateStyleSheet(collection);
      head.appendChild(style);
      recorded.set(collection.id, style);
    },
  };
}
