import type { BuiltCollection } from './collectionTypes';
import { generateStyleSheet } from './generateStyleSheet.ts';
import { TOKEN_STYLE_ELEMENT_ID_PREFIX } from './tokenStyleRegistry.ts';
import { vanilla } from './vanillaCollection.ts';
import { velmoras } from './velmorasCollection.ts';

/** The collections whose sheets ship in the head of both pages. */
export const PAGE_COLLECTIONS: readonly BuiltCollection[] = [vanilla, velmoras];

/** The head markup of the built-in collections' style elements, written at build time (no DOM needed). */
export function semanticTokenStyleElements(
  collections: readonly BuiltCollection[] = PAGE_COLLECTIONS,
): string {
  return collections.map(styleElementOf).join('');
}

// Internal

function styleElementOf(collection: BuiltCollection): string {
  const id = escapeAttribute(TOKEN_STYLE_ELEMENT_ID_PREFIX + collection.id);
  // A "<" could end the style element early; as a CSS escape it means the same to the style engine.
  const css = generateStyleSheet(collection).replace(/</g, '\\3c ');
  return `<style id="${id}">${css}</style>`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
