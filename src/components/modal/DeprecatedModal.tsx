import { useEffect, useRef, type ReactNode } from 'react';
import {
  MODAL_SOUND_DEFINITIONS,
  registerSoundDefinitions,
  usePlaySound,
} from '../../runtime/sound';
import { ModalContent } from './ModalContent';
import { ModalHeader } from './ModalHeader';
import { ModalOverlay } from './ModalOverlay';
import { ModalWindow } from './ModalWindow';

registerSoundDefinitions(MODAL_SOUND_DEFINITIONS);

export const DEPRECATED_MODAL_SHOW_SOUND = 'DeprecatedModal.show';
export const DEPRECATED_MODAL_HIDE_SOUND = 'DeprecatedModal.hide';

export interface DeprecatedModalProps {
  title?: string;
  children?: ReactNode;
  onClose?: () => void;
  narrationId?: string;
  defaultFocusAlias?: string;
}

/** The older modal: a titled body over the overlay, sounding when it shows and when it goes. */
export function DeprecatedModal({
  title,
  children,
  onClose,
  narrationId,
  defaultFocusAlias,
}: DeprecatedModalProps) {
  const play = usePlaySound();
  // A new sound record rebuilds the play function; that is no reason to sound again.
  const latestPlay = useRef(play);
  latestPlay.current = play;
  useEffect(() => {
    latestPlay.current(DEPRECATED_MODAL_SHOW_SOUND);
    return () => latestPlay.current(DEPRECATED_MODAL_HIDE_SOUND);
  }, []);
  return (
    <ModalOverlay onClick={onClose}>
      <ModalWindow narrationId={narrationId} defaultFocusAlias={defaultFocusAlias}>
        <ModalHeader onClose={onClose} hideCloseButton={!onClose}>
          {title}
        </ModalHeader>
        <ModalContent>{children}</ModalContent>
      </ModalWindow>
    </ModalOverlay>
  );
}
