import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { createStaticFacet } from '../facet';
import type { FrameClock } from '../host/frameClock';
import { coreDeviceInformation, coreInput } from '../host/records';
import { resolveSharedFacet } from '../host/SharedFacetDriverProvider';
import type { GamepadSource } from './gamepadSource';
import {
  createInputMethodModel,
  type InputMethodFacets,
  type InputMethodRecords,
} from './inputMethodModel';
import { DEFAULT_INPUT_METHOD_FLAGS } from './inputMethodRules';

const DEFAULT_FACETS = Object.fromEntries(
  Object.entries(DEFAULT_INPUT_METHOD_FLAGS).map(([name, value]) => [
    name,
    createStaticFacet(value),
  ]),
) as unknown as InputMethodFacets;

export const inputMethodContext = createContext<InputMethodFacets>(DEFAULT_FACETS);

export interface InputMethodProviderProps {
  children?: ReactNode;
  /** Seams for tests; the page's document, gamepads and frame clock by default. */
  document?: Document;
  gamepadSource?: GamepadSource;
  clock?: FrameClock;
}

/** Follows "core.input" and "core.deviceInformation" and tells everything below which input is in use. */
export function InputMethodProvider({
  children,
  document,
  gamepadSource,
  clock,
}: InputMethodProviderProps) {
  const input = resolveSharedFacet(coreInput);
  const device = resolveSharedFacet(coreDeviceInformation);
  const [model] = useState(() => createInputMethodModel({ document, gamepadSource, clock }));
  useEffect(() => {
    let records: InputMethodRecords = {};
    const stopInput = input.observe((value) =>
      model.update((records = { ...records, input: value })),
    );
    const stopDevice = device.observe((value) =>
      model.update((records = { ...records, device: value })),
    );
    return () => {
      stopInput();
      stopDevice();
      model.stop();
    };
  }, [input, device, model]);
  return <inputMethodContext.Provider value={model.facets}>{children}</inputMethodContext.Provider>;
}

/** The input method facets; the defaults (a gamepad on a TV) where no provider is above. */
export const useInputMethod = (): InputMethodFacets => useContext(inputMethodContext);
