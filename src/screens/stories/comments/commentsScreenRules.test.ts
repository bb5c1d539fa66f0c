/*
 * Pins down the pure rules behind the comments screen without rendering it. The first group covers
 * when the open story's id is written to the record, the second how a lookup result is classified
 * and when it closes the screen. The three screen states below are shared by both groups.
 */
import { describe, expect, it } from 'vitest';
import {
  shouldLeaveForMissingStory,
  storyIdToWrite,
  storyPresence,
  type CommentsScreenState,
} from './commentsScreenRules';

/**
 * The plain case, in which writing and closing are both allowed; the other two states each change
 * one flag to block them.
 */
const SHOWN: CommentsScreenState = { active: true, leaving: false };
const LEAVING: CommentsScreenState = { active: true, leaving: true };
const COVERED: CommentsScreenState = { active: false, leaving: false };
const LOADED = 1;

describe('writing the open story’s id', () => {
  it.each([
    ['writes an id that differs', '', SHOWN, 'story-2'],
    ['writes over another story’s id', 'story-1', SHOWN, 'story-2'],
    ['writes when the field is missing', undefined, SHOWN, 'story-2'],
    ['does not write the id already there (the loop)', 'story-2', SHOWN, undefined],
    ['does not undo the clear while leaving', '', LEAVING, undefined],
    ['does not write while another screen is shown', '', COVERED, undefined],
  ])('%s', (_, current, screen, expected) => {
    expect(storyIdToWrite(current, 'story-2', screen)).toBe(expected);
  });

  // Plays a host that answers a write with a fresh delivery. The first delivery finds '' and
  // writes "50%"; the second finds the same id and stops, leaving one write. The percent sign also
  // shows that the id is compared as it stands.
  it('settles after one write with a host that delivers after every write', () => {
    const record = { currentStoryId: '' };
    const writes: string[] = [];
    const deliver = () => {
      const id = storyIdToWrite(record.currentStoryId, '50%', SHOWN);
      if (id === undefined) return;
      writes.push(id);
      record.currentStoryId = id;
      // The cap ends the recursion after ten writes, so a rule that never settles fails the
      // expectation instead of overflowing the stack.
      if (writes.length < 10) deliver();
    };
    deliver();
    expect(writes).toEqual(['50%']);
  });
});

describe('the story the screen was opened for', () => {
  it.each([
    ['waits for the record', false, undefined, 'waiting'],
    ['is gone from a loaded record', true, undefined, 'gone'],
    ['is shown with its comments', true, { comments: [], commentsStatus: LOADED }, 'shown'],
    ['is shown without a comment list', true, { commentsStatus: LOADED }, 'shown'],
  ] as const)('%s', (_, loaded, story, expected) => {
    expect(storyPresence({ loaded, story })).toBe(expected);
  });

  // Closing needs all of these at once: a gone story, an active screen, no leave under way and no
  // earlier closing.
  it.each([
    ['goes back for a gone story', 'gone', SHOWN, false, true],
    ['goes back only once', 'gone', SHOWN, true, false],
    ['never while another screen covers it', 'gone', COVERED, false, false],
    ['never while it is already leaving', 'gone', LEAVING, false, false],
    ['stays for a shown story', 'shown', SHOWN, false, false],
    ['stays while waiting', 'waiting', SHOWN, false, false],
  ] as const)('%s', (_, presence, screen, alreadyLeft, expected) => {
    expect(shouldLeaveForMissingStory(presence, screen, alreadyLeft)).toBe(expected);
  });
});
