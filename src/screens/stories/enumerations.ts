/** Load status of the record and of a story's picture, comments, a member's profile and sessions. */
export const LoadStatus = { UNLOADED: -1, LOADING: 0, LOADED: 1 } as const;
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

export const MemberRole = { NONMEMBER: -1, VISITOR: 0, MEMBER: 1, OPERATOR: 2, OWNER: 3 } as const;
export type MemberRole = (typeof MemberRole)[keyof typeof MemberRole];

/** What `error` of a post action holds after a failed `call`. */
export const PostError = {
  INPUT_INVALID: 0,
  INTERNAL_ERROR: 1,
  UPLOAD_FAILED: 2,
  POSTING_FAILED: 3,
} as const;
export type PostError = (typeof PostError)[keyof typeof PostError];

export const MemberFilter = {
  All: 0,
  Online: 1,
  Operators: 2,
  Members: 3,
  Visitors: 4,
  Friends: 5,
} as const;
export type MemberFilter = (typeof MemberFilter)[keyof typeof MemberFilter];

export const MemberOrder = {
  MostRecent: 0,
  AlphabeticalAscending: 1,
  AlphabeticalDescending: 2,
  LeastRecent: 3,
} as const;
export type MemberOrder = (typeof MemberOrder)[keyof typeof MemberOrder];
