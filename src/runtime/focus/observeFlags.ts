import { isFacet } from '../facet/createFacet';
import { NO_VALUE, type FacetProp, type Unsubscribe } from '../facet/types';

export type FlagProp = FacetProp<boolean | undefined> | undefined;

/**
 * Calls `onChange` with the values of plain values and facets alike (a facet without a value
 * yet gives undefined), once at once and again on every change of a facet among them.
 */
export function observeValues(
  props: readonly unknown[],
  onChange: (values: unknown[]) => void,
): Unsubscribe {
  const values = props.map((prop) => (isFacet(prop) ? undefined : prop));
  let subscribing = true;
  const stops = props.map((prop, index) => {
    if (!isFacet(prop)) return undefined;
    return prop.observe((value) => {
      const next = value === NO_VALUE ? undefined : value;
      if (values[index] === next) return;
      values[index] = next;
      if (!subscribing) onChange([...values]);
    });
  });
  subscribing = false;
  onChange([...values]);
  return () => stops.forEach((stop) => stop?.());
}

/** `observeValues` for flags: true only when true. */
export function observeFlags(
  flags: readonly FlagProp[],
  onChange: (values: boolean[]) => void,
): Unsubscribe {
  return observeValues(flags, (values) => onChange(values.map((value) => value === true)));
}
