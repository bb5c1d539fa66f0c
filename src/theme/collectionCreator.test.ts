/*
 * Exercises the collection builder on two real collections and one small made-up one. Vanilla
 * declares `neutral`, so its roles are completed from it; velmoras does not, so it is just put in
 * order. Because `toEqual` ignores key order, the order of roles, variants and states is checked
 * separately through `Object.keys`. The made-up collection covers stronger and reversed variants
 * and component textures.
 */
import { describe, expect, it } from 'vitest';
import { collectionCreator } from './collectionCreator';
import type { CollectionDeclaration } from './collectionTypes';
import { palette as p } from './palette';
import { vanilla, vanillaDeclaration } from './vanillaCollection';
import { velmoras, velmorasDeclaration } from './velmorasCollection';

/**
 * Walks a dotted path into the built vanilla colours. A missing step gives undefined, so a wrong
 * path fails as a readable mismatch and not as a thrown error.
 */
const valueAt = (path: string): unknown =>
  path
    .split('.')
    .reduce<any>((node, key) => (node === undefined ? undefined : node[key]), vanilla.color);

describe('building vanilla', () => {
  // A row without `disabled`, such as `paper.outline`, shows that neutral has none to give for
  // that property. The `neutral60.border` row shows that a role with just `dimmest` does not gain
  // `regular`: filling works on the variants already there.
  it.each([
    ['neutral.text.dimmest', { default: p.gray40, disabled: p.gray70 }],
    ['neutral.text.dimmer', { default: p.gray30, disabled: p.gray30 }],
    ['neutral.icon.dimmer', { default: p.gray30, disabled: p.gray70 }],
    ['neutral20.shadow', { default: p.gray40, disabled: p.gray40 }],
    ['neutral20.border', { regular: { default: p.gray100, disabled: p.gray50 } }],
    ['neutral20.text', { regular: { default: p.gray100, disabled: p.gray70 } }],
    ['primary.shadow', { default: p.green70, disabled: p.gray40 }],
    ['primary.icon.regular', { default: p.white, disabled: p.gray40 }],
    ['neutral60.border', { dimmest: { default: p.gray50, disabled: p.gray50 } }],
    ['paper.outline', { default: p.gray100 }],
    ['paper.caret', { regular: { default: p.black } }],
    ['primaryTint.background', { default: p.green30, disabled: p.gray30 }],
    ['primary.highlight', { default: 'transparent', hovered: p.blackOpacity10 }],
    ['neutral80.caret', { regular: { default: p.green30 } }],
    ['success.specular', { default: { top: p.whiteOpacity20, bottom: p.whiteOpacity10 } }],
  ])('%s', (path, expected) => {
    expect(valueAt(path)).toEqual(expected);
  });

  it('copies only the regular variant of a variant property a role lacks', () => {
    // Neutral's icon also has a `dimmer` variant, which must not travel along with `regular`.
    expect(Object.keys(vanilla.color.success!.icon!)).toEqual(['regular']);
    expect(vanilla.color.success!.icon!.regular).toEqual({ default: p.white, disabled: p.gray70 });
  });

  it('adds no state other than disabled to what a role declares', () => {
    expect(Object.keys(vanilla.color.primaryTint!.background!)).toEqual(['default', 'disabled']);
    // No `disabled` here, as neutral's bevel has none; the other states are the role's own.
    expect(Object.keys(vanilla.color.neutral80!.bevel!)).toEqual([
      'default',
      'selected',
      'hovered',
      'pressed',
    ]);
  });

  it('leaves undeclared roles absent', () => {
    // Completion runs over declared roles, so having a neutral does not bring other roles into
    // being.
    expect(vanilla.color.tertiary).toBeUndefined();
    expect(vanilla.color.notice).toBeUndefined();
    expect(vanilla.component).toBeUndefined();
  });

  it('puts roles, properties, variants and states in canonical order', () => {
    expect(Object.keys(vanilla.color).slice(0, 8)).toEqual([
      'neutral',
      'neutral20',
      'neutral50',
      'neutral60',
      'neutral80',
      'neutral100',
      'primary',
      'primaryTint',
    ]);
    expect(Object.keys(vanilla.color.neutral!)).toEqual([
      'text',
      'icon',
      'border',
      'caret',
      'background',
      'shadow',
      'outline',
      'specular',
      'bevel',
      'highlight',
    ]);
    expect(Object.keys(vanilla.color.neutral!.text!)).toEqual(['regular', 'dimmest', 'dimmer']);
  });

  it('leaves the declaration untouched and shares no objects with it', () => {
    const before = structuredClone(vanillaDeclaration);
    const built = collectionCreator(vanillaDeclaration);
    expect(vanillaDeclaration).toEqual(before);
    // Writes into a nested edge-colour object: the copy has to reach below the state map, or this
    // would change the declaration.
    (built.color.primary!.specular!.default as { top: string }).top = 'red';
    (built.color.success!.text!.regular as { default: string }).default = 'red';
    expect(vanillaDeclaration).toEqual(before);
    // The imported vanilla keeps its white too, so two builds do not share state maps.
    expect(vanilla.color.success!.text!.regular!.default).toBe(p.white);
  });
});

describe('a collection without neutral', () => {
  it('is only re-ordered', () => {
    // Shows equal values only; the key list below covers the order.
    expect(velmoras).toEqual(velmorasDeclaration);
    expect(velmoras.color.primary!.shadow).toEqual({
      default: p.pink30,
      hovered: p.pink30,
      pressed: p.pink30,
    });
    expect(Object.keys(velmoras.color.primary!)).toEqual([
      'text',
      'icon',
      'caret',
      'background',
      'shadow',
      'outline',
      'specular',
      'bevel',
    ]);
  });
});

describe('declared extras', () => {
  const texture = (source: string) => ({
    slice: '4',
    width: '0.8rem',
    outset: '0',
    repeat: 'stretch',
    source,
  });
  // Roles and states are written out of canonical order here, for example `hovered` before
  // `default`, so the order checks below can fail if sorting is lost.
  const declaration: CollectionDeclaration = {
    id: 'extras',
    color: {
      primary: {
        text: { strongest: { hovered: 'red', default: 'blue' }, reversed: { default: 'green' } },
      },
      neutral: { text: { regular: { default: 'white', disabled: 'gray' } } },
    },
    component: {
      panel: {
        primary: { texture: { default: texture('primary.png') } },
        neutral: { texture: { disabled: texture('off.png'), default: texture('neutral.png') } },
      },
    },
  };
  const built = collectionCreator(declaration);

  it('treats the stronger and reversed variants like the others', () => {
    // Neutral declares neither `strongest` nor `reversed`. Both still get 'gray', because
    // `disabled` is taken from neutral's `regular` variant whatever the receiving variant is.
    expect(built.color.primary!.text).toEqual({
      strongest: { default: 'blue', hovered: 'red', disabled: 'gray' },
      reversed: { default: 'green', disabled: 'gray' },
    });
    expect(Object.keys(built.color.primary!.text!.strongest!)).toEqual([
      'default',
      'hovered',
      'disabled',
    ]);
  });

  it('keeps textures as declared, ordered, with disabled from the neutral texture', () => {
    expect(Object.keys(built.component!.panel!)).toEqual(['neutral', 'primary']);
    // Primary keeps its own picture for `default` and gains just 'off.png', the `disabled` texture
    // of neutral in the same component.
    expect(built.component!.panel!.primary!.texture).toEqual({
      default: texture('primary.png'),
      disabled: texture('off.png'),
    });
    expect(Object.keys(built.component!.panel!.neutral!.texture)).toEqual(['default', 'disabled']);
  });
});
