/*
 * Lists the stories of the shared record in one column, under a button that starts a new one. The
 * grid gets the stories facet itself, while the loaded flag decides between its loading state and
 * the empty message. Creating a story and opening its comments are both passed up to the owner
 * through callbacks, the latter with the story's id.
 */
import { Button, EmptyStateMessage, GridList, Spacing } from '../../../components';
import { usePageSizeClass } from '../../../runtime/device';
import { facetMap, facetUnwrap } from '../../../runtime/facet';
import { FocusContainer } from '../../../runtime/focus';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { stories, storiesLoaded } from '../records';
import type { Story } from '../recordTypes';
import { StoryPost } from './StoryPost';

export interface StoryFeedTabProps {
  onCreateStory: () => void;
  onViewComments: (storyId: string) => void;
}

/** Every story, newest first, with its comments a press away. */
export function StoryFeedTab({ onCreateStory, onViewComments }: StoryFeedTabProps) {
  const { t } = useTranslator('VelmorasStories');
  // Handed to the grid as a facet, not unwrapped here as the loaded flag is. Nothing in this tab
  // sorts it, so the newest-first order has to come with the data.
  const list = resolveSharedFacet(stories);
  // Until the record has loaded there is nothing to call empty yet.
  const loaded = facetUnwrap(resolveSharedFacet(storiesLoaded)) === true;
  // A narrow page only tightens the gap between stories, from 4 to 2; the single column stays. A
  // size that has not arrived counts as not narrow.
  const narrow =
    facetUnwrap(facetMap((size) => size === 'narrow', [], [usePageSizeClass()])) === true;
  return (
    <fast-div className="storiesFeed">
      <Spacing size={4} />
      <FocusContainer type="row" index={0}>
        <fast-div className="storiesFeed-create">
          <Button
            variant="primary"
            inputLegend={t('.add')}
            gamepadIndex={0}
            onClick={onCreateStory}
          >
            {t('.createNewStory')}
          </Button>
        </fast-div>
      </FocusContainer>
      <Spacing size={4} />
      <fast-div className="storiesFeed-list">
        <GridList<Story>
          data={list}
          columns={1}
          gamepadIndex={1}
          separatorBetweenRows={narrow ? 2 : 4}
          keyOf={(story) => story.id}
          footer={<Spacing size={4} />}
          loading={!loaded}
          emptyMessage={
            loaded && (
              <EmptyStateMessage
                autofocus
                title={t('.storyFeed.emptyStoryFeedTitle')}
                text={t('.storyFeed.emptyStoryFeedText')}
              />
            )
          }
          renderCell={({ entry }) => (
            <StoryPost story={entry} onViewComments={onViewComments} gamepadIndex={0} />
          )}
        />
      </fast-div>
    </fast-div>
  );
}
