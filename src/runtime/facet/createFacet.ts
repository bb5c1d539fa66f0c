import {
  NO_VALUE,
  type EqualityCheck,
  type EqualityCheckFactory,
  type Facet,
  type Listener,
  type Option,
  type StartSubscription,
  type Unsubscribe,
  type WritableFacet,
} from './types';

/** Marker recognised by identity: primitives identical to the current value are dropped. */
export const defaultEqualityCheck: EqualityCheckFactory<any> = () => () => false;

export interface CreateFacetOptions<T> {
  initialValue: Option<T>;
  startSubscription?: StartSubscription<T>;
  /** Absent means `defaultEqualityCheck`; an explicit null means no check. */
  equalityCheck?: EqualityCheckFactory<T> | null;
}

const FACET_MARK = Symbol.for('rera.facet.mark');

export function createFacet<T>({
  initialValue,
  startSubscription,
  equalityCheck = defaultEqualityCheck,
}: CreateFacetOptions<T>): WritableFacet<T> {
  let current: Option<T> = initialValue;
  const listeners = new Set<Listener<T>>();
  let stop: Unsubscribe | undefined;
  const check: EqualityCheck<T> | undefined =
    equalityCheck && equalityCheck !== defaultEqualityCheck ? equalityCheck() : undefined;
  const usesDefault = equalityCheck === defaultEqualityCheck;

  const set = (value: T) => {
    if (usesDefault) {
      if (isPrimitive(value) && value === current) return;
    } else if (check && check(value)) {
      return;
    }
    current = value;
    for (const listener of listeners) listener(value);
  };

  const facet: WritableFacet<T> = {
    get: () => current,
    observe(listener) {
      listeners.add(listener);
      if (current !== NO_VALUE) listener(current);
      if (listeners.size === 1 && startSubscription && !stop) stop = startSubscription(set);
      return () => {
        if (!listeners.delete(listener)) return;
        if (listeners.size === 0 && stop) {
          const halt = stop;
          stop = undefined;
          current = initialValue;
          halt();
        }
      };
    },
    set,
    setWithCallback(updater) {
      const next = updater(current);
      if (next === NO_VALUE) {
        current = NO_VALUE;
        return;
      }
      set(next);
    },
  };
  (facet as any)[FACET_MARK] = true;
  return facet;
}

/** A writable facet handed out through its read side only. */
export function createReadOnlyFacet<T>(options: CreateFacetOptions<T>): Facet<T> {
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

export function markFacet<F extends Facet<any>>(facet: F): F {
  (facet as any)[FACET_MARK] = true;
  return facet;
}

export function isFacet<T = unknown>(value: unknown): value is Facet<T> {
  if (value === null || typeof value !== 'object') return false;
  if ((value as any)[FACET_MARK]) return true;
  return typeof (value as any).get === 'function' && typeof (value as any).observe === 'function';
}

// Internal

function isPrimitive(value: unknown): boolean {
  const kind = typeof value;
  return value === null || value === undefined || kind === 'number' || kind === 'string' || kind === 'boolean';
}
