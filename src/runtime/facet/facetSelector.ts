import { useMemo } from 'react';
import { markFacet } from './createFacet';
import { KeyObservers, tell, type Attachable, type Observer, type Receiver } from './listenerList';
import { NO_VALUE, type Facet, type Listener, type Option, type Unsubscribe } from './types';

/** For one key, whether the source holds that key now. */
export type KeySelector<K> = (key: K) => Facet<boolean>;

/**
 * Answers "is the source's value this key?" for many keys over one observation of the source: a
 * change from one value to another notifies only the observers of those two keys, however many
 * keys are observed (the selected row of a list, the chosen tab).
 */
export function createFacetSelector<K>(source: Facet<K>): KeySelector<K> {
  const selection = new Selection(source);
  return (key) => new KeyAnswer(selection, key);
}

/** `createFacetSelector` for a screen: made again only when the source facet changes. */
export function facetSelector<K>(source: Facet<K>): KeySelector<K> {
  return useMemo(() => createFacetSelector(source), [source]);
}

// Internal

class Selection<K> {
  readonly observers = new Map<K, KeyObservers<boolean>>();
  current: Option<K> = NO_VALUE;
  stop: Unsubscribe | undefined;
  /** Bumped per change, so that a change made by an observer ends the round it interrupted. */
  version = 0;

  constructor(readonly source: Facet<K>) {}

  start(): void {
    this.stop = this.source.observe((value) => {
      const previous = this.current;
      this.current = value;
      if (Object.is(previous, value)) return;
      const round = ++this.version;
      this.tell(previous, false, round);
      this.tell(value, true, round);
    });
  }

  private tell(key: Option<K>, answer: boolean, round: number): void {
    if (key === NO_VALUE || round !== this.version) return;
    this.observers.get(key as K)?.notify(answer, round, this);
  }
}

/** The answer for one key: one small record, since a list asks for one per row. */
class KeyAnswer<K> implements Facet<boolean>, Attachable<boolean> {
  constructor(
    private readonly selection: Selection<K>,
    private readonly key: K,
  ) {}

  get(): Option<boolean> {
    const { selection, key } = this;
    const value = selection.stop ? selection.current : selection.source.get();
    return value === NO_VALUE ? NO_VALUE : Object.is(value, key);
  }

  observe(listener: Listener<boolean>): Unsubscribe {
    // A stop function is bound to the list it was made for: called again later, it leaves a
    // newer observation by the same function alone.
    const listeners = this.join(listener);
    return () => this.leave(listeners, listener);
  }

  attach(receiver: Receiver<boolean>): void {
    this.join(receiver);
  }

  detach(receiver: Receiver<boolean>): void {
    const listeners = this.selection.observers.get(this.key);
    if (listeners) this.leave(listeners, receiver);
  }

  private join(observer: Observer<boolean>): KeyObservers<boolean> {
    const { selection, key } = this;
    if (!selection.stop) selection.start();
    const observers = selection.observers;
    let listeners = observers.get(key);
    if (!listeners) observers.set(key, (listeners = new KeyObservers()));
    listeners.add(observer);
    if (selection.current !== NO_VALUE) tell(observer, Object.is(selection.current, key));
    return listeners;
  }

  private leave(listeners: KeyObservers<boolean>, observer: Observer<boolean>): void {
    const { selection, key } = this;
    const observers = selection.observers;
    if (!listeners.delete(observer)) return;
    if (listeners.size === 0 && observers.get(key) === listeners) observers.delete(key);
    if (observers.size === 0 && selection.stop) {
      const halt = selection.stop;
      selection.stop = undefined;
      selection.current = NO_VALUE;
      halt();
    }
  }
}
markFacet(KeyAnswer.prototype);
