import { isElementContainer, releaseContainer, type Child } from './container';

/**
 * The place of a keyed list in its parent element: an empty text node that marks where the rows
 * begin, followed by the rows' nodes in list order. Each row renders into its own slot (a portal
 * container), so that the reconciler never orders rows: the region does, moving only the nodes
 * of rows that changed place.
 */
export class RowRegion {
  /** Created with the list's first commit, before any row is placed. */
  anchor: Text | undefined;
  private order: RowSlot[] = [];

  slot(): RowSlot {
    return new RowSlot(this);
  }

  /**
   * Puts the rows' nodes in the given order, moving as few as possible. Only the rows from `start`
   * to `endNext` (in `next`; to `endPrevious` before) may have come, gone or moved: the rows before
   * them are the same, and the rows after them the same in the same order.
   */
  arrange(
    next: RowSlot[],
    start = 0,
    endNext = next.length,
    endPrevious = this.order.length,
  ): void {
    const previous = this.order;
    // Where each row stood before (-1 for a new one), read before the positions are rewritten.
    const before = new Int32Array(endNext - start);
    let inOrder = true;
    let last = -1;
    for (let at = 0; at < before.length; at++) {
      const slot = next[start + at];
      const position = slot.position;
      const old =
        position >= start && position < endPrevious && previous[position] === slot ? position : -1;
      before[at] = old;
      if (old < 0) continue;
      if (old < last) inOrder = false;
      last = old;
    }
    for (let position = start; position < endPrevious; position++) previous[position].position = -1;
    if (next.length === 0) this.detachAll(previous);
    for (let position = start; position < endNext; position++) next[position].position = position;
    if (endNext !== endPrevious) {
      for (let position = endNext; position < next.length; position++) {
        next[position].position = position;
      }
    }
    this.order = next;
    const parent = this.anchor?.parentNode;
    // Rows that only came or went leave the others in order: nothing moves.
    if (!parent || inOrder || next.length === 0) return;
    const staying = longestIncreasing(before);
    // From the end: every row outside the longest run already in order goes before the row that
    // follows it. Rows that are new have no nodes yet; the commit places them.
    let following: Node | null =
      firstNodeFrom(next, endNext) ?? lastNodeOf(previous)?.nextSibling ?? null;
    for (let position = endNext - 1; position >= start; position--) {
      const slot = next[position];
      if (slot.isEmpty) continue;
      if (!staying[position - start]) slot.moveBefore(parent, following);
      following = slot.firstNode()!;
    }
  }

  /**
   * Takes `next`, the current order with the rows at `first` and `last` traded, moving only their
   * nodes. False (nothing changed) when one of them has no nodes yet: `arrange` then decides.
   */
  swap(next: RowSlot[], first: number, last: number): boolean {
    const early = next[last];
    const late = next[first];
    const parent = this.anchor?.parentNode;
    if (!parent || early.isEmpty || late.isEmpty) return false;
    const afterLate = late.lastNode()!.nextSibling;
    late.moveBefore(parent, early.firstNode()!);
    early.moveBefore(parent, afterLate);
    late.position = first;
    early.position = last;
    this.order = next;
    return true;
  }

  /** Takes every row's nodes out at once; the slots then only release their bindings. */
  private detachAll(slots: RowSlot[]): void {
    const first = slots.find((slot) => !slot.isEmpty)?.firstNode();
    const last = lastNodeOf(slots);
    const parent = first?.parentNode;
    if (!first || !last || !parent || parent !== last.parentNode) return;
    const anchor = this.anchor;
    // The rows fill the parent after the anchor: emptying it is far cheaper than a range.
    if (anchor && parent.firstChild === anchor && parent.lastChild === last) {
      parent.textContent = '';
      parent.appendChild(anchor);
      return;
    }
    const range = first.ownerDocument!.createRange();
    range.setStartBefore(first);
    range.setEndAfter(last);
    range.deleteContents();
  }

  /**
   * Puts the held nodes of rows built outside the reconciler where their rows stand, each run of
   * neighbouring rows in one insertion. `slots` are in list order and already arranged.
   */
  place(slots: RowSlot[]): void {
    const parent = this.anchor?.parentNode;
    if (!parent) return;
    for (let first = 0; first < slots.length;) {
      let last = first;
      while (last + 1 < slots.length && slots[last + 1].position === slots[last].position + 1) {
        last++;
      }
      const after = this.nodeBefore(slots[first]);
      const following = after ? after.nextSibling : null;
      if (first === last) slots[first].moveBefore(parent, following);
      else {
        const run = parent.ownerDocument!.createDocumentFragment();
        for (let at = first; at <= last; at++) slots[at].moveBefore(run, null);
        parent.insertBefore(run, following);
      }
      first = last + 1;
    }
  }

  /** The node a slot's first node goes after: the last node of a row before it, else the anchor. */
  nodeBefore(slot: RowSlot): Node | undefined {
    for (let position = slot.position - 1; position >= 0; position--) {
      const last = this.order[position]?.lastNode();
      if (last) return last;
    }
    return this.anchor;
  }
}

/** A row's portal container: the host operations place its nodes where its row stands. */
export class RowSlot {
  /** The row's node while it has one, as most rows do; `many` holds them when there are more. */
  private one: Element | Text | undefined = undefined;
  private many: (Element | Text)[] | undefined = undefined;
  /** Place in the list; -1 once the row has left it. */
  position = -1;

  constructor(private readonly region: RowRegion) {}

  get isEmpty(): boolean {
    return this.many ? this.many.length === 0 : this.one === undefined;
  }

  firstNode(): Element | Text | undefined {
    return this.many ? this.many[0] : this.one;
  }

  lastNode(): Element | Text | undefined {
    return this.many ? this.many[this.many.length - 1] : this.one;
  }

  /** Puts the row's nodes, in order, before `following` (at the end when null). */
  moveBefore(parent: Node, following: Node | null): void {
    if (!this.many) {
      if (this.one) parent.insertBefore(this.one, following);
      return;
    }
    for (const node of this.many) parent.insertBefore(node, following);
  }

  /** Keeps a node built for the row without placing it: `RowRegion.place` does. */
  hold(child: Child): void {
    this.add(child.element, -1);
  }

  append(child: Child): void {
    const after = this.lastNode() ?? this.region.nodeBefore(this);
    this.add(child.element, -1);
    after?.parentNode?.insertBefore(child.element, after.nextSibling);
  }

  insertBefore(child: Child, before: Child): void {
    this.add(child.element, this.indexOf(before.element));
    before.element.parentNode?.insertBefore(child.element, before.element);
  }

  remove(child: Child): void {
    if (isElementContainer(child)) releaseContainer(child);
    const node = child.element;
    if (this.many) {
      const at = this.many.indexOf(node);
      if (at >= 0) this.many.splice(at, 1);
    } else if (this.one === node) {
      this.one = undefined;
    }
    node.parentNode?.removeChild(node);
  }

  private indexOf(node: Node): number {
    if (this.many) return this.many.indexOf(node as Element | Text);
    return this.one === node ? 0 : -1;
  }

  /** Adds a node at `at` (the end when negative). */
  private add(node: Element | Text, at: number): void {
    if (!this.many && this.one === undefined) {
      this.one = node;
      return;
    }
    const many = (this.many ??= [this.one!]);
    this.one = undefined;
    many.splice(at < 0 ? many.length : at, 0, node);
  }
}

export const isRowSlot = (value: unknown): value is RowSlot => value instanceof RowSlot;

// Internal

function firstNodeFrom(slots: RowSlot[], start: number): Node | undefined {
  for (let position = start; position < slots.length; position++) {
    const first = slots[position].firstNode();
    if (first) return first;
  }
  return undefined;
}

function lastNodeOf(slots: RowSlot[]): Node | undefined {
  for (let position = slots.length - 1; position >= 0; position--) {
    const last = slots[position].lastNode();
    if (last) return last;
  }
  return undefined;
}

/** Marks (by position in `values`) a longest strictly increasing run of non-negative values. */
function longestIncreasing(values: Int32Array): Uint8Array {
  const tails: number[] = [];
  const previous = new Int32Array(values.length).fill(-1);
  for (let index = 0; index < values.length; index++) {
    const value = values[index];
    if (value < 0) continue;
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (values[tails[middle]] < value) low = middle + 1;
      else high = middle;
    }
    if (low > 0) previous[index] = tails[low - 1];
    tails[low] = index;
  }
  const kept = new Uint8Array(values.length);
  for (let index = tails.length ? tails[tails.length - 1] : -1; index >= 0;) {
    kept[index] = 1;
    index = previous[index];
  }
  return kept;
}
