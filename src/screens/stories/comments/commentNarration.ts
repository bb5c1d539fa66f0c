import { NARRATION_SEPARATOR } from '../../../runtime/narration';

/** What a comment row reads: who wrote it, what they wrote and when. */
export const commentNarration = (comment: {
  author?: { pelName?: unknown };
  body?: unknown;
  timePosted?: unknown;
}): string =>
  [textOf(comment.author?.pelName), textOf(comment.body), textOf(comment.timePosted)].join(
    NARRATION_SEPARATOR,
  );

// Internal

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
