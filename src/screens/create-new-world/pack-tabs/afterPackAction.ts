import {
  NO_BEHAVIOR_PACKS_ALIAS,
  PACK_LISTS,
  packActionAlias,
  type PackAction,
  type PackKind,
  type PackListKey,
} from './packKinds';

/** The last pack action of a tab, kept until the lists it changes come back from the host. */
export interface RememberedPackAction {
  action: PackAction;
  packId: string;
  index: number;
  listKey: PackListKey;
}

export interface PackActionFollowUp {
  /** What the reader hears: the action that took place. */
  said: PackAction;
  /** Where focus goes; undefined when the list is not one of the tab's. */
  focusAlias: string | undefined;
}

export type PackListsOfKind = Partial<Record<PackListKey, readonly { id?: unknown }[]>>;

/**
 * Where focus goes once the host has moved the pack: the row now at the acted-on position (or
 * the one before it) of the same list, else the list's empty message or its tab.
 */
export function packActionFollowUp(
  remembered: RememberedPackAction,
  kind: PackKind,
  lists: PackListsOfKind,
  screenReaderOn: boolean,
): PackActionFollowUp {
  const said = remembered.action;
  const aliases = PACK_LISTS[kind][remembered.listKey];
  if (!aliases) return { said, focusAlias: undefined };
  const list = lists[remembered.listKey] ?? [];
  if (list.length === 0) {
    // With no pack left at all the behaviour tab shows its one message and no tab bar.
    if (kind === 'behavior' && Object.values(lists).every((other) => (other ?? []).length === 0)) {
      return { said, focusAlias: NO_BEHAVIOR_PACKS_ALIAS };
    }
    return { said, focusAlias: screenReaderOn ? aliases.emptyMessage : aliases.tabBar };
  }
  const at = Math.max(0, Math.min(remembered.index, list.length - 1));
  const id = list[at]?.id;
  return {
    said,
    focusAlias: typeof id === 'string' && id !== '' ? packActionAlias(said, id) : aliases.tabBar,
  };
}

/** The lengths a tab watches; a change of any of them means the host has moved packs. */
export const listLengths = (lists: PackListsOfKind): string =>
  Object.entries(lists)
    .map(([key, list]) => `${key}:${(list ?? []).length}`)
    .join(',');
