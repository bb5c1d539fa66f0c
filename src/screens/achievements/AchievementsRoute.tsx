/*
 * Turns the tab named by the route into one visible panel out of four, under a tab bar that
 * changes it. The selected tab is not kept in component state: the bar replaces the route, and the
 * new parameter comes back through achievementsTabOf to pick the panel. An 'error' load state
 * swaps the panels for the error message while the tab bar stays in place. Each panel wraps the
 * summary or a list in its narration and tells the paint reporters when its content is ready.
 */
import { useMemo, useState } from 'react';
import {
  InputLegendSpace,
  NavigationBarLayout,
  Spacing,
  TabBar,
  TabPanel,
  Typography,
  type Tab,
} from '../../components';
import { isFeatureEnabled, PaintReporter } from '../../runtime/app';
import { facetUnwrap, NO_VALUE } from '../../runtime/facet';
import { resolveSharedFacet } from '../../runtime/host';
import { useTranslator } from '../../runtime/locale';
import { NarrationNode } from '../../runtime/narration';
import { useNavigation, useRouteParams } from '../../runtime/router';
import { achievementsState, achievementsSummary } from './records';
import { AchievementsErrorState } from './AchievementsErrorState';
import { AchievementsList, type AchievementsListKind } from './list/AchievementsList';
import {
  AchievementsSummaryLoading,
  AchievementsSummaryPanel,
} from './summary/AchievementsSummaryPanel';
import './AchievementsRoute.css';

/**
 * The order here sets the order of the tabs, of the panels and of the position in the narration.
 * The values also form the last segment of the route.
 */
export const ACHIEVEMENTS_TABS = ['summary', 'all', 'locked', 'completed'] as const;
export type AchievementsTab = (typeof ACHIEVEMENTS_TABS)[number];

/** The route's tab, or the summary when it names none or one we do not have. */
export const achievementsTabOf = (tab: string | undefined): AchievementsTab =>
  (ACHIEVEMENTS_TABS as readonly string[]).includes(tab ?? '')
    ? (tab as AchievementsTab)
    : 'summary';

/**
 * Typing this by AchievementsTab makes the compiler ask for a name key as soon as a tab is added
 * to ACHIEVEMENTS_TABS.
 */
const TAB_NAME_KEYS: Record<AchievementsTab, string> = {
  summary: '.summary',
  all: '.all',
  locked: '.locked',
  completed: '.completed',
};

/** The achievements screen at "/achievements/:tab?": a summary and three lists, one tab at a time. */
export function AchievementsRoute() {
  const { t } = useTranslator('Achievements');
  const { goBack, replace } = useNavigation();
  const { tab } = useRouteParams() as { tab?: string };
  const current = achievementsTabOf(tab);
  // The panels below read their names from this array by index, so it must keep the order and
  // length of ACHIEVEMENTS_TABS.
  const tabs = useMemo<Tab<AchievementsTab>[]>(
    () => ACHIEVEMENTS_TABS.map((value) => ({ value, label: t(TAB_NAME_KEYS[value]) })),
    [t],
  );
  // Just 'error' is tested below. While loading, or with no value yet, the panels are rendered and
  // deal with the wait themselves.
  const state = facetUnwrap(resolveSharedFacet(achievementsState));
  return (
    <NavigationBarLayout
      narrationText={t('.narration.title')}
      left={<NavigationBarLayout.BackButton onClick={goBack} />}
      center={
        <Typography variant="header4A" align="center" color="inherit" whiteSpace="nowrap">
          {t('.title')}
        </Typography>
      }
    >
      <fast-div className="achievementsScreen">
        <fast-div className="achievementsScreen-inner">
          <fast-div className="achievementsScreen-tabs">
            <TabBar
              tabs={tabs}
              gamepadIndex={0}
              gamepadAliasNamespace="achievements"
              value={current}
              onChange={(value) => replace(`/achievements/${value}`)}
              enableGamepadShortcuts
            />
          </fast-div>
          <fast-div className="achievementsScreen-content">
            {state === 'error' ? (
              <AchievementsErrorState />
            ) : (
              ACHIEVEMENTS_TABS.map((key, position) => (
                <TabPanel key={key} visible={current === key} gamepadIndex={1}>
                  <AchievementsTabContent
                    tab={key}
                    name={tabs[position].label}
                    position={position + 1}
                  />
                </TabPanel>
              ))
            )}
          </fast-div>
        </fast-div>
      </fast-div>
    </NavigationBarLayout>
  );
}

// Internal

function AchievementsTabContent({
  tab,
  name,
  position,
}: {
  tab: AchievementsTab;
  name: string;
  position: number;
}) {
  const { t } = useTranslator('Achievements');
  // The summary has no onReady callback, so it starts as ready. A list tab starts at false, which
  // holds back the meaningful paint until AchievementsList reports true. The initial value is
  // taken once, which is enough because each panel is keyed by its tab.
  const [listReady, setListReady] = useState(tab === 'summary');
  // position counts from 1: 'locked' has index 2 and is narrated with the numbers 3 and 4.
  const narration = `${t('.narration.tab', [name, String(position), String(ACHIEVEMENTS_TABS.length)])} . ${t('.narration.selected')}`;
  return (
    <NarrationNode text={narration}>
      <PaintReporter type="contentful" renderingCompleted />
      <PaintReporter type="meaningful" renderingCompleted={listReady} />
      {tab === 'summary' ? (
        <SummaryTabContent />
      ) : (
        <AchievementsList kind={tab as AchievementsListKind} onReady={setListReady} />
      )}
    </NarrationNode>
  );
}

function SummaryTabContent() {
  const summary = facetUnwrap(resolveSharedFacet(achievementsSummary));
  const showRewards = isFeatureEnabled('vanilla.achievementsReward');
  // No value draws nothing, while a value with loaded false draws the loading view, so the zeros
  // counted from a record still loading are not presented as results.
  if (summary === NO_VALUE) return null;
  return (
    <fast-div className="achievementsScreen-summary">
      <Spacing size={4} />
      {summary.loaded ? (
        <AchievementsSummaryPanel summary={summary} showRewards={showRewards} gamepadIndex={0} />
      ) : (
        <AchievementsSummaryLoading />
      )}
      <InputLegendSpace />
    </fast-div>
  );
}
