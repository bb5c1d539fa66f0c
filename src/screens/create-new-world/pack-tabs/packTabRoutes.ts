import { PACK_TAB_KEYS, type PackKind, type PackSubTab } from './packKinds';

/** The sub-tab named by the route's second parameter: only "available" leaves Active. */
export const subTabOf = (routeParameter: string | undefined): PackSubTab =>
  routeParameter === 'available' ? 'available' : 'active';

/** The location of a pack tab's sub-tab; Active keeps the slash with nothing after it. */
export const subTabRoute = (kind: PackKind, subTab: PackSubTab): string =>
  `/create-new-world/${PACK_TAB_KEYS[kind]}/${subTab === 'available' ? 'available' : ''}`;

export const GET_MORE_PACKS_ROUTE = '/ruzuzuzevaz/get-more-packs';
export const VELMORAS_PLUS_ROUTE = '/velmoras-plus-pdp?tab=default';

/**
 * The store page of more packs, with the host's suggestion as its query. The suggestion's texts
 * are encoded: "A&B" must stay one title, not become a second parameter.
 */
export function getMorePacksLocation(suggestion: unknown): string {
  if (typeof suggestion !== 'object' || suggestion === null) return GET_MORE_PACKS_ROUTE;
  const { title, pageId } = suggestion as { title?: unknown; pageId?: unknown };
  return `${GET_MORE_PACKS_ROUTE}?title=${encodeURIComponent(textOf(title))}&pageId=${encodeURIComponent(textOf(pageId))}`;
}

// Internal

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
