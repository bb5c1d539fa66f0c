export { Modal } from './Modal';
export type { ModalProps } from './ModalWindow';
export { MessageModalWindow } from './MessageModalWindow';
export type { MessageModalWindowProps } from './MessageModalWindow';
export type { ModalHeaderProps } from './ModalHeader';
export type { ModalTextProps } from './ModalText';
export type { ModalParagraphsProps } from './ModalParagraphs';
export type { ModalListProps } from './ModalList';
export type { ModalContentProps } from './ModalContent';
export type { ModalButtonsProps } from './ModalButtons';
export type { ModalOverlayProps } from './ModalOverlay';
export type { ModalProgressProps } from './ModalProgress';
export type { ModalCheckboxProps } from './ModalCheckbox';
export type { ModalTextFieldProps } from './ModalTextField';
export { LIST_BULLET } from './ModalList';
export { MODAL_BUTTONS_INDEX } from './ModalButtons';
export { PROGRESS_NARRATION_INTERVAL_MS } from './ModalProgress';
export { HEADER_BUTTON_PRESSED_SOUND } from './HeaderIconButton';
export {
  ModalManagerProvider,
  modalManagerContext,
  useModalManager,
  useModalVisible,
} from './ModalManagerProvider';
export type { ModalManagerProviderProps } from './ModalManagerProvider';
export { createModalManager } from './modalManager';
export type { ModalFocusRequest, ModalManager, ModalRegistration } from './modalManager';
export {
  NARRATION_JOINER,
  composeModalNarration,
  createModalNarrationParts,
  modalBodyNarration,
  modalTitle,
  spokenParts,
} from './modalNarration';
export type { ModalNarrationParts, NarrationPart } from './modalNarration';
export { createThrottledWriter } from './throttledWriter';
export type { ThrottledWriter } from './throttledWriter';
export {
  DeprecatedModal,
  DEPRECATED_MODAL_HIDE_SOUND,
  DEPRECATED_MODAL_SHOW_SOUND,
} from './DeprecatedModal';
export type { DeprecatedModalProps } from './DeprecatedModal';
