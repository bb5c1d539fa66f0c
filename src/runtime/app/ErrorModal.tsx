import { Modal } from '../../components';
import { NarrationAnnouncer } from '../narration';
import { useTranslator } from '../locale';
import type { ErrorScreenProps } from './errorBoundary';
import './ErrorModal.css';

/**
 * The default error screen. It hands no dismiss action to its dialog: the error boundary's
 * time-out takes the player back.
 */
export function ErrorModal(_props: ErrorScreenProps) {
  const { t } = useTranslator('ErrorModal');
  const title = t('.title');
  const goingBack = t('.goingBack');
  return (
    <Modal.Overlay>
      <fast-div className="errorModal-opening">
        <Modal narrationId="error-modal">
          <Modal.Header hideCloseButton>{title}</Modal.Header>
          <Modal.Content scrollable={false}>
            <Modal.Text narrationText={false}>{goingBack}</Modal.Text>
          </Modal.Content>
        </Modal>
      </fast-div>
      <NarrationAnnouncer text={`${title} . ${goingBack}`} />
    </Modal.Overlay>
  );
}
