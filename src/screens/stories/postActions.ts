import { callHostFunction } from '../../runtime/host';
import { PostError } from './enumerations';
import { VELMORAS_STORIES_RECORD } from './records';
import type { VelmorasStoriesRecord } from './recordTypes';

export type PostActionName = 'postStory' | 'postComment';

/**
 * Calls a post action and reads back the error the host set during the call: null when the post
 * went through. A call that could not run (no action, or it threw) did not post, so it counts as
 * an internal error rather than as success.
 */
export function postAndReadError(
  record: VelmorasStoriesRecord,
  action: PostActionName,
): number | null {
  const result = callHostFunction(VELMORAS_STORIES_RECORD, record, `actions.${action}.call`);
  if (!result.called) return PostError.INTERNAL_ERROR;
  return postErrorOf(record, action);
}

/** The error an action holds now; anything but a number counts as none. */
export function postErrorOf(record: VelmorasStoriesRecord, action: PostActionName): number | null {
  const error: unknown = record.actions?.[action]?.error;
  return typeof error === 'number' ? error : null;
}

/** Hands the acknowledgement back: the host's error of the action becomes null. */
export function clearPostError(record: VelmorasStoriesRecord, action: PostActionName): void {
  const holder = record.actions?.[action];
  if (typeof holder !== 'object' || holder === null) {
    console.error(
      `${VELMORAS_STORIES_RECORD} actions.${action} is missing; its error was not cleared`,
    );
    return;
  }
  holder.error = null;
}
