/** Which packs a tab works on. */
export type PackKind = 'resource' | 'behavior';

/** The list a row stands in; the rows hand it back with every action. */
export type PackListKey = 'active' | 'available' | 'velmoras';

export type PackSubTab = 'active' | 'available';

export interface PackListAliases {
  /** Where focus goes when the list has emptied and the empty message is not readable. */
  tabBar: string;
  /** The list's empty message. */
  emptyMessage: string;
}

/** The tab bar's alias namespace of each kind. */
export const PACK_TAB_NAMESPACES: Readonly<Record<PackKind, string>> = {
  resource: 'cnw-rp',
  behavior: 'cnw-bp',
};

/** The route key of each kind's tab. */
export const PACK_TAB_KEYS: Readonly<Record<PackKind, 'resource-packs' | 'behavior-packs'>> = {
  resource: 'resource-packs',
  behavior: 'behavior-packs',
};

export const tabBarAlias = (kind: PackKind, subTab: PackSubTab): string =>
  `tab-bar-${PACK_TAB_NAMESPACES[kind]}-${subTab}`;

/** The lists of each kind, with the aliases that focus falls back to after an action on them. */
export const PACK_LISTS: Readonly<Record<PackKind, Partial<Record<PackListKey, PackListAliases>>>> =
  {
    resource: {
      active: { tabBar: tabBarAlias('resource', 'active'), emptyMessage: 'empty-local-active-rp' },
      available: {
        tabBar: tabBarAlias('resource', 'available'),
        emptyMessage: 'empty-available-rp',
      },
      velmoras: {
        tabBar: tabBarAlias('resource', 'available'),
        emptyMessage: 'empty-velmoras-plus-rp',
      },
    },
    behavior: {
      active: { tabBar: tabBarAlias('behavior', 'active'), emptyMessage: 'empty-active-bp' },
      available: {
        tabBar: tabBarAlias('behavior', 'available'),
        emptyMessage: 'empty-available-bp',
      },
    },
  };

/** The message the behaviour tab shows alone while it has no pack in either list. */
export const NO_BEHAVIOR_PACKS_ALIAS = 'empty-active-bp';

/** The gamepad alias of a row's Activate or Remove button. */
export const packActionAlias = (action: PackAction, packId: string): string =>
  `${action}-${packId}`;

export type PackAction = 'activate' | 'remove';
