/*
 * Maps each tab key to the URL of its icon, with the SVGs imported as separate asset files rather
 * than inlined data.
 */
import type { TabKey } from './tabs';
import advanced from './images/tab-advanced.svg?no-inline';
import behaviorPacks from './images/tab-behavior-packs.svg?no-inline';
import cheats from './images/tab-cheats.svg?no-inline';
import debug from './images/tab-debug.svg?no-inline';
import experimental from './images/tab-experimental.svg?no-inline';
import general from './images/tab-general.svg?no-inline';
import multiplayer from './images/tab-multiplayer.svg?no-inline';
import resourcePacks from './images/tab-resource-packs.svg?no-inline';

/**
 * The Record type makes a tab key added without an icon a compile error.
 */
export const TAB_ICONS: Readonly<Record<TabKey, string>> = {
  general,
  advanced,
  multiplayer,
  cheats,
  'resource-packs': resourcePacks,
  'behavior-packs': behaviorPacks,
  experimental,
  debug,
};
