/** Which failure the stories error window tells of. */
export type StoriesErrorVariant = 'default' | 'comment-post' | 'story-post';

const MESSAGES: Readonly<Record<StoriesErrorVariant, string>> = {
  'comment-post': '.commentPostFailedMessage',
  'story-post': '.storyPostFailedMessage',
  default: '.defaultErrorMessage',
};

/** The message key (relative to the window's namespace) of a variant; unknown ones read as default. */
export const errorMessageKey = (variant: string): string =>
  Object.hasOwn(MESSAGES, variant) ? MESSAGES[variant as StoriesErrorVariant] : MESSAGES.default;
