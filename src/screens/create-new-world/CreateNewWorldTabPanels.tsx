/*
 * Maps the tab keys to their contents and lays the panels out in one column. The order comes from
 * the tab definitions and the contents from the table here, so adding a tab touches both.
 */
import type { ComponentType } from 'react';
import { TabPanel } from '../../components';
import { AdvancedTab } from './advanced';
import { BehaviorPacksTab } from './behavior-packs';
import { CheatsTab } from './cheats';
import { DebugTab } from './debug';
import { ExperimentalTab } from './experimental';
import { GeneralTab } from './general';
import { MultiplayerTab } from './multiplayer';
import { ResourcePacksTab } from './resource-packs';
import { PANEL_ORDER, type TabKey } from './tabs';

/**
 * Typed by TabKey, so a key without a component is a compile error.
 */
const TAB_CONTENTS: Readonly<Record<TabKey, ComponentType>> = {
  general: GeneralTab,
  advanced: AdvancedTab,
  multiplayer: MultiplayerTab,
  cheats: CheatsTab,
  'resource-packs': ResourcePacksTab,
  'behavior-packs': BehaviorPacksTab,
  experimental: ExperimentalTab,
  debug: DebugTab,
};

/** Every tab's panel, in the content column's fixed order; only the selected one is shown. */
export function CreateNewWorldTabPanels({ selectedTab }: { selectedTab: string }) {
  return (
    <fast-div className="cnw-tab-panels">
      {PANEL_ORDER.map((key, index) => {
        // The index is the position in the full order, so it does not depend on which tab is
        // selected. A selectedTab that matches no key leaves every panel hidden.
        const Content = TAB_CONTENTS[key];
        return (
          <TabPanel key={key} visible={selectedTab === key} gamepadIndex={index}>
            <Content />
          </TabPanel>
        );
      })}
    </fast-div>
  );
}
