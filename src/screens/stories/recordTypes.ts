import type { LoadStatus, MemberRole, PostError } from './enumerations';

export interface StoryAuthor {
  pelName: string;
  /** Address of the player's picture; empty or absent for none. */
  gamerIcon?: string;
}

export interface StoryComment {
  author: StoryAuthor;
  body: string;
  /** Already formatted by the host. */
  timePosted: string;
  isNew: boolean;
}

export interface Story {
  id: string;
  body: string;
  /** Address of the story's screenshot; empty when it has none. */
  image: string;
  imageStatus: LoadStatus;
  /** Already formatted by the host. */
  timePosted: string;
  totalLikes: number;
  totalComments: number;
  /** Posted since the player last looked. */
  isNew: boolean;
  author: StoryAuthor;
  /** May hold fewer than `totalComments`; a host may leave it out (taken as empty). */
  comments?: StoryComment[];
  commentsStatus: LoadStatus;
}

export interface RecentSession {
  /** When the session began, Unix time in seconds (UTC). */
  login: number;
}

export interface Member {
  /** Unique among the members. */
  pelName: string;
  gamerIcon?: string;
  role: MemberRole;
  isOnline: boolean;
  profileStatus: LoadStatus;
  recentSessionsStatus: LoadStatus;
  /** Most recent first. */
  recentSessions: RecentSession[];
}

export interface LocalScreenshot {
  /** Address of the picture. */
  image: string;
  filePath: string;
  /** Already formatted by the host. */
  printableModifiedTime: string;
}

/** A post action: the host sets `error` during `call`; the screens write null to clear it. */
export interface PostAction {
  call(): void;
  error: PostError | null;
}

export interface StoriesActions {
  postStory: PostAction;
  postComment: PostAction;
}

/** Texts the screens write for the host. */
export interface StoriesPersistentData {
  /** The story whose comments are open; empty when none. */
  currentStoryId: string;
  /** The comment or story being written. */
  postInProgressBody: string;
  /** The screenshot chosen for the new story; empty for none. */
  storyScreenshotSelectionFilePath: string;
}

export interface VelmorasStoriesRecord {
  status: LoadStatus;
  data: {
    /** Newest first, in the host's order. */
    stories: Story[];
    members: Member[];
    localScreenshots: LocalScreenshot[];
  };
  actions: StoriesActions;
  persistentData: StoriesPersistentData;
}
