export { STORIES_ERROR_CONTINUE_ALIAS, StoriesErrorModal } from './StoriesErrorModal';
export type { StoriesErrorModalProps } from './StoriesErrorModal';
export { errorMessageKey } from './errorModalMessages';
export type { StoriesErrorVariant } from './errorModalMessages';
