import { createContext, useContext } from 'react';

export type LayoutChangeEvent = 'recalculate';

/** Tells size observers that layout moved in a way no resize or mutation shows (a scale change). */
export interface LayoutChangeNotifier {
  emit(event: LayoutChangeEvent): void;
  on(event: LayoutChangeEvent, listener: () => void): () => void;
}

export function createLayoutChangeNotifier(): LayoutChangeNotifier {
  const listeners = new Set<() => void>();
  return {
    emit() {
      for (const listener of [...listeners]) listener();
    },
    on(_event, listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// Below no provider nobody emits, so listening is harmless.
export const layoutChangeNotifierContext = createContext<LayoutChangeNotifier>(
  createLayoutChangeNotifier(),
);

export const useLayoutChangeNotifier = (): LayoutChangeNotifier =>
  useContext(layoutChangeNotifierContext);
