/** The comments screen reads the comments, or writes one. */
export const CommentsMode = { View: 0, Create: 1 } as const;
export type CommentsMode = (typeof CommentsMode)[keyof typeof CommentsMode];
