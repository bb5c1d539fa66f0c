import { defaultEqualityCheck } from '../facet/createFacet';
import type { EqualityCheckFactory, Option } from '../facet/types';

/** Marks every shared definition, so it can be told from a plain value. */
export const FACET_FACTORY: unique symbol = Symbol.for('rera.sharedFacet.factory');

export interface SharedFacetDefinition<T> {
  readonly [FACET_FACTORY]: true;
  readonly kind: 'record';
  readonly name: string;
  /** Never used as a value before delivery (see docs/decisions/001-shared-facet-defaults.md). */
  readonly defaultValue?: T;
}

export interface SharedSelectorDefinition<T> {
  readonly [FACET_FACTORY]: true;
  readonly kind: 'selector';
  readonly selector: (...values: any[]) => Option<T>;
  readonly inputs: readonly SharedDefinition<any>[];
  readonly equalityCheck: EqualityCheckFactory<T> | null;
  /** Told of each observer of a resolved facet; the function it returns, of its leaving. */
  readonly retain?: () => () => void;
}

export type SharedDefinition<T> = SharedFacetDefinition<T> | SharedSelectorDefinition<T>;

/** The value types of a list of shared definitions, in list order. */
export type SharedValues<D extends readonly SharedDefinition<any>[]> = {
  [K in keyof D]: D[K] extends SharedDefinition<infer V> ? V : never;
};

export function sharedFacet<T>(name: string, defaultValue?: T): SharedFacetDefinition<T> {
  return Object.freeze({
    [FACET_FACTORY]: true as const,
    kind: 'record' as const,
    name,
    defaultValue,
  });
}

/** The facet library's other name for `sharedFacet`. */
export const facet = sharedFacet;

export function sharedSelector<D extends readonly SharedDefinition<any>[], R>(
  selector: (...values: SharedValues<D>) => Option<R>,
  inputs: readonly [...D],
  equalityCheck: EqualityCheckFactory<R> | null = defaultEqualityCheck,
): SharedSelectorDefinition<R> {
  return Object.freeze({
    [FACET_FACTORY]: true as const,
    kind: 'selector' as const,
    selector: selector as (...values: any[]) => Option<R>,
    inputs,
    equalityCheck,
  });
}

/**
 * One selector definition per parameter, the same object while anything observes it, so a screen
 * rebuilt with the same parameter keeps its subscription. Once nothing observes it, it is let go:
 * a host that opens screens with ever new parameters does not grow the page without bound.
 */
export function sharedDynamicSelector<P, D extends readonly SharedDefinition<any>[], R>(
  define: (parameter: P) => readonly [(...values: SharedValues<D>) => Option<R>, readonly [...D]],
  equalityCheck: EqualityCheckFactory<R> | null = defaultEqualityCheck,
): (parameter: P) => SharedSelectorDefinition<R> {
  const definitions = new Map<P, SharedSelectorDefinition<R>>();
  return (parameter) => {
    const known = definitions.get(parameter);
    if (known) return known;
    const [selector, inputs] = define(parameter);
    let observers = 0;
    const definition: SharedSelectorDefinition<R> = Object.freeze({
      ...sharedSelector(selector, inputs, equalityCheck),
      retain() {
        observers++;
        let left = false;
        return () => {
          if (left) return;
          left = true;
          observers--;
          if (observers === 0 && definitions.get(parameter) === definition)
            definitions.delete(parameter);
        };
      },
    });
    definitions.set(parameter, definition);
    return definition;
  };
}

export function isSharedDefinition(value: unknown): value is SharedDefinition<unknown> {
  return typeof value === 'object' && value !== null && (value as any)[FACET_FACTORY] === true;
}
