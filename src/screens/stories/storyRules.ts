import { LoadStatus } from './enumerations';
import type { Story, StoryComment } from './recordTypes';

/** The game's own account: its stories stand out on the Home tab. */
export const GAME_ACCOUNT_NAME = 'Tessarine';

/** A story's comments; a host that leaves the list out has none to show. */
export function commentsOf(story: Story): StoryComment[] {
  return Array.isArray(story.comments) ? story.comments : [];
}

/** A story shows a picture when it has an address, or while the host is still fetching one. */
export function hasPicture(story: Story): boolean {
  return (
    (typeof story.image === 'string' && story.image !== '') ||
    story.imageStatus === LoadStatus.LOADING
  );
}

export function commentsLoaded(story: Story | undefined): boolean {
  return story !== undefined && story.commentsStatus === LoadStatus.LOADED;
}

export function hasNewComments(story: Story): boolean {
  return commentsOf(story).some((comment) => comment?.isNew === true);
}

export function newStoryCount(stories: readonly Story[]): number {
  return stories.filter((story) => story.isNew === true).length;
}

export function findStory(stories: readonly Story[], id: string): Story | undefined {
  return stories.find((story) => story.id === id);
}

/** The location of a story's comments; the id is text and may hold "/" or "%". */
export function storyCommentsLocation(id: string): string {
  return '/velmoras-story-comments/' + encodeURIComponent(id);
}
