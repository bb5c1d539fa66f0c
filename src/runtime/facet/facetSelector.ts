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

/** A key's observers: a lone receiver as it is (a list row's), else a list of them. */
type KeyEntry = Receiver<boolean> | KeyObservers<boolean>;

class Selection<K> {
  readonly observers = new Map<K, KeyEntry>();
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

  /** The key's list of observers, made from a lone receiver when there is one. */
  listOf(key: K): KeyObservers<boolean> {
    const entry = this.observers.get(key);
    if (entry instanceof KeyObservers) return entry;
    const list = new KeyObservers<boolean>();
    if (entry) list.add(entry);
    this.observers.set(key, list);
    return list;
  }

  /** Ends the source once no key has observers. */
  settle(): void {
    if (this.observers.size === 0 && this.stop) {
      const halt = this.stop;
      this.stop = undefined;
      this.current = NO_VALUE;
      halt();
    }
  }

  private tell(key: Option<K>, answer: boolean, round: number): void {
    if (key === NO_VALUE || round !== this.version) return;
    const entry = this.observers.get(key as K);
    if (entry instanceof KeyObservers) entry.notify(answer, round, this);
    else entry?.receive(answer);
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
    const { selection, key } = this;
    if (!selection.stop) selection.start();
    // A stop function is bound to the list it was made for: called again later, it leaves a
    // newer observation by the same function alone.
    const listeners = selection.listOf(key);
    listeners.add(listener);
    this.tellNow(listener);
    return () => {
      if (!listeners.delete(listener)) return;
      if (listeners.size === 0 && selection.observers.get(key) === listeners) {
        selection.observers.delete(key);
      }
      selection.settle();
    };
  }

  attach(receiver: Receiver<boolean>): void {
    const { selection, key } = this;
    if (!selection.stop) selection.start();
    const entry = selection.observers.get(key);
    if (!entry) selection.observers.set(key, receiver);
    else if (entry !== receiver) selection.listOf(key).add(receiver);
    this.tellNow(receiver);
  }

  detach(receiver: Receiver<boolean>): void {
    const { selection, key } = this;
    const entry = selection.observers.get(key);
    if (entry === receiver) selection.observers.delete(key);
    else if (!(entry instanceof KeyObservers) || !entry.delete(receiver)) return;
    else if (entry.size === 0) selection.observers.delete(key);
    selection.settle();
  }

  private tellNow(observer: Observer<boolean>): void {
    const { current } = this.selection;
    if (current !== NO_VALUE) tell(observer, Object.is(current, this.key));
  }
}
markFacet(KeyAnswer.prototype);
