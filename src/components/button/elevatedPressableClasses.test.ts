/*
 * Checks which token classes end up on the outer block and which on the face, using real theme
 * tables instead of mocks. Most cases run on the vanilla tokens alone; the last lays a second
 * collection over them to bring in a pressable texture.
 */
import { describe, expect, it } from 'vitest';
import {
  classNamesOf,
  collectionCreator,
  composeTokenTable,
  EMPTY_SEMANTIC_CLASS_NAMES,
  vanilla,
  withCurrentRole,
} from '../../theme';
import { elevatedPressableClasses } from './elevatedPressableClasses';

/**
 * The current role is neutral while the cases ask for primary or secondary, so the expected
 * classes come from the `variant` passed in.
 */
const vanillaTokens = withCurrentRole(
  composeTokenTable(vanilla, EMPTY_SEMANTIC_CLASS_NAMES),
  'neutral',
);

describe('elevated pressable classes', () => {
  it('puts base and border on the outer block and background and text on the face', () => {
    expect(
      elevatedPressableClasses(vanillaTokens, { variant: 'primary', className: 'face' }),
    ).toEqual({
      outer: 'vanilla-primary-shadow-interactive vanilla-primary-border-interactive',
      outerPressed: undefined,
      face: 'elevated-pressable-face face vanilla-primary-background-interactive vanilla-primary-text-interactive',
      hasTexture: false,
    });
  });

  it.each([
    [{ isElevated: true }, 'elevated-pressable-elevated', 'elevated-pressable-elevated-pressed'],
    [
      { isElevated: true, shouldNotDepressWhenPressed: true },
      'elevated-pressable-elevated',
      undefined,
    ],
    [{ isElevated: false }, undefined, undefined],
    [
      { isElevated: true, classNameElevated: 'up', classNameElevatedAndPressed: 'down' },
      'up',
      'down',
    ],
  ])('raises and sinks as asked: %o', (look, elevated, pressed) => {
    const classes = elevatedPressableClasses(vanillaTokens, { variant: 'secondary', ...look });
    // For a flat block `elevated` is undefined and the search is for an empty string. Splitting
    // the class string on single spaces yields no empty entry, so the result is false, as
    // expected.
    expect(classes.outer.split(' ').includes(elevated ?? '')).toBe(elevated !== undefined);
    expect(classes.outerPressed).toBe(pressed);
  });

  it('grows to share a row when horizontal', () => {
    expect(
      elevatedPressableClasses(vanillaTokens, { variant: 'secondary', horizontal: true }).outer,
    ).toContain('elevated-pressable-horizontal');
  });

  // The collection defines just a primary text colour and a primary texture.
  it('uses a pressable texture in place of base, border and face background', () => {
    const textured = collectionCreator({
      id: 'textured',
      color: { primary: { text: { regular: { default: '#000000' } } } },
      component: {
        pressable: {
          primary: {
            texture: {
              default: {
                slice: '2',
                width: '2px',
                outset: '0',
                repeat: 'stretch',
                source: 'a.png',
              },
            },
          },
        },
      },
    });
    // The textured collection is composed over vanilla, so both could supply classes for primary.
    // The expectation below shows the textured ones winning, with the vanilla shadow, border and
    // background left out.
    const tokens = withCurrentRole(
      composeTokenTable(textured, composeTokenTable(vanilla, EMPTY_SEMANTIC_CLASS_NAMES)),
      'neutral',
    );
    expect(classNamesOf('textured').component.pressable.texture.primary.interactive).toBe(
      'textured-pressable-primary-texture-interactive',
    );
    expect(elevatedPressableClasses(tokens, { variant: 'primary' })).toEqual({
      outer: 'textured-pressable-primary-texture-interactive',
      outerPressed: undefined,
      face: 'elevated-pressable-face textured-primary-text-interactive',
      hasTexture: true,
    });
  });
});
