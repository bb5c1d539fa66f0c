/*
 * Runs the selectors directly on plain records, without delivering anything through a facet. One
 * sample record serves the story and member cases, while the last test builds malformed ones.
 * Selectors that depend on another selector are handed its output by the test itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_VALUE } from '../../runtime/facet';
import { LoadStatus, MemberRole } from './enumerations';
import { INVITE_ENTRY_NAME, type MemberGroups } from './memberRules';
import { commentsById, memberGroups, recentMembers, stories, storyById } from './records';
import type { Member, VelmorasStoriesRecord } from './recordTypes';

const comment = { author: { pelName: 'B' }, body: 'hi', timePosted: 'now', isNew: false };
const member = (pelName: string, login: number) => ({
  pelName,
  role: MemberRole.MEMBER,
  isOnline: false,
  profileStatus: LoadStatus.LOADED,
  recentSessionsStatus: LoadStatus.LOADED,
  recentSessions: [{ login }],
});

function record(data: Record<string, unknown>): VelmorasStoriesRecord {
  return { status: LoadStatus.LOADED, data } as unknown as VelmorasStoriesRecord;
}

const sample = record({
  stories: [
    { id: 'a', commentsStatus: LoadStatus.LOADED, comments: [comment] },
    { id: 'b', commentsStatus: LoadStatus.LOADING, comments: [] },
    { id: 'c', commentsStatus: LoadStatus.LOADED },
  ],
  members: [member('Old', 10), member(INVITE_ENTRY_NAME, 99), member('New', 50)],
});

afterEach(() => vi.restoreAllMocks());

describe('the stories record’s selectors', () => {
  it.each([
    ['a', true, [comment]],
    ['b', false, NO_VALUE],
    // Loaded without a list: no comments rather than a crash.
    ['c', true, []],
    ['missing', false, NO_VALUE],
  ])('story %s: comments loaded %s, comments %j', (id, loaded, comments) => {
    // `loaded` describes the record rather than the story, so it is true even for the id
    // `missing`.
    expect(storyById(id).selector(sample)).toMatchObject({ loaded: true, commentsLoaded: loaded });
    const lookup = storyById(id).selector(sample);
    expect(commentsById(id).selector(lookup)).toEqual(comments);
  });

  it('drops a member posing as the invite entry and orders the recent ones', () => {
    // The entry to drop has login 99, later than 50 and 10, so it is not merely last in the order.
    expect((recentMembers.selector(sample) as Member[]).map((entry) => entry.pelName)).toEqual([
      'New',
      'Old',
    ]);
    expect((memberGroups.selector(sample) as MemberGroups).allPlayers).toHaveLength(2);
  });

  it('takes lists that are not lists as empty with a line, and leaves out entries that are not records', () => {
    const lines = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(stories.selector(record({ stories: 'none' }))).toEqual([]);
    expect(stories.selector(record({ stories: [null, { id: 'x' }, 7] }))).toEqual([{ id: 'x' }]);
    expect(stories.selector(record({}))).toEqual([]);
    // The mixed list gives one line for null and 7 together, because `objectsIn` compares lengths
    // once after filtering. That leaves one line for the text `none` and the absent list between
    // them.
    expect(lines).toHaveBeenCalledTimes(2);
  });
});
