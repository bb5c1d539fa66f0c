import type { ReactNode } from 'react';
import { NarrationNode } from '../../runtime/narration';
import { ScrollView } from '../scroll-view/ScrollView';
import { useModalMembers } from './modalContext';

export interface ModalContentProps {
  children?: ReactNode;
  /** Alias of the body's empty focusable (when the body has no control of its own). */
  gamepadAlias?: string;
  scrollable?: boolean;
}

/** The body of a modal: a scroll view whose empty focusable reads the body when it has no controls. */
export function ModalContent({ children, gamepadAlias, scrollable = true }: ModalContentProps) {
  const { title, body } = useModalMembers();
  return (
    <NarrationNode text={title}>
      <fast-div className={scrollable ? 'modal-content modal-content-scrollable' : 'modal-content'}>
        {scrollable ? (
          // The empty focusable exists only while the body holds no control, so it may always read the body.
          <ScrollView
            gamepadIndex={-1}
            floating
            emptyFocusableGamepadAlias={gamepadAlias}
            emptyFocusableNarrationText={body}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </fast-div>
    </NarrationNode>
  );
}
