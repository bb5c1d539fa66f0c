import { useCallback, useState } from 'react';
import { NO_VALUE, type Facet } from '../../../runtime/facet';
import { callHostFunction } from '../../../runtime/host';
import { clearPostError, postErrorOf, type PostActionName } from '../postActions';
import { VELMORAS_STORIES_RECORD } from '../records';
import type { VelmorasStoriesRecord } from '../recordTypes';
import { createPostRunner, type PostOutcome } from './postRunner';

export interface PostControls {
  /** Posts unless a post is running; `onSettled` hears how it ended. */
  post(onSettled: (outcome: PostOutcome) => void): void;
  /** True while a post has not settled. */
  busy: boolean;
  /** Hands the acknowledgement of a failure back: the action's `error` becomes null. */
  clearError(): void;
}

/** One of the record's post actions, called one post at a time (the caller keeps it observed). */
export function usePost(
  record: Facet<VelmorasStoriesRecord>,
  action: PostActionName,
): PostControls {
  const [runner] = useState(() => createPostRunner(VELMORAS_STORIES_RECORD, action));
  const [busy, setBusy] = useState(false);
  const post = useCallback(
    (onSettled: (outcome: PostOutcome) => void) => {
      const sent = record.get();
      if (sent === NO_VALUE) {
        console.error(`${VELMORAS_STORIES_RECORD} has not arrived: nothing was posted`);
        return;
      }
      const started = runner.post({
        send: () => callHostFunction(VELMORAS_STORIES_RECORD, sent, `actions.${action}.call`),
        // The host may have delivered a new record during the call: its error is the answer.
        readError: () => {
          const latest = record.get();
          return postErrorOf(latest === NO_VALUE ? sent : latest, action);
        },
        onSettled: (outcome) => {
          setBusy(false);
          onSettled(outcome);
        },
      });
      if (started && runner.isBusy()) setBusy(true);
    },
    [record, runner, action],
  );
  const clearError = useCallback(() => {
    const current = record.get();
    if (current !== NO_VALUE) clearPostError(current, action);
  }, [record, action]);
  return { post, busy, clearError };
}
