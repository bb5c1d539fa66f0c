/*
 * Describes a colour collection as plain data, with shades taken from the shared palette, and
 * hands it to collectionCreator once, when the module is first loaded. Importers can take the raw
 * declaration or the built collection.
 */
import { collectionCreator } from './collectionCreator.ts';
import type { CollectionDeclaration } from './collectionTypes';
import { palette as p } from './palette.ts';

/** Recolours the hosted-world service's controls; everything it leaves out shows through from `vanilla`. */
export const velmorasDeclaration: CollectionDeclaration = {
  id: 'velmoras',
  color: {
    primary: {
      background: { default: p.pink10, hovered: p.pink20, pressed: p.pink40 },
      shadow: { default: p.pink30, hovered: p.pink30, pressed: p.pink30 },
      text: { regular: { default: p.black } },
      icon: { regular: { default: p.black } },
      specular: { default: { top: p.whiteOpacity30, bottom: p.whiteOpacity20 } },
      caret: { regular: { default: p.black } },
      bevel: { default: { top: p.whiteOpacity10, bottom: p.blackOpacity30 } },
      outline: { default: p.white },
    },
    primaryTint: {
      background: { default: p.deepBlue10 },
      text: { regular: { default: p.gray100 } },
    },
    informative: {
      background: { default: p.deepBlue20 },
      text: { regular: { default: p.white } },
      border: { regular: { default: p.gray100 } },
    },
  },
};

/**
 * Must stay below the declaration: a const cannot be read before its own line has run, so the
 * module would throw while loading.
 */
export const velmoras = collectionCreator(velmorasDeclaration);
