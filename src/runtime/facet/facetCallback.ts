import { useCallback, useLayoutEffect, useRef } from 'react';
import { useListKey } from './listKey';
import { NO_VALUE, type Facet, type FacetValues, type NoValue, type Option } from './types';

/**
 * A callback over the latest values of `facets`. While any input lacks a value (also before the
 * screen is laid out and after it is gone) calling it does nothing and returns `NO_VALUE`.
 */
export function facetCallback<F extends readonly Facet<any>[], A extends unknown[], R>(
  factory: (...values: FacetValues<F>) => (...args: A) => R,
  dependencies: readonly unknown[],
  facets: readonly [...F],
): (...args: A) => R | NoValue {
  const latest = useRef<Option<unknown>[] | null>(null);
  const inputsKey = useListKey(facets);
  const key = useListKey([dependencies.length, ...dependencies, ...facets]);

  useLayoutEffect(() => {
    const values: Option<unknown>[] = facets.map(() => NO_VALUE);
    latest.current = values;
    const stops = facets.map((facet, index) =>
      facet.observe((value: unknown) => {
        values[index] = value;
      }),
    );
    return () => {
      if (latest.current === values) latest.current = null;
      for (const stop of stops) stop();
    };
  }, [inputsKey]);

  return useCallback(
    (...args: A) => {
      const values = latest.current ?? (facets.length === 0 ? [] : null);
      if (!values || values.length !== facets.length || values.includes(NO_VALUE)) return NO_VALUE;
      return factory(...(values as FacetValues<F>))(...args);
    },
    [key],
  );
}
