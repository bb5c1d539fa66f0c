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
  const state: FacetState<T> = {
    current: initialValue,
    initialValue,
    listeners: undefined,
    only: undefined,
    startSubscription,
    stop: undefined,
    version: 0,
    equalityCheck: equalityCheck === defaultEqualityCheck ? undefined : equalityCheck,
    usesDefault: equalityCheck === defaultEqualityCheck,
    check: undefined,
  };
  state.check = makeCheck(state);
  const set = (value: T) => setValue(state, value);
  return markFacet<WritableFacet<T>>({
    get: () => state.current,
    observe: (listener) => observe(state, listener, set),
    set,
    setWithCallback(updater) {
      const next = updater(state.current);
      if (next === NO_VALUE) {
        replaceSilently(state, NO_VALUE);
        return;
      }
      setValue(state, next);
    },
  });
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

/**
 * One facet's state, shared by its few closures: the helpers below work on it, so that a facet
 * costs one record and four functions however many facets a screen makes.
 */
interface FacetState<T> {
  current: Option<T>;
  readonly initialValue: Option<T>;
  /** Registration order matters (listeners run in the order they observed); made on first use. */
  listeners: Set<Listener<T>> | undefined;
  /** The listener while it is the only one: called without touching the set. */
  only: Listener<T> | undefined;
  readonly startSubscription: StartSubscription<T> | undefined;
  stop: Unsubscribe | undefined;
  /** Bumped on every stored value so a notification round knows a nested set superseded it. */
  version: number;
  readonly equalityCheck: EqualityCheckFactory<T> | null | undefined;
  readonly usesDefault: boolean;
  check: EqualityCheck<T> | undefined;
}

const makeCheck = <T>(state: FacetState<T>): EqualityCheck<T> | undefined =>
  state.equalityCheck ? state.equalityCheck() : undefined;

function setValue<T>(state: FacetState<T>, value: T): void {
  if (state.usesDefault) {
    if (isPrimitive(value) && value === state.current) return;
  } else if (state.check && state.check(value)) {
    return;
  }
  state.current = value;
  const round = ++state.version;
  const listeners = state.listeners;
  if (!listeners || listeners.size === 0) return;
  if (state.only) {
    // Alone, it needs no copy of the set (one that it adds is not called in this round).
    state.only(value);
    return;
  }
  for (const listener of Array.from(listeners)) {
    // A listener may set again: the nested round has already told everyone the newer value.
    if (round !== state.version) return;
    // A listener removed by an earlier one in this round is not called any more.
    if (listeners.has(listener)) listener(value);
  }
}

function observe<T>(
  state: FacetState<T>,
  listener: Listener<T>,
  set: (value: T) => void,
): Unsubscribe {
  const listeners = (state.listeners ??= new Set());
  listeners.add(listener);
  state.only = listeners.size === 1 ? listener : undefined;
  if (state.current !== NO_VALUE) listener(state.current);
  const start = state.startSubscription;
  if (start && !state.stop && listeners.size === 1 && listeners.has(listener)) {
    let live = true;
    // Deliveries that arrive after the stop must not revive an idle facet.
    const halt = start((value) => {
      if (live) set(value);
    });
    state.stop = () => {
      live = false;
      halt();
    };
    // The start function may itself have ended the subscription (last listener left in it).
    if (!hasListeners(state)) goIdle(state);
  }
  return () => {
    if (!listeners.delete(listener)) return;
    state.only = listeners.size === 1 ? listeners.values().next().value : undefined;
    if (listeners.size === 0) goIdle(state);
  };
}

// A value dropped in behind the check's back: the check's memory no longer describes `current`,
// so an equal candidate must not be dropped while the facet holds something else.
function replaceSilently<T>(state: FacetState<T>, value: Option<T>): void {
  state.current = value;
  state.version++;
  state.check = makeCheck(state);
}

const hasListeners = <T>(state: FacetState<T>) => (state.listeners?.size ?? 0) > 0;

function goIdle<T>(state: FacetState<T>): void {
  if (!state.stop) return;
  const halt = state.stop;
  state.stop = undefined;
  replaceSilently(state, state.initialValue);
  halt();
}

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
