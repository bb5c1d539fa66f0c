/*
 * Pins the exact class strings made from a collection id, and the identity of the tables that hold
 * them. Tables are compared with `toBe` where sharing one object matters, and with `toEqual` where
 * just the content does.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_SEMANTIC_CLASS_NAMES, classNamesOf } from './classNamesOf';

describe('class names of an id', () => {
  it('builds every state class of a role and property', () => {
    expect(classNamesOf('vanilla').color.neutral80.background).toEqual({
      base: 'vanilla-neutral80-background',
      hover: 'vanilla-neutral80-background-hover',
      press: 'vanilla-neutral80-background-press',
      disable: 'vanilla-neutral80-background-disable',
      select: 'vanilla-neutral80-background-select',
      focus: 'vanilla-neutral80-background-focus',
      interactive: 'vanilla-neutral80-background-interactive',
    });
  });

  it('names textures after component and role', () => {
    expect(classNamesOf('vanilla').component.panel.texture.primary.hover).toBe(
      'vanilla-panel-primary-texture-hover',
    );
  });

  it('builds a table once per id', () => {
    // Same object, not merely equal content: the second call is answered from the cache keyed by
    // id.
    expect(classNamesOf('velmoras')).toBe(classNamesOf('velmoras'));
    expect(classNamesOf('velmoras')).not.toBe(classNamesOf('vanilla'));
  });

  it('gives the empty table for an absent id', () => {
    expect(classNamesOf(undefined)).toBe(EMPTY_SEMANTIC_CLASS_NAMES);
    // The path down to `base` exists even in the empty table, so callers can read a class without
    // optional chaining and get undefined.
    expect(EMPTY_SEMANTIC_CLASS_NAMES.color.primary.text.base).toBeUndefined();
    expect(EMPTY_SEMANTIC_CLASS_NAMES.variant.dimmer).toBe('dimmer');
    expect(EMPTY_SEMANTIC_CLASS_NAMES.modifier.hovered).toBe('hovered');
    expect(EMPTY_SEMANTIC_CLASS_NAMES.rawColors).toEqual({});
  });
});
