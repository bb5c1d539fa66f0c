import { NO_VALUE, type Facet, type FacetValues, type Option, type Unsubscribe } from './types';

/**
 * Calls `callback` with every input's value, in list order, once all inputs have one and again on
 * every later change of any of them.
 */
export function multiObserve<F extends readonly Facet<any>[]>(
  callback: (...values: FacetValues<F>) => void,
  facets: readonly [...F],
): Unsubscribe {
  const values: Option<unknown>[] = facets.map(() => NO_VALUE);
  let missing = facets.length;
  // Inputs that already hold values answer while we subscribe; call once, after the last one.
  let subscribing = true;
  const stops = facets.map((facet, index) =>
    facet.observe((value: unknown) => {
      if (values[index] === NO_VALUE) missing--;
      values[index] = value;
      if (!subscribing && missing === 0) callback(...(values as FacetValues<F>));
    }),
  );
  subscribing = false;
  if (missing === 0) callback(...(values as FacetValues<F>));
  return () => {
    for (const stop of stops) stop();
  };
}
