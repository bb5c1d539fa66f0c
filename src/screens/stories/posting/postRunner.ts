import type { HostCallResult } from '../../../runtime/host';

/** How a post ended. `unsent` means the host's action could not be called at all. */
export type PostOutcome =
  { kind: 'posted' } | { kind: 'failed'; error: unknown } | { kind: 'unsent' };

export interface PostAttempt {
  /** Calls the host's action. */
  send: () => HostCallResult<unknown>;
  /** The action's `error` as the host left it after the call. */
  readError: () => unknown;
  onSettled: (outcome: PostOutcome) => void;
}

export interface PostRunner {
  /** Starts a post unless one is running; false when the press was ignored. */
  post(attempt: PostAttempt): boolean;
  isBusy(): boolean;
}

/** Any error value the host set counts, 0 (`INPUT_INVALID`) included. */
export const isPostFailure = (error: unknown): boolean => error !== null && error !== undefined;

/**
 * One post at a time. The host sets `error` during `call`; a host whose `call` hands back a
 * promise is still posting until it settles, and presses meanwhile are ignored.
 */
export function createPostRunner(recordName: string, action: string): PostRunner {
  let busy = false;
  const settle = (attempt: PostAttempt, outcome: PostOutcome) => {
    busy = false;
    attempt.onSettled(outcome);
  };
  const readOutcome = (attempt: PostAttempt): PostOutcome => {
    const error = attempt.readError();
    return isPostFailure(error) ? { kind: 'failed', error } : { kind: 'posted' };
  };
  return {
    isBusy: () => busy,
    post(attempt) {
      if (busy) return false;
      busy = true;
      const result = attempt.send();
      if (!result.called) {
        settle(attempt, { kind: 'unsent' });
        return true;
      }
      if (!isThenable(result.value)) {
        settle(attempt, readOutcome(attempt));
        return true;
      }
      result.value.then(
        () => settle(attempt, readOutcome(attempt)),
        (failure: unknown) => {
          console.error(`${recordName} ${action} failed: ${String(failure)}`);
          const outcome = readOutcome(attempt);
          settle(attempt, outcome.kind === 'failed' ? outcome : { kind: 'failed', error: failure });
        },
      );
      return true;
    },
  };
}

// Internal

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
