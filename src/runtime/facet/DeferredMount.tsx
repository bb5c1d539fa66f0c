import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createStaticFacet } from './createFacet';
import {
  createDeferredMountScheduler,
  DEFAULT_FRAME_TIME_BUDGET,
  type DeferredMountScheduler,
} from './deferredMountScheduler';
import { facetUnwrap } from './facetUnwrap';
import { isPaused } from './PauseMount';
import { runSyncUpdate } from './syncUpdate';
import type { Facet } from './types';

export interface DeferredMountConfig {
  forceImmediateMount?: boolean;
}

export interface DeferredMountConfigProviderProps {
  config: DeferredMountConfig;
  children?: ReactNode;
}

export interface DeferredMountProviderProps {
  frameTimeBudget?: number;
  children?: ReactNode;
}

export interface DeferredMountProps {
  children?: ReactNode;
}

const DeferredMountConfigContext = createContext<DeferredMountConfig>({
  forceImmediateMount: false,
});
const DeferredMountContext = createContext<DeferredMountScheduler | null>(null);
const MountCompleteContext = createContext<() => void>(() => {});
const NOT_DEFERRING = createStaticFacet(false);

export function DeferredMountConfigProvider({
  config,
  children,
}: DeferredMountConfigProviderProps) {
  return (
    <DeferredMountConfigContext.Provider value={config}>
      {children}
    </DeferredMountConfigContext.Provider>
  );
}

export function DeferredMountProvider({
  frameTimeBudget = DEFAULT_FRAME_TIME_BUDGET,
  children,
}: DeferredMountProviderProps) {
  const { forceImmediateMount = false } = useContext(DeferredMountConfigContext);
  if (forceImmediateMount) return <>{children}</>;
  return (
    <InnerDeferredMountProvider frameTimeBudget={frameTimeBudget}>
      {children}
    </InnerDeferredMountProvider>
  );
}

export function InnerDeferredMountProvider({
  frameTimeBudget = DEFAULT_FRAME_TIME_BUDGET,
  children,
}: DeferredMountProviderProps) {
  const [scheduler] = useState(() => createDeferredMountScheduler(frameTimeBudget));
  const paused = usePausedNow();
  // Runs after the children's requests: a provider with nothing to build stops deferring.
  useEffect(() => {
    if (!paused) scheduler.settle();
  }, [scheduler, paused]);
  useEffect(() => () => scheduler.dispose(), [scheduler]);
  return (
    <DeferredMountContext.Provider value={scheduler}>{children}</DeferredMountContext.Provider>
  );
}

/** Nothing until its turn in the queue, then its children; at once with no provider above. */
export function DeferredMount({ children }: DeferredMountProps) {
  const scheduler = useContext(DeferredMountContext);
  const [mounted, setMounted] = useState(false);
  const paused = usePausedNow();
  useEffect(() => {
    if (!scheduler || paused || mounted) return;
    // The frame loop measures the build, so it must happen inside the call.
    return scheduler.requestRun(() => runSyncUpdate(() => setMounted(true)));
  }, [scheduler, paused, mounted]);
  return scheduler === null || mounted ? <>{children}</> : null;
}

/** As `DeferredMount`; its turn lasts until the children call `useNotifyMountComplete()`'s function. */
export function DeferredMountWithCallback({ children }: DeferredMountProps) {
  const scheduler = useContext(DeferredMountContext);
  const [mounted, setMounted] = useState(false);
  const completion = useRef<{ complete: boolean; waiting?: () => void }>({ complete: false });
  const paused = usePausedNow();

  const notifyComplete = useCallback(() => {
    const state = completion.current;
    if (state.complete) return;
    state.complete = true;
    const waiting = state.waiting;
    state.waiting = undefined;
    waiting?.();
  }, []);

  useEffect(() => {
    if (!scheduler || paused) return;
    const cancel = scheduler.requestRun(() => {
      runSyncUpdate(() => setMounted(true));
      return (done) => {
        if (completion.current.complete) done();
        else completion.current.waiting = done;
      };
    });
    return () => {
      cancel();
      // Removed before its children finished: release the queue instead of holding it for good.
      const waiting = completion.current.waiting;
      completion.current.waiting = undefined;
      waiting?.();
    };
  }, [scheduler, paused]);

  return (
    <MountCompleteContext.Provider value={notifyComplete}>
      {scheduler === null || mounted ? children : null}
    </MountCompleteContext.Provider>
  );
}

/** The completion notifier of the nearest `DeferredMountWithCallback` (does nothing outside one). */
export const useNotifyMountComplete = (): (() => void) => useContext(MountCompleteContext);

export function ImmediateMount({ children }: DeferredMountProps) {
  return <>{children}</>;
}

/** The nearest provider's deferring facet; outside any provider a facet holding false. */
export const isDeferring = (): Facet<boolean> =>
  useContext(DeferredMountContext)?.isDeferring ?? NOT_DEFERRING;

// Internal

/** Deferred content waits while a pause above holds it (a screen still sliding in). */
function usePausedNow(): boolean {
  return facetUnwrap(isPaused()) === true;
}
