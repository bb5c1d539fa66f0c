/*
 * Shows a one-button message window while `visible` is true and nothing otherwise. The variant
 * picks the message, through `errorMessageKey`, and the narration id, so 'comment-post' narrates
 * as `velmoras-error-comment-post`. No open state is kept here: the owner must clear `visible` in
 * `onClose`.
 */
import { MessageModalWindow } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import { errorMessageKey, type StoriesErrorVariant } from './errorModalMessages';

export const STORIES_ERROR_CONTINUE_ALIAS = 'velmoras-error-modal-cont-btn';

export interface StoriesErrorModalProps {
  visible: boolean;
  onClose: () => void;
  variant?: StoriesErrorVariant;
}

/** Tells the player a story or a comment did not post; Continue closes it. */
export function StoriesErrorModal({
  visible,
  onClose,
  variant = 'default',
}: StoriesErrorModalProps) {
  const { t } = useTranslator('VelmorasStories.errorModal');
  if (!visible) return null;
  return (
    <MessageModalWindow
      title={t('.header')}
      message={t(errorMessageKey(variant))}
      buttonLabel={t('.continue')}
      buttonAlias={STORIES_ERROR_CONTINUE_ALIAS}
      narrationId={`velmoras-error-${variant}`}
      onClose={onClose}
      horizontalButtons
    />
  );
}
