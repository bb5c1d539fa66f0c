/*
 * Turns the host record into a router context and ties focus to the location in both directions.
 * The record is unwrapped and checked, a store is built over its history, and the history, the
 * store's snapshot facet and a focus memory travel down as one router object. Below it, a new
 * snapshot becomes a focus request, while a reported focus change is written back into the
 * history.
 */
import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { facetMap, facetRef, facetUnwrap, NO_VALUE } from '../facet';
import { FocusNavigationProvider } from '../focus';
import { coreRouter, resolveSharedFacet } from '../host';
import type { KeyboardGamepadMap } from '../input';
import { useNarrationEnabled } from '../narration';
import { usePlaySound } from '../sound';
import { readFocusParameter, type FocusId } from './focusParameter';
import { checkHistory, createHistoryStore } from './historyStore';
import { createFocusMemory, writeFocusIntoHistory } from './navigationOperations';
import { RouterContext, type RouterState } from './routerContext';

export interface NavigationHistoryProviderProps {
  keyboardGamepadMap?: KeyboardGamepadMap;
  isInputLegendClickable?: boolean;
  isHoverSameAsFocus?: boolean;
  children?: ReactNode;
}

/** The sound of a move of focus that found nowhere to go. */
export const FAILED_MOVE_SOUND = {
  eventName: 'note.bass',
  delay: 0,
  firstFactor: 0.5,
  secondFactor: 0.75,
} as const;

/**
 * The router over the host's history, with focus travelling through the location; renders
 * nothing until "core.router" holds a history.
 */
export function NavigationHistoryProvider({
  keyboardGamepadMap,
  isInputLegendClickable,
  isHoverSameAsFocus,
  children,
}: NavigationHistoryProviderProps) {
  const record = facetUnwrap(resolveSharedFacet(coreRouter));
  // The result is a history or a text saying what is missing, so its type tells the two apart.
  // NO_VALUE gives undefined, which is neither, so waiting for the record logs nothing.
  const checked = record === NO_VALUE ? undefined : checkHistory(record?.history);
  const history = typeof checked === 'object' ? checked : undefined;
  const problem = typeof checked === 'string' ? checked : undefined;
  useLayoutEffect(() => {
    if (problem) console.error(problem);
  }, [problem]);

  // Held as state, so the same memory stays in use when the history is replaced.
  const [focusMemory] = useState(createFocusMemory);
  const store = useMemo(() => (history ? createHistoryStore(history) : undefined), [history]);
  // The function start returns becomes the effect's cleanup, so a replaced store stops listening.
  // Layout effects of children run before this one, so a redirect below may already have moved the
  // history; start catches up with it.
  useLayoutEffect(() => store?.start(), [store]);
  // Keeps one identity until the history or store changes, because the callbacks and memos below
  // depend on the router object.
  const router = useMemo<RouterState | undefined>(
    () => (history && store ? { history, snapshot: store.snapshot, focusMemory } : undefined),
    [history, store, focusMemory],
  );
  if (!router) return null;
  return (
    <RouterContext.Provider value={router}>
      <FocusThroughLocation
        router={router}
        keyboardGamepadMap={keyboardGamepadMap}
        isInputLegendClickable={isInputLegendClickable}
        isHoverSameAsFocus={isHoverSameAsFocus}
      >
        {children}
      </FocusThroughLocation>
    </RouterContext.Provider>
  );
}

// Internal

interface FocusThroughLocationProps extends NavigationHistoryProviderProps {
  router: RouterState;
}

/** Focus changes are written into the location; every location change asks for its focus back. */
function FocusThroughLocation({ router, children, ...settings }: FocusThroughLocationProps) {
  // A new record per change: the same id asked for again is still a new (hard) request.
  const focusRequests = facetMap(
    (snapshot) => ({ id: readFocusParameter(snapshot.location) }),
    [],
    [router.snapshot],
  );
  const onFocusChange = useCallback(
    (id: FocusId) => writeFocusIntoHistory(router.history, router.focusMemory, id),
    [router],
  );
  const narrationEnabled = facetRef(useNarrationEnabled());
  const playSound = usePlaySound();
  const onFailedMove = useCallback(() => {
    // Read at the moment of the failed move; a facet without a value yet does not count as
    // enabled.
    if (narrationEnabled.current === true) playSound(FAILED_MOVE_SOUND);
  }, [narrationEnabled, playSound]);
  return (
    <FocusNavigationProvider
      focusRequests={focusRequests}
      onFocusChange={onFocusChange}
      onFailedMove={onFailedMove}
      {...settings}
    >
      {children}
    </FocusNavigationProvider>
  );
}
