export { PostFooter, PostFooterButton, PostFooterGap } from './PostFooter';
export type { PostFooterProps } from './PostFooter';
export { createPostRunner, isPostFailure } from './postRunner';
export type { PostAttempt, PostOutcome, PostRunner } from './postRunner';
export { usePost } from './usePost';
export type { PostControls } from './usePost';
export { persistentText, usePersistentDataWriter } from './usePersistentDataWriter';
export type { PersistentField } from './usePersistentDataWriter';
export { useOnceLogger } from './useOnceLogger';
