import { Button, EmptyStateMessage, GridList, Spacing } from '../../../components';
import { facetMap } from '../../../runtime/facet';
import { usePageSizeClass } from '../../../runtime/device';
import { facetUnwrap } from '../../../runtime/facet';
import { FocusContainer } from '../../../runtime/focus';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { stories } from '../records';
import type { Story } from '../recordTypes';
import { StoryPost } from './StoryPost';

export interface StoryFeedTabProps {
  onCreateStory: () => void;
  onViewComments: (storyId: string) => void;
}

/** Every story, newest first, with its comments a press away. */
export function StoryFeedTab({ onCreateStory, onViewComments }: StoryFeedTabProps) {
  const { t } = useTranslator('VelmorasStories');
  const list = resolveSharedFacet(stories);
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
          emptyMessage={
            <EmptyStateMessage
              autofocus
              title={t('.storyFeed.emptyStoryFeedTitle')}
              text={t('.storyFeed.emptyStoryFeedText')}
            />
          }
          renderCell={({ entry }) => (
            <StoryPost story={entry} onViewComments={onViewComments} gamepadIndex={0} />
          )}
        />
      </fast-div>
    </fast-div>
  );
}
