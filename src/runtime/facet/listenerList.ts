import type { Listener } from './types';

/** An observer that is a record with a method instead of a function: no closure per observation. */
export interface Receiver<T> {
  receive(value: T): void;
}

export type Observer<T> = Listener<T> | Receiver<T>;

/** A facet of our own runtime that takes receivers as observers, besides listener functions. */
export interface Attachable<T> {
  /** As `observe`, with the receiver as the observer and no stop function made. */
  attach(receiver: Receiver<T>): void;
  /** As calling the stop function `observe` would have given. */
  detach(receiver: Receiver<T>): void;
}

export const isAttachable = <T>(facet: object): facet is Attachable<T> =>
  typeof (facet as Partial<Attachable<T>>).attach === 'function' &&
  typeof (facet as Partial<Attachable<T>>).detach === 'function';

export const tell = <T>(observer: Observer<T>, value: T): void => {
  if (typeof observer === 'function') observer(value);
  else observer.receive(value);
};

/**
 * The observers of one value, in the order they came, each once. A lone observer (most bindings of
 * a list row) is kept in a field: the set is made when a second one comes and kept from then on.
 * Facets extend it, so that a facet and its observers are one record.
 */
export class ListenerList<T> {
  private one: Observer<T> | undefined = undefined;
  private many: Set<Observer<T>> | undefined = undefined;

  protected get observerCount(): number {
    return this.many ? this.many.size : this.one ? 1 : 0;
  }

  protected hasObserver(observer: Observer<T>): boolean {
    return this.many ? this.many.has(observer) : this.one === observer;
  }

  protected addObserver(observer: Observer<T>): void {
    if (this.many) this.many.add(observer);
    else if (!this.one) this.one = observer;
    else if (this.one !== observer) {
      this.many = new Set([this.one, observer]);
      this.one = undefined;
    }
  }

  /** False when the observer was not there. */
  protected removeObserver(observer: Observer<T>): boolean {
    if (this.many) return this.many.delete(observer);
    if (this.one !== observer) return false;
    this.one = undefined;
    return true;
  }

  /**
   * Tells each observer present when the round began, unless an earlier one removed it, and stops
   * once the owner's version moved past `round` (an observer started a newer round).
   */
  protected notifyObservers(
    value: T,
    round: number,
    owner: { readonly version: number } = this,
  ): void {
    const many = this.many;
    if (!many) {
      if (this.one) tell(this.one, value);
      return;
    }
    if (many.size === 1) {
      tell(many.values().next().value!, value);
      return;
    }
    for (const observer of Array.from(many)) {
      if (owner.version !== round) return;
      if (many.has(observer)) tell(observer, value);
    }
  }

  /** Bumped by the owner on every change, so that a round knows a nested one superseded it. */
  version = 0;
}

/** The observers of one key of a selector: a list of its own, as keys come and go. */
export class KeyObservers<T> extends ListenerList<T> {
  get size(): number {
    return this.observerCount;
  }

  add(observer: Observer<T>): void {
    this.addObserver(observer);
  }

  delete(observer: Observer<T>): boolean {
    return this.removeObserver(observer);
  }

  notify(value: T, round: number, owner: { readonly version: number }): void {
    this.notifyObservers(value, round, owner);
  }
}
