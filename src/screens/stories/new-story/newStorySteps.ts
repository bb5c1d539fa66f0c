/** The two steps of the new story screen. */
export const NewStoryStep = { ImageSelect: 0, WriteStory: 1 } as const;
export type NewStoryStep = (typeof NewStoryStep)[keyof typeof NewStoryStep];

/** The most characters a story or a comment holds. */
export const POST_TEXT_MAX_LENGTH = 350;

/** Post stays off only while there is neither a text nor a screenshot: a picture alone is a story. */
export const storyPostable = (text: string, selectedPath: string): boolean =>
  text !== '' || selectedPath !== '';
