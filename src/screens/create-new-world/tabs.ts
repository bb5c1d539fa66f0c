export type TabKey =
  | 'general'
  | 'advanced'
  | 'multiplayer'
  | 'cheats'
  | 'resource-packs'
  | 'behavior-packs'
  | 'experimental'
  | 'debug';

export interface TabDescription {
  key: TabKey;
  /** Key in the side menu's namespace; the debug tab has a fixed English label instead. */
  labelKey?: string;
  fixedLabel?: string;
}

/** The tabs in the order of the side menu. */
export const SIDE_MENU_TABS: readonly TabDescription[] = [
  { key: 'general', labelKey: '.generalTabLabel' },
  { key: 'advanced', labelKey: '.advancedTabLabel' },
  { key: 'multiplayer', labelKey: '.multiplayerTabLabel' },
  { key: 'cheats', labelKey: '.cheatsTabLabel' },
  { key: 'resource-packs', labelKey: '.resourcePacksTabLabel' },
  { key: 'behavior-packs', labelKey: '.behaviorPacksTabLabel' },
  { key: 'experimental', labelKey: '.experimentalFeaturesTabLabel' },
  { key: 'debug', fixedLabel: 'Debug' },
];

/** The panels stand in the content column in this order, whatever the side menu lists. */
export const PANEL_ORDER: readonly TabKey[] = [
  'general',
  'experimental',
  'resource-packs',
  'cheats',
  'advanced',
  'multiplayer',
  'behavior-packs',
  'debug',
];

/** Tabs the side menu lists in this build; an unlisted tab is still reachable by its route. */
export function listedTabs(build: { isDevBuild: boolean; isEduBuild: boolean }): TabDescription[] {
  return SIDE_MENU_TABS.filter((tab) => {
    if (tab.key === 'debug') return build.isDevBuild;
    if (tab.key === 'experimental') return !build.isEduBuild;
    return true;
  });
}

export const tabRoute = (key: string): string => `/create-new-world/${encodeURIComponent(key)}`;
