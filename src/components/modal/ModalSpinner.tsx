/*
 * Shows the scroll view's spinner picture inside a modal, with no narration part of its own.
 */
import { Image } from '../Image';
import spinnerImage from '../scroll-view/spinner.svg?no-inline';

/** A modal's waiting sign. */
export function ModalSpinner() {
  return (
    <fast-div className="modal-spinner">
      <Image src={spinnerImage} filtering="point" className="modal-spinner-image" />
    </fast-div>
  );
}
