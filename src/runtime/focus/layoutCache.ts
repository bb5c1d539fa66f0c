import { NODE_ID_ATTRIBUTE } from './nodeIds';
import type { NodeId, Rect } from './types';

/** Events after which the engine may lay the page out differently (hover and focus styles, loads, scrolling). */
const LAYOUT_EVENTS = [
  'scroll',
  'load',
  'input',
  'toggle',
  'mouseover',
  'mouseout',
  'mousedown',
  'mouseup',
  'focusin',
  'focusout',
  'touchstart',
  'touchend',
  'transitionend',
  'transitioncancel',
  'animationend',
  'animationcancel',
];

// Counts the engine's own scroll writes: the browser tells of a scroll only on a later frame, and
// a search between the write and that frame must not read rectangles from before it.
let scrollWrites = 0;

/** The engine moved a scroll position itself. */
export function noteScrollWrite(): void {
  scrollWrites++;
}

/** What the cache asks of its owner: the node an element stands for, and how to measure it afresh. */
export interface LayoutCacheOwner {
  nodeOfElement(element: Element): NodeId | undefined;
  measureNode(id: NodeId): Rect | undefined;
  /** Elements whose scrolling moves the nodes inside them. */
  scrollers(): Iterable<Element>;
}

/**
 * Rectangles of the navigation nodes, measured once and kept while the page's layout stays as it
 * was. Every read first takes the pending DOM changes: a change inside a control whose own box
 * stays the same (its focused class, a new label of the same size) keeps the cache; any other
 * change, a scroll, a resize, a running animation or a hover, focus or load event drops it.
 */
export class LayoutCache {
  private readonly rects = new Map<NodeId, Rect | undefined>();
  private readonly scrollPositions = new Map<Element, number>();
  private readonly window: Window;
  private readonly observer: MutationObserver;
  private stale = false;
  private wasAnimating = false;
  private seenScrollWrites = scrollWrites;
  /** Bumped whenever the cache is dropped, so that anything derived from the rectangles can follow. */
  generation = 0;

  constructor(
    private readonly owner: LayoutCacheOwner,
    document: Document,
  ) {
    this.window = document.defaultView!;
    this.observer = new (this.window as Window & typeof globalThis).MutationObserver(() => {});
    this.observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    for (const name of LAYOUT_EVENTS) document.addEventListener(name, this.drop, CAPTURE);
    this.window.addEventListener('resize', this.drop);
    document.fonts?.addEventListener?.('loadingdone', this.drop);
  }

  /** Call before reading: brings the cache in line with what changed since the last read. */
  validate(): void {
    const records = this.observer.takeRecords();
    if (records.length > 0 && !this.stale) this.stale = this.changesMoveNodes(records);
    const animating = this.isAnimating();
    // Rectangles read while something moved are not kept past the motion.
    if (animating || this.wasAnimating) this.stale = true;
    this.wasAnimating = animating;
    if (this.seenScrollWrites !== scrollWrites) this.stale = true;
    if (!this.stale && this.scrolled()) this.stale = true;
    if (this.stale) this.clear();
  }

  /** The node's rectangle, measured on the first read after the layout changed. */
  rectOf(id: NodeId, measure: () => Rect | undefined): Rect | undefined {
    if (this.rects.has(id)) return this.rects.get(id);
    const rect = measure();
    this.rects.set(id, rect);
    return rect;
  }

  /** A node changed (its element, its members): its rectangle and those derived from it go. */
  forget(ids: Iterable<NodeId>): void {
    for (const id of ids) this.rects.delete(id);
  }

  dispose(): void {
    this.observer.disconnect();
    const document = this.window.document;
    for (const name of LAYOUT_EVENTS) document.removeEventListener(name, this.drop, CAPTURE);
    this.window.removeEventListener('resize', this.drop);
    document.fonts?.removeEventListener?.('loadingdone', this.drop);
    this.rects.clear();
  }

  // Internal

  private readonly drop = () => {
    this.stale = true;
  };

  private clear(): void {
    this.stale = false;
    this.seenScrollWrites = scrollWrites;
    this.rects.clear();
    this.scrollPositions.clear();
    this.generation++;
    for (const scroller of this.owner.scrollers()) {
      this.scrollPositions.set(scroller, scroller.scrollLeft * 1e7 + scroller.scrollTop);
    }
    this.scrollPositions.set(this.window.document.documentElement, this.windowScroll());
  }

  private windowScroll(): number {
    return this.window.scrollX * 1e7 + this.window.scrollY;
  }

  private scrolled(): boolean {
    const root = this.window.document.documentElement;
    for (const [scroller, position] of this.scrollPositions) {
      const now =
        scroller === root ? this.windowScroll() : scroller.scrollLeft * 1e7 + scroller.scrollTop;
      if (now !== position) return true;
    }
    return false;
  }

  private isAnimating(): boolean {
    const running = this.window.document.getAnimations?.();
    return running !== undefined && running.some((animation) => animation.playState === 'running');
  }

  /**
   * Whether the changes may have moved a node. A change inside one control counts as local when
   * that control holds no other control and its own box is still where and as large as it was.
   */
  private changesMoveNodes(records: MutationRecord[]): boolean {
    const touched = new Set<NodeId>();
    for (const record of records) {
      if (record.type === 'attributes' && record.attributeName === NODE_ID_ATTRIBUTE) continue;
      const target =
        record.target.nodeType === 1 ? (record.target as Element) : record.target.parentElement;
      const owner = target?.closest(`[${NODE_ID_ATTRIBUTE}]`);
      if (!owner || owner.querySelector(`[${NODE_ID_ATTRIBUTE}]`)) return true;
      const id = this.owner.nodeOfElement(owner);
      if (id === undefined) return true;
      touched.add(id);
    }
    for (const id of touched) {
      if (!this.rects.has(id)) continue;
      const before = this.rects.get(id);
      const now = this.owner.measureNode(id);
      if (!before || !now || !sameRect(before, now)) return true;
    }
    return false;
  }
}

/** Whether the page lays out at all: in a document without a layout engine nothing is cached. */
export function canCacheLayout(document: Document | undefined): document is Document {
  const view = document?.defaultView;
  return (
    view !== null &&
    view !== undefined &&
    typeof (view as Window & typeof globalThis).MutationObserver === 'function' &&
    typeof (view as Window & { ResizeObserver?: unknown }).ResizeObserver === 'function'
  );
}

// Internal

const CAPTURE = { capture: true, passive: true } as const;

const sameRect = (a: Rect, b: Rect) =>
  a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
