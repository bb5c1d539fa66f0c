/**
 * Turns an element type name into a page element. Names in the SVG table, which the loop below
 * completes at load, are created in the SVG namespace; the rest become HTML elements, and a name
 * in neither table is used as the tag itself.
 */
export const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

export const TEXT_ELEMENT_TYPE = 'fast-text';

const SVG_ELEMENTS = new Map<string, string>([
  ['symbol', 'symbol'],
  ['g', 'g'],
  ['defs', 'defs'],
  ['fast-svg-text', 'text'],
  ['text', 'text'],
]);
for (const name of [
  'svg',
  'circle',
  'ellipse',
  'line',
  'path',
  'rect',
  'use',
  'polyline',
  'polygon',
  'linearGradient',
  'radialGradient',
  'stop',
  'pattern',
]) {
  // Both spellings lead to the bare tag: circle and fast-circle each create a circle.
  SVG_ELEMENTS.set(name, name);
  SVG_ELEMENTS.set(`fast-${name}`, name);
}

const HTML_ELEMENTS = new Map<string, string>([
  ['fast-div', 'div'],
  ['fast-p', 'p'],
  ['fast-a', 'a'],
  ['fast-img', 'img'],
  ['fast-input', 'input'],
  ['fast-textarea', 'textarea'],
  ['fast-span', 'span'],
  ['fast-video', 'video'],
]);

/** Creates the engine element of a type name; the SVG decision is made by the name alone. */
export function createEngineElement(document: Document, type: string): Element {
  const svgName = SVG_ELEMENTS.get(type);
  if (svgName !== undefined) return document.createElementNS(SVG_NAMESPACE, svgName);
  return document.createElement(HTML_ELEMENTS.get(type) ?? type);
}
