/*
 * Keeps one visibility flag for the profanity warning and hands a function that sets it to the
 * tree below through a context. A descendant that passes true gets the modal drawn after the
 * children; passing false, or closing by the header or the button, takes it away again.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  Button,
  Modal,
  ProfanityWarningContext,
  useProfanityWarning,
  type ShowProfanityWarning,
} from '../../components';
import { useTranslator } from '../../runtime/locale';

export const PROFANITY_WARNING_BUTTON_ALIAS = 'profanity-warning-modal-button';

// The text fields of the component library call it; the context lives with them.
export { useProfanityWarning };

export function ProfanityWarningProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps this function the same on each render, so toggling the modal
  // does not change the context value and redraw its consumers.
  const show = useCallback<ShowProfanityWarning>((next) => setVisible(next), []);
  return (
    <ProfanityWarningContext.Provider value={show}>
      {children}
      {visible && <ProfanityWarningModal onClose={() => setVisible(false)} />}
    </ProfanityWarningContext.Provider>
  );
}

/**
 * Mounted only while visible; the header and the button close it through the same callback.
 */
function ProfanityWarningModal({ onClose }: { onClose: () => void }) {
  const { t } = useTranslator('ProfanityWarningModalRoute');
  return (
    <Modal.Overlay>
      <Modal defaultFocusAlias={PROFANITY_WARNING_BUTTON_ALIAS} narrationId="profanity-warning">
        <Modal.Header onClose={onClose}>{t('.title')}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={t('.body')}>
            {t('.body')}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            gamepadIndex={0}
            variant="primary"
            delayedClick
            inputLegend={t('.close')}
            gamepadAlias={PROFANITY_WARNING_BUTTON_ALIAS}
            onClick={onClose}
          >
            {t('.close')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  );
}
