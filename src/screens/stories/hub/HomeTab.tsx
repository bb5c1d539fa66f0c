/*
 * Draws the hub's landing tab from three shared facets: the count of new stories feeds the banner,
 * while the stories and the recent members fill two rows that each begin with an add button. Both
 * rows share one gate, `rowsShown`, which opens when the first stories have picture addresses or
 * when the wait timer fires, whichever comes first. Creating a story is handed up through
 * `onCreateStory`.
 */
import { useEffect, useState } from 'react';
import { Banner, ScrollView, Spacing } from '../../../components';
import { facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { FocusContainer } from '../../../runtime/focus';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { AddButton } from '../cards/AddButton';
import { MemberCard } from '../cards/MemberCard';
import { StoryCard } from '../cards/StoryCard';
import { newStoryCount, recentMembers, stories } from '../records';
import {
  HOME_MEMBER_COUNT,
  HOME_PICTURE_WAIT_MS,
  HOME_STORY_COUNT,
  homeBannerText,
  homePicturesReady,
} from './homeRules';

export interface HomeTabProps {
  onCreateStory: () => void;
}

/** What is new, the latest stories and the players seen last. */
export function HomeTab({ onCreateStory }: HomeTabProps) {
  const { t } = useTranslator('VelmorasStories');
  const count = facetUnwrap(resolveSharedFacet(newStoryCount));
  const storyList = facetUnwrap(resolveSharedFacet(stories));
  const memberList = facetUnwrap(resolveSharedFacet(recentMembers));
  const [waited, setWaited] = useState(false);
  // The timer starts once, on mount, and `waited` never goes back to false, so the rows open even
  // if a picture address never arrives. Clearing it on unmount keeps it from firing for a tab that
  // is gone.
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), HOME_PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // An empty list stands in while a facet holds NO_VALUE. `homePicturesReady` is false for an
  // empty list, so until stories arrive only the timer can open the rows, the member row included.
  const shownStories = storyList === NO_VALUE ? [] : storyList;
  const shownMembers = memberList === NO_VALUE ? [] : memberList;
  // Rows wait a moment for the pictures, so they do not fill in one by one.
  const rowsShown = waited || homePicturesReady(shownStories);
  // A count that has not arrived reads as 0 and gives the welcome; 3 gives the plural message with
  // '3' as its parameter.
  const banner = homeBannerText(count === NO_VALUE ? 0 : count);

  // Cards take their list position plus one as gamepad index because the add button holds 0: four
  // stories sit at 1 to 4.
  return (
    <ScrollView gamepadIndex={0}>
      <fast-div className="storiesHome">
        <Spacing size={4} />
        <Banner role="informative" gamepadIndex={0}>
          <Banner.Text>{t(banner.key, banner.parameters)}</Banner.Text>
        </Banner>
        <Spacing size={4} />
        <FocusContainer type="row" index={1}>
          <fast-div className="storiesHome-row" data-testid="stories-home-stories">
            <AddButton
              variant="primary"
              kind="story"
              gamepadIndex={0}
              inputLegend={t('.add')}
              narrationText={t('.createNewStory')}
              onClick={onCreateStory}
            />
            {rowsShown
              ? shownStories.slice(0, HOME_STORY_COUNT).map((story, index) => (
                  <fast-div className="storiesHome-story" key={story.id}>
                    <StoryCard story={story} gamepadIndex={index + 1} onSelect={selectNothing} />
                  </fast-div>
                ))
              : null}
          </fast-div>
        </FocusContainer>
        <Spacing size={4} />
        <FocusContainer type="row" index={2}>
          <fast-div className="storiesHome-row" data-testid="stories-home-members">
            <AddButton
              variant="secondary"
              kind="player"
              gamepadIndex={0}
              narrationText={t('.invitePlayerToVelmora')}
            />
            {rowsShown
              ? shownMembers.slice(0, HOME_MEMBER_COUNT).map((member, index) => (
                  <fast-div className="storiesHome-member" key={member.pelName}>
                    <MemberCard member={member} gamepadIndex={index + 1} />
                  </fast-div>
                ))
              : null}
          </fast-div>
        </FocusContainer>
        <Spacing size={4} />
      </fast-div>
    </ScrollView>
  );
}

// Selecting a story on Home has no action of its own yet.
const selectNothing = () => {};
