import type { Story } from '../recordTypes';

/** How long Home waits for the story pictures before it shows its rows without them. */
export const HOME_PICTURE_WAIT_MS = 1250;
export const HOME_STORY_COUNT = 4;
export const HOME_MEMBER_COUNT = 5;

export interface HomeBannerText {
  key: string;
  parameters: string[];
}

/** The welcome, or what the player missed while away. */
export function homeBannerText(newStories: number): HomeBannerText {
  if (newStories === 1) return { key: '.home.banner.NewStory', parameters: [] };
  if (newStories > 1) return { key: '.home.banner.NewStories', parameters: [String(newStories)] };
  return { key: '.home.banner.Welcome', parameters: [] };
}

/** Every story Home would show has a picture address: no reason left to wait. */
export function homePicturesReady(stories: readonly Story[]): boolean {
  if (stories.length === 0) return false;
  return stories
    .slice(0, HOME_STORY_COUNT)
    .every((story) => typeof story.image === 'string' && story.image !== '');
}
