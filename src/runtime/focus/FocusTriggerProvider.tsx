import type { ReactNode } from 'react';
import type { Facet } from '../facet/types';
import { FocusTriggerContext } from './focusContexts';

export interface FocusTriggerProviderProps {
  /** Every value it delivers sends focus into the enabled, visible landmarks below. */
  trigger: Facet<unknown>;
  children?: ReactNode;
}

export function FocusTriggerProvider({ trigger, children }: FocusTriggerProviderProps) {
  return <FocusTriggerContext.Provider value={trigger}>{children}</FocusTriggerContext.Provider>;
}
