import type { StateMap, VariantSet, EdgeColors } from './collectionTypes';
import {
  COLOR_ROLES,
  MODIFIER_CLASS_NAMES,
  PROPERTIES,
  TEXTURED_COMPONENTS,
  VARIANT_CLASS_NAMES,
  type ColorRole,
  type Property,
  type TexturedComponent,
} from './tokenDimensions.ts';

export const CLASS_SET_KEYS = [
  'base',
  'hover',
  'press',
  'disable',
  'select',
  'focus',
  'interactive',
] as const;
export type ClassSetKey = (typeof CLASS_SET_KEYS)[number];

/** The classes of one role and property; absent where no collection supplies them. */
export type ClassSet = { readonly [K in ClassSetKey]?: string };

export type RoleClassNames = { readonly [P in Property]: ClassSet };

/** What a role declared for a property, as given to components that need a colour as a value. */
export type RawColorValue = VariantSet | StateMap<string> | StateMap<EdgeColors>;
export type RawRoleColors = { readonly [P in Property]?: RawColorValue };

/** The class-name table that providers hand down. */
export interface SemanticClassNames {
  readonly id?: string;
  readonly color: { readonly [R in ColorRole]: RoleClassNames };
  readonly component: {
    readonly [C in TexturedComponent]: {
      readonly texture: { readonly [R in ColorRole]: ClassSet };
    };
  };
  readonly variant: typeof VARIANT_CLASS_NAMES;
  readonly modifier: typeof MODIFIER_CLASS_NAMES;
  readonly rawColors: { readonly [R in ColorRole]?: RawRoleColors };
}

export const EMPTY_CLASS_SET: ClassSet = Object.freeze({});

/** Every class absent: what a component sees when no collection supplies anything. */
export const EMPTY_SEMANTIC_CLASS_NAMES: SemanticClassNames = Object.freeze({
  color: tableOf(COLOR_ROLES, () => tableOf(PROPERTIES, () => EMPTY_CLASS_SET)),
  component: tableOf(TEXTURED_COMPONENTS, () => ({
    texture: tableOf(COLOR_ROLES, () => EMPTY_CLASS_SET),
  })),
  variant: VARIANT_CLASS_NAMES,
  modifier: MODIFIER_CLASS_NAMES,
  rawColors: {},
});

/** Class names of a collection id, built once per id for the life of the page. An absent id yields the empty table. */
export function classNamesOf(id: string | undefined): SemanticClassNames {
  if (!id) return EMPTY_SEMANTIC_CLASS_NAMES;
  let table = cache.get(id);
  if (!table) {
    table = Object.freeze({
      id,
      color: tableOf(COLOR_ROLES, (role) =>
        tableOf(PROPERTIES, (property) => classSet(`${id}-${role}-${property}`)),
      ),
      component: tableOf(TEXTURED_COMPONENTS, (component) => ({
        texture: tableOf(COLOR_ROLES, (role) => classSet(`${id}-${component}-${role}-texture`)),
      })),
      variant: VARIANT_CLASS_NAMES,
      modifier: MODIFIER_CLASS_NAMES,
      rawColors: {},
    });
    cache.set(id, table);
  }
  return table;
}

/** The suffix a state key adds to the base class; the base itself has none. */
export function stateClassSuffix(key: ClassSetKey): string {
  return key === 'base' ? '' : `-${key}`;
}

// Internal

const cache = new Map<string, SemanticClassNames>();

function classSet(base: string): ClassSet {
  const set: Partial<Record<ClassSetKey, string>> = {};
  for (const key of CLASS_SET_KEYS) set[key] = `${base}${stateClassSuffix(key)}`;
  return Object.freeze(set);
}

function tableOf<K extends string, V>(
  keys: readonly K[],
  make: (key: K) => V,
): { readonly [Key in K]: V } {
  const table = {} as Record<K, V>;
  for (const key of keys) table[key] = make(key);
  return Object.freeze(table);
}
