import type { BuiltCollection } from './collectionTypes';
import {
  EMPTY_CLASS_SET,
  classNamesOf,
  type ClassSet,
  type RawRoleColors,
  type RoleClassNames,
  type SemanticClassNames,
} from './classNamesOf';
import {
  COLOR_ROLES,
  MODIFIER_CLASS_NAMES,
  PROPERTIES,
  TEXTURED_COMPONENTS,
  VARIANT_CLASS_NAMES,
  type ColorRole,
  type Property,
} from './tokenDimensions';

/**
 * The table below a collection provider: the collection's classes where it has the role and
 * property, the enclosing table's elsewhere. Textures are never inherited from the enclosing table.
 */
export function composeTokenTable(
  collection: BuiltCollection,
  enclosing: SemanticClassNames,
): SemanticClassNames {
  const own = classNamesOf(collection.id);
  const color = {} as Record<ColorRole, RoleClassNames>;
  const rawColors: Partial<Record<ColorRole, RawRoleColors>> = {};
  for (const role of COLOR_ROLES) {
    const declared = collection.color[role];
    const roleClasses = {} as Record<Property, ClassSet>;
    const roleRaw: Partial<Record<Property, unknown>> = {};
    for (const property of PROPERTIES) {
      const value = declared?.[property];
      if (value) {
        roleClasses[property] = own.color[role][property];
        roleRaw[property] = value;
      } else {
        roleClasses[property] = enclosing.color[role][property];
        const inherited = enclosing.rawColors[role]?.[property];
        if (inherited) roleRaw[property] = inherited;
      }
    }
    color[role] = roleClasses;
    if (Object.keys(roleRaw).length > 0) rawColors[role] = roleRaw as RawRoleColors;
  }
  const component = {} as Record<string, { texture: Record<ColorRole, ClassSet> }>;
  for (const name of TEXTURED_COMPONENTS) {
    const texture = {} as Record<ColorRole, ClassSet>;
    for (const role of COLOR_ROLES) {
      texture[role] = collection.component?.[name]?.[role]
        ? own.component[name].texture[role]
        : EMPTY_CLASS_SET;
    }
    component[name] = { texture };
  }
  return {
    id: collection.id,
    color,
    component: component as SemanticClassNames['component'],
    variant: VARIANT_CLASS_NAMES,
    modifier: MODIFIER_CLASS_NAMES,
    rawColors,
  };
}

/** The table as components see it: `inherit` holds the classes and raw values of the current role. */
export interface SemanticTokens extends SemanticClassNames {
  readonly color: SemanticClassNames['color'] & { readonly inherit: RoleClassNames };
  readonly rawColors: SemanticClassNames['rawColors'] & { readonly inherit?: RawRoleColors };
}

/** Cached per table and role so that every component of one role shares one object. */
export function withCurrentRole(table: SemanticClassNames, role: ColorRole): SemanticTokens {
  let byRole = roleViews.get(table);
  if (!byRole) {
    byRole = new Map();
    roleViews.set(table, byRole);
  }
  let view = byRole.get(role);
  if (!view) {
    view = {
      ...table,
      color: { ...table.color, inherit: table.color[role] },
      rawColors: { ...table.rawColors, inherit: table.rawColors[role] },
    };
    byRole.set(role, view);
  }
  return view;
}

// Internal

const roleViews = new WeakMap<SemanticClassNames, Map<ColorRole, SemanticTokens>>();
