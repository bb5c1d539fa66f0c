import type { ColorRole, Property, State, TexturedComponent, Variant } from './tokenDimensions';

/** One value per interaction state; `default` is always there. */
export type StateMap<V> = { default: V } & { [S in Exclude<State, 'default'>]?: V };

/** Lit and shaded edge colours of `specular` and `bevel`. */
export interface EdgeColors {
  top: string;
  bottom: string;
}

/** CSS border-image values of a component texture. */
export interface Texture {
  slice: string;
  width: string;
  outset: string;
  repeat: string;
  source: string;
}

export type VariantSet = { [V in Variant]?: StateMap<string> };

export interface RoleDeclaration {
  text?: VariantSet;
  icon?: VariantSet;
  border?: VariantSet;
  caret?: VariantSet;
  background?: StateMap<string>;
  shadow?: StateMap<string>;
  outline?: StateMap<string>;
  specular?: StateMap<EdgeColors>;
  bevel?: StateMap<EdgeColors>;
  highlight?: StateMap<string>;
}

/** What a role declares for one property: a variant set or a state map. */
export type PropertyValueSet = NonNullable<RoleDeclaration[Property]>;

export type ComponentDeclaration = { [R in ColorRole]?: { texture: StateMap<Texture> } };

export interface CollectionDeclaration {
  id: string;
  color: { [R in ColorRole]?: RoleDeclaration };
  component?: { [C in TexturedComponent]?: ComponentDeclaration };
}

declare const builtMark: unique symbol;

/** A declaration after `collectionCreator`: canonically ordered and completed. Only these reach the generator and the providers. */
export type BuiltCollection = Readonly<CollectionDeclaration> & { readonly [builtMark]: true };
