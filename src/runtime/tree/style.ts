/*
 * Applies style records to an element: plain values are written once, while facets are observed so
 * that later deliveries reach the property without a render. The stop function of each
 * subscription is kept on the container under `style` and its key. `updateStyle` takes it back and
 * halts it before a changed key is bound again.
 */
import { NO_VALUE, isFacet } from '../facet';
import { halt, keepStop, takeStop } from './container';
import type { ElementContainer } from './types';

export type StyleRecord = Record<string, unknown>;

function writeStyle(style: CSSStyleDeclaration, key: string, value: unknown): void {
  const text = value === null || value === undefined ? '' : (value as string);
  // Custom properties are not reachable as named members of the style object.
  if (key.startsWith('--')) style.setProperty(key, text);
  else (style as unknown as Record<string, unknown>)[key] = text;
}

function bindStyleKey(
  container: ElementContainer,
  style: CSSStyleDeclaration,
  key: string,
  value: unknown,
): void {
  if (!isFacet(value)) {
    writeStyle(style, key, value);
    return;
  }
  const stop = value.observe((delivered) => {
    // A facet without a value writes nothing, so the property keeps what it had.
    if (delivered !== NO_VALUE) writeStyle(style, key, delivered);
  });
  keepStop(container, 'style', key, stop);
}

function stopStyleKey(container: ElementContainer, key: string): void {
  const stop = takeStop(container, 'style', key);
  if (stop) halt(stop);
}

export function mountStyle(container: ElementContainer, record: StyleRecord): void {
  const style = container.style;
  if (!style) return;
  for (const key in record) {
    const value = record[key];
    if (value !== null && value !== undefined) bindStyleKey(container, style, key, value);
  }
}

export function updateStyle(
  container: ElementContainer,
  previous: StyleRecord | null | undefined,
  next: StyleRecord | null | undefined,
): void {
  const style = container.style;
  if (previous === next || !style) return;
  if (previous) {
    for (const key in previous) {
      const nextValue = next?.[key];
      // Compared by identity: the same facet passed again keeps its subscription, and the second
      // loop skips it too.
      if (previous[key] === nextValue) continue;
      // Must come before the new binding, or the old facet's deliveries would keep overwriting the
      // new value.
      stopStyleKey(container, key);
      // A key dropped from the record must not keep showing its old value.
      if (nextValue === null || nextValue === undefined) writeStyle(style, key, '');
    }
  }
  if (next) {
    for (const key in next) {
      const value = next[key];
      if (value === null || value === undefined || previous?.[key] === value) continue;
      bindStyleKey(container, style, key, value);
    }
  }
}
