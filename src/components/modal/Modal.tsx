import { ModalButtons } from './ModalButtons';
import { ModalCheckbox } from './ModalCheckbox';
import { ModalContent } from './ModalContent';
import { ModalHeader } from './ModalHeader';
import { ModalList } from './ModalList';
import { ModalManagerProvider, useModalVisible } from './ModalManagerProvider';
import { ModalOverlay } from './ModalOverlay';
import { ModalParagraphs } from './ModalParagraphs';
import { ModalProgress } from './ModalProgress';
import { ModalSpinner } from './ModalSpinner';
import { ModalText } from './ModalText';
import { ModalTextField } from './ModalTextField';
import { ModalWindow } from './ModalWindow';

/** The modal window with its members. */
export const Modal = Object.assign(ModalWindow, {
  Header: ModalHeader,
  Text: ModalText,
  Paragraphs: ModalParagraphs,
  List: ModalList,
  Content: ModalContent,
  Buttons: ModalButtons,
  Overlay: ModalOverlay,
  Progress: ModalProgress,
  Spinner: ModalSpinner,
  Checkbox: ModalCheckbox,
  TextField: ModalTextField,
  ManagerProvider: ModalManagerProvider,
  useModalVisible,
});
