import type { Listener } from './types';

/**
 * The observers of one value, in the order they came, each once. A lone observer (most bindings of
 * a list row) is kept in a field: the set is made when a second one comes and kept from then on.
 */
export class ListenerList<T> {
  private one: Listener<T> | undefined;
  private many: Set<Listener<T>> | undefined;

  get size(): number {
    return this.many ? this.many.size : this.one ? 1 : 0;
  }

  has(listener: Listener<T>): boolean {
    return this.many ? this.many.has(listener) : this.one === listener;
  }

  add(listener: Listener<T>): void {
    if (this.many) this.many.add(listener);
    else if (!this.one) this.one = listener;
    else if (this.one !== listener) {
      this.many = new Set([this.one, listener]);
      this.one = undefined;
    }
  }

  /** False when the listener was not there. */
  delete(listener: Listener<T>): boolean {
    if (this.many) return this.many.delete(listener);
    if (this.one !== listener) return false;
    this.one = undefined;
    return true;
  }

  /** The only listener, when there is exactly one. */
  single(): Listener<T> | undefined {
    if (!this.many) return this.one;
    return this.many.size === 1 ? this.many.values().next().value : undefined;
  }

  /**
   * Calls each listener present when the round began, unless an earlier one removed it, and stops
   * once the owner's version moved past `round` (a listener started a newer round).
   */
  notify(value: T, owner: { readonly version: number }, round: number): void {
    const alone = this.single();
    if (alone) {
      alone(value);
      return;
    }
    const many = this.many;
    if (!many) return;
    for (const listener of Array.from(many)) {
      if (owner.version !== round) return;
      if (many.has(listener)) listener(value);
    }
  }
}
