/*
 * Shows one comment as a pressable list item that toggles between a shortened and a full text. The
 * open state lives in the row itself, so rows open independently and a remounted row starts
 * closed. The narration comes from commentNarration and uses the whole body whichever state the
 * row is in.
 */
import { useState } from 'react';
import { Image, ListItem, Spacing, Typography, classNames } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import memberPlaceholder from '../images/member-placeholder.svg';
import type { StoryComment } from '../recordTypes';
import { commentNarration } from './commentNarration';

export interface CommentRowProps {
  comment: StoryComment;
  /**
   * Doubles as the row's gamepad index, so focus order follows the order of the list.
   */
  index: number;
}

/** One comment: the author's picture and name, the text (cut to one line until opened) and when. */
export function CommentRow({ comment, index }: CommentRowProps) {
  const { t } = useTranslator('VelmorasStoryCommentsRoute');
  // Drives two things that must agree: the row's extra class and the body's white-space mode,
  // which is 'nowrap' while closed and 'normal' once open.
  const [expanded, setExpanded] = useState(false);
  // Undefined when the comment has no author; the picture falls back to the placeholder for that,
  // for an empty string and for a value that is not a string.
  const icon = comment.author?.gamerIcon;
  return (
    <fast-div className={classNames('comment-row', expanded && 'comment-row-expanded')}>
      <ListItem gamepadIndex={index} tall>
        <ListItem.Action
          inputLegend={t('.view')}
          narrationText={commentNarration(comment)}
          onClick={() => setExpanded((open) => !open)}
        >
          <fast-div className="comment-row-content" data-testid="comment-row">
            <Image
              className="comment-row-avatar"
              src={typeof icon === 'string' && icon !== '' ? icon : memberPlaceholder}
              filtering="point"
              cover
            />
            <fast-div className="comment-row-main">
              <Typography variant="body" color="white" whiteSpace="nowrap">
                {comment.author?.pelName ?? ''}
              </Typography>
              <Spacing size={1} />
              <fast-div className="comment-row-body">
                <Typography
                  variant="captionLong"
                  color="grey"
                  whiteSpace={expanded ? 'normal' : 'nowrap'}
                >
                  {comment.body ?? ''}
                </Typography>
              </fast-div>
              <Spacing size={1} />
            </fast-div>
            <fast-div className="comment-row-time">
              <Typography variant="captionShort" color="grey" whiteSpace="nowrap">
                {comment.timePosted ?? ''}
              </Typography>
            </fast-div>
          </fast-div>
        </ListItem.Action>
      </ListItem>
    </fast-div>
  );
}
