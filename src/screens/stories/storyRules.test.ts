/*
 * Checks the helpers that read story records and build a comments location. The story cases start
 * from one complete default story and override just the fields under test, so a failure points at
 * the rule and not at the fixture.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from './enumerations';
import type { Story } from './recordTypes';
import {
  commentsOf,
  hasNewComments,
  hasPicture,
  newStoryCount,
  storyCommentsLocation,
} from './storyRules';

/**
 * The overrides are spread last, so even an explicit `comments: undefined` replaces the default
 * empty list.
 */
const story = (fields: Partial<Story> = {}): Story => ({
  id: 's',
  body: 'text',
  image: '',
  imageStatus: LoadStatus.LOADED,
  timePosted: 'now',
  totalLikes: 0,
  totalComments: 0,
  isNew: false,
  author: { pelName: 'Ada' },
  comments: [],
  commentsStatus: LoadStatus.LOADED,
  ...fields,
});

describe('story rules', () => {
  it.each([
    ['an address', { image: 'shot.png' }, true],
    ['no address', { image: '' }, false],
    ['no address yet, still loading', { image: '', imageStatus: LoadStatus.LOADING }, true],
    ['no address, failed to load', { image: '', imageStatus: LoadStatus.UNLOADED }, false],
  ])('a story with %s has a picture: %s', (_case, fields, expected) => {
    expect(hasPicture(story(fields))).toBe(expected);
  });

  it('takes a missing comment list as empty', () => {
    const bare = story({ comments: undefined });
    expect(commentsOf(bare)).toEqual([]);
    expect(hasNewComments(bare)).toBe(false);
  });

  it('counts new stories and spots new comments', () => {
    const comment = { author: { pelName: 'B' }, body: 'hi', timePosted: 'now', isNew: true };
    expect(newStoryCount([story({ isNew: true }), story(), story({ isNew: true })])).toBe(2);
    // The new comment comes second, so looking at the first one alone would give false.
    expect(hasNewComments(story({ comments: [{ ...comment, isNew: false }, comment] }))).toBe(true);
  });

  // The id must stay one path segment: an unescaped "/" would split it, and "?" or "#" would end
  // the path.
  it.each([
    ['a/b', '/velmoras-story-comments/a%2Fb'],
    ['50%', '/velmoras-story-comments/50%25'],
    ['x?y#z', '/velmoras-story-comments/x%3Fy%23z'],
  ])('the comments of %s open at %s', (id, location) => {
    expect(storyCommentsLocation(id)).toBe(location);
  });
});
