/*
 * Checks how a collection's table is laid over the enclosing one, and how `inherit` is resolved on
 * top. Two shared tables mirror nested providers: vanilla over the empty table, then velmoras over
 * vanilla. Classes and raw values fall back per role and property, textures do not, and role views
 * are cached by table object.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_SEMANTIC_CLASS_NAMES, classNamesOf } from './classNamesOf';
import { collectionCreator } from './collectionCreator';
import { composeTokenTable, withCurrentRole } from './composeTokenTable';
import { palette as p } from './palette';
import { COLOR_ROLES, PROPERTIES } from './tokenDimensions';
import { vanilla } from './vanillaCollection';
import { velmoras } from './velmorasCollection';

const vanillaTable = composeTokenTable(vanilla, EMPTY_SEMANTIC_CLASS_NAMES);
/**
 * Order matters: the vanilla table is the enclosing one here, so velmoras wins wherever it
 * declares something.
 */
const velmorasTable = composeTokenTable(velmoras, vanillaTable);

describe('a collection over an enclosing table', () => {
  // Fallback works per property and not per role: primary takes its text classes from velmoras but
  // its border classes from vanilla.
  it.each([
    ['primary', 'text', 'velmoras-primary-text'],
    ['primary', 'background', 'velmoras-primary-background'],
    ['primary', 'border', 'vanilla-primary-border'],
    ['primary', 'highlight', 'vanilla-primary-highlight'],
    ['primaryTint', 'background', 'velmoras-primaryTint-background'],
    ['primaryTint', 'border', 'vanilla-primaryTint-border'],
    ['informative', 'border', 'velmoras-informative-border'],
  ] as const)('%s %s comes from %s', (role, property, base) => {
    expect(velmorasTable.color[role][property].base).toBe(base);
    // The state classes must come from the same collection as the base class, so the whole set
    // moves together.
    expect(velmorasTable.color[role][property].interactive).toBe(`${base}-interactive`);
  });

  it('leaves every role velmoras does not declare to vanilla', () => {
    for (const role of COLOR_ROLES.filter(
      (name) => !['primary', 'primaryTint', 'informative'].includes(name),
    )) {
      expect(velmorasTable.color[role]).toEqual(vanillaTable.color[role]);
    }
  });

  it('takes raw values from the collection that supplied the classes', () => {
    // The raw value is velmoras's state map as it stands; no states are merged in from the
    // enclosing collection.
    expect(velmorasTable.rawColors.primary!.text).toEqual({ regular: { default: p.black } });
    expect(velmorasTable.rawColors.primary!.border).toEqual({
      regular: { default: p.gray100, disabled: p.gray50 },
    });
    expect(velmorasTable.rawColors.secondary).toEqual(vanillaTable.rawColors.secondary);
  });

  it('gives roles no collection declares no classes at all', () => {
    for (const property of PROPERTIES) {
      // The empty set at the root is passed down through each composition, so reading a class here
      // gives undefined and does not throw.
      expect(vanillaTable.color.tertiary[property]).toEqual({});
      expect(velmorasTable.color.notice[property]).toEqual({});
    }
    // A role with no raw values gets no entry, unlike the class table, which has one for each
    // role.
    expect(velmorasTable.rawColors.tertiary).toBeUndefined();
  });

  it('carries the own id and the fixed maps', () => {
    expect(velmorasTable.id).toBe('velmoras');
    expect(velmorasTable.variant.reversed).toBe('reversed');
    expect(velmorasTable.modifier.disabled).toBe('disabled');
  });

  it('never inherits textures from the enclosing table', () => {
    const texture = {
      slice: '4',
      width: '1rem',
      outset: '0',
      repeat: 'stretch',
      source: 'panel.png',
    };
    const textured = collectionCreator({
      id: 'textured',
      color: { neutral: { background: { default: 'black' } } },
      component: { panel: { neutral: { texture: { default: texture } } } },
    });
    const texturedTable = composeTokenTable(textured, vanillaTable);
    // The same object, since tables are cached by id and the class set is passed on by reference.
    expect(texturedTable.component.panel.texture.neutral).toBe(
      classNamesOf('textured').component.panel.texture.neutral,
    );
    // The panel declares a texture for neutral alone, so primary has no classes even though the
    // component is textured.
    expect(texturedTable.component.panel.texture.primary).toEqual({});
    // Velmoras declares no panel texture, and the enclosing one is dropped, where a colour would
    // have been inherited.
    expect(composeTokenTable(velmoras, texturedTable).component.panel.texture.neutral).toEqual({});
  });
});

describe('the current role', () => {
  it('resolves inherit to the role, once per table and role', () => {
    const view = withCurrentRole(velmorasTable, 'destructive');
    expect(view.color.inherit).toBe(velmorasTable.color.destructive);
    expect(view.rawColors.inherit).toBe(velmorasTable.rawColors.destructive);
    expect(view.color.primary).toBe(velmorasTable.color.primary);
    // The cache is keyed by the table object itself, so an equal table composed anew would get its
    // own views.
    expect(withCurrentRole(velmorasTable, 'destructive')).toBe(view);
    expect(withCurrentRole(velmorasTable, 'neutral')).not.toBe(view);
  });
});
