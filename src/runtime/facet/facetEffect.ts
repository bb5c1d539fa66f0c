import { useEffect, useLayoutEffect } from 'react';
import { useListKey } from './listKey';
import { multiObserve } from './multiObserve';
import type { Facet, FacetValues } from './types';

export type FacetEffectCleanup = void | (() => void);

export type FacetEffectHook = <F extends readonly Facet<any>[]>(
  effect: (...values: FacetValues<F>) => FacetEffectCleanup,
  dependencies: readonly unknown[],
  facets: readonly [...F],
) => void;

/** Runs `effect` with the inputs' latest values once all have one and on every later change. */
export const facetEffect: FacetEffectHook = (effect, dependencies, facets) =>
  useFacetReaction(useEffect, effect, dependencies, facets);

/** As `facetEffect`, subscribed after the tree is updated and before it is drawn. */
export const facetLayoutEffect: FacetEffectHook = (effect, dependencies, facets) =>
  useFacetReaction(useLayoutEffect, effect, dependencies, facets);

// Internal

function useFacetReaction<F extends readonly Facet<any>[]>(
  useReactEffect: typeof useEffect,
  effect: (...values: FacetValues<F>) => FacetEffectCleanup,
  dependencies: readonly unknown[],
  facets: readonly [...F],
): void {
  const key = useListKey([dependencies.length, ...dependencies, ...facets]);
  useReactEffect(() => {
    let cleanup: (() => void) | undefined;
    let runs = 0;
    const stop = multiObserve<F>((...values) => {
      const previous = cleanup;
      cleanup = undefined;
      previous?.();
      const run = ++runs;
      const result = effect(...values);
      if (typeof result !== 'function') return;
      // The effect set one of its own inputs: the newer run has begun, so this one is over.
      if (run === runs) cleanup = result;
      else result();
    }, facets);
    return () => {
      stop();
      const last = cleanup;
      cleanup = undefined;
      last?.();
    };
  }, [key]);
}
