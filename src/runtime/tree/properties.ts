import { NO_VALUE, isFacet } from '../facet';
import { isAttachable, type Attachable, type Receiver } from '../facet/listenerList';
import { halt, keepStop, takeStop } from './container';
import { SVG_NAMESPACE } from './elementTypes';
import type { ElementContainer } from './types';

/** How one bound property reaches the engine element. */
export interface PropertyRule {
  write(element: any, value: unknown): void;
  /** A facet delivered null or absent. */
  writeFacetNull(element: any): void;
  /** An update gave the property no value at all. */
  clear(element: any): void;
}

const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';

/** true sets the attribute empty, false/null/absent removes it, anything else is its value. */
export function writeAttribute(element: Element, name: string, value: unknown): void {
  if (value === true) element.setAttribute(name, '');
  else if (value === false || value === null || value === undefined) element.removeAttribute(name);
  else element.setAttribute(name, value as string);
}

const attributeRule = (name: string): PropertyRule => ({
  write: (element: Element, value) => writeAttribute(element, name, value),
  writeFacetNull: (element: Element) => element.removeAttribute(name),
  clear: (element: Element) => element.removeAttribute(name),
});

const emptyStringRule = (write: (element: any, value: unknown) => void): PropertyRule => ({
  write,
  writeFacetNull: (element) => write(element, ''),
  clear: (element) => write(element, ''),
});

// 2^53-1 wraps to -1 in a `long` and throws; without the attribute there is no limit.
const limitRule = (property: string, attribute: string): PropertyRule => ({
  write: (element, value) => {
    element[property] = value;
  },
  writeFacetNull: (element: Element) => element.removeAttribute(attribute),
  clear: (element: Element) => element.removeAttribute(attribute),
});

const writeClassName = (element: Element, value: unknown) => {
  // An SVG element's className is read-only.
  if (element.namespaceURI === SVG_NAMESPACE) element.setAttribute('class', value as string);
  else element.className = value as string;
};

export const PROPERTY_RULES = new Map<string, PropertyRule>([
  ['className', emptyStringRule(writeClassName)],
  [
    'id',
    emptyStringRule((element: Element, value) => {
      element.id = value as string;
    }),
  ],
  [
    'value',
    {
      write: (element: HTMLInputElement, value) => {
        element.value = value as string;
        element.setAttribute('value', value as string);
      },
      writeFacetNull: (element: HTMLInputElement) => {
        element.value = '';
        element.removeAttribute('value');
      },
      clear: (element: Element) => element.removeAttribute('value'),
    },
  ],
  [
    'src',
    {
      write: (element: HTMLImageElement, value) => {
        element.src = value as string;
      },
      writeFacetNull: (element: HTMLImageElement) => {
        element.src = '';
      },
      clear: (element: Element) => element.removeAttribute('src'),
    },
  ],
  ['maxLength', limitRule('maxLength', 'maxlength')],
  ['rows', limitRule('rows', 'rows')],
  [
    'viewBox',
    {
      write: (element: Element, value) => element.setAttribute('viewBox', value as string),
      writeFacetNull: (element: Element) => element.removeAttribute('viewBox'),
      clear: (element: Element) => element.removeAttribute('viewBox'),
    },
  ],
  [
    'xLinkHref',
    {
      write: (element: Element, value) => {
        if (value === false) element.removeAttribute('xlink:href');
        else
          element.setAttributeNS(
            XLINK_NAMESPACE,
            'xlink:href',
            value === true ? '' : (value as string),
          );
      },
      writeFacetNull: (element: Element) => element.removeAttribute('xlink:href'),
      clear: (element: Element) => element.removeAttribute('xlink:href'),
    },
  ],
]);

for (const name of [
  'autoPlay',
  'loop',
  'href',
  'target',
  'disabled',
  'type',
  'd',
  'fill',
  'height',
  'stroke',
  'x',
  'width',
  'y',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x1',
  'x2',
  'y1',
  'y2',
  'points',
  'offset',
]) {
  PROPERTY_RULES.set(name, attributeRule(name.toLowerCase()));
}

for (const [name, attribute] of [
  ['strokeWidth', 'stroke-width'],
  ['fillOpacity', 'fill-opacity'],
  ['strokeOpacity', 'stroke-opacity'],
  ['strokeLinecap', 'stroke-linecap'],
  ['strokeLinejoin', 'stroke-linejoin'],
  ['stopColor', 'stop-color'],
  ['stopOpacity', 'stop-opacity'],
  ['fontFamily', 'font-family'],
  ['fontSize', 'font-size'],
]) {
  PROPERTY_RULES.set(name, attributeRule(attribute));
}

for (const name of [
  'data-droppable',
  'data-narrate',
  'data-narrate-as',
  'data-narrate-before',
  'data-narrate-after',
  'data-testid',
  'data-x-ray',
]) {
  PROPERTY_RULES.set(name, attributeRule(name));
}

/** The `text` of a `fast-text` element: the text node's value. */
export const TEXT_RULE: PropertyRule = emptyStringRule((node: Text, value) => {
  node.nodeValue = value as string;
});

/** Writes a plain value once, or observes a facet and keeps the stop function under the name. */
export function bindProperty(
  container: ElementContainer,
  name: string,
  rule: PropertyRule,
  value: unknown,
): void {
  const element = container.element;
  if (!isFacet(value)) {
    rule.write(element, value);
    return;
  }
  if (isAttachable<unknown>(value)) {
    const binding = new Binding(element, name, rule, value);
    value.attach(binding);
    keepStop(container, 'property', name, binding);
    return;
  }
  const stop = value.observe((delivered) => writeDelivered(element, name, rule, delivered));
  keepStop(container, 'property', name, stop);
}

/** Stops the old binding, then binds the new value or clears the property. */
export function rebindProperty(
  container: ElementContainer,
  name: string,
  rule: PropertyRule,
  value: unknown,
): void {
  const stop = takeStop(container, 'property', name);
  if (stop) halt(stop);
  if (value === null || value === undefined) rule.clear(container.element);
  else bindProperty(container, name, rule, value);
}

// Internal

function writeDelivered(element: any, name: string, rule: PropertyRule, delivered: unknown): void {
  if (delivered === NO_VALUE) return;
  // Deliveries run outside the reconciler: a value the engine rejects must not break the sender.
  try {
    if (delivered === null || delivered === undefined) rule.writeFacetNull(element);
    else rule.write(element, delivered);
  } catch (error) {
    console.error(`Cannot write ${describe(delivered)} to ${name}: ${(error as Error).message}`);
  }
}

/** A property bound to a facet of our runtime: one record instead of a listener and a stop function. */
class Binding implements Receiver<unknown> {
  constructor(
    private readonly element: Element | Text,
    readonly name: string,
    private readonly rule: PropertyRule,
    private readonly facet: Attachable<unknown>,
  ) {}

  receive(delivered: unknown): void {
    writeDelivered(this.element, this.name, this.rule, delivered);
  }

  stop(): void {
    this.facet.detach(this);
  }
}

function describe(value: unknown): string {
  return typeof value === 'object' ? typeof value : String(value);
}
