import { ListenerList } from './listenerList';
import {
  NO_VALUE,
  type EqualityCheck,
  type EqualityCheckFactory,
  type Listener,
  type Option,
  type Setter,
  type Unsubscribe,
  type Updater,
} from './types';

/**
 * The state of one facet and the rules every facet follows: who is told, in which order, what
 * counts as a change, and when the source of values runs. One record with shared methods, so that a
 * long list's thousands of facets cost little; `createFacet` and derived facets build on it.
 */
export class FacetCore<T> {
  current: Option<T>;
  /** Bumped on every stored value so a notification round knows a nested one superseded it. */
  version = 0;
  private stop: Unsubscribe | undefined = undefined;
  private check: EqualityCheck<T> | undefined;
  private readonly listeners = new ListenerList<T>();

  /**
   * @param equalityCheck undefined for the default (repeated primitives dropped), null for none
   * @param startSubscription the source of values, run while the facet has observers
   */
  constructor(
    private readonly initialValue: Option<T>,
    private readonly equalityCheck: EqualityCheckFactory<T> | null | undefined,
    private readonly startSubscription?: (set: Setter<T>) => Unsubscribe,
  ) {
    this.current = initialValue;
    this.check = equalityCheck ? equalityCheck() : undefined;
  }

  store(value: T): void {
    if (this.equalityCheck === undefined) {
      if (isPrimitive(value) && value === this.current) return;
    } else if (this.check && this.check(value)) {
      return;
    }
    this.current = value;
    const round = ++this.version;
    this.listeners.notify(value, this, round);
  }

  storeWith(updater: Updater<T>): void {
    const next = updater(this.current);
    if (next === NO_VALUE) this.replaceSilently(NO_VALUE);
    else this.store(next);
  }

  listen(listener: Listener<T>): Unsubscribe {
    const listeners = this.listeners;
    listeners.add(listener);
    if (this.current !== NO_VALUE) listener(this.current);
    if (!this.stop && listeners.size === 1 && listeners.has(listener) && this.hasSource()) {
      let live = true;
      // Deliveries that arrive after the stop must not revive an idle facet.
      const halt = this.startSource((value) => {
        if (live) this.store(value);
      });
      this.stop = () => {
        live = false;
        halt();
      };
      // The start function may itself have ended the subscription (last listener left in it).
      if ((listeners.size as number) === 0) this.goIdle();
    }
    return () => {
      if (!listeners.delete(listener)) return;
      if (listeners.size === 0) this.goIdle();
    };
  }

  protected hasSource(): boolean {
    return this.startSubscription !== undefined;
  }

  protected startSource(set: Setter<T>): Unsubscribe {
    return this.startSubscription!(set);
  }

  // A value dropped in behind the check's back: the check's memory no longer describes `current`,
  // so an equal candidate must not be dropped while the facet holds something else.
  protected replaceSilently(value: Option<T>): void {
    this.current = value;
    this.version++;
    this.check = this.equalityCheck ? this.equalityCheck() : undefined;
  }

  private goIdle(): void {
    if (!this.stop) return;
    const halt = this.stop;
    this.stop = undefined;
    this.replaceSilently(this.initialValue);
    halt();
  }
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
