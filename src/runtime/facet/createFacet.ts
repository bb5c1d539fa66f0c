/*
 * Builds facets as small objects of closures. Writable and read-only ones wrap a FacetCore that
 * holds the value and the listeners, the read-only kind leaving out the setters, while a static
 * one answers with a fixed value and needs no core. Each is passed through markFacet, and isFacet
 * looks for that mark first.
 */
import { FacetCore } from './facetCore';
import type {
  EqualityCheckFactory,
  Facet,
  Option,
  StartSubscription,
  WritableFacet,
} from './types';

/**
 * Marker recognised by identity and never called: repeated primitives are dropped, records,
 * arrays and functions always notify.
 */
export const defaultEqualityCheck: EqualityCheckFactory<any> = () => () => false;

export interface CreateFacetOptions<T> {
  initialValue: Option<T>;
  startSubscription?: StartSubscription<T>;
  /** Absent means `defaultEqualityCheck`; an explicit null means no check. */
  equalityCheck?: EqualityCheckFactory<T> | null;
}

/**
 * Symbol.for uses the global registry, so a second loaded copy of this module would recognise the
 * same mark.
 */
const FACET_MARK = Symbol.for('rera.facet.mark');

export function createFacet<T>({
  initialValue,
  startSubscription,
  equalityCheck = defaultEqualityCheck,
}: CreateFacetOptions<T>): WritableFacet<T> {
  // The default marker goes to the core as undefined, which keeps it distinct from null, the
  // explicit wish for no check.
  const core = new FacetCore<T>(
    initialValue,
    equalityCheck === defaultEqualityCheck ? undefined : equalityCheck,
    startSubscription,
  );
  const set = (value: T) => core.store(value);
  return markFacet<WritableFacet<T>>({
    get: () => core.current,
    observe(listener) {
      core.listen(listener);
      return () => core.unlisten(listener);
    },
    set,
    setWithCallback: (updater) => core.storeWith(updater),
  });
}

/** A writable facet handed out through its read side only. */
export function createReadOnlyFacet<T>(options: CreateFacetOptions<T>): Facet<T> {
  // Taking the functions off the object works because they close over the core and do not use
  // `this`.
  const { get, observe } = createFacet(options);
  return markFacet({ get, observe });
}

export function createStaticFacet<T>(value: T): Facet<T> {
  return markFacet({
    get: () => value,
    observe(listener) {
      listener(value);
      return () => {};
    },
  });
}

/**
 * The mark is not enumerable, so it stays out of key listings and spreads. Placed on a prototype,
 * as for DerivedFacet, it is inherited by the instances.
 */
export function markFacet<F extends Facet<any>>(facet: F): F {
  Object.defineProperty(facet, FACET_MARK, { value: true });
  return facet;
}

export function isFacet<T = unknown>(value: unknown): value is Facet<T> {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return false;
  if ((value as any)[FACET_MARK]) return true;
  return typeof (value as any).get === 'function' && typeof (value as any).observe === 'function';
}
