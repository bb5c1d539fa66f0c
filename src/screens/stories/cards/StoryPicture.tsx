import type { ReactNode } from 'react';
import { Image, Spinner } from '../../../components';
import { LoadStatus } from '../enumerations';
import type { Story } from '../recordTypes';
import defaultPicture from '../images/story-default.svg';

/** What stands where a story's screenshot goes. */
export type StoryPictureState = 'picture' | 'loading' | 'text' | 'default';

/**
 * The screenshot once loaded, a spinner while it loads; a picture that failed to load gives way
 * to the story's text, or to the default picture when the story has none, never a spinner for ever.
 */
export function storyPictureState(story: Story): StoryPictureState {
  const address = typeof story.image === 'string' ? story.image : '';
  if (story.imageStatus === LoadStatus.LOADING) return 'loading';
  if (address !== '' && story.imageStatus === LoadStatus.LOADED) return 'picture';
  return typeof story.body === 'string' && story.body.trim() !== '' ? 'text' : 'default';
}

export interface StoryPictureProps {
  story: Story;
  /** What to show in place of the picture when it gives way to the text. */
  text: ReactNode;
}

export function StoryPicture({ story, text }: StoryPictureProps) {
  switch (storyPictureState(story)) {
    case 'picture':
      return <Image src={story.image} cover className="storyPicture" />;
    case 'loading':
      return <Spinner className="storyPicture storyPicture-loading" />;
    case 'text':
      return <>{text}</>;
    default:
      return <Image src={defaultPicture} filtering="point" cover className="storyPicture" />;
  }
}
