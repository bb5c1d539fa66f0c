import { useMemo } from 'react';
import { TabBar, type Tab } from '../../../components';
import { useFocusRequest } from '../../../runtime/focus';
import { useTranslator } from '../../../runtime/locale';
import { useNavigation, useRouteParams } from '../../../runtime/router';
import { PACK_TAB_KEYS, PACK_TAB_NAMESPACES, tabBarAlias, type PackKind } from './packKinds';
import { subTabOf, subTabRoute } from './packTabRoutes';
import type { PackSubTab } from './packKinds';

export interface PackTabsProps {
  kind: PackKind;
  gamepadIndex?: number;
}

/** The Active and Available sub-tabs of a pack tab; the route holds which one is shown. */
export function PackTabs({ kind, gamepadIndex = 1 }: PackTabsProps) {
  const { t } = useTranslator('PackTabs');
  const { tab, worldTemplateId } = useRouteParams() as { tab?: string; worldTemplateId?: string };
  const { replaceKeepingFocus } = useNavigation();
  const requestFocus = useFocusRequest();
  const tabs = useMemo<Tab<PackSubTab>[]>(
    () => [
      { value: 'active', label: t('.activeTabButtonLabel') },
      { value: 'available', label: t('.availableTabButtonLabel') },
    ],
    [t],
  );
  const choose = (subTab: PackSubTab) => {
    // Focus first: the route change keeps focus where it is, on the chosen tab.
    requestFocus(tabBarAlias(kind, subTab));
    replaceKeepingFocus(subTabRoute(kind, subTab));
  };
  return (
    <TabBar
      tabs={tabs}
      gamepadIndex={gamepadIndex}
      gamepadAliasNamespace={PACK_TAB_NAMESPACES[kind]}
      value={subTabOf(worldTemplateId)}
      onChange={choose}
      // The other pack tab's bar stays built while hidden: it must not take the bumpers.
      enableGamepadShortcuts={tab === PACK_TAB_KEYS[kind]}
      onTabPressedSoundEffect="random.click"
    />
  );
}
