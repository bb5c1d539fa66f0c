export { NEW_STORY_LOCATION, VelmorasStoriesRoute } from './hub/VelmorasStoriesRoute';
export { HUB_TABS, hubLocation, hubTabOf } from './hub/hubTabs';
export type { HubTab } from './hub/hubTabs';
export { StoriesScreenFrame } from './StoriesScreenFrame';
export type { StoriesScreenFrameProps } from './StoriesScreenFrame';
export * from './enumerations';
export type {
  LocalScreenshot,
  Member,
  PostAction,
  RecentSession,
  StoriesActions,
  StoriesPersistentData,
  Story,
  StoryAuthor,
  StoryComment,
  VelmorasStoriesRecord,
} from './recordTypes';
export {
  commentsById,
  localScreenshots,
  memberGroups,
  newStoryCount,
  recentMembers,
  stories,
  storiesLoaded,
  storyById,
  VELMORAS_STORIES_RECORD,
  velmorasStoriesRecord,
} from './records';
export type { StoryLookup } from './records';
export {
  commentsLoaded,
  commentsOf,
  findStory,
  GAME_ACCOUNT_NAME,
  hasNewComments,
  hasPicture,
  storyCommentsLocation,
} from './storyRules';
export {
  groupOfFilter,
  INVITE_ENTRY,
  INVITE_ENTRY_NAME,
  isInviteEntry,
  lastLogin,
  memberGridEntries,
  memberGroupsOf,
  orderMembers,
  signInTimeText,
} from './memberRules';
export type { MemberGridQuery, MemberGroups } from './memberRules';
export { clearPostError, postAndReadError, postErrorOf } from './postActions';
export type { PostActionName } from './postActions';
export * from './new-story';
export * from './comments';
export * from './error-modal';
export * from './posting';
