/*
 * Shows paragraphs in one ReachableBlock, with a single narration text for the whole block instead
 * of one per paragraph.
 */
import { Fragment, type ReactNode } from 'react';
import type { FacetProp } from '../../runtime/facet';
import { Spacing, type SpacingSize } from '../Spacing';
import { Typography } from '../Typography';
import { ReachableBlock } from './ReachableBlock';
import { useNarrationPart } from './useNarrationPart';

export interface ModalParagraphsProps {
  /** One entry per paragraph. */
  children?: readonly ReactNode[];
  /**
   * Serves both as this member's part of the modal's narration and as the text of the block
   * itself. The paragraphs are not read from children, so with the default false they are shown
   * but add nothing to the narration.
   */
  narrationText?: FacetProp<string> | false;
  /**
   * Goes between paragraphs only: three paragraphs get two gaps, and one gets none.
   */
  spaceBetweenParagraphs?: SpacingSize;
  gamepadIndex?: number;
}

/** Several paragraphs as one focusable block, on the same condition as `Text`. */
export function ModalParagraphs({
  children = [],
  narrationText = false,
  spaceBetweenParagraphs,
  gamepadIndex,
}: ModalParagraphsProps) {
  useNarrationPart(narrationText);
  return (
    <ReachableBlock
      className="modal-paragraphs"
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
    >
      {children.map((paragraph, position) => (
        <Fragment key={position}>
          <fast-div className="modal-paragraph">
            <Typography variant="captionLong" align="center">
              {paragraph}
            </Typography>
          </fast-div>
          {spaceBetweenParagraphs !== undefined && position < children.length - 1 && (
            <Spacing size={spaceBetweenParagraphs} />
          )}
        </Fragment>
      ))}
    </ReachableBlock>
  );
}
