import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  type ReactNode,
} from 'react';
import { resolveSharedFacet } from '../host/SharedFacetDriverProvider';
import { coreSound } from '../host/records';
import { createSoundDriver, type SoundDriver, type SoundRequest } from './soundDriver';

// Below no provider every play only writes its log line, as before the host's record arrives.
export const soundDriverContext = createContext<SoundDriver>(createSoundDriver(undefined));

export interface SoundProviderProps {
  children?: ReactNode;
}

/** Renders its children at once; plays made before `core.sound` arrives only log. */
export function SoundProvider({ children }: SoundProviderProps) {
  const record = resolveSharedFacet(coreSound);
  // Observed before any child's effect runs, so a control that plays on mount finds the record.
  useLayoutEffect(() => record.observe(() => {}), [record]);
  // Each play takes the record current at that moment; its stop keeps talking to that record.
  const driver = useMemo<SoundDriver>(
    () => ({ play: (request) => createSoundDriver(record.get()).play(request) }),
    [record],
  );
  return <soundDriverContext.Provider value={driver}>{children}</soundDriverContext.Provider>;
}

export const useSoundDriver = (): SoundDriver => useContext(soundDriverContext);

export type PlaySound = (request: SoundRequest | string) => void;

/** What controls call: an empty event name plays nothing; the stop function stays inside. */
export function usePlaySound(): PlaySound {
  const driver = useSoundDriver();
  return useCallback(
    (request) => {
      const full = typeof request === 'string' ? { eventName: request } : request;
      if (!full.eventName) return;
      driver.play(full);
    },
    [driver],
  );
}
