import { Button } from '../button';
import { Modal } from './Modal';

export interface MessageModalWindowProps {
  title: string;
  message: string;
  buttonLabel: string;
  /** The button's alias, also the modal's first focus. */
  buttonAlias: string;
  narrationId: string;
  onClose: () => void;
  /** The button row laid out horizontally. */
  horizontalButtons?: boolean;
}

/** A modal that tells one thing and has one button to close it (the header's close does the same). */
export function MessageModalWindow({
  title,
  message,
  buttonLabel,
  buttonAlias,
  narrationId,
  onClose,
  horizontalButtons = false,
}: MessageModalWindowProps) {
  return (
    <Modal.Overlay>
      <Modal defaultFocusAlias={buttonAlias} narrationId={narrationId}>
        <Modal.Header onClose={onClose}>{title}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            {message}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons horizontal={horizontalButtons}>
          <Button
            variant="secondary"
            gamepadAlias={buttonAlias}
            inputLegend={buttonLabel}
            onClick={onClose}
          >
            {buttonLabel}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  );
}
