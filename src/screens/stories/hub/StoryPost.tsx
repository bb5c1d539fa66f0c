/*
 * Draws one story as a card in one of two layouts. With a picture the card is split, picture and
 * buttons on the dark side, text and comments on the light one; without a picture everything
 * stacks in a single light panel. `StoryPost` picks the layout and places the same text and button
 * parts in either, so both carry the same content. The comments button reports the story's id to
 * the owner through `onViewComments`.
 */
import {
  Button,
  ElevatedPressable,
  Image,
  Spacing,
  Spinner,
  Typography,
} from '../../../components';
import { FocusContainer } from '../../../runtime/focus';
import { useTranslator } from '../../../runtime/locale';
import { NewBadge } from '../cards/NewBadge';
import { LoadStatus } from '../enumerations';
import type { Story } from '../recordTypes';
import { commentsLoaded, commentsOf, hasPicture } from '../storyRules';
import binIcon from '../images/bin.svg';
import commentIcon from '../images/comment-dark.svg';
import defaultPicture from '../images/story-default.svg';
import likeIcon from '../images/like-dark.svg';

/**
 * Limits the comments previewed in the card. The number on the comments button comes from
 * `totalComments` instead, so a story with 10 comments can show four lines beside a 10.
 */
const SHOWN_COMMENTS = 4;

export interface StoryPostProps {
  story: Story;
  onViewComments: (storyId: string) => void;
  gamepadIndex?: number;
}

/** One story of the feed: picture, text, the first comments and its buttons. */
export function StoryPost({ story, onViewComments, gamepadIndex }: StoryPostProps) {
  // Settles the layout only; inside the split layout `PostPicture` still looks at the load status
  // for itself.
  const withPicture = hasPicture(story);
  // Built once and placed in whichever branch is drawn, so a change to the buttons reaches both
  // layouts.
  const buttons = <StoryPostButtons story={story} onViewComments={onViewComments} />;
  // The new badge goes inside the picture box in the split layout. Without a picture there is no
  // box to hold it, so it gets a line of its own above the text.
  return (
    <FocusContainer type="row" index={gamepadIndex}>
      <fast-div className={withPicture ? 'storyPost storyPost-split' : 'storyPost'}>
        {withPicture ? (
          <>
            <fast-div className="storyPost-dark">
              <fast-div className="storyPost-picture">
                <PostPicture story={story} />
                {story.isNew ? <NewBadge /> : null}
              </fast-div>
              <Spacing size={2} />
              {buttons}
            </fast-div>
            <fast-div className="storyPost-light">
              <StoryPostText story={story} />
            </fast-div>
          </>
        ) : (
          <fast-div className="storyPost-light storyPost-full">
            {story.isNew ? (
              <fast-div className="storyPost-badgeLine">
                <NewBadge />
              </fast-div>
            ) : null}
            <StoryPostText story={story} />
            <Spacing size={2} />
            {buttons}
          </fast-div>
        )}
      </fast-div>
    </FocusContainer>
  );
}

// Internal

/** The screenshot; a spinner while it loads, the default landscape when it failed to. */
function PostPicture({ story }: { story: Story }) {
  // Loading is tested first, so the spinner shows even if `image` already holds an address.
  // UNLOADED (-1) is not caught here and ends at the default picture.
  if (story.imageStatus === LoadStatus.LOADING) return <Spinner className="storyPicture" />;
  // The status alone is not enough: LOADED with an empty address would leave `Image` without a
  // source, so that case takes the default picture too.
  const loaded = story.imageStatus === LoadStatus.LOADED && story.image !== '';
  return loaded ? (
    <Image src={story.image} cover className="storyPicture" />
  ) : (
    <Image src={defaultPicture} filtering="point" cover className="storyPicture" />
  );
}

/**
 * Draws the title, byline, body and comment preview. Values pass through `String(... ?? '')`, so a
 * null or missing one shows as blank instead of the word 'undefined', and a story without an
 * author still gets its byline.
 */
function StoryPostText({ story }: { story: Story }) {
  const { t } = useTranslator('VelmorasStories');
  // Takes the first four in list order, or fewer if there are fewer. The result is drawn only once
  // `commentsLoaded` holds; until then a spinner takes its place.
  const comments = commentsOf(story).slice(0, SHOWN_COMMENTS);
  // Comment rows are keyed by their index, and the `?.` reads let a null entry draw a blank row
  // instead of throwing.
  return (
    <fast-div className="storyPost-text">
      <Typography variant="header5A" color="black">
        {t('.worldTitle')}
      </Typography>
      <Spacing size={1} />
      <fast-div className="storyPost-byline">
        <Typography variant="captionShort" color="darkGrey" whiteSpace="nowrap">
          {t('.byline', [String(story.author?.pelName ?? '')])}
        </Typography>
        <Typography variant="captionShort" color="darkGrey" whiteSpace="nowrap">
          {String(story.timePosted ?? '')}
        </Typography>
      </fast-div>
      <Spacing size={2} />
      <Typography variant="body" color="black">
        {String(story.body ?? '')}
      </Typography>
      <Spacing size={2} />
      {commentsLoaded(story) ? (
        comments.map((comment, index) => (
          <fast-div className="storyPost-comment" key={index}>
            <fast-div className="storyPost-commentAuthor">
              <Typography variant="captionShort" color="black" whiteSpace="nowrap">
                {String(comment?.author?.pelName ?? '')}
              </Typography>
            </fast-div>
            <fast-div className="storyPost-commentBody">
              <Typography variant="captionShort" color="darkGrey" whiteSpace="nowrap">
                {String(comment?.body ?? '')}
              </Typography>
            </fast-div>
          </fast-div>
        ))
      ) : (
        <Spinner className="storyPost-commentsLoading" size={2.4} />
      )}
    </fast-div>
  );
}

/**
 * Puts like, comments and delete at gamepad indexes 0, 1 and 2. The first two show a bare number
 * on their face, so the narration suffix adds the count in words.
 */
function StoryPostButtons({
  story,
  onViewComments,
}: {
  story: Story;
  onViewComments: (storyId: string) => void;
}) {
  const { t } = useTranslator('VelmorasStories');
  // A missing total counts as 0. It becomes text here because the same string serves as the
  // button's face and as a parameter of the narration message.
  const likes = String(story.totalLikes ?? 0);
  const comments = String(story.totalComments ?? 0);
  return (
    <fast-div className="storyPost-buttons">
      <fast-div className="storyPost-button">
        <Button
          variant="secondary"
          horizontal
          imgSrc={likeIcon}
          inputLegend={t('.likePost')}
          narrationSuffix={t('.narration.likes', [likes])}
          gamepadIndex={0}
        >
          {likes}
        </Button>
      </fast-div>
      <fast-div className="storyPost-button">
        <Button
          variant="secondary"
          horizontal
          imgSrc={commentIcon}
          inputLegend={t('.viewComments')}
          narrationSuffix={t('.narration.comments', [comments])}
          gamepadIndex={1}
          onClick={() => onViewComments(story.id)}
          data-testid="story-view-comments"
        >
          {comments}
        </Button>
      </fast-div>
      <fast-div className="storyPost-delete">
        <ElevatedPressable
          variant="secondary"
          isElevated
          className="storyPost-deleteFace"
          inputLegend={t('.deletePost')}
          narrationText={t('.deletePost')}
          gamepadIndex={2}
          soundEffectPressed="random.click"
        >
          <Image src={binIcon} filtering="point" className="storyPost-binIcon" />
        </ElevatedPressable>
      </fast-div>
    </fast-div>
  );
}
