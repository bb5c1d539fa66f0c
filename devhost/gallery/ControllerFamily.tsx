/*
 * Provides the input method context again for a subtree, with controller type and platform
 * replaced by fixed facets and the rest taken from useInputMethod.
 */
import { useMemo, type ReactNode } from 'react';
import { createStaticFacet } from '../../src/runtime/facet';
import {
  inputMethodContext,
  useInputMethod,
  type ControllerType,
  type Platform,
} from '../../src/runtime/input';

export interface ControllerFamilyProps {
  controllerType: ControllerType;
  platform: Platform;
  children?: ReactNode;
}

/** Shows its children as if this controller were in use, whatever the host reports. */
export function ControllerFamily({ controllerType, platform, children }: ControllerFamilyProps) {
  const facets = useInputMethod();
  // The overrides must follow the spread, or the inherited values would win. The memo keeps the
  // same context value until an input changes, sparing consumers needless renders.
  const value = useMemo(
    () => ({
      ...facets,
      controllerType: createStaticFacet<ControllerType>(controllerType),
      platform: createStaticFacet<Platform>(platform),
    }),
    [facets, controllerType, platform],
  );
  return <inputMethodContext.Provider value={value}>{children}</inputMethodContext.Provider>;
}
