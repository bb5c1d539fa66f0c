/*
 * Hands the template id from the route to the host and exposes a loading facet for the tabs.
 * Loading holds from the hand-over until the host reports a template in use or the time limit
 * passes.
 */
import { useMemo, useState } from 'react';
import { createFacet, facetEffect, mapFacetsLightweight, type Facet } from '../../runtime/facet';
import { resolveSharedFacet } from '../../runtime/host';
import { useNavigation } from '../../runtime/router';
import { worldCreationPageState } from './pageState';
import { createNewWorld, isUsingTemplate } from './records';
import { TEMPLATE_LOADING_LIMIT_MS, templateToApply } from './templateFromRoute';
import { tabRoute } from './tabs';

/**
 * Applies the world template named by the route, once per page and id, and tells while the tabs
 * wait for the host to confirm it.
 */
export function useTemplateFromRoute(worldTemplateId: string | undefined): Facet<boolean> {
  const world = resolveSharedFacet(createNewWorld);
  const usingTemplate = resolveSharedFacet(isUsingTemplate);
  const { replaceKeepingFocus } = useNavigation();
  const [applying] = useState(() => createFacet({ initialValue: false }));
  const [gaveUp] = useState(() => createFacet({ initialValue: false }));

  facetEffect(
    (record) => {
      // A record without the method leaves the id unhandled, so a later delivery can still apply
      // it.
      if (typeof record.applyTemplate !== 'function') return;
      const id = templateToApply(worldTemplateId, worldCreationPageState.handledTemplateIds);
      if (id === undefined) return;
      // Marked before the call, because this effect runs again on new records and would otherwise
      // apply the same id twice.
      worldCreationPageState.handledTemplateIds.add(id);
      applying.set(true);
      // The location first: a screen rebuilt meanwhile finds no template id in it.
      replaceKeepingFocus(tabRoute('general'));
      record.applyTemplate(id);
    },
    [worldTemplateId, replaceKeepingFocus, applying],
    [world],
  );

  // Applying stays true once set, so it is the host's confirmation or giving up that turns loading
  // off.
  const loading = useMemo(
    () =>
      mapFacetsLightweight(
        [applying, usingTemplate, gaveUp],
        (isApplying, isUsing, hasGivenUp) => isApplying && !isUsing && !hasGivenUp,
      ),
    [applying, usingTemplate, gaveUp],
  );

  facetEffect(
    (isLoading) => {
      if (!isLoading) return;
      const timer = setTimeout(() => {
        console.error(
          `vanilla.createNewWorld isUsingTemplate is still false ${TEMPLATE_LOADING_LIMIT_MS / 1000} s after applyTemplate; the tabs stop loading`,
        );
        // After 10 seconds this ends loading for good on this screen instance, even if no
        // confirmation comes.
        gaveUp.set(true);
      }, TEMPLATE_LOADING_LIMIT_MS);
      // Confirmation within the limit ends loading, and clearing the timer keeps the error from
      // being logged.
      return () => clearTimeout(timer);
    },
    [gaveUp],
    [loading],
  );
  return loading;
}
