import { createContext, useContext, type ReactNode } from 'react';
import { FocusParentContext, type FocusParent } from '../../runtime/focus';

/**
 * The container that holds the whole screen. The title bar's buttons hang their B and START
 * shortcuts there: a shortcut on the bar's own container would only act while focus is on the bar.
 */
const ScreenShortcutParentContext = createContext<FocusParent | undefined>(undefined);

/** Marks the enclosing focus container as the screen's, for the shortcuts of the members below. */
export function ScreenShortcutParent({ children }: { children?: ReactNode }) {
  const parent = useContext(FocusParentContext);
  return (
    <ScreenShortcutParentContext.Provider value={parent}>
      {children}
    </ScreenShortcutParentContext.Provider>
  );
}

/** Puts its children's parent shortcuts on the screen's container where one is marked above. */
export function AtScreenShortcutParent({ children }: { children?: ReactNode }) {
  const screen = useContext(ScreenShortcutParentContext);
  if (!screen) return <>{children}</>;
  return <FocusParentContext.Provider value={screen}>{children}</FocusParentContext.Provider>;
}
