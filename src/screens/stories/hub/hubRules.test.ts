/*
 * Checks the hub's pure rules as tables, without rendering a component: the banner's wording by
 * count, when Home's pictures count as ready, and which tab a route value opens.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '../enumerations';
import type { Story } from '../recordTypes';
import { homeBannerText, homePicturesReady } from './homeRules';
import { hubTabOf } from './hubTabs';

/**
 * Builds a full story in which only the picture address varies. The address doubles as the id, and
 * '' makes a story without a picture.
 */
const story = (image: string): Story => ({
  id: image,
  body: '',
  image,
  imageStatus: LoadStatus.LOADED,
  timePosted: '',
  totalLikes: 0,
  totalComments: 0,
  isNew: false,
  author: { pelName: 'Ada' },
  comments: [],
  commentsStatus: LoadStatus.LOADED,
});

describe('the hub’s rules', () => {
  it.each([
    [0, '.home.banner.Welcome', []],
    [1, '.home.banner.NewStory', []],
    [3, '.home.banner.NewStories', ['3']],
  ])('with %s new stories the banner reads %s', (count, key, parameters) => {
    expect(homeBannerText(count)).toEqual({ key, parameters });
  });

  // A fifth story lies beyond `HOME_STORY_COUNT`, so its missing picture must not hold the rows
  // back, while a gap among the first four must.
  it.each([
    ['no stories', [], false],
    ['three stories, one without a picture', ['a', '', 'c'], false],
    ['three stories, all with pictures', ['a', 'b', 'c'], true],
    ['four with pictures, a fifth without', ['a', 'b', 'c', 'd', ''], true],
    ['a picture missing among the first four', ['a', 'b', '', 'd', 'e'], false],
  ])('pictures ready with %s: %s', (_case, images, expected) => {
    expect(homePicturesReady(images.map(story))).toBe(expected);
  });

  it.each([
    ['home', 'home'],
    ['member', 'member'],
    ['story-feed', 'story-feed'],
    ['members', 'home'],
    [undefined, 'home'],
    ['', 'home'],
  ])('the route tab %s shows %s', (tab, shown) => {
    expect(hubTabOf(tab)).toBe(shown);
  });
});
