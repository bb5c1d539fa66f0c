/*
 * Runs the comments screen of one story, switching between the comment list and an editor. The
 * shared record holds the draft text and the id of the open story, while the mode and the error
 * dialog are local state. One effect keeps the story's id written in the record, another closes
 * the screen when a loaded record lacks the story. Both run on deliveries from the host, so the
 * leaving flag has to be set before the record is cleared on the way out.
 */
import { useRef, useState } from 'react';
import { NARRATION_SEPARATOR } from '../../../runtime/narration';
import {
  Button,
  EmptyStateMessage,
  Grid,
  InputLegendSpace,
  ScrollingList,
  Spacing,
  TextField,
} from '../../../components';
import { usePageSizeClass } from '../../../runtime/device';
import { facetEffect, facetMap, facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { useNavigation, useRouteActive, useRouteParams } from '../../../runtime/router';
import { StoriesErrorModal } from '../error-modal/StoriesErrorModal';
import { POST_TEXT_MAX_LENGTH } from '../new-story/newStorySteps';
import { PostFooter, PostFooterButton } from '../posting/PostFooter';
import { StoriesScreenFrame } from '../StoriesScreenFrame';
import { persistentText, usePersistentDataWriter } from '../posting/usePersistentDataWriter';
import { usePost } from '../posting/usePost';
import { storyById, velmorasStoriesRecord } from '../records';
import type { StoryComment } from '../recordTypes';
import { commentsOf } from '../storyRules';
import { CommentRow } from './CommentRow';
import { CommentsMode } from './commentsMode';
import { shouldLeaveForMissingStory, storyIdToWrite, storyPresence } from './commentsScreenRules';
import noCommentsPicture from './images/no-comments.svg';
import { StoryPanel } from './StoryPanel';
import './VelmorasStoryCommentsRoute.css';

const NAMESPACE = 'VelmorasStoryCommentsRoute';
/**
 * One shared frozen array, so the list gets the same reference on each render while there is
 * nothing to show.
 */
const NO_COMMENTS: readonly StoryComment[] = Object.freeze([]);

/** "/velmoras-story-comments/:id": one story with its comments, where the player adds one. */
export function VelmorasStoryCommentsRoute() {
  const { t } = useTranslator(NAMESPACE);
  const { t: tStories } = useTranslator('VelmorasStories');
  const { goBack } = useNavigation();
  // The router has decoded the id already; a second decode would break "50%" and "a%2Fb".
  const storyId = useRouteParams().id ?? '';
  const record = resolveSharedFacet(velmorasStoriesRecord);
  // Carries the story together with whether the record and its comments have loaded, which lets
  // the code below tell "not there yet" from "gone".
  const lookup = resolveSharedFacet(storyById(storyId));
  const active = useRouteActive();
  const write = usePersistentDataWriter(record);
  const { post, busy, clearError } = usePost(record, 'postComment');
  const narrow = facetUnwrap(usePageSizeClass()) === 'narrow';

  const [mode, setMode] = useState<CommentsMode>(CommentsMode.View);
  const [errorShown, setErrorShown] = useState(false);
  // Refs and not state: the effects must see the new value at once, in the same tick as the writes
  // in leave, and no render depends on it.
  const leaving = useRef(false);
  const wentBack = useRef(false);

  // The order matters. The flag goes up first because clearing currentStoryId makes the record
  // differ from storyId again, and the first effect would write the id straight back. The flag is
  // not lowered again, so a second press of Back does nothing.
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    write('postInProgressBody', '');
    write('currentStoryId', '');
    clearError();
    goBack();
  };

  // Writing changes the record, which can run this effect again, so it has to settle. With '' in
  // the record and "story-2" open the id is written once; the next delivery finds "story-2"
  // already there and writes nothing.
  facetEffect(
    (current, isActive) => {
      const id = storyIdToWrite(current.persistentData?.currentStoryId, storyId, {
        active: isActive,
        leaving: leaving.current,
      });
      if (id !== undefined) write('currentStoryId', id);
    },
    [storyId, write],
    [record, active],
  );
  // Closes the screen when the story is gone, for example after it was deleted while open. A
  // record that has not loaded counts as waiting and keeps the screen up.
  facetEffect(
    (found, isActive) => {
      const screen = { active: isActive, leaving: leaving.current };
      if (!shouldLeaveForMissingStory(storyPresence(found), screen, wentBack.current)) return;
      // Set before leave, whose own writes may lead to another delivery while the story is still
      // gone.
      wentBack.current = true;
      console.error(
        `vanilla.velmorasStories has no story "${storyId}"; its comments screen closes`,
      );
      leave();
    },
    [storyId],
    [lookup, active],
  );

  // NO_VALUE means nothing has been delivered yet and must be ruled out before a field is read.
  const found = facetUnwrap(lookup);
  const story = found === NO_VALUE ? undefined : found.story;
  const commentsLoaded = found !== NO_VALUE && found.commentsLoaded;
  // Until the comments have loaded the list is empty, so the heading is given a count of 0.
  const comments = story && commentsLoaded ? commentsOf(story) : NO_COMMENTS;
  const count = comments.length;
  const current = facetUnwrap(record);
  // The draft is read in two forms: a plain string for the button's checks, and a facet below for
  // the text field's value.
  const text = current === NO_VALUE ? '' : persistentText(current, 'postInProgressBody');
  const textFacet = facetMap((value) => persistentText(value, 'postInProgressBody'), [], [record]);

  const creating = mode === CommentsMode.Create;
  // One button with two jobs: in View it opens the editor, in Create it posts. The draft is
  // already in the record, so post takes just a callback. An outcome other than 'posted' keeps the
  // editor and its text and shows the error; a posted one clears the draft before returning to the
  // list.
  const onFooterButton = () => {
    if (leaving.current) return;
    if (!creating) return setMode(CommentsMode.Create);
    if (text === '') return;
    post((outcome) => {
      if (outcome.kind !== 'posted') return setErrorShown(true);
      write('postInProgressBody', '');
      setMode(CommentsMode.View);
    });
  };
  // In the editor, Back drops the draft and returns to the list; a second press then leaves the
  // screen.
  const onBack = () => {
    if (!creating) return leave();
    write('postInProgressBody', '');
    setMode(CommentsMode.View);
  };
  // The failed comment stays, so the player can try again or change it.
  const acknowledge = () => {
    setErrorShown(false);
    clearError();
  };

  const buttonLabel = creating ? t('.postComment') : t('.writeComment');
  const heading = t('.header', [String(count)]);
  // A player who cannot see the story beside the comments hears it when the screen opens.
  const narration = story
    ? [heading, tStories('.byline', [story.author?.pelName ?? '']), story.body ?? ''].join(
        NARRATION_SEPARATOR,
      )
    : heading;
  // The editor and the list take the same grid column, so one replaces the other. The button is
  // disabled just in the editor, while a post is busy or the draft is empty. The list shows as
  // loading when the story is known but its comments are not, which keeps the empty message from
  // standing in for a pending load.
  return (
    <>
      <StoriesScreenFrame
        heading={heading}
        narrationText={narration}
        onBack={onBack}
        footer={
          <PostFooter>
            <PostFooterButton>
              <Button
                variant="primary"
                gamepadIndex={0}
                autofocus
                inputLegend={buttonLabel}
                disabled={creating && (busy || text === '')}
                onClick={onFooterButton}
                data-testid="comment-button"
              >
                {buttonLabel}
              </Button>
            </PostFooterButton>
          </PostFooter>
        }
      >
        <fast-div className="post-screen-body">
          <Grid>
            <Grid.Row gamepadIndex={0} fullHeight className="comments-row">
              <Grid.Column wideSize={4} narrowSize={0} gamepadIndex={0}>
                <Spacing size={4} />
                {story ? <StoryPanel story={story} /> : null}
              </Grid.Column>
              <Grid.Column wideSize={8} narrowSize={8} gamepadIndex={1}>
                <Spacing size={4} />
                {creating ? (
                  <fast-div className="comment-editor">
                    <TextField
                      gamepadIndex={0}
                      label={t('.leaveComment')}
                      value={textFacet}
                      onChange={(value) => write('postInProgressBody', value)}
                      placeholder={t('.commentEllipses')}
                      maxLength={POST_TEXT_MAX_LENGTH}
                      rows={narrow ? 20 : 60}
                      filterProfanity
                      data-testid="comment-text"
                    />
                  </fast-div>
                ) : (
                  <ScrollingList<StoryComment>
                    gamepadIndex={0}
                    data={comments}
                    loading={found !== NO_VALUE && !commentsLoaded && story !== undefined}
                    renderItem={({ itemFacet, index }) => (
                      <CommentItem itemFacet={itemFacet} index={index} />
                    )}
                    emptyMessage={
                      <EmptyStateMessage
                        gamepadIndex={0}
                        borderless
                        imgSrc={noCommentsPicture}
                        imgClass="comments-empty-picture"
                        title={t('.noCommentsTitle')}
                        text={t('.noCommentsBody')}
                      />
                    }
                    footer={<InputLegendSpace />}
                  />
                )}
              </Grid.Column>
            </Grid.Row>
          </Grid>
        </fast-div>
      </StoriesScreenFrame>
      <StoriesErrorModal visible={errorShown} variant="comment-post" onClose={acknowledge} />
    </>
  );
}

// Internal

function CommentItem({
  itemFacet,
  index,
}: {
  /**
   * Borrowed from facetUnwrap's own parameter, so this type follows that function if it changes.
   */
  itemFacet: Parameters<typeof facetUnwrap<StoryComment>>[0];
  index: number;
}) {
  // A component of its own, so a row unwraps its own facet; one without a value draws nothing.
  const comment = facetUnwrap(itemFacet);
  if (comment === NO_VALUE) return null;
  return <CommentRow comment={comment} index={index} />;
}
