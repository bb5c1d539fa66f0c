/*
 * Turns a hand-written collection declaration into a built one, without changing or sharing
 * objects with the input. Each declared role is first copied into canonical key order, and then,
 * if there is a neutral role, its gaps are filled from neutral. Textures go through the same
 * ordering and filling, with the neutral texture of their own component as the source. Ordering is
 * also the step that copies, so the filling steps may return their input as it is.
 */
import type {
  BuiltCollection,
  CollectionDeclaration,
  ComponentDeclaration,
  RoleDeclaration,
  StateMap,
  Texture,
  VariantSet,
} from './collectionTypes';
import {
  COLOR_ROLES,
  PROPERTIES,
  STATES,
  TEXTURED_COMPONENTS,
  VARIANTS,
  isVariantProperty,
  type Property,
} from './tokenDimensions.ts';

/**
 * Builds a collection: canonical order everywhere, then, when `neutral` is declared, every declared
 * role is completed from it. Completion copies properties a role lacks and fills only the
 * `disabled` state of the ones it has; it never adds any other state.
 */
export function collectionCreator(declaration: CollectionDeclaration): BuiltCollection {
  const neutral = declaration.color.neutral;
  const color: CollectionDeclaration['color'] = {};
  for (const role of COLOR_ROLES) {
    const declared = declaration.color[role];
    if (!declared) continue;
    // Neutral passes through completion as well, with itself as the source, so its other variants
    // take `disabled` from its own `regular`.
    color[role] = neutral ? completeRole(declared, neutral) : orderRole(declared);
  }
  const built: CollectionDeclaration = { id: declaration.id, color };
  if (declaration.component) built.component = buildComponents(declaration.component);
  // The cast is what marks the collection as built; the mark exists in the types alone and adds no
  // property at run time.
  return built as BuiltCollection;
}

// Internal

type AnyStateMap = StateMap<unknown>;

function orderRole(declared: RoleDeclaration): RoleDeclaration {
  const role: Record<string, unknown> = {};
  for (const property of PROPERTIES) {
    const value = declared[property];
    if (value) role[property] = orderValueSet(property, value);
  }
  return role as RoleDeclaration;
}

function completeRole(declared: RoleDeclaration, neutral: RoleDeclaration): RoleDeclaration {
  const role: Record<string, unknown> = {};
  for (const property of PROPERTIES) {
    const own = declared[property];
    const fallback = neutral[property];
    if (own) {
      // Ordering comes first because it makes the fresh copy; `withDisabledFrom` may hand that
      // object straight back, and it must not be the declaration's.
      role[property] = withDisabledFrom(property, orderValueSet(property, own), fallback);
    } else if (fallback) {
      role[property] = copiedFromNeutral(property, fallback);
    }
  }
  return role as RoleDeclaration;
}

/** A role without the property takes neutral's: only the `regular` variant of a variant property, the whole map otherwise. */
function copiedFromNeutral(property: Property, neutralValue: object): object | undefined {
  if (!isVariantProperty(property)) return orderStates(neutralValue as AnyStateMap);
  const regular = (neutralValue as VariantSet).regular;
  return regular ? { regular: orderStates(regular) } : undefined;
}

function withDisabledFrom(
  property: Property,
  own: object,
  neutralValue: object | undefined,
): object {
  if (!neutralValue) return own;
  if (!isVariantProperty(property)) {
    return fillDisabled(own as AnyStateMap, (neutralValue as AnyStateMap).disabled);
  }
  // One value serves all variants: with neutral `regular` disabled as 'gray', a role's `strongest`
  // and `reversed` both receive 'gray'. Without a `regular` variant in neutral, nothing is filled.
  const neutralDisabled = (neutralValue as VariantSet).regular?.disabled;
  const variants: VariantSet = {};
  for (const [variant, states] of Object.entries(own as VariantSet)) {
    variants[variant as keyof VariantSet] = fillDisabled(
      states,
      neutralDisabled,
    ) as StateMap<string>;
  }
  return variants;
}

function fillDisabled<V>(states: StateMap<V>, disabled: V | undefined): StateMap<V> {
  // A role's own `disabled` wins over neutral's. The input is returned uncopied here, so callers
  // pass maps that are already ordered copies.
  if (states.disabled !== undefined || disabled === undefined) return states;
  // Ordering again puts the added key in its canonical place and not simply at the end.
  return orderStates({ ...states, disabled: clone(disabled) });
}

function orderValueSet(property: Property, value: object): object {
  if (!isVariantProperty(property)) return orderStates(value as AnyStateMap);
  const variants: VariantSet = {};
  for (const variant of VARIANTS) {
    const states = (value as VariantSet)[variant];
    // An absent variant leaves no key behind, so listing the keys shows exactly what was declared.
    if (states) variants[variant] = orderStates(states);
  }
  return variants;
}

function orderStates<V>(states: StateMap<V>): StateMap<V> {
  const ordered: Record<string, V> = {};
  for (const state of STATES) {
    const value = states[state];
    // Tests for undefined and not for truthiness, so an empty string would be kept as a declared
    // value.
    if (value !== undefined) ordered[state] = clone(value);
  }
  return ordered as StateMap<V>;
}

/** Textures are taken as declared; a role's texture lacking `disabled` takes the neutral texture's, like colours do. */
function buildComponents(
  declared: NonNullable<CollectionDeclaration['component']>,
): NonNullable<CollectionDeclaration['component']> {
  const components: NonNullable<CollectionDeclaration['component']> = {};
  for (const component of TEXTURED_COMPONENTS) {
    const roles = declared[component];
    if (!roles) continue;
    // Looked up per component, so a panel never takes its `disabled` texture from another
    // component.
    const neutralDisabled = roles.neutral?.texture.disabled;
    const built: ComponentDeclaration = {};
    for (const role of COLOR_ROLES) {
      const entry = roles[role];
      if (!entry) continue;
      built[role] = { texture: fillDisabled<Texture>(orderStates(entry.texture), neutralDisabled) };
    }
    components[component] = built;
  }
  return components;
}

/**
 * One level is deep enough: state values are strings or flat objects of strings, as in edge
 * colours and textures.
 */
function clone<V>(value: V): V {
  return value !== null && typeof value === 'object' ? ({ ...value } as V) : value;
}
