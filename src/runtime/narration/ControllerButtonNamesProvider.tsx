/*
 * Translates the button and key names once per translator and hands them to everything below
 * through a facet context.
 */
import { useMemo, type ReactNode } from 'react';
import { createFacetContext, createStaticFacet } from '../facet';
import { useTranslator } from '../locale';
import {
  buildControllerButtonNames,
  CONTROLLER_BUTTON_NARRATION_NAMESPACE,
  type ControllerButtonNames,
} from './controllerButtonNames';

/** The translated gamepad button and keyboard key names, for narrating input hints. */
export const controllerSpecificButtonTranslationsContext =
  createFacetContext<ControllerButtonNames>({
    gamepad: {},
    keyboard: {},
  });

export function ControllerButtonNamesProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslator(CONTROLLER_BUTTON_NARRATION_NAMESPACE);
  // Building the tables looks up every name, so the facet is kept until `t` changes, which happens
  // with the locale or prefix; a new facet then replaces the old one.
  const names = useMemo(() => createStaticFacet(buildControllerButtonNames((key) => t(key))), [t]);
  return (
    <controllerSpecificButtonTranslationsContext.Provider value={names}>
      {children}
    </controllerSpecificButtonTranslationsContext.Provider>
  );
}
