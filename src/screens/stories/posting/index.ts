export { PostScreenFrame } from './PostScreenFrame';
export type { PostScreenFrameProps } from './PostScreenFrame';
export { createPostRunner, isPostFailure } from './postRunner';
export type { PostAttempt, PostOutcome, PostRunner } from './postRunner';
export { usePost } from './usePost';
export type { PostControls } from './usePost';
export { persistentText, usePersistentDataWriter } from './usePersistentDataWriter';
export type { PersistentField } from './usePersistentDataWriter';
export { useOnceLogger } from './useOnceLogger';
