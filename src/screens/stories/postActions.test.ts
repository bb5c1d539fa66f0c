/*
 * Exercises the two helpers that run a post action and clear its error, against hand-built records
 * in place of the host. Each record carries its own `call`, so a test decides whether the action
 * sets an error, throws or is absent. The helpers report trouble through `console.error`, so tests
 * that expect a line replace it with a spy, and the spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PostError } from './enumerations';
import { clearPostError, postAndReadError } from './postActions';
import type { VelmorasStoriesRecord } from './recordTypes';

/** A record whose post action behaves as `call` says; `error` is what the host holds. */
function recordWith(call: unknown, error: number | null = null): VelmorasStoriesRecord {
  const postStory = { call, error };
  return { actions: { postStory, postComment: { call, error: null } } } as VelmorasStoriesRecord;
}

afterEach(() => vi.restoreAllMocks());

describe('post actions', () => {
  it.each([
    ['the host sets an error during the call', 2, 2],
    ['the host sets none', null, null],
  ])('read back what %s', (_case, set, expected) => {
    // The record has to exist before its `call` can write to it, so null holds the place until the
    // closure is assigned.
    const record = recordWith(null);
    record.actions.postStory.call = () => {
      record.actions.postStory.error = set as PostError | null;
    };
    expect(postAndReadError(record, 'postStory')).toBe(expected);
  });

  it.each([
    ['is missing', undefined],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('count a call that %s as an internal error, with one line', (_case, call) => {
    const lines = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(postAndReadError(recordWith(call), 'postStory')).toBe(PostError.INTERNAL_ERROR);
    // `postAndReadError` logs nothing itself, so this line comes from `callHostFunction`.
    expect(lines).toHaveBeenCalledTimes(1);
  });

  it('takes an error that is not a number as none', () => {
    const record = recordWith(() => {});
    (record.actions.postStory as { error: unknown }).error = 'oops';
    expect(postAndReadError(record, 'postStory')).toBeNull();
  });

  it('clears the error by writing null, and says so when the action is missing', () => {
    const record = recordWith(() => {}, 3);
    clearPostError(record, 'postStory');
    expect(record.actions.postStory.error).toBeNull();
    const lines = vi.spyOn(console, 'error').mockImplementation(() => {});
    clearPostError({ actions: {} } as VelmorasStoriesRecord, 'postComment');
    expect(lines).toHaveBeenCalledTimes(1);
  });
});
