/** Sentinel of a facet that has no value yet; distinct from every value, null and undefined included. */
export const NO_VALUE: unique symbol = Symbol.for('rera.facet.NO_VALUE');
export type NoValue = typeof NO_VALUE;

export type Option<T> = T | NoValue;
export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

export interface Facet<T> {
  get(): Option<T>;
  observe(listener: Listener<T>): Unsubscribe;
}

export type Setter<T> = (value: T) => void;
export type Updater<T> = (previous: Option<T>) => Option<T>;

export interface WritableFacet<T> extends Facet<T> {
  set: Setter<T>;
  setWithCallback(updater: Updater<T>): void;
}

export type StartSubscription<T> = (set: Setter<T>) => Unsubscribe;

/** A check function: true when the candidate counts as equal to the last one it saw. */
export type EqualityCheck<T> = (candidate: T) => boolean;
/** A factory: every call yields a fresh check with its own memory. */
export type EqualityCheckFactory<T> = () => EqualityCheck<T>;

export type FacetProp<T> = T | Facet<T>;

export const hasDefinedValue = <T>(value: Option<T> | null | undefined): value is T =>
  value !== null && value !== undefined && value !== NO_VALUE;

/** The value types of a list of facets, in list order. */
export type FacetValues<F extends readonly Facet<any>[]> = {
  [K in keyof F]: F[K] extends Facet<infer V> ? V : never;
};
