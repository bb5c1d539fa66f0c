import { createContext, useContext, useEffect } from 'react';

/** Told once by every focusable control inside a scroll view that it has been shown. */
export type FocusableChildSignal = () => void;

const nothingToTell: FocusableChildSignal = () => {};

/** Provided by the scroll view over its content; outside one the report goes nowhere. */
export const focusableChildSignalContext = createContext<FocusableChildSignal>(nothingToTell);

/** Reports the control to the enclosing scroll view, once, when it is first shown. */
export function useFocusableChildSignal(): void {
  const signal = useContext(focusableChildSignalContext);
  useEffect(() => {
    signal();
  }, [signal]);
}
