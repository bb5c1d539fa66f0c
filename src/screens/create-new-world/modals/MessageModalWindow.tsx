import { Button, Modal } from '../../../components';

export interface MessageModalWindowProps {
  title: string;
  message: string;
  buttonLabel: string;
  /** The button's alias, also the modal's first focus. */
  buttonAlias: string;
  narrationId: string;
  onClose: () => void;
}

/** A modal that tells one thing and has one button to close it (the header's close does the same). */
export function MessageModalWindow({
  title,
  message,
  buttonLabel,
  buttonAlias,
  narrationId,
  onClose,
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
        <Modal.Buttons>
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
