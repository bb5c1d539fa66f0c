import { useMemo, type ReactNode } from 'react';
import { facetMap, facetUnwrap, NO_VALUE } from '../facet';
import {
  coreFeatureFlags,
  coreScreenReader,
  resolveSharedFacet,
  type CoreScreenReader,
} from '../host';
import { NarrationProvider } from './NarrationProvider';
import { createScreenReaderDriver, READ_WITH_OPTIONS_FLAG } from './screenReaderDriver';

export interface ScreenReaderProviderProps {
  children?: ReactNode;
}

/** Renders nothing until the host's screen reader arrives, so no screen shows before narration is ready. */
export function ScreenReaderProvider({ children }: ScreenReaderProviderProps) {
  const recordFacet = resolveSharedFacet(coreScreenReader);
  const record = facetUnwrap(recordFacet);
  const flags = resolveSharedFacet(coreFeatureFlags);
  const readWithOptions = facetUnwrap(
    facetMap(
      (value) => Array.isArray(value?.flags) && value.flags.includes(READ_WITH_OPTIONS_FLAG),
      [],
      [flags],
    ),
  );
  const withOptions = readWithOptions === true;
  const ready = record !== NO_VALUE && record !== null && typeof record === 'object';
  const driver = useMemo(
    () => (ready ? createScreenReaderDriver(record as CoreScreenReader, withOptions) : undefined),
    [ready, record, withOptions],
  );
  // The record object may be updated in place; the flag is read again on every delivery.
  const disabled = facetMap((value) => value?.isUITextToSpeechEnabled !== true, [], [recordFacet]);
  if (!driver) return null;
  return (
    <NarrationProvider driver={driver} disabled={disabled}>
      {children}
    </NarrationProvider>
  );
}
