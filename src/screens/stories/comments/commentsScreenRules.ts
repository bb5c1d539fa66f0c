/** Where the comments screen stands, as its writes and its step back need to know. */
export interface CommentsScreenState {
  /** The screen's route matches the location (it is not covered or gone). */
  active: boolean;
  /** The player (or a missing story) has sent the screen back; it is sliding out. */
  leaving: boolean;
}

/**
 * The story id to write into `currentStoryId`, or undefined for no write. Writing only when it
 * differs ends the loop with a host that delivers after every write; writing only while shown
 * keeps the clear on leaving from being undone by the delivery it causes.
 */
export function storyIdToWrite(
  current: unknown,
  storyId: string,
  screen: CommentsScreenState,
): string | undefined {
  if (!screen.active || screen.leaving) return undefined;
  return current === storyId ? undefined : storyId;
}

/** What the record says of the story the screen was opened for. */
export type StoryPresence = 'waiting' | 'shown' | 'gone';

/**
 * A loaded record without the story has nothing to comment on: the screen goes back. A story
 * whose comment list is missing has no comments yet and stays.
 */
export function storyPresence(lookup: {
  loaded: boolean;
  story: object | undefined;
}): StoryPresence {
  if (lookup.story !== undefined) return 'shown';
  return lookup.loaded ? 'gone' : 'waiting';
}

/**
 * A screen goes back for a missing story once in its life, and only while it is the screen
 * shown: a step back taken while another screen covers it would pop that screen's entry.
 */
export function shouldLeaveForMissingStory(
  presence: StoryPresence,
  screen: CommentsScreenState,
  alreadyLeft: boolean,
): boolean {
  return presence === 'gone' && screen.active && !screen.leaving && !alreadyLeft;
}
