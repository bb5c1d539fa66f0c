import type { ReactNode } from 'react';
import { Spacing } from '../Spacing';
import { Space } from '../input-legend/Space';

export interface ModalOverlayProps {
  /** A click beside the modal. */
  onClick?: () => void;
  children?: ReactNode;
}

/** Dims the page behind a modal and centres it, clear of the input legend. */
export function ModalOverlay({ onClick, children }: ModalOverlayProps) {
  return (
    <fast-div className="modal-overlay" onClick={onClick} data-testid="modal-overlay">
      <fast-div className="modal-overlay-column">
        <Space />
        {children}
        <Space extraSpace={<Spacing size={7} />} />
      </fast-div>
    </fast-div>
  );
}
