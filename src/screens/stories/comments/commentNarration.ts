import { joinNarration } from '../../../components/joinNarration';

/** What a comment row reads: who wrote it, what they wrote and when. */
export const commentNarration = (comment: {
  author?: { pelName?: unknown };
  body?: unknown;
  timePosted?: unknown;
}): string =>
  joinNarration(textOf(comment.author?.pelName), textOf(comment.body), textOf(comment.timePosted));

// Internal

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
