import { Button, Modal } from '../../../components';
import type { FacetProp } from '../../../runtime/facet';

export interface PlatformLockedModalWindowProps {
  title: string;
  message: FacetProp<string>;
  confirmLabel: string;
  confirmLegend: string;
  goBackLabel: string;
  goBackLegend: string;
  /** The Go back button's alias, also the modal's first focus. */
  goBackAlias: string;
  narrationId: string;
  onConfirm: () => void;
  /** Go back, the header's close and a press beside the modal. */
  onClose: () => void;
}

/**
 * Says that a pack and cross-platform multiplayer do not go together, and offers to give one up;
 * Go back, the safe answer, takes focus first.
 */
export function PlatformLockedModalWindow({
  title,
  message,
  confirmLabel,
  confirmLegend,
  goBackLabel,
  goBackLegend,
  goBackAlias,
  narrationId,
  onConfirm,
  onClose,
}: PlatformLockedModalWindowProps) {
  return (
    <Modal.Overlay onClick={onClose}>
      <Modal defaultFocusAlias={goBackAlias} narrationId={narrationId}>
        <Modal.Header onClose={onClose}>{title}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            {message}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="primary"
            gamepadIndex={0}
            inputLegend={confirmLegend}
            soundEffectPressed="random.click"
            onClick={onConfirm}
          >
            {confirmLabel}
          </Button>
          <Button
            variant="secondary"
            gamepadIndex={1}
            gamepadAlias={goBackAlias}
            inputLegend={goBackLegend}
            soundEffectPressed="random.click"
            onClick={onClose}
          >
            {goBackLabel}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  );
}
