/** The hub's tabs in their order; the value is the route's `tab`. */
export const HUB_TABS = ['home', 'story-feed', 'member', 'timeline'] as const;
export type HubTab = (typeof HUB_TABS)[number];

export const HUB_TAB_LABEL_KEYS: Readonly<Record<HubTab, string>> = {
  home: '.home',
  'story-feed': '.storyFeed',
  member: '.members',
  timeline: '.timeline',
};

/** The route's tab; none, or one the hub does not have, shows Home. */
export function hubTabOf(tab: string | undefined): HubTab {
  return (HUB_TABS as readonly string[]).includes(tab ?? '') ? (tab as HubTab) : 'home';
}

export function hubLocation(tab: HubTab): string {
  return '/velmoras-stories/' + tab;
}
