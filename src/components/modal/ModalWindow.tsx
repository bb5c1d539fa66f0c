import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { mapFacetsLightweight } from '../../runtime/facet';
import {
  FocusContainer,
  FocusParentContext,
  useParentShortcut,
  type FocusId,
} from '../../runtime/focus';
import { GamepadButton } from '../../runtime/input';
import { useTranslator } from '../../runtime/locale';
import { NarrationNode } from '../../runtime/narration';
import { useModalManager } from './ModalManagerProvider';
import { modalMembersContext, type ModalMembersContext } from './modalContext';
import {
  composeModalNarration,
  createModalNarrationParts,
  modalBodyNarration,
  modalTitle,
} from './modalNarration';
import './Modal.css';

export interface ModalProps {
  /** Focus goes to this alias when the modal opens. */
  defaultFocusAlias?: string;
  /** The modal's narration node is "modal-" followed by this. */
  narrationId?: string;
  children?: ReactNode;
}

/** The window of a modal; its members (header, body, buttons) go inside. */
export function ModalWindow({ defaultFocusAlias, narrationId = '', children }: ModalProps) {
  const { t } = useTranslator('Modal');
  const modalType = t('.narrationModalComponentType');
  const [members] = useState<ModalMembersContext>(() => {
    const narration = createModalNarrationParts();
    return {
      narration,
      title: mapFacetsLightweight([narration.parts], modalTitle),
      body: mapFacetsLightweight([narration.parts], modalBodyNarration),
    };
  });
  const latestModalType = useRef(modalType);
  latestModalType.current = modalType;
  const getText = useCallback(() => {
    const parts = members.narration.parts.get();
    return Array.isArray(parts) ? composeModalNarration(parts, latestModalType.current) : '';
  }, [members]);

  const manager = useModalManager();
  const alias = useRef(defaultFocusAlias);
  const windowTarget = useRef<FocusId | undefined>(undefined);
  // Passive, and so after the modal's own controls have registered: the alias can be focused.
  useEffect(() => manager.register(alias.current, windowTarget.current).remove, [manager]);

  const windowRef = useRef<HTMLDivElement | null>(null);
  return (
    <NarrationNode id={`modal-${narrationId}`} getText={getText}>
      <modalMembersContext.Provider value={members}>
        <FocusContainer>
          <ScreenShortcutsStop />
          <fast-div ref={windowRef} className="modal-window" onClick={stopAtWindow}>
            <FocusContainer bounded scrollRef={windowRef}>
              <WindowTarget target={windowTarget} />
              {children}
            </FocusContainer>
          </fast-div>
        </FocusContainer>
      </modalMembersContext.Provider>
    </NarrationNode>
  );
}

// Internal

/** Reports the window's container, where focus goes when the modal names no control. */
function WindowTarget({ target }: { target: MutableRefObject<FocusId | undefined> }) {
  const parent = useContext(FocusParentContext);
  useLayoutEffect(() => {
    target.current = parent.id;
  }, [parent, target]);
  return null;
}

const stopAtWindow = (event: MouseEvent) => event.stopPropagation();
const doNothing = () => {};

/**
 * B of the screen below must not act while its modal is open, also when the header offers no B
 * of its own (hidden close button): the search for a shortcut ends here.
 */
function ScreenShortcutsStop() {
  useParentShortcut({ button: GamepadButton.B }, doNothing);
  return null;
}
