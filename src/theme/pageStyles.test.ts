// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { generateStyleSheet } from './generateStyleSheet';
import { semanticTokenStyleElements } from './pageStyles';
import { vanilla } from './vanillaCollection';
import { velmoras } from './velmorasCollection';

describe('the token style elements of the pages', () => {
  it('parse into one style element per built-in collection holding its generated sheet', () => {
    // A real HTML parse shows that no sheet ends its style element early.
    const page = new DOMParser().parseFromString(
      `<html><head>${semanticTokenStyleElements()}</head><body></body></html>`,
      'text/html',
    );
    const styles = Array.from(page.head.querySelectorAll('style'));
    expect(styles.map((style) => style.id)).toEqual([
      'semantic-tokens-collection-id-vanilla',
      'semantic-tokens-collection-id-velmoras',
    ]);
    // Style content is raw text, so a "<" rewritten as a CSS escape would stay visible here; the
    // equality holds as long as the generated sheet contains no "<".
    expect(styles[0].textContent).toBe(generateStyleSheet(vanilla));
    expect(styles[1].textContent).toBe(generateStyleSheet(velmoras));
  });
});
