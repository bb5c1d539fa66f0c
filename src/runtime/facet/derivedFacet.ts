import { defaultEqualityCheck, markFacet } from './createFacet';
import { FacetCore } from './facetCore';
import { isAttachable, type Attachable, type Receiver } from './listenerList';
import { multiObserve } from './multiObserve';
import {
  NO_VALUE,
  type EqualityCheckFactory,
  type Facet,
  type FacetValues,
  type Listener,
  type Option,
  type Unsubscribe,
} from './types';

/**
 * One record per derived facet, its methods shared: a list row makes two or three of them. With
 * one input of our own runtime it observes that input as a receiver, without closures.
 */
export class DerivedFacet<F extends readonly Facet<any>[], R>
  extends FacetCore<R>
  implements Facet<R>, Attachable<R>, Receiver<unknown>
{
  // The same rules as `multiObserve`, for the one input observed as a receiver.
  private held: unknown = NO_VALUE;
  private missing = 1;
  private subscribing = false;

  /** The plain dependencies it was built with, for `facetMap` to compare. */
  dependencies: readonly unknown[] | undefined = undefined;

  constructor(
    readonly inputs: readonly [...F],
    private readonly selector: (...values: FacetValues<F>) => Option<R>,
    equalityCheck: EqualityCheckFactory<R> | null,
  ) {
    super(NO_VALUE, equalityCheck === defaultEqualityCheck ? undefined : equalityCheck);
  }

  get(): Option<R> {
    return this.current;
  }

  observe(listener: Listener<R>): Unsubscribe {
    this.listen(listener);
    return () => this.unlisten(listener);
  }

  attach(receiver: Receiver<R>): void {
    this.listen(receiver);
  }

  detach(receiver: Receiver<R>): void {
    this.unlisten(receiver);
  }

  /** A value of the one input, while observed as a receiver. */
  receive(value: unknown): void {
    if (this.held === NO_VALUE) this.missing--;
    this.held = value;
    if (!this.subscribing && this.missing === 0) this.apply(this.generation, this.selectOne(value));
  }

  protected override hasSource(): boolean {
    return true;
  }

  protected override startSource(generation: number): Unsubscribe | undefined {
    const inputs = this.inputs;
    if (inputs.length !== 1) {
      return multiObserve<F>(
        (...values) => this.apply(generation, this.selector(...values)),
        inputs,
      );
    }
    const input = inputs[0];
    if (isAttachable<unknown>(input)) {
      this.held = NO_VALUE;
      this.missing = 1;
      this.subscribing = true;
      input.attach(this);
      this.subscribing = false;
      if (this.missing === 0) this.apply(generation, this.selectOne(this.held));
      return undefined;
    }
    // One input of another kind: the same rules with a listener of its own.
    let held: unknown = NO_VALUE;
    let missing = 1;
    let subscribing = true;
    const stop = input.observe((value: unknown) => {
      if (held === NO_VALUE) missing--;
      held = value;
      if (!subscribing && missing === 0) this.apply(generation, this.selectOne(value));
    });
    subscribing = false;
    if (missing === 0) this.apply(generation, this.selectOne(held));
    return stop;
  }

  protected override stopSource(halt: Unsubscribe | undefined): void {
    if (halt) halt();
    else if (this.inputs.length === 1)
      (this.inputs[0] as unknown as Attachable<unknown>).detach(this);
  }

  private selectOne(value: unknown): Option<R> {
    return (this.selector as unknown as (value: unknown) => Option<R>)(value);
  }

  private apply(generation: number, result: Option<R>): void {
    if (result === NO_VALUE) this.replaceSilently(NO_VALUE);
    else if (this.generation === generation) this.store(result);
  }
}
markFacet(DerivedFacet.prototype);
