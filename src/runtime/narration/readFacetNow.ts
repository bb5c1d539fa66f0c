import { NO_VALUE, type Facet, type Option } from '../facet';

/**
 * The facet's value at this moment. A derived facet nobody observes holds no value, so it is
 * observed for the duration of the read.
 */
export function readFacetNow<T>(facet: Facet<T>): Option<T> {
  let value = facet.get();
  if (value !== NO_VALUE) return value;
  const stop = facet.observe((delivered) => {
    value = delivered;
  });
  stop();
  return value;
}
