/*
 * Draws a story tile in one of two colour sets, chosen by whether the author's name equals the
 * game account's name. The picture area is left to StoryPicture, which gets the body text as
 * ready-made markup and decides whether to use it. Counts and the posted text are prepared before
 * the markup because the tile shows them and the narration reads them. A click hands the story's
 * id to the caller, which decides what opens.
 */
import { Card, Image, Spacing, Typography } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import type { Story } from '../recordTypes';
import { narrationOf } from '../storyNarration';
import { GAME_ACCOUNT_NAME, hasNewComments } from '../storyRules';
import commentDark from '../images/comment-dark.svg';
import commentLight from '../images/comment-light.svg';
import commentNewDark from '../images/comment-new-dark.svg';
import commentNewLight from '../images/comment-new-light.svg';
import likeDark from '../images/like-dark.svg';
import likeLight from '../images/like-light.svg';
import { NewBadge } from './NewBadge';
import { StoryPicture } from './StoryPicture';
import './storyCards.css';

export interface StoryCardProps {
  story: Story;
  /**
   * Receives the id and not the story, so the caller looks the story up itself.
   */
  onSelect: (storyId: string) => void;
  gamepadIndex?: number;
}

/** A story as a tile on Home: its picture (or its text), likes, comments and when it was posted. */
export function StoryCard({ story, onSelect, gamepadIndex }: StoryCardProps) {
  const { t } = useTranslator('VelmorasStories');
  // A story without an author compares undefined with the account name and so gets the standard
  // look.
  const primary = story.author?.pelName === GAME_ACCOUNT_NAME;
  const newComments = hasNewComments(story);
  // The like icon depends on the colour set alone, while the comment icon also depends on new
  // comments: a game account story with new comments uses commentNewDark, a player's story without
  // them commentLight.
  const icons = primary
    ? { like: likeDark, comment: newComments ? commentNewDark : commentDark }
    : { like: likeLight, comment: newComments ? commentNewLight : commentLight };
  // Must change together with the icon set and the card variant, since all three follow the same
  // flag.
  const ink = primary ? 'black' : 'white';
  // A missing total reads as "0", and a real 0 is kept because ?? replaces just null and
  // undefined.
  const likes = String(story.totalLikes ?? 0);
  const comments = String(story.totalComments ?? 0);
  const posted = t('.posted', [String(story.timePosted ?? '')]);
  // The body is narrated even when the tile shows a picture in its place, so a listener still gets
  // the story's text.
  const narration = narrationOf([
    story.isNew ? t('.new') : '',
    t('.byline', [String(story.author?.pelName ?? '')]),
    String(story.body ?? ''),
    t('.narration.likes', [likes]),
    t('.narration.comments', [comments]),
    posted,
  ]);
  return (
    <Card
      variant={primary ? 'primary' : 'standard'}
      gamepadIndex={gamepadIndex}
      onClick={() => onSelect(story.id)}
    >
      <fast-div className="storyCard-picture">
        <StoryPicture
          story={story}
          text={
            <fast-div
              className={story.isNew ? 'storyCard-text storyCard-text-new' : 'storyCard-text'}
            >
              <fast-div className="storyCard-lines">
                <Typography variant="body" color="white">
                  {String(story.body ?? '')}
                </Typography>
              </fast-div>
            </fast-div>
          }
        />
        {story.isNew ? <NewBadge /> : null}
      </fast-div>
      <Card.Information narrationText={narration}>
        <fast-div className="storyCard-counts">
          <Image src={icons.like} filtering="point" className="storyCard-icon" />
          <Typography variant="body" color={ink}>
            {likes}
          </Typography>
          <fast-div className="storyCard-spacer" />
          <Image src={icons.comment} filtering="point" className="storyCard-icon" />
          <Typography variant="body" color={ink}>
            {comments}
          </Typography>
        </fast-div>
        <Spacing size={1} />
        <fast-div className="storyCard-posted">
          <Typography variant="captionShort" color={ink} whiteSpace="nowrap">
            {posted}
          </Typography>
        </fast-div>
      </Card.Information>
    </Card>
  );
}
