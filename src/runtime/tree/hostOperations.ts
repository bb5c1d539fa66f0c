import {
  createElementContainer,
  isElementContainer,
  releaseContainer,
  type Child,
} from './container';
import { TEXT_ELEMENT_TYPE, createEngineElement } from './elementTypes';
import { EVENT_NAMES, updateListener } from './events';
import { PROPERTY_RULES, TEXT_RULE, bindProperty, rebindProperty } from './properties';
import { mountStyle, updateStyle, type StyleRecord } from './style';
import type { ElementContainer, HostProps, RootContainer, TextInstance } from './types';

const documentOf = (root: RootContainer | undefined): Document =>
  root?.element.ownerDocument ?? document;

export function createInstance(
  type: string,
  props: HostProps,
  root?: RootContainer,
): ElementContainer {
  const engineDocument = documentOf(root);
  if (type === TEXT_ELEMENT_TYPE) {
    const container = createElementContainer(engineDocument.createTextNode(''));
    const text = props.text;
    if (text !== null && text !== undefined) bindProperty(container, 'text', TEXT_RULE, text);
    return container;
  }
  const container = createElementContainer(createEngineElement(engineDocument, type));
  const element = container.element;
  for (const name in props) {
    const value = props[name];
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
    if (rule !== undefined) bindProperty(container, name, rule, value);
  }
  return container;
}

export function createTextInstance(text: string, root?: RootContainer): TextInstance {
  return { element: documentOf(root).createTextNode(text) };
}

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
  for (const name in previous) {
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
  if (isElementContainer(child)) parent.children.add(child);
  parent.element.appendChild(child.element);
}

export const appendInitialChild = appendChild;
export const appendChildToContainer = appendChild;

export function insertBefore(parent: ElementContainer, child: Child, before: Child): void {
  if (isElementContainer(child)) parent.children.add(child);
  parent.element.insertBefore(child.element, before.element);
}

export const insertInContainerBefore = insertBefore;

export function removeChild(parent: ElementContainer, child: Child): void {
  if (isElementContainer(child)) {
    parent.children.delete(child);
    releaseContainer(child);
  }
  parent.element.removeChild(child.element);
}

export const removeChildFromContainer = removeChild;

export function resetTextContent(container: ElementContainer): void {
  container.element.textContent = '';
}

/** Empties the page element before the first commit into it. */
export function clearContainer(root: RootContainer): void {
  for (const child of root.children) releaseContainer(child);
  root.children.clear();
  root.element.textContent = '';
}

// Internal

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
