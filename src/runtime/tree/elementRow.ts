import { Fragment, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import type { Child } from './container';
import { TEXT_ELEMENT_TYPE } from './elementTypes';
import {
  ROW_REGION_TYPE,
  appendInitialChild,
  commitTextUpdate,
  commitUpdate,
  createInstance,
  createTextInstance,
  holdsTextChild,
  isTextChild,
} from './hostOperations';
import type { RowSlot } from './rowRegion';
import type { ElementContainer, HostProps, TextInstance } from './types';

/**
 * A list row made of engine elements and texts alone (no component) is built straight from its
 * description, as the reconciler would build it, but without the reconciler's records: a long list
 * of such rows comes, changes and goes without the reconciler visiting it.
 */
export interface ElementRow {
  /** What the row was built from. */
  readonly content: ReactNode;
  /** The built instances, in the order of the description (depth first). */
  readonly instances: Child[];
  /** Whether some element of it takes a ref. */
  refs: boolean;
  /** Cleanups that callback refs handed back, by instance position. */
  cleanups?: Map<number, () => void>;
}

/** Whether `node` holds engine elements, texts, fragments and arrays alone. */
export function isElementsOnly(node: ReactNode): boolean {
  if (isNothing(node) || isTextChild(node)) return true;
  if (Array.isArray(node)) return node.every(isElementsOnly);
  if (!isValidElement(node)) return false;
  const { type } = node;
  const props = node.props as HostProps;
  if (type === Fragment) return isElementsOnly(props.children as ReactNode);
  if (typeof type !== 'string' || type === ROW_REGION_TYPE) return false;
  return holdsTextChild(type, props) || isElementsOnly(props.children as ReactNode);
}

/**
 * Builds `content` (elements only) for `slot`: its top nodes are held by the slot, not placed;
 * refs are attached by `attachRefs` once they are.
 */
export function buildElementRow(content: ReactNode, slot: RowSlot): ElementRow {
  const instances: Child[] = [];
  const refs = build(content, undefined, slot, instances);
  return { content, instances, refs };
}

/** Gives the refs of a placed row their elements. */
export function attachRefs(row: ElementRow): void {
  if (!row.refs) return;
  eachElement(row.content, row.instances, (element, instance, at) => {
    const ref = (element.props as HostProps).ref as Ref<unknown> | undefined;
    if (ref) setRef(row, ref, instance, at);
  });
}

/**
 * Brings a built row in line with `next` when it has the same shape (the same element types and
 * keys in the same places): changed properties and texts are written, nothing is built again.
 * Returns the patched row, or undefined when the shape differs.
 */
export function patchElementRow(row: ElementRow, next: ReactNode): ElementRow | undefined {
  if (!isElementsOnly(next) || !sameShape(row.content, next)) return undefined;
  // An element whose props stayed keeps its ref, which `row.refs` already counts.
  const patched: ElementRow = {
    content: next,
    instances: row.instances,
    refs: row.refs,
    cleanups: row.cleanups,
  };
  let at = 0;
  const walk = (before: Flat[], after: Flat[]) => {
    for (let index = 0; index < after.length; index++) {
      const old = before[index];
      const now = after[index];
      const instance = row.instances[at];
      const position = at++;
      if (typeof now === 'string') {
        if (old !== now) commitTextUpdate(instance as TextInstance, old as string, now);
        continue;
      }
      const was = old as ReactElement;
      const oldProps = was.props as HostProps;
      const newProps = now.props as HostProps;
      if (oldProps === newProps) {
        at += count(oldProps.children, now.type as string, oldProps);
        continue;
      }
      commitUpdate(instance as ElementContainer, now.type as string, oldProps, newProps);
      if (oldProps.ref !== newProps.ref) {
        clearRef(patched, oldProps.ref as Ref<unknown> | undefined, position);
        if (newProps.ref) {
          patched.refs = true;
          setRef(patched, newProps.ref as Ref<unknown>, instance, position);
        }
      }
      if (!holdsTextChild(now.type as string, newProps)) {
        walk(flatten(oldProps.children as ReactNode), flatten(newProps.children as ReactNode));
      }
    }
  };
  walk(flatten(row.content), flatten(next));
  return patched;
}

/** Calls `visit` with each instance the row's slot holds itself: its top elements and texts. */
export function forEachTop(row: ElementRow, visit: (top: Child) => void): void {
  const { content, instances } = row;
  // A row is nearly always one element, whose instance comes first.
  if (isValidElement(content) && typeof content.type === 'string') {
    visit(instances[0]);
    return;
  }
  let at = 0;
  for (const item of flatten(content)) {
    visit(instances[at]);
    at += 1;
    if (typeof item !== 'string') {
      const props = item.props as HostProps;
      at += count(props.children, item.type as string, props);
    }
  }
}

/** Lets the row's refs go; the slot then removes and releases its nodes. */
export function detachRefs(row: ElementRow): void {
  if (!row.refs) return;
  eachElement(row.content, row.instances, (element, _instance, at) => {
    clearRef(row, (element.props as HostProps).ref as Ref<unknown> | undefined, at);
  });
}

// Internal

type Flat = string | ReactElement;

/** A node that makes nothing: null, undefined or a boolean. */
const isNothing = (node: ReactNode): node is null | undefined | boolean =>
  node === null || node === undefined || typeof node === 'boolean';

/** Builds into `parent` (the slot when undefined); returns whether an element takes a ref. */
function build(
  node: ReactNode,
  parent: ElementContainer | undefined,
  slot: RowSlot,
  instances: Child[],
): boolean {
  if (isNothing(node)) return false;
  if (isTextChild(node)) {
    const text = createTextInstance(String(node), slot);
    instances.push(text);
    place(text, parent, slot);
    return false;
  }
  if (Array.isArray(node)) {
    let refs = false;
    for (const item of node) refs = build(item, parent, slot, instances) || refs;
    return refs;
  }
  const element = node as ReactElement;
  const props = element.props as HostProps;
  if (element.type === Fragment) return build(props.children as ReactNode, parent, slot, instances);
  const type = element.type as string;
  const instance = createInstance(type, props, slot);
  instances.push(instance);
  let refs = props.ref !== undefined && props.ref !== null;
  if (!holdsTextChild(type, props)) {
    refs = build(props.children as ReactNode, instance, slot, instances) || refs;
  }
  place(instance, parent, slot);
  return refs;
}

function place(child: Child, parent: ElementContainer | undefined, slot: RowSlot): void {
  if (parent) appendInitialChild(parent, child);
  else slot.hold(child);
}

/** The nodes of one level: arrays and fragments opened, nothing left out, numbers as text. */
function flatten(node: ReactNode, into: Flat[] = []): Flat[] {
  if (isNothing(node)) return into;
  if (isTextChild(node)) into.push(String(node));
  else if (Array.isArray(node)) for (const item of node) flatten(item, into);
  else if ((node as ReactElement).type === Fragment) {
    flatten(((node as ReactElement).props as HostProps).children as ReactNode, into);
  } else into.push(node as ReactElement);
  return into;
}

/** Whether two descriptions of elements alone have the same element types and keys in the same places. */
function sameShape(before: ReactNode, after: ReactNode): boolean {
  const old = flatten(before);
  const now = flatten(after);
  if (old.length !== now.length) return false;
  return now.every((item, index) => {
    const was = old[index];
    if (typeof item === 'string' || typeof was === 'string') {
      return typeof item === 'string' && typeof was === 'string';
    }
    if (item.type !== was.type || item.key !== was.key) return false;
    const type = item.type as string;
    const oldProps = was.props as HostProps;
    const newProps = item.props as HostProps;
    const heldBefore = holdsTextChild(type, oldProps);
    if (heldBefore !== holdsTextChild(type, newProps)) return false;
    return heldBefore || type === TEXT_ELEMENT_TYPE
      ? true
      : sameShape(oldProps.children as ReactNode, newProps.children as ReactNode);
  });
}

/** How many instances the children of an element make. */
function count(children: unknown, type: string, props: HostProps): number {
  if (holdsTextChild(type, props)) return 0;
  let total = 0;
  for (const item of flatten(children as ReactNode)) {
    total++;
    if (typeof item !== 'string') {
      total += count(
        (item.props as HostProps).children,
        item.type as string,
        item.props as HostProps,
      );
    }
  }
  return total;
}

/** Calls `visit` for every element of `node` with its instance and the instance's position. */
function eachElement(
  node: ReactNode,
  instances: Child[],
  visit: (element: ReactElement, instance: Child, at: number) => void,
): void {
  let at = 0;
  const walk = (level: ReactNode) => {
    for (const item of flatten(level)) {
      const position = at++;
      if (typeof item === 'string') continue;
      visit(item, instances[position], position);
      const props = item.props as HostProps;
      if (!holdsTextChild(item.type as string, props)) walk(props.children as ReactNode);
    }
  };
  walk(node);
}

function setRef(row: ElementRow, ref: Ref<unknown>, instance: Child, at: number): void {
  const element = instance.element;
  if (typeof ref === 'function') {
    const cleanup = ref(element);
    if (typeof cleanup === 'function') (row.cleanups ??= new Map()).set(at, cleanup);
  } else if (ref) {
    ref.current = element;
  }
}

function clearRef(row: ElementRow, ref: Ref<unknown> | undefined, at: number): void {
  if (!ref) return;
  if (typeof ref !== 'function') {
    ref.current = null;
    return;
  }
  const cleanup = row.cleanups?.get(at);
  if (cleanup) {
    row.cleanups!.delete(at);
    cleanup();
  } else ref(null);
}
