import { defaultEqualityCheck, markFacet } from './createFacet';
import { FacetCore } from './facetCore';
import { multiObserve } from './multiObserve';
import {
  NO_VALUE,
  type EqualityCheckFactory,
  type Facet,
  type FacetValues,
  type Listener,
  type Option,
  type Setter,
  type Unsubscribe,
} from './types';

/**
 * A facet derived from `facets` by `selector`, shared by all its observers: the inputs are observed
 * while it has observers and the selector runs once per input change. A selector result of
 * `NO_VALUE` leaves the derived facet without a value.
 */
export function mapFacetsLightweight<F extends readonly Facet<any>[], R>(
  facets: readonly [...F],
  selector: (...values: FacetValues<F>) => Option<R>,
  equalityCheck: EqualityCheckFactory<R> | null = defaultEqualityCheck,
): Facet<R> {
  return new DerivedFacet<F, R>(facets, selector, equalityCheck);
}

// Internal

/** One record per derived facet, its methods shared: a list row makes two or three of them. */
class DerivedFacet<F extends readonly Facet<any>[], R> extends FacetCore<R> implements Facet<R> {
  constructor(
    private readonly inputs: readonly [...F],
    private readonly selector: (...values: FacetValues<F>) => Option<R>,
    equalityCheck: EqualityCheckFactory<R> | null,
  ) {
    super(NO_VALUE, equalityCheck === defaultEqualityCheck ? undefined : equalityCheck);
  }

  get(): Option<R> {
    return this.current;
  }

  observe(listener: Listener<R>): Unsubscribe {
    return this.listen(listener);
  }

  protected override hasSource(): boolean {
    return true;
  }

  protected override startSource(set: Setter<R>): Unsubscribe {
    const inputs = this.inputs;
    if (inputs.length !== 1) {
      return multiObserve<F>((...values) => this.apply(set, this.selector(...values)), inputs);
    }
    // One input, as most are: the same rules as `multiObserve` without its lists.
    const select = this.selector as unknown as (value: unknown) => Option<R>;
    let held: unknown = NO_VALUE;
    let missing = 1;
    let subscribing = true;
    const stop = inputs[0].observe((value: unknown) => {
      if (held === NO_VALUE) missing--;
      held = value;
      if (!subscribing && missing === 0) this.apply(set, select(value));
    });
    subscribing = false;
    if (missing === 0) this.apply(set, select(held));
    return stop;
  }

  private apply(set: Setter<R>, result: Option<R>): void {
    if (result === NO_VALUE) this.replaceSilently(NO_VALUE);
    else set(result);
  }
}
markFacet(DerivedFacet.prototype);
