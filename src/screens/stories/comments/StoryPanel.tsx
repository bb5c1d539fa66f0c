/*
 * Shows the story beside its comments, with a picture area that appears just for stories
 * hasPicture accepts. Within that area the load status picks between a spinner, the story's own
 * picture and the default one, while the text block below is drawn in all cases.
 */
import { Image, Spacing, Spinner, Typography } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import { LoadStatus } from '../enumerations';
import type { Story } from '../recordTypes';
import defaultPicture from '../images/story-default.svg';
import { hasPicture } from '../storyRules';

export interface StoryPanelProps {
  story: Story;
}

/** The story the comments are about, beside them: its picture, who posted it and when, its text. */
export function StoryPanel({ story }: StoryPanelProps) {
  const { t } = useTranslator('VelmorasStories');
  // A picture the host failed to fetch shows the default one instead of waiting for ever.
  const waiting = story.imageStatus === LoadStatus.LOADING;
  // The address counts only once the status is LOADED. With LOADED and an address of '' the
  // default picture is used, as it is for a status that is neither LOADED nor LOADING.
  const picture =
    story.imageStatus === LoadStatus.LOADED && story.image !== '' ? story.image : defaultPicture;
  // Without a picture the whole area is left out, spinner included, so the text block moves up.
  // Missing author, time or body become empty strings.
  return (
    <fast-div className="story-panel" data-testid="story-panel">
      {hasPicture(story) ? (
        <fast-div className="story-panel-picture-area">
          {waiting ? (
            <fast-div className="story-panel-picture story-panel-picture-waiting">
              <Spinner />
            </fast-div>
          ) : (
            <Image className="story-panel-picture" src={picture} filtering="point" cover />
          )}
        </fast-div>
      ) : null}
      <fast-div className="story-panel-text">
        <fast-div className="story-panel-byline">
          <Typography variant="captionShort" color="darkGrey" whiteSpace="nowrap">
            {t('.byline', [story.author?.pelName ?? ''])}
          </Typography>
        </fast-div>
        <Typography variant="captionShort" color="darkGrey" whiteSpace="nowrap">
          {story.timePosted ?? ''}
        </Typography>
        <Spacing size={2} />
        <Typography variant="body" color="black">
          {story.body ?? ''}
        </Typography>
      </fast-div>
    </fast-div>
  );
}
