/*
 * Checks that a runner handles one post at a time and reports how each ended. `hostAction` plays
 * the host, either setting its error before `call` returns or holding a promise open until
 * `finish` is called. `attempt` wires that host to a runner and collects outcomes in an array, so
 * a test can check both their content and their number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPostRunner, type PostOutcome } from './postRunner';

afterEach(() => vi.restoreAllMocks());

/** A host action record whose `call` sets `error` as the game does. */
function hostAction(errorAfterCall: unknown, { async = false } = {}) {
  const action = { error: null as unknown, calls: 0 };
  let finish = () => {};
  const call = () => {
    action.calls++;
    if (!async) {
      action.error = errorAfterCall;
      return undefined;
    }
    return new Promise<void>((resolve) => {
      finish = () => {
        action.error = errorAfterCall;
        resolve();
      };
    });
  };
  // `call` replaces `finish` when it runs, so the wrapper looks it up late; handing out `finish`
  // directly would give the initial function that does nothing.
  return { action, call, finish: () => finish() };
}

function attempt(host: ReturnType<typeof hostAction>, outcomes: PostOutcome[]) {
  return {
    send: () => ({ called: true as const, value: host.call() }),
    readError: () => host.action.error,
    onSettled: (outcome: PostOutcome) => outcomes.push(outcome),
  };
}

describe('posting through the host’s action', () => {
  it.each([
    ['no error is a post', null, { kind: 'posted' }],
    ['error 0 (invalid input) is a failure', 0, { kind: 'failed', error: 0 }],
    ['error 3 (posting failed) is a failure', 3, { kind: 'failed', error: 3 }],
  ])('%s', (_, error, expected) => {
    const host = hostAction(error);
    const outcomes: PostOutcome[] = [];
    createPostRunner('vanilla.velmorasStories', 'postComment').post(attempt(host, outcomes));
    expect(outcomes).toEqual([expected]);
  });

  it('ignores presses while a call that returned a promise runs, then takes the next', async () => {
    const host = hostAction(null, { async: true });
    const outcomes: PostOutcome[] = [];
    const runner = createPostRunner('vanilla.velmorasStories', 'postStory');
    expect(runner.post(attempt(host, outcomes))).toBe(true);
    expect(runner.post(attempt(host, outcomes))).toBe(false);
    expect(runner.isBusy()).toBe(true);
    host.finish();
    // Settling runs in a promise callback after `finish` returns, so the outcome has to be waited
    // for.
    await vi.waitFor(() => expect(outcomes).toEqual([{ kind: 'posted' }]));
    expect(runner.isBusy()).toBe(false);
    expect(runner.post(attempt(host, outcomes))).toBe(true);
    // Three presses make two calls: the second press was turned away before `send` ran.
    expect(host.action.calls).toBe(2);
  });

  it('counts a rejected call as a failure, with one line', async () => {
    const lines = vi.spyOn(console, 'error').mockImplementation(() => {});
    const outcomes: PostOutcome[] = [];
    createPostRunner('vanilla.velmorasStories', 'postStory').post({
      send: () => ({ called: true, value: Promise.reject(new Error('offline')) }),
      readError: () => null,
      onSettled: (outcome) => outcomes.push(outcome),
    });
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));
    // `readError` gives null here, which alone would read as posted; the rejection turns it into a
    // failure carrying the thrown error.
    expect(outcomes[0]!.kind).toBe('failed');
    expect(lines).toHaveBeenCalledWith(expect.stringContaining('postStory failed: Error: offline'));
  });

  it('frees the runner when the action could not be called', () => {
    const outcomes: PostOutcome[] = [];
    const runner = createPostRunner('vanilla.velmorasStories', 'postStory');
    runner.post({
      send: () => ({ called: false }),
      // An error of 3 would mean a failure, but an uncalled action settles as `unsent` before the
      // error is read.
      readError: () => 3,
      onSettled: (o) => outcomes.push(o),
    });
    expect(outcomes).toEqual([{ kind: 'unsent' }]);
    expect(runner.isBusy()).toBe(false);
  });
});
