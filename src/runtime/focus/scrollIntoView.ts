import { frameClock } from '../host/frameClock';
import { noteScrollWrite } from './layoutCache';
import type { NavigationTree } from './navigationTree';
import {
  ScrollAxis,
  type ItemNode,
  type LandmarkNode,
  type NodeId,
  type ScrollAlign,
} from './types';

/** Duration of a scroll-into-view animation at speed factor 1. */
export const SCROLL_DURATION_MS = 300;
export const DEFAULT_SCROLL_ALIGN: ScrollAlign = 'center';

/** Position fraction of the animation at time fraction `t`: fast at first, settling softly. */
export const easeOutCubic = (t: number): number => 1 + (t - 1) ** 3;

/** The running scroll of each landmark, so that a new one can stop it first. */
export type RunningScrolls = Map<NodeId, () => void>;

/**
 * Scrolls every enclosing scrolling landmark (nearest first) so that the item shows inside it.
 * Returns the function that stops all of these scrolls.
 */
export function scrollItemIntoView(
  tree: NavigationTree,
  item: ItemNode,
  running: RunningScrolls,
  animated: boolean,
): () => void {
  const element = item.ref?.current;
  const stops: (() => void)[] = [];
  if (!element) return () => {};
  for (const landmark of tree.ancestors(item.id)) {
    if (landmark.scrollAxis === undefined || landmark.scrollsIntoView === false) continue;
    running.get(landmark.id)?.();
    running.delete(landmark.id);
    const container = landmark.ref?.current;
    if (!container) continue;
    const axis = landmark.scrollAxis === ScrollAxis.HORIZONTAL ? 'x' : 'y';
    const target = scrollTarget(
      container,
      element,
      axis,
      alignOf(item, landmark),
      offsetOf(item, landmark),
    );
    const speed = item.scrollSpeedFactor ?? landmark.scrollIntoViewSpeedFactor ?? 1;
    // A finished scroll leaves the map: it would keep its container (and a left screen) alive.
    const forget = () => {
      if (running.get(landmark.id) === own) running.delete(landmark.id);
    };
    const stop = animated
      ? animateScroll(container, axis, target, SCROLL_DURATION_MS / speed, forget)
      : jumpTo(container, axis, target);
    const own = () => {
      stop();
      forget();
    };
    if (!animated) continue;
    running.set(landmark.id, own);
    stops.push(own);
  }
  return () => stops.forEach((stop) => stop());
}

/**
 * Where the container's scroll position must go for the element to sit at the alignment. Right to
 * left, a horizontal container's position runs from 0 down to minus its range (as the browser
 * counts it), and "start" and "end" are its right and left edges.
 */
export function scrollTarget(
  container: Element,
  element: Element,
  axis: 'x' | 'y',
  align: ScrollAlign,
  offset: number,
): number {
  const rightToLeft = axis === 'x' && isRightToLeft(container);
  if (rightToLeft) align = align === 'start' ? 'end' : align === 'end' ? 'start' : align;
  const box = container.getBoundingClientRect();
  const rect = element.getBoundingClientRect();
  const position = axis === 'x' ? container.scrollLeft : container.scrollTop;
  const viewStart = axis === 'x' ? box.left + container.clientLeft : box.top + container.clientTop;
  const viewSize = axis === 'x' ? container.clientWidth : container.clientHeight;
  const itemStart = axis === 'x' ? rect.left : rect.top;
  const itemSize = axis === 'x' ? rect.width : rect.height;
  const fromStart = itemStart - viewStart;
  const toStart = position + fromStart - offset;
  const toEnd = position + fromStart + itemSize - viewSize + offset;
  let target: number;
  switch (align) {
    case 'start':
      target = toStart;
      break;
    case 'end':
      target = toEnd;
      break;
    case 'nearest':
      target = fromStart < 0 ? toStart : fromStart + itemSize > viewSize ? toEnd : position;
      break;
    default:
      target = position + fromStart + itemSize / 2 - viewSize / 2 - offset;
  }
  const range = Math.max(
    0,
    axis === 'x' ? container.scrollWidth - viewSize : container.scrollHeight - viewSize,
  );
  return rightToLeft ? Math.max(-range, Math.min(target, 0)) : Math.max(0, Math.min(target, range));
}

export function scrollBy(container: Element, axis: 'x' | 'y', pixels: number): void {
  if (axis === 'x') container.scrollLeft += pixels;
  else container.scrollTop += pixels;
}

// Internal

function isRightToLeft(container: Element): boolean {
  const view = container.ownerDocument?.defaultView;
  return view ? view.getComputedStyle(container).direction === 'rtl' : false;
}

const alignOf = (item: ItemNode, landmark: LandmarkNode): ScrollAlign =>
  item.scrollAlign ?? landmark.scrollIntoViewAlign ?? DEFAULT_SCROLL_ALIGN;

const offsetOf = (item: ItemNode, landmark: LandmarkNode): number =>
  (landmark.scrollIntoViewOffset ?? 0) + (item.scrollOffset ?? 0);

function setPosition(container: Element, axis: 'x' | 'y', position: number): void {
  if (axis === 'x') container.scrollLeft = position;
  else container.scrollTop = position;
  noteScrollWrite();
}

function jumpTo(container: Element, axis: 'x' | 'y', target: number): () => void {
  setPosition(container, axis, target);
  return () => {};
}

function animateScroll(
  container: Element,
  axis: 'x' | 'y',
  target: number,
  duration: number,
  onDone: () => void,
): () => void {
  const clock = frameClock();
  const from = axis === 'x' ? container.scrollLeft : container.scrollTop;
  if (from === target) {
    queueMicrotask(onDone);
    return () => {};
  }
  const startedAt = clock.now();
  let handle = 0;
  let stopped = false;
  const frame = () => {
    if (stopped) return;
    const t = duration > 0 ? Math.min(1, (clock.now() - startedAt) / duration) : 1;
    setPosition(container, axis, from + (target - from) * easeOutCubic(t));
    if (t < 1) handle = clock.requestFrame(frame);
    else {
      stopped = true;
      onDone();
    }
  };
  handle = clock.requestFrame(frame);
  return () => {
    if (stopped) return;
    stopped = true;
    clock.cancelFrame(handle);
  };
}
