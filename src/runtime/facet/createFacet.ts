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

const FACET_MARK = Symbol.for('rera.facet.mark');

export function createFacet<T>({
  initialValue,
  startSubscription,
  equalityCheck = defaultEqualityCheck,
}: CreateFacetOptions<T>): WritableFacet<T> {
  let current: Option<T> = initialValue;
  // Registration order matters (listeners run in the order they observed).
  const listeners = new Set<Listener<T>>();
  let stop: Unsubscribe | undefined;
  // Bumped on every stored value so a notification round knows a nested set superseded it.
  let version = 0;
  const usesDefault = equalityCheck === defaultEqualityCheck;
  const makeCheck = (): EqualityCheck<T> | undefined =>
    equalityCheck && !usesDefault ? equalityCheck() : undefined;
  let check = makeCheck();

  const set = (value: T) => {
    if (usesDefault) {
      if (isPrimitive(value) && value === current) return;
    } else if (check && check(value)) {
      return;
    }
    current = value;
    const round = ++version;
    for (const listener of Array.from(listeners)) {
      // A listener may set again: the nested round has already told everyone the newer value.
      if (round !== version) return;
      // A listener removed by an earlier one in this round is not called any more.
      if (listeners.has(listener)) listener(value);
    }
  };

  // A value dropped in behind the check's back: the check's memory no longer describes `current`,
  // so an equal candidate must not be dropped while the facet holds something else.
  const replaceSilently = (value: Option<T>) => {
    current = value;
    version++;
    check = makeCheck();
  };

  const facet: WritableFacet<T> = {
    get: () => current,
    observe(listener) {
      listeners.add(listener);
      if (current !== NO_VALUE) listener(current);
      if (startSubscription && !stop && listeners.size === 1 && listeners.has(listener)) {
        let live = true;
        // Deliveries that arrive after the stop must not revive an idle facet.
        const halt = startSubscription((value) => {
          if (live) set(value);
        });
        stop = () => {
          live = false;
          halt();
        };
        // The start function may itself have ended the subscription (last listener left in it).
        if (!hasListeners()) goIdle();
      }
      return () => {
        if (!listeners.delete(listener)) return;
        if (listeners.size === 0) goIdle();
      };
    },
    set,
    setWithCallback(updater) {
      const next = updater(current);
      if (next === NO_VALUE) {
        replaceSilently(NO_VALUE);
        return;
      }
      set(next);
    },
  };

  function hasListeners() {
    return listeners.size > 0;
  }

  function goIdle() {
    if (!stop) return;
    const halt = stop;
    stop = undefined;
    replaceSilently(initialValue);
    halt();
  }

  return markFacet(facet);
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
  Object.defineProperty(facet, FACET_MARK, { value: true });
  return facet;
}

export function isFacet<T = unknown>(value: unknown): value is Facet<T> {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return false;
  if ((value as any)[FACET_MARK]) return true;
  return typeof (value as any).get === 'function' && typeof (value as any).observe === 'function';
}

// Internal

function isPrimitive(value: unknown): boolean {
  const kind = typeof value;
  return (
    value === null ||
    value === undefined ||
    kind === 'number' ||
    kind === 'string' ||
    kind === 'boolean'
  );
}
