/*
 * Hosts the stories hub: a tab bar above the content of the selected tab, inside the shared screen
 * frame. The route's `tab` sets the first selection; after that a press runs `choose`, which
 * updates the local state and replaces the location to match. Home and the feed do not navigate
 * themselves but call back here to open the new-story or comments screen. Those are pushed, so a
 * step back returns to the hub.
 */
import { useMemo, useState } from 'react';
import { TabBar, type Tab } from '../../../components';
import { PaintReporter } from '../../../runtime/app';
import { facetUnwrap } from '../../../runtime/facet';
import { FocusContainer } from '../../../runtime/focus';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { useNavigation, useRouteParams } from '../../../runtime/router';
import { storiesLoaded } from '../records';
import { StoriesScreenFrame } from '../StoriesScreenFrame';
import { storyCommentsLocation } from '../storyRules';
import { HomeTab } from './HomeTab';
import { HUB_TAB_LABEL_KEYS, HUB_TABS, hubLocation, hubTabOf, type HubTab } from './hubTabs';
import { MembersTab } from './MembersTab';
import { StoryFeedTab } from './StoryFeedTab';
import { TimelineTab } from './TimelineTab';
import './VelmorasStoriesRoute.css';

export const NEW_STORY_LOCATION = '/velmoras-new-story';

/** The hub of a Velmora's stories at "/velmoras-stories/:tab/:velmoraId?". */
export function VelmorasStoriesRoute() {
  const { t } = useTranslator('VelmorasStories');
  const navigation = useNavigation();
  // The cast promises only optional text, so the value still has to pass `hubTabOf`: 'member'
  // opens the members tab, while 'members' is not a tab and opens Home.
  const { tab } = useRouteParams() as { tab?: string };
  // The route gives the first tab; from then on the screen keeps its own.
  const [selected, setSelected] = useState<HubTab>(() => hubTabOf(tab));
  const tabs = useMemo<Tab<HubTab>[]>(
    () => HUB_TABS.map((value) => ({ value, label: t(HUB_TAB_LABEL_KEYS[value]) })),
    [t],
  );
  // The state decides what is drawn and the location follows it. Replacing instead of pushing
  // keeps tab changes out of the history, so one step back leaves the hub however many tabs were
  // visited.
  const choose = (value: HubTab) => {
    setSelected(value);
    navigation.replaceWithPreviousFocus(hubLocation(value));
  };
  // Holds back the meaningful paint report until the record has loaded; the contentful one is
  // reported complete at once.
  const loaded = facetUnwrap(resolveSharedFacet(storiesLoaded)) === true;
  const createStory = () => navigation.push(NEW_STORY_LOCATION);
  const viewComments = (storyId: string) => navigation.push(storyCommentsLocation(storyId));

  // Only the selected tab is mounted, so switching drops the local state of the one left, such as
  // the search text in `MembersTab`.
  return (
    <StoriesScreenFrame heading={t('.header')} onBack={navigation.goBack}>
      <PaintReporter type="contentful" renderingCompleted />
      <PaintReporter type="meaningful" renderingCompleted={loaded} />
      <fast-div className="storiesHub">
        <FocusContainer type="column" index={0}>
          <fast-div className="storiesHub-tabs">
            <TabBar
              tabs={tabs}
              gamepadIndex={0}
              gamepadAliasNamespace="velmoras-stories"
              value={selected}
              onChange={choose}
              enableGamepadShortcuts
            />
          </fast-div>
          <FocusContainer type="column" index={1}>
            <fast-div className="storiesHub-content" data-testid={`stories-tab-${selected}`}>
              {selected === 'home' ? <HomeTab onCreateStory={createStory} /> : null}
              {selected === 'story-feed' ? (
                <StoryFeedTab onCreateStory={createStory} onViewComments={viewComments} />
              ) : null}
              {selected === 'member' ? <MembersTab /> : null}
              {selected === 'timeline' ? <TimelineTab /> : null}
            </fast-div>
          </FocusContainer>
        </FocusContainer>
      </fast-div>
    </StoriesScreenFrame>
  );
}
