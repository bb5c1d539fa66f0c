/*
 * Lays a modal's buttons out in a bevelled bar, inside a focus container of their own.
 */
import type { ReactNode } from 'react';
import { FocusContainer } from '../../runtime/focus';
import { EdgeEffect } from '../EdgeEffect';

export interface ModalButtonsProps {
  children?: ReactNode;
  /**
   * Sets both the layout class and the type of the focus container, so that the direction of focus
   * movement matches what is seen. Left out, the buttons form a column.
   */
  horizontal?: boolean;
}

/** Index 1000: the buttons come after every other part of the modal in focus order. */
export const MODAL_BUTTONS_INDEX = 1000;

export function ModalButtons({ children, horizontal = false }: ModalButtonsProps) {
  return (
    <fast-div className={horizontal ? 'modal-buttons modal-buttons-horizontal' : 'modal-buttons'}>
      <EdgeEffect effect="bevel" left={false} right={false} interactive={false} />
      <FocusContainer type={horizontal ? 'row' : 'column'} index={MODAL_BUTTONS_INDEX}>
        {children}
      </FocusContainer>
    </fast-div>
  );
}
