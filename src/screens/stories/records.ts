import { NO_VALUE, strictEqualityCheck } from '../../runtime/facet';
import {
  checkedField,
  sharedDynamicSelector,
  sharedFacet,
  sharedSelector,
} from '../../runtime/host';
import { LoadStatus } from './enumerations';
import { INVITE_ENTRY_NAME, memberGroupsOf, orderMembers, type MemberGroups } from './memberRules';
import { MemberOrder } from './enumerations';
import type {
  LocalScreenshot,
  Member,
  Story,
  StoryComment,
  VelmorasStoriesRecord,
} from './recordTypes';
import { commentsOf, findStory, newStoryCount as countNew } from './storyRules';

export const VELMORAS_STORIES_RECORD = 'vanilla.velmorasStories';

export const velmorasStoriesRecord = sharedFacet<VelmorasStoriesRecord>(VELMORAS_STORIES_RECORD);

export const storiesLoaded = sharedSelector(
  (record: VelmorasStoriesRecord) => record.status === LoadStatus.LOADED,
  [velmorasStoriesRecord],
  strictEqualityCheck,
);

/** A copy of the stories, newest first as the host orders them. */
export const stories = sharedSelector(
  (record: VelmorasStoriesRecord): Story[] => storiesOf(record),
  [velmorasStoriesRecord],
);

export const newStoryCount = sharedSelector(
  (list: Story[]) => countNew(list),
  [stories],
  strictEqualityCheck,
);

export interface StoryLookup {
  /** The record has been loaded. */
  loaded: boolean;
  /** The first story with the id. */
  story: Story | undefined;
  /** The story exists and its comments are loaded. */
  commentsLoaded: boolean;
}

export const storyById = sharedDynamicSelector((id: string) => [
  (record: VelmorasStoriesRecord): StoryLookup => {
    const story = findStory(storiesOf(record), id);
    return {
      loaded: record.status === LoadStatus.LOADED,
      story,
      commentsLoaded: story !== undefined && story.commentsStatus === LoadStatus.LOADED,
    };
  },
  [velmorasStoriesRecord],
]);

/** A story's comments once they are loaded (none for a missing list); no value before. */
export const commentsById = sharedDynamicSelector((id: string) => [
  (lookup: StoryLookup): StoryComment[] | typeof NO_VALUE =>
    lookup.story && lookup.commentsLoaded ? [...commentsOf(lookup.story)] : NO_VALUE,
  [storyById(id)],
]);

/** The members, most recent first. */
export const recentMembers = sharedSelector(
  (record: VelmorasStoriesRecord): Member[] =>
    orderMembers(membersOf(record), MemberOrder.MostRecent),
  [velmorasStoriesRecord],
);

export const memberGroups = sharedSelector(
  (record: VelmorasStoriesRecord): MemberGroups => memberGroupsOf(membersOf(record)),
  [velmorasStoriesRecord],
);

export const localScreenshots = sharedSelector(
  (record: VelmorasStoriesRecord): LocalScreenshot[] =>
    objectsIn(record, 'data.localScreenshots', record.data?.localScreenshots),
  [velmorasStoriesRecord],
);

// Internal

function storiesOf(record: VelmorasStoriesRecord): Story[] {
  return objectsIn(record, 'data.stories', record.data?.stories);
}

/** The host's members without any that pose as the invite entry. */
function membersOf(record: VelmorasStoriesRecord): Member[] {
  return objectsIn<Member>(record, 'data.members', record.data?.members).filter(
    (member) => member.pelName !== INVITE_ENTRY_NAME,
  );
}

/** A host list as a fresh array of its object entries; anything else is logged once and left out. */
function objectsIn<T>(record: object, field: string, value: unknown): T[] {
  const list = checkedField('list', VELMORAS_STORIES_RECORD, field, value, record);
  if (!list) return [];
  const entries = list.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
  if (entries.length !== list.length)
    console.error(
      `${VELMORAS_STORIES_RECORD} ${field} holds entries that are not records; they are left out`,
    );
  return entries;
}
