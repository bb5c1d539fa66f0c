export { VelmorasStoryCommentsRoute } from './VelmorasStoryCommentsRoute';
export { CommentRow } from './CommentRow';
export type { CommentRowProps } from './CommentRow';
export { StoryPanel } from './StoryPanel';
export type { StoryPanelProps } from './StoryPanel';
export { CommentsMode } from './commentsMode';
export { commentNarration } from './commentNarration';
export { shouldLeaveForMissingStory, storyIdToWrite, storyPresence } from './commentsScreenRules';
export type { CommentsScreenState, StoryPresence } from './commentsScreenRules';
