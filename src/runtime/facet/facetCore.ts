import { ListenerList, tell, type Observer } from './listenerList';
import {
  NO_VALUE,
  type EqualityCheck,
  type EqualityCheckFactory,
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
export class FacetCore<T> extends ListenerList<T> {
  current: Option<T>;
  /** Bumped when the source starts and stops. */
  protected generation = 0;
  /** The source's stop function while it runs; `RUNNING` when `stopSource` needs none. */
  private halt: Unsubscribe | typeof RUNNING | undefined = undefined;
  private check: EqualityCheck<T> | undefined;

  /**
   * @param equalityCheck undefined for the default (repeated primitives dropped), null for none
   * @param startSubscription the source of values, run while the facet has observers
   */
  constructor(
    private readonly initialValue: Option<T>,
    private readonly equalityCheck: EqualityCheckFactory<T> | null | undefined,
    private readonly startSubscription?: (set: Setter<T>) => Unsubscribe,
  ) {
    super();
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
    this.notifyObservers(value, round);
  }

  storeWith(updater: Updater<T>): void {
    const next = updater(this.current);
    if (next === NO_VALUE) this.replaceSilently(NO_VALUE);
    else this.store(next);
  }

  listen(observer: Observer<T>): void {
    this.addObserver(observer);
    if (this.current !== NO_VALUE) tell(observer, this.current);
    if (
      this.halt === undefined &&
      this.observerCount === 1 &&
      this.hasObserver(observer) &&
      this.hasSource()
    ) {
      // Deliveries of an earlier subscription (after its stop) must not revive an idle facet.
      this.halt = this.startSource(++this.generation) ?? RUNNING;
      // The start function may itself have ended the subscription (last listener left in it).
      if ((this.observerCount as number) === 0) this.goIdle();
    }
  }

  unlisten(observer: Observer<T>): void {
    if (!this.removeObserver(observer)) return;
    if (this.observerCount === 0) this.goIdle();
  }

  protected hasSource(): boolean {
    return this.startSubscription !== undefined;
  }

  /**
   * Starts the source; what it delivers counts while `generation` is the current one. Returns the
   * stop function, or nothing when `stopSource` knows how to stop it.
   */
  protected startSource(generation: number): Unsubscribe | undefined {
    return this.startSubscription!((value) => {
      if (this.generation === generation) this.store(value);
    });
  }

  protected stopSource(halt: Unsubscribe | undefined): void {
    halt?.();
  }

  // A value dropped in behind the check's back: the check's memory no longer describes `current`,
  // so an equal candidate must not be dropped while the facet holds something else.
  protected replaceSilently(value: Option<T>): void {
    this.current = value;
    this.version++;
    this.check = this.equalityCheck ? this.equalityCheck() : undefined;
  }

  private goIdle(): void {
    const halt = this.halt;
    if (halt === undefined) return;
    this.halt = undefined;
    this.generation++;
    this.replaceSilently(this.initialValue);
    this.stopSource(halt === RUNNING ? undefined : halt);
  }
}

const RUNNING = Symbol('running');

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
