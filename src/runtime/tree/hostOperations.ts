/*
 * Carries out tree changes on DOM nodes for a reconciler, keeping for each element a container
 * record beside its node. Creation makes the node and binds its props; an update compares old and
 * new props by identity and passes only the differences on to the style, listener and property
 * modules. Placement and removal change the container links first and the DOM after. When the
 * target is a keyed list's row slot instead of an element, the call is handed to the slot.
 */
import {
  adoptChild,
  createElementContainer,
  dropChild,
  isElementContainer,
  releaseContainer,
  type Child,
} from './container';
import { TEXT_ELEMENT_TYPE, createEngineElement } from './elementTypes';
import { EVENT_NAMES, updateListener } from './events';
import { PROPERTY_RULES, TEXT_RULE, bindProperty, rebindProperty } from './properties';
import { isRowSlot, type RowRegion, type RowSlot } from './rowRegion';
import { mountStyle, updateStyle, type StyleRecord } from './style';
import type { ElementContainer, HostProps, RootContainer, TextInstance } from './types';

/** The element type of a keyed list's anchor (KeyedMap); not for screens. */
export const ROW_REGION_TYPE = 'rera-row-region';

/**
 * A row slot is not asked for an element, so a slot and a missing root both fall back to the
 * global document.
 */
const documentOf = (root: RootContainer | RowSlot | undefined): Document =>
  (root && !isRowSlot(root) ? root.element.ownerDocument : undefined) ?? document;

export function createInstance(
  type: string,
  props: HostProps,
  root?: RootContainer | RowSlot,
): ElementContainer {
  const engineDocument = documentOf(root);
  if (type === ROW_REGION_TYPE) {
    // The keyed list's anchor: made while rendering, so that rows placed in the same commit find it.
    const anchor = engineDocument.createTextNode('');
    (props.region as RowRegion).anchor = anchor;
    return createElementContainer(anchor);
  }
  if (type === TEXT_ELEMENT_TYPE) {
    const container = createElementContainer(engineDocument.createTextNode(''));
    const text = props.text;
    // The node starts empty, so a null or absent text needs no write. A facet passes this test
    // whatever it currently holds, because only the prop itself is looked at.
    if (text !== null && text !== undefined) bindProperty(container, 'text', TEXT_RULE, text);
    return container;
  }
  const container = createElementContainer(createEngineElement(engineDocument, type));
  const element = container.element;
  const text = props.children;
  // The text has no container and no instance, so commitUpdate has to find it again through the
  // element. Zero and the empty string count as text too: a child of 0 shows "0".
  if (isTextChild(text)) element.appendChild(engineDocument.createTextNode(String(text)));
  for (const name in props) {
    const value = props[name];
    // Nothing has been written yet, so there is nothing to clear. false goes on to its rule, since
    // for an attribute it means removal.
    if (value === null || value === undefined) continue;
    if (name === 'style') {
      mountStyle(container, value as StyleRecord);
      continue;
    }
    const event = EVENT_NAMES.get(name);
    if (event !== undefined) {
      element.addEventListener(event, value as EventListener);
      continue;
    }
    const rule = PROPERTY_RULES.get(name);
    // A name found in neither table is ignored without an error.
    if (rule !== undefined) bindProperty(container, name, rule, value);
  }
  return container;
}

/**
 * An element whose only child is a text or a number holds that text itself, in one text node,
 * instead of a text instance of its own (the reconciler then keeps no record for the text).
 */
export function holdsTextChild(type: string, props: HostProps | undefined): boolean {
  return type !== TEXT_ELEMENT_TYPE && type !== ROW_REGION_TYPE && isTextChild(props?.children);
}

export function createTextInstance(text: string, root?: RootContainer | RowSlot): TextInstance {
  return { element: documentOf(root).createTextNode(text) };
}

/**
 * The first loop clears names that are gone, the second writes names that are new or changed. From
 * {id: 'a', className: 'x'} to {id: 'a', rows: 2}, className is cleared, id is skipped and rows is
 * written. Comparison is by identity, so a new facet with an equal value is bound again, while an
 * object changed in place goes unnoticed.
 */
export function commitUpdate(
  container: ElementContainer,
  type: string,
  previous: HostProps,
  next: HostProps,
): void {
  if (type === TEXT_ELEMENT_TYPE) {
    if (previous.text !== next.text) rebindProperty(container, 'text', TEXT_RULE, next.text);
    return;
  }
  const text = next.children;
  // Only a change to a new text is written here; children that stop being text are not handled by
  // this function.
  if (isTextChild(text) && text !== previous.children)
    writeTextChild(container.element, String(text));
  for (const name in previous) {
    // Only names missing from next are cleared here; one present with the value undefined is left
    // to the second loop, so no name is handled twice.
    if (!(name in next)) updateProperty(container, name, previous[name], undefined);
  }
  for (const name in next) {
    const value = next[name];
    if (previous[name] !== value) updateProperty(container, name, previous[name], value);
  }
}

export function commitTextUpdate(text: TextInstance, _previous: string, next: string): void {
  text.element.nodeValue = next;
}

export function appendChild(parent: ElementContainer, child: Child): void {
  // Only elements have a container to link; a text instance is placed as a bare node. The DOM call
  // also moves a node that is already in the tree.
  if (isElementContainer(child)) adoptChild(parent, child);
  parent.element.appendChild(child.element);
}

export const appendInitialChild = appendChild;

/** The root container, or a keyed list's row slot (a portal container). */
export function appendChildToContainer(container: RootContainer | RowSlot, child: Child): void {
  if (isRowSlot(container)) container.append(child);
  else appendChild(container, child);
}

export function insertBefore(parent: ElementContainer, child: Child, before: Child): void {
  if (isElementContainer(child)) adoptChild(parent, child);
  parent.element.insertBefore(child.element, before.element);
}

export function insertInContainerBefore(
  container: RootContainer | RowSlot,
  child: Child,
  before: Child,
): void {
  if (isRowSlot(container)) container.insertBefore(child, before);
  else insertBefore(container, child, before);
}

/**
 * The child is unlinked and its container released before the node leaves the DOM. A text instance
 * has neither link nor container, so only its node goes.
 */
export function removeChild(parent: ElementContainer, child: Child): void {
  if (isElementContainer(child)) {
    dropChild(parent, child);
    releaseContainer(child);
  }
  parent.element.removeChild(child.element);
}

export function removeChildFromContainer(container: RootContainer | RowSlot, child: Child): void {
  if (isRowSlot(container)) container.remove(child);
  else removeChild(container, child);
}

/**
 * Removes the child nodes only; container links are not touched here.
 */
export function resetTextContent(container: ElementContainer): void {
  container.element.textContent = '';
}

/** Empties the page element before the first commit into it. */
export function clearContainer(root: RootContainer | RowSlot): void {
  if (isRowSlot(root)) return;
  for (const child of root.children) {
    dropChild(root, child);
    releaseContainer(child);
  }
  root.element.textContent = '';
}

/** A child the engine shows as text: a string or a number. */
export function isTextChild(value: unknown): value is string | number | bigint {
  const kind = typeof value;
  return kind === 'string' || kind === 'number' || kind === 'bigint';
}

// Internal

function writeTextChild(element: Element | Text, text: string): void {
  const node = element.firstChild;
  // A sole text node is reused, so the usual text change is a single write. An element that is
  // empty or holds anything else is emptied and given a new node.
  if (node && node === element.lastChild && node.nodeType === node.TEXT_NODE) {
    node.nodeValue = text;
    return;
  }
  element.textContent = '';
  element.appendChild(element.ownerDocument!.createTextNode(text));
}

/**
 * An undefined next clears the property. Styles and listeners also need the previous value, while
 * a property's old binding is found through the container under its name.
 */
function updateProperty(
  container: ElementContainer,
  name: string,
  previous: unknown,
  next: unknown,
): void {
  if (name === 'style') {
    updateStyle(container, previous as StyleRecord | undefined, next as StyleRecord | undefined);
    return;
  }
  const event = EVENT_NAMES.get(name);
  if (event !== undefined) {
    updateListener(container.element, event, previous, next);
    return;
  }
  const rule = PROPERTY_RULES.get(name);
  if (rule !== undefined) rebindProperty(container, name, rule, next);
}
