// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { collectionCreator } from './collectionCreator';
import { generateStyleSheet } from './generateStyleSheet';
import { tokenStyleRegistryFor } from './tokenStyleRegistry';
import { vanilla } from './vanillaCollection';
import { velmoras } from './velmorasCollection';

/**
 * Each call creates a separate document, so the tests share neither a head nor the registry kept
 * for it.
 */
function pageHead(markup: string): HTMLHeadElement {
  const page = document.implementation.createHTMLDocument('page');
  page.head.innerHTML = markup;
  return page.head;
}

const tokenStyles = (head: HTMLHeadElement, id: string) =>
  Array.from(head.querySelectorAll('style')).filter(
    (element) => element.id === `semantic-tokens-collection-id-${id}`,
  );

describe('the token style registry', () => {
  it('keeps a style element the page already has, even if the sheet differs', () => {
    // The registry finds this element by its id when it is created and does not compare its text
    // with the collection.
    const head = pageHead('<style id="semantic-tokens-collection-id-vanilla">.prebuilt {}</style>');
    tokenStyleRegistryFor(head).registerCollection(vanilla);
    expect(tokenStyles(head, 'vanilla')).toHaveLength(1);
    expect(tokenStyles(head, 'vanilla')[0].textContent).toBe('.prebuilt {}');
  });

  it('appends a missing sheet at the end of the head, once', () => {
    // A meta element after the existing style tells appending at the end apart from inserting
    // beside the other sheet.
    const head = pageHead(
      '<style id="semantic-tokens-collection-id-vanilla"></style><meta charset="utf-8">',
    );
    const registry = tokenStyleRegistryFor(head);
    registry.registerCollection(velmoras);
    registry.registerCollection(velmoras);
    expect(tokenStyles(head, 'velmoras')).toHaveLength(1);
    expect(head.lastElementChild?.id).toBe('semantic-tokens-collection-id-velmoras');
    expect(head.lastElementChild?.textContent).toBe(generateStyleSheet(velmoras));
    expect(registry.has('velmoras')).toBe(true);
  });

  it('keeps the first sheet registered under an id', () => {
    const head = pageHead('');
    const registry = tokenStyleRegistryFor(head);
    registry.registerCollection(velmoras);
    // This collection has the same id but declares no colours, so replacing the first sheet would
    // show in the text.
    registry.registerCollection(collectionCreator({ id: 'velmoras', color: {} }));
    expect(tokenStyles(head, 'velmoras')[0].textContent).toBe(generateStyleSheet(velmoras));
  });

  it('replaces an element of the same id that is not a token style', () => {
    // Creating the registry records only style elements, so this link does not count as
    // registered. It is removed before the new style is appended, which keeps the id unique in the
    // head.
    const head = pageHead(
      '<link id="semantic-tokens-collection-id-vanilla" rel="stylesheet" href="old.css">',
    );
    tokenStyleRegistryFor(head).registerCollection(vanilla);
    expect(head.querySelectorAll('#semantic-tokens-collection-id-vanilla')).toHaveLength(1);
    expect(head.querySelector('#semantic-tokens-collection-id-vanilla')?.tagName).toBe('STYLE');
  });

  it('is one record per page head', () => {
    const head = pageHead('');
    tokenStyleRegistryFor(head).registerCollection(vanilla);
    expect(tokenStyleRegistryFor(head).has('vanilla')).toBe(true);
    // A new head starts with no records, so registering vanilla on one page does not affect
    // another.
    expect(tokenStyleRegistryFor(pageHead('')).has('vanilla')).toBe(false);
  });
});
