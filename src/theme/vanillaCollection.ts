/*
 * Declares the colours of the vanilla collection and builds it once at module load. Each role maps
 * properties to palette colours by state; text, icon, border and caret have one more level for the
 * variant, such as regular or dimmest, while specular and bevel hold a top and bottom pair made by
 * edge. collectionCreator turns this plain data into the built form that generateStyleSheet reads.
 * The id becomes the prefix of every generated class, and the order of the entries does not affect
 * the order of the rules, which follows the canonical lists.
 */
import { collectionCreator } from './collectionCreator.ts';
import type { CollectionDeclaration } from './collectionTypes';
import { palette as p } from './palette.ts';

/**
 * Makes the pair for a lit edge: top also colours the left side, and bottom also colours the
 * right. The argument order matters, and the types cannot catch a swap because both are strings.
 * For neutral specular, edge(p.whiteOpacity20, p.whiteOpacity10) gives 0.2 on top and left and 0.1
 * on bottom and right, and the reversed rule exchanges them. The neutral80 bevel inverts its
 * relief the same way: light over dark by default, dark over light when pressed or selected.
 */
const edge = (top: string, bottom: string) => ({ top, bottom });

/** The collection both pages install for everything. `tertiary` and `notice` are left undeclared on purpose. */
export const vanillaDeclaration: CollectionDeclaration = {
  id: 'vanilla',
  color: {
    neutral: {
      background: { default: p.gray70, hovered: p.gray60, pressed: p.gray80, disabled: p.gray30 },
      text: {
        regular: { default: p.white, disabled: p.gray70 },
        dimmer: { default: p.gray30, disabled: p.gray30 },
        dimmest: { default: p.gray40 },
      },
      shadow: { default: p.gray80, disabled: p.gray40 },
      icon: {
        regular: { default: p.white, disabled: p.gray70 },
        dimmer: { default: p.gray30 },
        dimmest: { default: p.gray40 },
      },
      border: { regular: { default: p.gray100, disabled: p.gray50 } },
      caret: { regular: { default: p.green30 } },
      specular: { default: edge(p.whiteOpacity20, p.whiteOpacity10) },
      bevel: { default: edge(p.whiteOpacity10, p.blackOpacity30) },
      outline: { default: p.white },
      highlight: { default: 'transparent', hovered: p.blackOpacity10 },
    },
    neutral20: {
      background: { default: p.gray20, hovered: p.gray10, pressed: p.gray30 },
      shadow: { default: p.gray40 },
      text: { regular: { default: p.gray100 } },
      icon: { regular: { default: p.white } },
      outline: { default: p.white },
      specular: { default: edge(p.whiteOpacity30, p.whiteOpacity20) },
    },
    neutral50: {
      background: { default: p.gray50, hovered: p.gray40, pressed: p.gray60 },
      border: { regular: { default: p.gray100, disabled: p.gray50 } },
    },
    neutral60: {
      background: { default: p.gray60, hovered: p.gray50, pressed: p.gray70 },
      border: { dimmest: { default: p.gray50 } },
      text: { regular: { default: p.white } },
    },
    neutral80: {
      background: { default: p.gray80, hovered: p.gray70, selected: p.gray70, pressed: p.gray90 },
      shadow: { default: p.gray90 },
      text: {
        regular: { default: p.white },
        dimmer: { default: p.gray30 },
        dimmest: { default: p.gray40 },
      },
      caret: { regular: { default: p.green30 } },
      bevel: {
        default: edge(p.whiteOpacity10, p.blackOpacity40),
        hovered: edge(p.whiteOpacity10, p.blackOpacity40),
        pressed: edge(p.blackOpacity80, p.whiteOpacity10),
        selected: edge(p.blackOpacity40, p.whiteOpacity10),
      },
    },
    neutral100: {
      background: { default: p.gray100 },
    },
    primary: {
      background: { default: p.green50, hovered: p.green40, pressed: p.green60 },
      shadow: { default: p.green70 },
      text: { regular: { default: p.white } },
      icon: { regular: { default: p.white, disabled: p.gray40 } },
      border: { regular: { default: p.gray100 } },
      specular: { default: edge(p.whiteOpacity20, p.whiteOpacity10) },
    },
    primaryTint: {
      background: { default: p.green30 },
      text: { regular: { default: p.gray100 } },
      border: { regular: { default: p.gray100 } },
    },
    secondary: {
      background: { default: p.gray30, hovered: p.gray10, pressed: p.gray40 },
      text: { regular: { default: p.gray100 } },
      icon: { regular: { default: p.gray100 } },
      shadow: { default: p.gray60 },
      border: { regular: { default: p.gray100 } },
      specular: { default: edge(p.whiteOpacity60, p.whiteOpacity40) },
    },
    success: {
      background: { default: p.green50 },
      text: { regular: { default: p.white } },
    },
    successTint: {
      background: { default: p.green10 },
      text: { regular: { default: p.gray100 } },
      border: { regular: { default: p.gray100 } },
    },
    informative: {
      background: { default: p.blue20 },
      text: { regular: { default: p.white } },
      border: { regular: { default: p.gray100 } },
    },
    informativeTint: {
      background: { default: p.blue10 },
      text: { regular: { default: p.gray100 } },
      border: { regular: { default: p.gray100 } },
    },
    destructive: {
      background: { default: p.red50, hovered: p.red10, pressed: p.red60 },
      text: { regular: { default: p.white } },
      icon: { regular: { default: p.white } },
      shadow: { default: p.red80 },
      specular: { default: edge(p.whiteOpacity20, p.whiteOpacity10) },
    },
    destructiveTint: {
      background: { default: p.red10 },
      text: { regular: { default: p.gray100 } },
      border: { regular: { default: p.gray100 } },
    },
    noticeTint: {
      background: { default: p.yellow10 },
      text: { regular: { default: p.gray100 } },
      border: { regular: { default: p.gray100 } },
    },
    paper: {
      background: { default: p.white },
      text: { regular: { default: p.black, disabled: p.gray70 } },
      icon: { regular: { default: p.black, disabled: p.gray70 } },
      border: { regular: { default: p.gray100, disabled: p.gray50 } },
      caret: { regular: { default: p.black } },
      specular: { default: edge(p.whiteOpacity20, p.whiteOpacity10) },
      bevel: { default: edge(p.whiteOpacity10, p.blackOpacity30) },
      outline: { default: p.gray100 },
      highlight: { default: 'transparent', hovered: p.blackOpacity10 },
    },
  },
};

/**
 * Runs on import, after edge and the declaration have been initialised, so all importers share one
 * built object. The built form can hold states that the declaration leaves out: dimmest neutral
 * text declares only a default, yet its disabled rule is expected in the sheet. A changed or added
 * colour can therefore reach more rules than the edited entry suggests. The generator's test
 * expects exactly 375 rules from this collection, so adding or removing a state can change that
 * count.
 */
export const vanilla = collectionCreator(vanillaDeclaration);
