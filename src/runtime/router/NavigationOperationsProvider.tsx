/*
 * Builds the navigation operations from the history and focus memory of the router above and hands
 * them down through a context, with NO_NAVIGATION standing in when there is no router.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  createNavigationOperations,
  NO_NAVIGATION,
  type NavigationOperations,
} from './navigationOperations';
import { useRouter } from './routerContext';

const NavigationOperationsContext = createContext<NavigationOperations>(NO_NAVIGATION);

export function NavigationOperationsProvider({ children }: { children?: ReactNode }) {
  const router = useRouter();
  // Keyed by the router object, so consumers get the same operations across renders until the
  // router changes.
  const operations = useMemo(
    () => (router ? createNavigationOperations(router.history, router.focusMemory) : NO_NAVIGATION),
    [router],
  );
  return (
    <NavigationOperationsContext.Provider value={operations}>
      {children}
    </NavigationOperationsContext.Provider>
  );
}

/** push, replace, replaceKeepingFocus, replaceWithPreviousFocus, goBack; no-ops without a provider. */
export const useNavigation = (): NavigationOperations => useContext(NavigationOperationsContext);
