import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { subscribeEngineEvent } from '../host/engineBridge';
import {
  createVirtualKeyboard,
  type SubscribeToEngineEvent,
  type VirtualKeyboard,
} from './virtualKeyboard';

const subscribeToPageEngine: SubscribeToEngineEvent = (name, handler) =>
  subscribeEngineEvent(name, handler);

const virtualKeyboardContext = createContext<VirtualKeyboard>(
  createVirtualKeyboard(subscribeToPageEngine),
);

export interface VirtualKeyboardProviderProps {
  children?: ReactNode;
  /** Where engine events come from; the page's bridge by default. */
  subscribe?: SubscribeToEngineEvent;
}

export function VirtualKeyboardProvider({
  children,
  subscribe = subscribeToPageEngine,
}: VirtualKeyboardProviderProps) {
  const keyboard = useMemo(() => createVirtualKeyboard(subscribe), [subscribe]);
  return (
    <virtualKeyboardContext.Provider value={keyboard}>{children}</virtualKeyboardContext.Provider>
  );
}

/** The on-screen keyboard's subscriptions; bound to the page's bridge where no provider is above. */
export const useVirtualKeyboard = (): VirtualKeyboard => useContext(virtualKeyboardContext);
