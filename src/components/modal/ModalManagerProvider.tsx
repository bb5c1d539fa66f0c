/*
 * Shares one modal manager with the tree through context, so that modals can register for focus
 * and other components can ask whether one is open.
 */
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { createStaticFacet, type Facet } from '../../runtime/facet';
import { useFocusRequest } from '../../runtime/focus';
import { createModalManager, type ModalManager } from './modalManager';

/**
 * The context's default: without a provider, modals still render and register, but no focus moves
 * and none counts as visible.
 */
const NO_MANAGER: ModalManager = {
  isModalVisible: createStaticFacet(false),
  topModal: createStaticFacet(undefined),
  register: (alias) => ({ alias, remove: () => {} }),
};

export const modalManagerContext = createContext<ModalManager>(NO_MANAGER);

export interface ModalManagerProviderProps {
  children?: ReactNode;
}

/** One per page: moves focus into each modal as it opens and back out as it closes. */
export function ModalManagerProvider({ children }: ModalManagerProviderProps) {
  const requestFocus = useFocusRequest();
  const latest = useRef(requestFocus);
  // The manager is built only once, so its callback reads the newest requestFocus through this
  // ref; captured directly, it would stay the one from the first render.
  latest.current = requestFocus;
  const [manager] = useState(() => createModalManager((alias) => latest.current(alias)));
  return <modalManagerContext.Provider value={manager}>{children}</modalManagerContext.Provider>;
}

export const useModalManager = (): ModalManager => useContext(modalManagerContext);

/** True while any modal is shown. */
export const useModalVisible = (): Facet<boolean> => useContext(modalManagerContext).isModalVisible;
